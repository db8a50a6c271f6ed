import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Actions } from '@/analytics/actions';
import { analytics } from '@/navigation/testing/screenMocks';
import { memoryDeviceEvents } from '@/platform/deviceEvents/memory';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { VersionDeprecationWarning } from './VersionDeprecationWarning';

jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
const mockDevice = { isIos: true };
jest.mock('@/shell/deviceInfo', () => {
  const actual = jest.requireActual('@/shell/deviceInfo');
  const deviceInfo = Object.defineProperty({ ...actual.deviceInfo }, 'isIos', {
    get: () => mockDevice.isIos,
  });
  return { ...actual, deviceInfo };
});

const KEY = 'tov_version_deprecation';

beforeEach(async () => {
  analytics.setEventProps.mockClear();
  memoryUrlOpener.reset();
  memoryDeviceEvents.reset();
  mockDevice.isIos = true;
  await AsyncStorage.clear();
});

const statuses = () =>
  analytics.setEventProps.mock.calls.map(([{ event }]) => {
    expect(event.action).toBe(Actions.VersionDeprecationWarningAction);
    return event.status;
  });

function renderWarning() {
  const onPress = jest.fn();
  render(<VersionDeprecationWarning isActive onPress={onPress} />);
  return onPress;
}

it('shows its texts while active and nothing otherwise', () => {
  const { rerender } = render(<VersionDeprecationWarning isActive onPress={jest.fn()} />);
  for (const text of [
    'Oppdater telefonen din',
    'Tusen takk.',
    'Oppdater telefon',
    'Ikke vis igjen',
    'Lukk',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  rerender(<VersionDeprecationWarning isActive={false} onPress={jest.fn()} />);
  expect(screen.queryByText('Oppdater telefonen din')).toBeNull();
});

it.each([
  ['the backdrop', 'versionWarning:backdrop', 'backdropClose'],
  ['"Lukk"', 'versionWarning:close', 'close'],
])('%s closes the dialog for now', async (_case, testID, status) => {
  const onPress = renderWarning();
  fireEvent.press(screen.getByTestId(testID));
  expect(statuses()).toEqual([status]);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(memoryDeviceEvents.emitted()).toEqual([]);
  await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
});

it('"Ikke vis igjen" silences the warning for good and closes it', async () => {
  const onPress = renderWarning();
  fireEvent.press(screen.getByTestId('versionWarning:notShowAgain'));
  expect(statuses()).toEqual(['notShowAgain']);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(memoryDeviceEvents.emitted()).toEqual(['didSilenceVersionDeprecationWarning']);
  await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('{"isComplete":true}'));
});

it('"Ikke vis igjen" closes the dialog even when the flag cannot be stored', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  const onPress = renderWarning();
  fireEvent.press(screen.getByTestId('versionWarning:notShowAgain'));
  expect(onPress).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
  await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
});

it.each([
  [true, { kind: 'url', target: 'App-Prefs:root=General&path=SOFTWARE_UPDATE_LINK' }],
  [false, { kind: 'intent', target: 'android.settings.SYSTEM_UPDATE_SETTINGS' }],
])('"Oppdater telefon" (iOS: %s) opens the system update and stays open', (isIos, request) => {
  mockDevice.isIos = isIos;
  const onPress = renderWarning();
  fireEvent.press(screen.getByTestId('versionWarning:update'));
  expect(statuses()).toEqual(['update']);
  expect(memoryUrlOpener.requests()).toEqual([request]);
  expect(onPress).not.toHaveBeenCalled();
});

it('stays open and quiet when the system refuses the update settings', async () => {
  memoryUrlOpener.refuse();
  const onPress = renderWarning();
  fireEvent.press(screen.getByTestId('versionWarning:update'));
  await waitFor(() => expect(memoryUrlOpener.requests()).toHaveLength(1));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('Oppdater telefonen din')).toBeOnTheScreen();
});
