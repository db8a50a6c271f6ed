import type { MotimateOutcome } from '@/types/outsideServices';

export const SELF_HELP_TEXTS = {
  // A soft hyphen where the compound may break: at large text the whole word is wider than the
  // sheet, and would otherwise break wherever the line ends.
  sheetTitle: 'Opprett en bruker på selvhjelps\u00ADplattformen',
  required: 'Vi trenger din e-post for å sende deg invitasjon til Motimate',
  invalid: 'Oppgi en gyldig e-post adresse',
  noAccess: 'Dine forsikringsavtaler gir ikke tilgang til selvhjelpsprogrammet',
  userExists:
    'En bruker er allerede opprettet. Sjekk e-post hvor du skal ha mottatt en invitasjon fra Motimate.',
  motimateError: 'Motimate kunne ikke behandle forespørselen. ',
  unknown: 'Vi kunne ikke behandle forespørselen',
  sent: 'Invitasjon til Motimate er sendt på e-post',
} as const;

// One @, a local part and a dotted domain, no blanks: the usual syntactic check of a form.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** The invitation form's rule for its one field: true, or the message to show. */
export function emailRule(value: string): true | string {
  if (value.trim() === '') return SELF_HELP_TEXTS.required;
  return EMAIL.test(value.trim()) ? true : SELF_HELP_TEXTS.invalid;
}

export type InvitationResult =
  { kind: 'created' } | { kind: 'refused'; error: string; message: string; contact: true };

/** What the sheet shows and reports for the server's answer to an invitation. */
export function invitationResult({ action }: MotimateOutcome): InvitationResult {
  switch (action) {
    case 'user_created':
      return { kind: 'created' };
    case 'no_motimate_access':
      return { kind: 'refused', error: action, message: SELF_HELP_TEXTS.noAccess, contact: true };
    case 'user_exists':
      return { kind: 'refused', error: action, message: SELF_HELP_TEXTS.userExists, contact: true };
    case 'motimate_error':
      return {
        kind: 'refused',
        error: action,
        message: SELF_HELP_TEXTS.motimateError,
        contact: true,
      };
    default:
      return {
        kind: 'refused',
        error: action ?? 'unknown_error',
        message: SELF_HELP_TEXTS.unknown,
        contact: true,
      };
  }
}
