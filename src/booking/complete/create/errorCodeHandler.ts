/** What the panel's button does: start the payment again, back to the confirm step, or a new time. */
export type ErrorPanelAction = 'retry' | 'back' | 'newTime';

/**
 * buttonTitle and action have to agree, because the title is the user's sole hint of where the
 * button leads: 'Gå tilbake' goes with 'back', 'Velg nytt tidspunkt' with 'newTime'.
 */
export interface ErrorPanel {
  title: string;
  message: string;
  buttonTitle: string;
  action: ErrorPanelAction;
}

/**
 * Shared by both membership campaign limits, whose panels lead back instead of offering a retry.
 */
const LIMIT_MESSAGE =
  'Slett avtalen fra profil-siden, eller kontakt kundeservice dersom du mener dette er en feil.';

/**
 * Keys must match a code character by character, as the lookup neither decodes nor changes case:
 * 'payment%2Dfailed' misses 'payment-failed' and ends at the default panel.
 */
const PANELS: Record<string, ErrorPanel> = {
  invalid_phone_number_registered_for_user: {
    title: 'Mangler telefonnummer',
    message:
      'Vi mangler gyldig mobilnummer! Vennligst legg til telefonnummeret ditt på profilsiden.',
    buttonTitle: 'Prøv igjen',
    action: 'retry',
  },
  'payment-failed': {
    title: 'Betalingsfeil',
    message:
      'Vi kunne ikke gjennomføre betalingen. Vennligst sjekk at du har dekning på kortet ditt, eller prøv et annet betalingskort',
    buttonTitle: 'Prøv igjen',
    action: 'retry',
  },
  per_campaign_limit_exceeded_on_membership_campaign: {
    title: 'Rabatten er oppbrukt',
    message: LIMIT_MESSAGE,
    buttonTitle: 'Gå tilbake',
    action: 'back',
  },
  per_user_limit_exceeded_on_membership_campaign: {
    title: 'Du har brukt opp rabatten',
    message: LIMIT_MESSAGE,
    buttonTitle: 'Gå tilbake',
    action: 'back',
  },
  'booking-failed-payment-refunded': {
    title: 'Noe gikk galt',
    message: 'Betalingen gikk gjennom, men det skjedde noe galt. Vi har refundert pengene.',
    buttonTitle: 'Prøv igjen',
    action: 'retry',
  },
};

export const DEFAULT_ERROR_PANEL: ErrorPanel = {
  title: 'Noe gikk galt',
  message: 'Vennligst velg et nytt tidspunkt og prøv igjen.',
  buttonTitle: 'Velg nytt tidspunkt',
  action: 'newTime',
};

/** The panel for a server's or the payment page's error code; unknown codes get the default. */
export function ErrorCodeHandler(code: string): ErrorPanel {
  // The own-key check matters because a plain PANELS[code] also finds inherited members: the code
  // 'toString' would return a function instead of a panel.
  return Object.hasOwn(PANELS, code) ? PANELS[code] : DEFAULT_ERROR_PANEL;
}
