import type { LoginFailureKind } from '@/auth/authActions';

/**
 * How long the provider's login page may take to report its first load before the login says the
 * page is not answering. A page the web view cannot reach at all (an untrusted certificate, a
 * provider that is down) is told of at once; one that hangs only a bound in time can tell apart
 * from a slow network.
 */
export const LOGIN_PAGE_LOAD_TIMEOUT_MS = 15_000;

export const LOGIN_PAGE_TEXTS = {
  stalledTitle: 'Innloggingssiden svarer ikke',
  stalledMessage: 'Siden for innlogging lastet ikke. Sjekk nettforbindelsen og prøv igjen.',
  startFailedTitle: 'Vi fikk ikke startet innloggingen',
  startFailedMessage: 'Sjekk nettforbindelsen og prøv igjen.',
  retry: 'Prøv igjen',
} as const;

/** What the login page says after an attempt that did not log the patient in. */
export const LOGIN_FAILURE_TEXTS: Record<LoginFailureKind, { title: string; message: string }> = {
  cancelled: {
    title: 'Innloggingen ble avbrutt',
    message: 'Du er ikke logget inn. Du kan prøve igjen når du vil.',
  },
  refused: {
    title: 'Innloggingen mislyktes',
    message: 'Innloggingen ble ikke godkjent. Prøv igjen.',
  },
  expired: {
    title: 'Innloggingen tok for lang tid',
    message: 'Det gikk for lang tid før innloggingen ble fullført. Prøv igjen.',
  },
  failed: {
    title: 'Innloggingen mislyktes',
    message: 'Vi fikk ikke fullført innloggingen. Prøv igjen om litt.',
  },
};

/**
 * What the login says when its page did not load. Builds outside production log in at a local
 * identity provider with a certificate of its own, which a browser refuses until told to trust it.
 */
export function stalledLoginMessage(providerOrigin: string | null, isProduction: boolean): string {
  if (isProduction || providerOrigin === null) return LOGIN_PAGE_TEXTS.stalledMessage;
  return (
    `${LOGIN_PAGE_TEXTS.stalledMessage}\n\n` +
    `Testmiljø: åpne ${providerOrigin} i nettleseren én gang og godta sertifikatet, ` +
    'så prøv igjen.'
  );
}
