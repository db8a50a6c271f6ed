/*
 * Drives the PIN pad through its keys against in-memory keychain and biometrics, with fake timers
 * in charge of the clock. Each test opens a pad with `open`, presses digits with `type` and then
 * looks at the title, the stored credentials, the saved attempt state or the callbacks. Both
 * helpers end with `flush`, because the pad reads and writes its stores asynchronously. Stores are
 * emptied before each test, and after it the console output is searched for the PINs used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { memoryBiometrics } from '@/platform/biometrics/memory';
import { keychain, memoryKeychain } from '@/platform/keychain/memory';
import { ATTEMPT_STATE_KEY } from './attemptStore';
import {
  deleteUserPinCode,
  hasUserSetPinCode,
  PinPad,
  resetPinCodeInternalStates,
  type PinPadProps,
} from './index';

const ENTRY = 'pincode';
const unlockTexts = {
  titleEnter: 'Logg inn',
  titleAttemptFailed: 'Feil PIN-kode',
  subtitleError: 'Vennligst prøv igjen',
};

/**
 * An empty async `act` lets pending promises settle and the resulting renders happen, without
 * moving the fake clock.
 */
const flush = () => act(async () => {});

/**
 * Presses all digits in one go and flushes once at the end, so the pad must keep up with presses
 * that arrive before any promise settles.
 */
