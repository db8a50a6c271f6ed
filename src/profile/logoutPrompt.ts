/**
 * What the log-out dialog says. A user with a video consultation ahead is warned that a logged-out
 * phone does not ring; everyone else is reminded that booking needs a new BankID login.
 */
export function logoutPrompt(hasVideoAppointment: boolean): {
  title: string;
  message: string;
  warning: boolean;
} {
  return hasVideoAppointment
    ? {
        title: 'Er du sikker på at du vil logge ut?',
        message:
          'Du har en ventende videokonsultasjon og vil ikke bli oppringt om du er logget ut.',
        warning: true,
      }
    : {
        title: 'Vil du logge ut?',
        message: 'Du må logge inn på nytt med BankID senere for å bestille en time.',
        warning: false,
      };
}
