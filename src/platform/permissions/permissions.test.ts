/*
 * Loads the device's permission layer afresh for a chosen platform and checks how it translates
 * between the app and the permission library. Each call to `layerOn` isolates the module registry,
 * so the layer and the `library` mock it talks to come as a new pair, and a stub must be set on
 * `library` after that call. The cases cover identifiers, results, filtered requests and failures,
 * the last of which must surface with the layer's own message.
 */
import type * as Library from 'react-native-permissions';
import type { RuntimePermissions } from './types';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

/**
 * Reassigned by each `layerOn` call; a reference kept from an earlier call belongs to another
 * layer.
 */
let library: jest.MockedObject<typeof Library>;

/** The device's permission layer as it loads on the platform, over a fresh library mock. */
function layerOn(os: 'android' | 'ios'): RuntimePermissions {
  let layer: RuntimePermissions | undefined;
  // `isolateModules` runs its callback synchronously, so `layer` and `library` are both set when
  // it returns.
  jest.isolateModules(() => {
    // The platform is set before the layer is required, so anything the layer reads while loading
    // already sees it.
    Object.defineProperty(require('react-native').Platform, 'OS', { value: os });
    // Required inside the same registry as the layer: a copy loaded outside would be a different
    // mock, and stubs on it would never reach the layer.
    library = require('react-native-permissions');
    // The tests of every other module get the in-memory layer; this one checks the device's.
    layer = jest.requireActual<{ runtimePermissions: RuntimePermissions }>(
      './index',
    ).runtimePermissions;
  });
  // TypeScript does not follow the assignment made inside the callback, hence the cast.
  return layer as RuntimePermissions;
}

describe('the device permission service', () => {
  it.each([
    [
      'android',
      {
        camera: 'android.permission.CAMERA',
        microphone: 'android.permission.RECORD_AUDIO',
        callPhone: 'android.permission.CALL_PHONE',
        location: 'android.permission.ACCESS_FINE_LOCATION',
      },
    ],
    [
      'ios',
      {
        camera: 'ios.permission.CAMERA',
        microphone: 'ios.permission.MICROPHONE',
        location: 'ios.permission.LOCATION_WHEN_IN_USE',
      },
    ],
  ] as const)('names the permissions of %s as the library does', (os, identifiers) => {
    const layer = layerOn(os);
    expect(layer.platform).toBe(os);
    expect(layer.identifiers).toEqual(identifiers);
  });

  it('checks several at once and answers an identifier of no permission here as unavailable', async () => {
    const layer = layerOn('android');
    library.checkMultiple.mockResolvedValueOnce({
      'android.permission.CAMERA': 'blocked',
      'android.permission.RECORD_AUDIO': 'denied',
    } as never);
    expect(
      await layer.checkMultiple([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'phoneAccount',
      ]),
    ).toEqual({
      'android.permission.CAMERA': 'blocked',
      'android.permission.RECORD_AUDIO': 'denied',
      phoneAccount: 'unavailable',
    });
    // `phoneAccount` must be held back from the library and answered by the layer itself.
    expect(library.checkMultiple).toHaveBeenCalledWith([
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
    ]);
    // An iOS identifier is foreign to the Android layer, so it is answered without a prompt.
    expect(await layer.request('ios.permission.CAMERA')).toBe('unavailable');
    expect(library.request).not.toHaveBeenCalled();
  });

  // The last row holds a text outside the known statuses, which must come out as unavailable
  // rather than pass through.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
    ['limited', 'limited'],
    ['something new', 'unavailable'],
  ])('answers the library result %s of a request as %s', async (result, status) => {
    const layer = layerOn('ios');
    // Each stub serves one call, so the request and the check need one each.
    library.request.mockResolvedValueOnce(result as never);
    library.check.mockResolvedValueOnce(result as never);
    expect(await layer.request(layer.identifiers.location)).toBe(status);
    expect(await layer.check(layer.identifiers.location)).toBe(status);
  });

  it('asks for notifications with the options the system knows', async () => {
    const layer = layerOn('ios');
    library.checkNotifications.mockResolvedValueOnce({ status: 'denied', settings: {} });
    expect(await layer.checkNotifications()).toBe('denied');
    expect(await layer.requestNotifications(['alert', 'badge', 'unknown'])).toBe('granted');
    // Of the three options given, `unknown` is dropped before the library is called.
    expect(library.requestNotifications).toHaveBeenCalledWith(['alert', 'badge']);
  });

  it.each<[string, (layer: RuntimePermissions) => Promise<unknown>, keyof typeof library]>([
    ['a check', (layer) => layer.check(layer.identifiers.camera), 'check'],
    ['several checks', (layer) => layer.checkMultiple([layer.identifiers.camera]), 'checkMultiple'],
    ['a request', (layer) => layer.request(layer.identifiers.camera), 'request'],
    ['the notification check', (layer) => layer.checkNotifications(), 'checkNotifications'],
    ['the notification request', (layer) => layer.requestNotifications([]), 'requestNotifications'],
    ['the settings', (layer) => layer.openSettings(), 'openSettings'],
  ])('turns a failure of %s into its own refusal', async (_case, call, method) => {
    const layer = layerOn('android');
    (library[method] as jest.Mock).mockRejectedValueOnce(new Error('native module missing'));
    // The pattern is anchored at the start, so the library's own "native module missing" passed on
    // unchanged would fail here.
    await expect(call(layer)).rejects.toThrow(/^The permission service could not/);
  });

  it("opens the app's own page in the system settings", async () => {
    await layerOn('android').openSettings();
    expect(library.openSettings).toHaveBeenCalledWith('application');
  });
});
