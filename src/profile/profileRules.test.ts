/*
 * Checks two pure functions, one choosing the texts of the log-out dialog and the other the button
 * of the permission settings. Each table row gives the flags and the whole expected result, so a
 * changed text fails here too.
 */
import { logoutPrompt } from './logoutPrompt';
import { permissionButton } from './permissionButton';

describe('logoutPrompt', () => {
  it.each([
    [
      true,
      'Er du sikker på at du vil logge ut?',
      'Du har en ventende videokonsultasjon og vil ikke bli oppringt om du er logget ut.',
      true,
    ],
    [
      false,
      'Vil du logge ut?',
      'Du må logge inn på nytt med BankID senere for å bestille en time.',
      false,
    ],
  ])('with a video consultation ahead %s: "%s"', (hasVideo, title, message, warning) => {
    expect(logoutPrompt(hasVideo)).toEqual({ title, message, warning });
  });
});

describe('permissionButton', () => {
  // Titles are written out rather than imported, so the wording itself is tested.
  const GIVE = { title: 'Gi tilgang', openSettings: false };
  const SETTINGS = { title: 'Åpne innstillinger', openSettings: true };
  // The button disappears only when both first flags are true: without a video consultation, a
  // user who has granted everything still gets the settings button.
  it.each([
    // video ahead, all granted, some may still be asked in the app
    [true, true, false, null],
    [false, true, false, SETTINGS],
    [true, false, true, GIVE],
    [false, false, true, GIVE],
    [true, false, false, SETTINGS],
    // Not loaded yet.
    [false, false, undefined, SETTINGS],
    [true, false, undefined, SETTINGS],
  ])(
    'video %s, all granted %s, askable %s: %j',
    (hasVideoAppointment, hasAllPermissionsGranted, hasNotRequested, expected) => {
      expect(
        permissionButton({ hasVideoAppointment, hasAllPermissionsGranted, hasNotRequested }),
      ).toEqual(expected);
    },
  );
});
