/*
 * Checks the phone's audio layer at two levels: the parser of the manager's status reports, run on
 * a table of inputs, and the module the index picks for each system. For the second, the index is
 * loaded afresh per system, driven through a mocked manager and fed reports as emitted device
 * events. The Android test is one sequence, where each step relies on the routes left by the
 * reports before it.
 */
import { routesOfStatus } from './deviceRoutes';
import type { TovaroEventEmitter, TovaroModuleInterface } from './types';

// The in-call audio manager ships no Jest mock; this one has its documented calls. Its route
// reports come as device events, which a test emits.
jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: { start: jest.fn(), stop: jest.fn(), chooseAudioRoute: jest.fn() },
}));

const BLUETOOTH = { name: 'Bluetooth', type: 'bluetooth' };
const SPEAKER = { name: 'Høyttaler', type: 'speaker' };
const HANDSET = { name: 'Telefonen', type: 'handset' };
/**
 * The device list is serialised because the parser answers null for a list that is not a string.
 */
const status = (devices: string[], selected = '') => ({
  availableAudioDeviceList: JSON.stringify(devices),
  selectedAudioDevice: selected,
});

// Reports list devices in any order, yet routes follow the parser's own table: EARPIECE comes
// first in the first report and HANDSET last in its result. '[SPEAKER' makes JSON.parse throw,
// which ends as null.
describe('the in-call audio manager’s route reports', () => {
  it.each<[string, unknown, unknown]>([
    [
      'every known output, in a fixed order',
      status(['EARPIECE', 'SPEAKER_PHONE', 'BLUETOOTH'], 'BLUETOOTH'),
      { routes: [BLUETOOTH, SPEAKER, HANDSET], activeRoute: BLUETOOTH },
    ],
    ['none selected', status(['SPEAKER_PHONE']), { routes: [SPEAKER], activeRoute: null }],
    [
      'an unknown device left out',
      status(['NONE', 'SPEAKER_PHONE'], 'NONE'),
      { routes: [SPEAKER], activeRoute: null },
    ],
    [
      'a list that is no JSON',
      { availableAudioDeviceList: '[SPEAKER', selectedAudioDevice: '' },
      null,
    ],
    ['no report at all', undefined, null],
  ])('%s', (_case, report, change) => {
    expect(routesOfStatus(report)).toEqual(change);
  });
});

/** The layer as a phone of `os` loads it, with the manager it drives and the device events. */
function load(os: 'ios' | 'android'): {
  module: TovaroModuleInterface;
  events: TovaroEventEmitter;
  manager: Record<string, jest.Mock>;
  deviceEvents: { emit(name: string, payload: unknown): void };
} {
  // A fresh registry: React Native hands out its parts lazily, so all must come from one.
  jest.resetModules();
  const reactNative = require('react-native');
  // The system must be set before the index is required, since the index chooses its module once,
  // while it loads.
  reactNative.Platform.OS = os;
  const layer = jest.requireActual('./index');
  return {
    module: layer.TovaroModule,
    events: layer.TovaroEvents,
    manager: require('react-native-incall-manager').default,
    deviceEvents: reactNative.DeviceEventEmitter,
  };
}

describe('the audio module on Android', () => {
  it('knows no routes until the manager reports them, then lists, reports and switches', async () => {
    const { module, events, manager, deviceEvents } = load('android');
    await module.connectAudio();
    expect(manager.start).toHaveBeenCalledWith({ media: 'video', auto: true });
    // The mocked start emits no report, so the module still holds none and answers undefined
    // rather than an empty list.
    expect(await module.getAvailableAudioRoutes()).toBeUndefined();

    const changes: unknown[] = [];
    events.addListener('onAudioRouteChanged' as never, (change) => changes.push(change));
    deviceEvents.emit(
      'onAudioDeviceChanged',
      status(['SPEAKER_PHONE', 'BLUETOOTH'], 'SPEAKER_PHONE'),
    );
    expect(changes).toEqual([{ routes: [BLUETOOTH, SPEAKER], activeRoute: SPEAKER }]);
    expect(await module.getAvailableAudioRoutes()).toEqual([BLUETOOTH, SPEAKER]);
    expect(await module.getActiveAudioRoute()).toEqual(SPEAKER);

    // The answer to a switch is itself a status report; true requires its active route to carry
    // the requested name, here Bluetooth.
    manager.chooseAudioRoute.mockResolvedValueOnce(
      status(['SPEAKER_PHONE', 'BLUETOOTH'], 'BLUETOOTH'),
    );
    expect(await module.setActiveAudioRoute(BLUETOOTH)).toBe(true);
    expect(manager.chooseAudioRoute).toHaveBeenCalledWith('BLUETOOTH');
    manager.chooseAudioRoute.mockRejectedValueOnce(new Error('busy'));
    expect(await module.setActiveAudioRoute(SPEAKER)).toBe(false);
    // AirPlay matches no device name, so the module answers false without calling the manager.
    expect(await module.setActiveAudioRoute({ name: 'AirPlay', type: 'airplay' })).toBe(false);

    module.disconnectAudio();
    expect(manager.stop).toHaveBeenCalled();
    // Disconnecting drops the last report, so the routes are unknown again.
    expect(await module.getAvailableAudioRoutes()).toBeUndefined();
  });
});

describe('the audio module on iOS', () => {
  it('offers the loudspeaker alone, as no library lists the outputs of a video call there', async () => {
    const { module, manager } = load('ios');
    await module.connectAudio();
    expect(await module.getAvailableAudioRoutes()).toEqual([SPEAKER]);
    expect(manager.start).not.toHaveBeenCalled();
  });
});