async function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pinPad:key:${digit}`));
  await flush();
}

/**
 * Until the flush has let the attempt state be read, the pad draws an empty view with no keys to
 * press.
 */
async function open(props: Partial<PinPadProps> = {}) {
  const onFinish = jest.fn();
  const view = render(<PinPad mode="enter" keychainEntry={ENTRY} onFinish={onFinish} {...props} />);
  await flush();
  return { onFinish, view };
}

/**
 * Writes the entry name as the username too, the same shape the pad stores when a PIN is chosen.
 */
const seedPin = (pin: string) => keychain.setInternetCredentials(ENTRY, ENTRY, pin);

const title = () => screen.getByTestId('pinPad:title').props.children;

let consoleCalls: jest.SpyInstance[] = [];

beforeEach(async () => {
  consoleCalls = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // The fake clock covers `Date` as well, so pauses and lock-outs pass only when a test advances
  // it.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  memoryKeychain.reset();
  memoryBiometrics.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // The calls are collected before the spies are restored, since restoring also forgets what they
  // recorded.
  const logged = JSON.stringify(consoleCalls.flatMap((spy) => spy.mock.calls.flat().map(String)));
  for (const pin of ['1357', '1234', '2468', '9999']) expect(logged).not.toContain(pin);
  consoleCalls.forEach((spy) => spy.mockRestore());
});

describe('choosing a PIN', () => {
  const chooseTexts = { titleChoose: 'Velg PIN-kode', titleConfirm: 'Bekreft PIN-kode' };

  it('stores two equal entries in the keychain entry and finishes', async () => {
    const { onFinish } = await open({ mode: 'choose', texts: chooseTexts });
    await type('1357');
    expect(title()).toBe('Bekreft PIN-kode');
    await type('1357');
    expect(memoryKeychain.internet(ENTRY)).toEqual({ username: ENTRY, password: '1357' });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier PIN and starts over when the entries differ', async () => {
    await seedPin('9999');
    const { onFinish } = await open({
      mode: 'choose',
      texts: { ...chooseTexts, subtitleError: 'Vennligst prøv igjen' },
    });
    await type('1234');
    // The same digits in another order, so a comparison of length or content regardless of order
    // would not do.
    await type('1243');
    expect(title()).toBe('Your entries did not match');
    expect(screen.getByText('Vennligst prøv igjen')).toBeTruthy();
    expect(memoryKeychain.internet(ENTRY)?.password).toBe('9999');
    expect(onFinish).not.toHaveBeenCalled();
    // The error title stays until the next digit, which also starts the new first entry.
    await type('1');
    expect(title()).toBe('Velg PIN-kode');
  });

  it('does not finish when the keychain refuses the PIN', async () => {
    const { onFinish } = await open({ mode: 'choose', texts: chooseTexts });
    memoryKeychain.failNext('setInternetCredentials');
    // Eight presses without a flush: the first four move the pad to the confirm step
    // synchronously, so the next four land there and trigger the refused write.
    await type('12341234');
    expect(onFinish).not.toHaveBeenCalled();
    expect(title()).toBe('Velg PIN-kode');
    expect(screen.getByTestId('pinPad:subtitle')).toBeTruthy();
  });

  it('removes the last digit with the delete key, the circles telling how many are in', async () => {
    const typed = () => screen.getByTestId('pinPad:circles').props['aria-label'];
    const { onFinish } = await open({ mode: 'choose', texts: chooseTexts });
    await type('123');
    expect(typed()).toBe('3 av 4 siffer tastet');
    fireEvent.press(screen.getByTestId('pinPad:delete'));
    expect(typed()).toBe('2 av 4 siffer tastet');
    // After the delete the pad holds 12, so 4 and 5 complete 1245, which must then be confirmed.
    await type('45');
    expect(title()).toBe('Bekreft PIN-kode');
    expect(typed()).toBe('0 av 4 siffer tastet');
    await type('1245');
    expect(memoryKeychain.internet(ENTRY)?.password).toBe('1245');
    expect(onFinish).toHaveBeenCalled();
  });
});

describe('entering the PIN', () => {
  beforeEach(() => seedPin('2468'));

  it('counts a wrong entry, then accepts the right one and clears the count', async () => {
    // iOS has no live regions: the pad says the error itself, not the title it opens with.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops calls recorded earlier, since the whole list of announcements is compared below.
    said.mockClear();
    const { onFinish } = await open({ texts: unlockTexts, pauseMs: 100 });
    expect(title()).toBe('Logg inn');
    await type('1111');
    expect(title()).toBe('Feil PIN-kode');
    expect(said.mock.calls).toEqual([['Feil PIN-kode. Vennligst prøv igjen']]);
    expect(JSON.parse((await AsyncStorage.getItem(ATTEMPT_STATE_KEY)) ?? '')).toEqual({
      attempts: 1,
      lockedAt: null,
    });
    // The right PIN typed within the pause after a wrong entry is ignored, as the clock has not
    // moved yet.
    await type('2468');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    await type('2468');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // A cleared count leaves no entry behind in storage, rather than one with zero attempts.
    expect(await AsyncStorage.getItem(ATTEMPT_STATE_KEY)).toBeNull();
  });

  it('locks after the tenth wrong entry, still locked after a restart, open again after five minutes', async () => {
    const { view } = await open({ texts: unlockTexts, maxAttempts: 10, pauseMs: 100 });
    // Each round waits out the 100 ms pause; otherwise the next digits would be ignored and not
    // counted.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await type('0000');
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByText('Maximum attempts reached')).toBeTruthy();
    expect(
      screen.getByText('To protect your information, access has been locked for 5 minutes.'),
    ).toBeTruthy();
    expect(screen.getByTestId('pinPad:countdown').props.children).toBe('05:00');

    view.unmount();
    act(() => jest.advanceTimersByTime(60000));
    const onFinish = jest.fn();
    render(
      <PinPad
        mode="enter"
        keychainEntry={ENTRY}
        onFinish={onFinish}
        texts={unlockTexts}
        maxAttempts={10}
      />,
    );
    await flush();
    // The lock is 100 ms older than the minute just advanced, since the last round of the loop
    // moved the clock too. So 239.9 seconds remain, and they show as 04:00.
    expect(screen.getByTestId('pinPad:countdown').props.children).toBe('04:00');
    expect(screen.queryByTestId('pinPad:key:2')).toBeNull();

    // Lands on the new pad's 240th one-second tick, when the lock is 300.1 seconds old; at the
    // tick before it was 299.1 and still held.
    await act(async () => jest.advanceTimersByTime(240000));
    expect(title()).toBe('Logg inn');
    await type('2468');
    expect(onFinish).toHaveBeenCalled();
  });

  it('opens unlocked once the lock data is reset', async () => {
    // A lock begun at this moment, which would open the pad on its lock page if the reset left it.
    await AsyncStorage.setItem(
      ATTEMPT_STATE_KEY,
      JSON.stringify({ attempts: 10, lockedAt: Date.now() }),
    );
    await resetPinCodeInternalStates();
    await open({ texts: unlockTexts });
    expect(title()).toBe('Logg inn');
  });
});

describe('biometric unlock', () => {
  beforeEach(() => seedPin('2468'));

  it('starts the check by itself and finishes on success', async () => {
    memoryBiometrics.setBiometryType('FaceID');
    // Answers are queued before the pad opens because the check starts while `open` is still
    // flushing.
    memoryBiometrics.answerNext({ success: true });
    const { onFinish } = await open({ biometricReason: 'For å åpne appen' });
    expect(memoryBiometrics.reasons()).toEqual(['For å åpne appen']);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('reports a failed check and stays for the PIN, offering the check again', async () => {
    memoryBiometrics.setBiometryType('TouchID');
    // The first answer goes to the automatic check, the second to the press on the biometrics key.
    memoryBiometrics.answerNext({ success: false, error: 'user_cancel' }, { success: true });
    const onBiometricFailure = jest.fn();
    const { onFinish } = await open({ biometricReason: 'For å åpne appen', onBiometricFailure });
    expect(onBiometricFailure).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pinPad:biometrics'));
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('opens nothing on a recognised face when no PIN is stored', async () => {
    // Undoes the PIN seeded for this group, so the recognition succeeds with nothing stored behind
    // it.
    await keychain.resetInternetCredentials(ENTRY);
    memoryBiometrics.setBiometryType('FaceID');
    memoryBiometrics.answerNext({ success: true });
    const onBiometricFailure = jest.fn();
    const { onFinish } = await open({ biometricReason: 'For å åpne appen', onBiometricFailure });
    expect(onFinish).not.toHaveBeenCalled();
    expect(onBiometricFailure).toHaveBeenCalled();
  });

  // Either condition alone is enough to keep both the prompt and its key away.
  it.each([
    ['the device has no biometry', null, 'For å åpne appen'],
    ['the caller does not offer it', 'FaceID' as const, undefined],
  ])('asks nothing when %s', async (_case, kind, reason) => {
    memoryBiometrics.setBiometryType(kind);
    await open({ biometricReason: reason });
    expect(memoryBiometrics.reasons()).toEqual([]);
    expect(screen.queryByTestId('pinPad:biometrics')).toBeNull();
  });
});

describe('the stored PIN', () => {
  it('is reported and deleted by entry', async () => {
    expect(await hasUserSetPinCode(ENTRY)).toBe(false);
    await seedPin('2468');
    expect(await hasUserSetPinCode(ENTRY)).toBe(true);
    await deleteUserPinCode(ENTRY);
    expect(await hasUserSetPinCode(ENTRY)).toBe(false);
  });

  it('counts as absent when the keychain cannot be read', async () => {
    await seedPin('2468');
    // The PIN is there, but the one read that looks for it fails; the answer must be false rather
    // than an error.
    memoryKeychain.failNext('getInternetCredentials');
    expect(await hasUserSetPinCode(ENTRY)).toBe(false);
  });
});
