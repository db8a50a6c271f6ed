/*
 * Runs the permissions screen against in-memory phone permissions and checks which way it offers
 * to grant them: asking in the app, opening the system settings, or no button at all. Statuses are
 * set before rendering, and whether a video consultation is ahead comes from the appointments
 * given to the harness. Presses start asynchronous work, so each is followed by an empty `act`
 * before the results are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memoryPermissions } from '@/platform/permissions/memory';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { PermissionsSettings } from './PermissionsSettings';
import { appointmentIn, renderProfileScreen } from './testing/profileHarness';

jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('react-native-safe-area-context', () =>
  require('@/navigation/testing/screenMocks').safeAreaModule(),
);

beforeAll(registerStyleClasses);
beforeEach(() => memoryPermissions.reset());

/**
 * `as const` keeps the values as literal statuses instead of widening them to plain strings.
 */
const ALL_GRANTED = {
  CAMERA: 'granted',
  MICROPHONE: 'granted',
  notification: 'granted',
  LOCATION_WHEN_IN_USE: 'granted',
} as const;

async function showSettings(video: boolean) {
  await renderProfileScreen(PermissionsSettings, {
    appointments: video ? [appointmentIn(26, 'video-scheduled-time')] : [],
  });
  // The rows may come after the first render, and assertions made before them would look at an
  // unfinished list.
  await waitFor(() => expect(screen.getAllByTestId('permissionsList:row')).not.toHaveLength(0));
}

const rows = () => screen.getAllByTestId('permissionsList:row').map((row) => row.children);
const button = () => screen.queryByTestId('permissionsSettings:button');

describe('PermissionsSettings', () => {
  it('asks in the app while a permission may still be asked for', async () => {
    // The microphone is denied but not blocked, so the system can still show its question and the
    // app asks for itself.
    memoryPermissions.setStatuses({ CAMERA: 'granted', MICROPHONE: 'denied' });
    await showSettings(true);
    expect(screen.getByText('Tilganger vi trenger')).toBeTruthy();
    expect(screen.getByText('Kamera')).toBeTruthy();
    expect(screen.queryByText('Lokasjon')).toBeNull();

    // Sets the replies before the press, since the requests are made as soon as the button is
    // used.
    memoryPermissions.answerWith('MICROPHONE', 'granted');
    memoryPermissions.answerWith('notification', 'granted');
    fireEvent.press(screen.getByText('Gi tilgang'));
    await act(async () => {});
    expect(memoryPermissions.requests()).toEqual(expect.arrayContaining(['MICROPHONE']));
    expect(memoryPermissions.settingsOpened()).toBe(0);
    // Everything granted with a video consultation ahead: nothing left to do.
    await waitFor(() => expect(button()).toBeNull());
  });

  it('leads to the system settings when all is granted and no video consultation is ahead', async () => {
    memoryPermissions.setStatuses(ALL_GRANTED);
    await showSettings(false);
    expect(screen.getByText('Lokasjon')).toBeTruthy();
    // A lower bound, so a further permission in the list does not break the test.
    expect(rows().length).toBeGreaterThan(3);
    fireEvent.press(screen.getByText('Åpne innstillinger'));
    await act(async () => {});
    expect(memoryPermissions.settingsOpened()).toBe(1);
  });

  it('leads to the system settings when the system will not ask again', async () => {
    // With a video consultation ahead and everything granted there would be no button; a single
    // blocked permission is enough to bring it back, this time leading to the settings.
    memoryPermissions.setStatuses({ ...ALL_GRANTED, CAMERA: 'blocked' });
    await showSettings(true);
    expect(screen.getByText('Åpne innstillinger')).toBeTruthy();
  });
});
