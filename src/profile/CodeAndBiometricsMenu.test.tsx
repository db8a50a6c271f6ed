/*
 * Drives the PIN and biometrics screen through an in-memory biometry and the AsyncStorage flag,
 * then reads the result from the switch, the stored text and the analytics calls. The phone's
 * biometry and the flag must be in place before rendering, because the screen reads them once on
 * mount. Answers to the biometric check are queued before each flip that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from '@/navigation/routes';
import { analytics } from '@/navigation/testing/screenMocks';
import { memoryBiometrics } from '@/platform/biometrics/memory';
import { logger } from '@/shell/logger';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { CodeAndBiometricsMenu } from './CodeAndBiometricsMenu';
import { renderProfileScreen } from './testing/profileHarness';

// Jest lifts mock calls above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('react-native-safe-area-context', () =>
  require('@/navigation/testing/screenMocks').safeAreaModule(),
);

beforeAll(registerStyleClasses);

let logError: jest.SpyInstance;
beforeEach(async () => {
  // The analytics mock is shared by the tests, and `events` reads its whole call list, so earlier
  // calls must go first.
  jest.clearAllMocks();
  memoryBiometrics.reset();
  await AsyncStorage.clear();
  // Keeps expected errors out of the test output and records them for the last test.
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logError.mockRestore());

const events = () => analytics.setEventProps.mock.calls.map(([{ event }]) => event);
const stored = () => AsyncStorage.getItem('useBiometrics');
const switchValue = () => screen.getByTestId('code:biometrics:switch').props.value as boolean;

/**
 * Sends the opposite of what the switch shows, then lets the check, the write and the state update
 * finish inside `act`, so callers can assert right away.
 */
async function flip() {
  fireEvent(screen.getByTestId('code:biometrics:switch'), 'valueChange', !switchValue());
  await act(async () => {});
}

/**
 * Leaving the flag out stores nothing, which is the state before a user has ever chosen.
 */
async function showMenu(flag?: string) {
  memoryBiometrics.setBiometryType('FaceID');
  if (flag !== undefined) await AsyncStorage.setItem('useBiometrics', flag);
  return renderProfileScreen(CodeAndBiometricsMenu);
}

describe('CodeAndBiometricsMenu', () => {
  it('offers only a new PIN on a phone without biometry', async () => {
    const { focusedRoute } = await renderProfileScreen(CodeAndBiometricsMenu);
    expect(screen.queryByText('Logg inn med FaceID')).toBeNull();
    fireEvent.press(screen.getByText('Endre pin-kode'));
    expect(events()).toEqual([{ action: 'profile_pin&biometrics_pincode' }]);
    expect(focusedRoute()?.name).toBe(Route.SetPinCode);
  });

  // Only the bare text `true` counts as on; the same word in JSON quotes reads as off.
  it.each([
    [undefined, false],
    ['false', false],
    ['"true"', false],
    ['true', true],
  ])('shows the stored flag %s as %s', async (flag, on) => {
    await showMenu(flag);
    expect(screen.getByText('Logg inn med FaceID')).toBeTruthy();
    expect(switchValue()).toBe(on);
  });

  it('turns biometrics on and off only after the biometric check', async () => {
    await showMenu();
    // One answer for each of the two flips below.
    memoryBiometrics.answerNext({ success: true }, { success: true });
    await flip();
    expect(switchValue()).toBe(true);
    expect(await stored()).toBe('true');
    await flip();
    expect(switchValue()).toBe(false);
    expect(await stored()).toBe('false');
    expect(events()).toEqual([
      { action: 'profile_pin&biometrics_biometrics_activate', biometricType: 'FaceID' },
      { action: 'profile_pin&biometrics_biometrics_deactivate', biometricType: 'FaceID' },
    ]);
    expect(memoryBiometrics.reasons()).toEqual([
      'Bekreft for å endre innlogging med biometri',
      'Bekreft for å endre innlogging med biometri',
    ]);
  });

  it('keeps biometrics on when the check is cancelled or the flag cannot be stored', async () => {
    await showMenu('true');
    memoryBiometrics.answerNext({ success: false, error: 'user_cancel' });
    await flip();
    memoryBiometrics.answerNext({ success: true });
    // The check passes this time and the write fails, once only. The switch must stay on, since it
    // moves only after the change has gone through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await flip();

    expect(switchValue()).toBe(true);
    expect(await stored()).toBe('true');
    expect(events()).toEqual([]);
    // One entry for each failed flip: the cancelled check and the failed write are logged with the
    // same text.
    expect(logError.mock.calls).toEqual([['Authentication Failed'], ['Authentication Failed']]);
  });
});
