/*
 * Runs the real call screen over a mocked react-native-callkeep and checks both directions: which
 * native calls a request leads to, and what the app's handlers receive when the module reports an
 * event. Each test starts with `load`, since the screen reads the platform and registers its own
 * listeners while it loads. Reports are then raised through `keep.emit`, which reaches the handler
 * last registered for that event name.
 */
import { waitFor } from '@testing-library/react-native';
import type { CallScreen, CallScreenOptions } from './types';

type MockHandler = (event: unknown) => void;

// The call screen's module has no Jest mock of its own; this one follows its documented calls
// and lets a test raise the screen's events.
jest.mock('react-native-callkeep', () => {
  // Created inside the factory, so each fresh registry starts with no handlers. The map holds one
  // handler per event name, and a second registration replaces the first.
  const handlers = new Map<string, MockHandler>();
  return {
    __esModule: true,
    default: {
      setup: jest.fn(async () => true),
      setAvailable: jest.fn(),
      checkPhoneAccountEnabled: jest.fn(),
      displayIncomingCall: jest.fn(),
      updateDisplay: jest.fn(),
      addEventListener: jest.fn((type: string, handler: MockHandler) => {
        handlers.set(type, handler);
        return { remove: () => handlers.delete(type) };
      }),
      removeEventListener: jest.fn((type: string) => handlers.delete(type)),
      backToForeground: jest.fn(),
      endCall: jest.fn(),
      reportEndCallWithUUID: jest.fn(),
      // Calls the handler synchronously, so a test can assert on the next line. An event without a
      // handler is dropped, not kept for later.
      emit: (type: string, data: unknown) => handlers.get(type)?.(data),
    },
  };
});
// The id is written out here as well as in SYSTEM_ID because Jest hoists mock factories above the
// file's constants.
jest.mock('expo-crypto', () => ({ randomUUID: () => '9b2f7a52-1c4e-4a55-9d1e-3f0c2b7e8a10' }));

const SYSTEM_ID = '9b2f7a52-1c4e-4a55-9d1e-3f0c2b7e8a10';
const options: CallScreenOptions = {
  ios: { appName: 'Tovaro', imageName: 'lock', includesCallsInRecents: false },
  android: {
    alertTitle: 'Tittel',
    alertDescription: 'Tekst',
    cancelButton: 'Avbryt',
    okButton: 'Ok',
    additionalPermissions: ['android.permission.CAMERA'],
    imageName: 'phone_account_icon',
    foregroundService: {
      channelId: 'com.tovaro',
      channelName: 'Kanal',
      notificationTitle: 'Tittel',
      notificationIcon: 'ikon',
    },
  },
};
const call = (callUUID: string) => ({
  callUUID,
  handle: 'Dr. Erik Haugen',
  callerName: 'Tovaro',
  handleType: 'generic' as const,
  hasVideo: true,
});

/**
 * The device's call screen as a phone of `os` loads it, with the module it drives and a renderer
 * of the same fresh registry: React Native hands out its parts lazily, so all must come from one.
 */
function load(os: 'ios' | 'android') {
  // The order matters: the reset drops the earlier copy of the screen, and the platform must be
  // set before `./index` loads, because that module works out `isIos` once, at load.
  jest.resetModules();
  require('react-native').Platform.OS = os;
  return {
    callScreen: jest.requireActual('./index').callScreen as CallScreen,
    keep: require('react-native-callkeep').default as Record<string, jest.Mock> & {
      emit: MockHandler & ((type: string, data: unknown) => void);
    },
    // The pure entry: the default one adds its hooks where it is first loaded.
    rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
    react: require('react') as typeof import('react'),
  };
}

