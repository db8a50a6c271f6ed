/*
 * Renders the unlock screen against in-memory biometrics and keychain and checks which route it
 * reports, the forgot-PIN link and the lock after repeated wrong PINs. A case must store the
 * biometrics flag and queue the biometric answers before opening the screen, because the screen
 * reads the flag once, on mount. Typing and opening both end in a flush, so the assertions after
 * them see settled state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setEventProps } from '@/analytics/useAnalytics';
import { memoryBiometrics } from '@/platform/biometrics/memory';
import { keychain, memoryKeychain } from '@/platform/keychain/memory';
import { PinOrBiometricsLogin, UNLOCK_MAX_ATTEMPTS } from './PinOrBiometricsLogin';
import { useStatusBarStore } from './statusBarStore';

// Jest lifts this call above the imports, so the factory creates its own mocks. The hook and the
// direct export share one object, so a call through either lands in the same mock.
jest.mock('@/analytics/useAnalytics', () => {
  const analytics = { setEventProps: jest.fn(), initializeAnalytics: jest.fn() };
  return { useAnalytics: () => analytics, ...analytics };
});

const PIN = '1357';
/**
 * Opening and typing start chains of promises; one empty act settles only part of such a chain, so
 * four rounds run in a row.
 */
const flush = async () => {
  for (let round = 0; round < 4; round += 1) await act(async () => {});
};

/**
 * An empty string presses no key and only flushes, which is how the biometric case gets by without
 * a PIN.
 */
async function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pinPad:key:${digit}`));
  await flush();
}

async function open() {
  const onLoginSuccess = jest.fn();
  const onForgotPin = jest.fn();
  const view = render(
    <PinOrBiometricsLogin onLoginSuccess={onLoginSuccess} onForgotPin={onForgotPin} />,
  );
  await flush();
  return { onLoginSuccess, onForgotPin, view };
}

const successEvents = () =>
  (setEventProps as jest.Mock).mock.calls
    .map(([{ event }]) => event)
    .filter((event) => event.action === 'login_pin_and_biometrics_success');

// The resets come before the PIN is stored; in the other order they would wipe it and no entry
// could match.
beforeEach(async () => {
  jest.clearAllMocks();
  memoryKeychain.reset();
  memoryBiometrics.reset();
  await AsyncStorage.clear();
  await keychain.setInternetCredentials('pincode', 'pincode', PIN);
});

describe('the unlock', () => {
  it.each([
    ['switched on and recognised', 'true', [{ success: true }], '', 'biometric', true],
    [
      'switched on but cancelled, then the PIN',
      'true',
      [{ success: false, error: 'user_cancel' }],
      PIN,
      'pincode',
      true,
    ],
    ['switched off, with the PIN', null, [], PIN, 'pincode', false],
    ['stored as another text, with the PIN', 'yes', [], PIN, 'pincode', false],
  ] as const)(
    'with biometrics %s, reports how it opened',
    async (_case, flag, answers, typed, biometricType, biometricEnabled) => {
      // Null leaves the key absent, which is a different case from a stored text other than
      // 'true'.
      if (flag !== null) await AsyncStorage.setItem('useBiometrics', flag);
      memoryBiometrics.setBiometryType('FaceID');
      memoryBiometrics.answerNext(...answers);
      const { onLoginSuccess } = await open();
      expect(useStatusBarStore.getState().statusBar).toBe('light-content');
      // Face ID is available in every case, so an empty list of reasons shows that the stored
      // flag, not the device, decides whether to prompt.
      expect(memoryBiometrics.reasons()).toEqual(biometricEnabled ? ['For å åpne appen'] : []);
      await type(typed);
      expect(onLoginSuccess).toHaveBeenCalledTimes(1);
      expect(successEvents()).toEqual([
        expect.objectContaining({ biometricType, biometricEnabled }),
      ]);
    },
  );

  it('offers the forgot-PIN link', async () => {
    const { onForgotPin } = await open();
    fireEvent.press(screen.getByText('Glemt pin-kode?'));
    expect(onForgotPin).toHaveBeenCalledTimes(1);
  });

  it('locks after the tenth wrong PIN in a row, and stays locked when opened again', async () => {
    const { view, onLoginSuccess } = await open();
    // The check at the top of each round proves the lock is absent after nine wrong entries; the
    // one after the loop proves the tenth brings it.
    for (let attempt = 1; attempt <= UNLOCK_MAX_ATTEMPTS; attempt += 1) {
      expect(screen.queryByText('Maximum attempts reached')).toBeNull();
      await type('0000');
      // The pad takes the next entry only after its short pause.
      await act(() => new Promise((resolve) => setTimeout(resolve, 110)));
    }
    expect(screen.getByText('Maximum attempts reached')).toBeTruthy();
    expect(
      screen.getByText('To protect your information, access has been locked for 5 minutes.'),
    ).toBeTruthy();

    // Unmounting discards the component's state, so the lock seen on the second opening has to
    // come from something kept outside it.
    view.unmount();
    await open();
    expect(screen.getByText('Maximum attempts reached')).toBeTruthy();
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });
});