describe('the system call screen', () => {
  it('sets up with the texts and video, and turns a declined prompt into an error', async () => {
    const { callScreen, keep } = load('android');
    await callScreen.setup(options);
    expect(keep.setup).toHaveBeenCalledWith({
      ios: { ...options.ios, supportsVideo: true },
      android: options.android,
    });
    // The phone-account prompt's cancel rejects without a reason.
    keep.setup.mockRejectedValueOnce(undefined);
    // The rejection value is undefined, not an Error, so `setup` throws one of its own. A real
    // Error would pass through unchanged.
    await expect(callScreen.setup(options)).rejects.toThrow('The call screen set-up was refused');
  });

  // A rejected check counts as not enabled. The iOS row expects true although the module would
  // answer undefined, because iOS returns before asking it.
  it.each<['ios' | 'android', () => unknown, boolean]>([
    ['android', () => Promise.resolve(true), true],
    ['android', () => Promise.resolve(false), false],
    ['android', () => Promise.reject(new Error('no telecom')), false],
    ['ios', () => Promise.resolve(undefined), true],
  ])('on %s answers the phone account as enabled: %#', async (os, answer, enabled) => {
    const { callScreen, keep } = load(os);
    // The answers are functions so that the rejected promise comes into being only when the screen
    // asks for it; one built in the table would sit there unhandled.
    keep.checkPhoneAccountEnabled.mockImplementation(answer);
    expect(await callScreen.isPhoneAccountEnabled()).toBe(enabled);
  });

  it('on Android shows the call under the app id and hands its events on', async () => {
    const { callScreen, keep } = load('android');
    keep.checkPhoneAccountEnabled.mockResolvedValue(true);
    const answered = jest.fn();
    callScreen.addEventListener('answerCall', answered);
    callScreen.displayIncomingCall(call('room-1'));
    // Android asks for the phone account first, so the native call happens in a later promise
    // step, after `displayIncomingCall` has returned.
    await waitFor(() => expect(keep.displayIncomingCall).toHaveBeenCalled());
    expect(keep.displayIncomingCall).toHaveBeenCalledWith(
      'room-1',
      'Dr. Erik Haugen',
      'Tovaro',
      'generic',
      true,
    );
    keep.emit('answerCall', { callUUID: 'room-1' });
    expect(answered).toHaveBeenCalledWith({ callUUID: 'room-1' });

    // The async method runs its body at once up to a first await, so the native call is already
    // made when the next line checks it.
    void callScreen.backToForeground();
    expect(keep.backToForeground).toHaveBeenCalledTimes(1);
  });

  it('on iOS shows a call whose id is no UUID under one, and speaks of it by the app id', () => {
    const { callScreen, keep } = load('ios');
    const ended = jest.fn();
    callScreen.addEventListener('endCall', ended);
    callScreen.displayIncomingCall(call('room-1'));
    // "room-1" does not match the UUID pattern, so the screen takes the id from `randomUUID`. On
    // iOS the native call is made synchronously, with no wait needed.
    expect(keep.displayIncomingCall.mock.calls[0][0]).toBe(SYSTEM_ID);

    // The system may write the UUID in another letter case. The lookup lower-cases it, so the
    // upper-case form still leads back to "room-1".
    keep.emit('endCall', { callUUID: SYSTEM_ID.toUpperCase() });
    expect(ended).toHaveBeenCalledWith({ callUUID: 'room-1' });
    // The link between the two ids outlives the reported end, so both requests below still
    // translate "room-1" to the system's id.
    callScreen.endCall('room-1');
    callScreen.reportEndCallWithUUID('room-1', 2);
    expect(keep.endCall).toHaveBeenCalledWith(SYSTEM_ID);
    expect(keep.reportEndCallWithUUID).toHaveBeenCalledWith(SYSTEM_ID, 2);

    void callScreen.backToForeground();
    expect(keep.backToForeground).not.toHaveBeenCalled();
  });

  it('on iOS relabels a call the system rang for a VoIP message instead of ringing twice', () => {
    const { callScreen, keep } = load('ios');
    const systemId = 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F';
    // With `fromPushKit` at "1", the screen links the id found in the payload to `systemId`. This
    // has to come before the app's own request, which otherwise would ring a new call.
    keep.emit('didDisplayIncomingCall', {
      callUUID: systemId,
      fromPushKit: '1',
      payload: { data: { roomId: 'room-1', callUUID: '' } },
    });
    callScreen.displayIncomingCall(call('room-1'));
    expect(keep.displayIncomingCall).not.toHaveBeenCalled();
    // `updateDisplay` takes the caller's name before the handle, the reverse of
    // `displayIncomingCall`. The system's id goes back in the letter case it came in.
    expect(keep.updateDisplay).toHaveBeenCalledWith(systemId, 'Tovaro', 'Dr. Erik Haugen');

    // A later call of the same room is a call of its own.
    callScreen.displayIncomingCall(call('room-1'));
    // The first request used up the mark that the system already shows this call, so the second
    // gets a new UUID and rings natively.
    expect(keep.displayIncomingCall).toHaveBeenCalledTimes(1);
  });

  // The two refusals arrive differently. Android learns of it beforehand from the account check,
  // while iOS reports the fault from within the native call, so the screen must have noted the
  // call before asking. "Unknown" is not among the codes that keep the app quiet too.
  it.each<[string, 'ios' | 'android', (keep: ReturnType<typeof load>['keep']) => void]>([
    [
      'Android while the phone account is off',
      'android',
      (keep) => keep.checkPhoneAccountEnabled.mockResolvedValue(false),
    ],
    [
      'a CallKit fault on iOS',
      'ios',
      (keep) =>
        keep.displayIncomingCall.mockImplementation((callUUID: string) =>
          keep.emit('didDisplayIncomingCall', { callUUID, error: 'x', errorCode: 'Unknown' }),
        ),
    ],
  ])('rings in the app where the system turns the call away: %s', async (_case, os, refuse) => {
    const { callScreen, keep, rtl, react } = load(os);
    refuse(keep);
    const answered = jest.fn();
    callScreen.addEventListener('answerCall', answered);
    rtl.render(react.createElement(callScreen.IncomingCallScreen));
    // On iOS the app's ringing starts inside this `act`; on Android it follows some promise steps
    // later, which is why the button is awaited with `findByText`.
    rtl.act(() => callScreen.displayIncomingCall(call('room-1')));
    rtl.fireEvent.press(await rtl.screen.findByText('Svar'));
    expect(answered).toHaveBeenCalledWith({ callUUID: 'room-1' });
    // The pure entry does not unmount by itself after a test.
    rtl.cleanup();
  });

  it('binds one handler of each event, and gives it what came before it was bound', () => {
    const { callScreen, keep } = load('ios');
    // Has to be raised before any handler is bound: the screen queues the answer for "c-1" and
    // skips the audio event, which maps to neither of its two event kinds.
    keep.emit('didLoadWithEvents', [
      { name: 'RNCallKeepPerformAnswerCallAction', data: { callUUID: 'c-1' } },
      { name: 'RNCallKeepDidActivateAudioSession', data: undefined },
    ]);
    const first = jest.fn();
    const second = jest.fn();
    callScreen.addEventListener('answerCall', first);
    // The queued answer is handed over within `addEventListener` itself. Its queue is then
    // cleared, so a later handler does not get it again.
    expect(first).toHaveBeenCalledWith({ callUUID: 'c-1' });
    callScreen.addEventListener('answerCall', second);
    keep.emit('answerCall', { callUUID: 'c-2' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ callUUID: 'c-2' });
  });

  it('leaves a refused request as it was instead of throwing', () => {
    const { callScreen, keep } = load('android');
    keep.displayIncomingCall.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(() => callScreen.displayIncomingCall(call('room-1'))).not.toThrow();
  });
});
