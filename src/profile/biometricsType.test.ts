import { biometrics, memoryBiometrics } from '@/platform/biometrics/memory';
import { biometricsType, biometryName } from './biometricsType';

describe('biometryName', () => {
  it.each([
    ['FaceID', false, 'FaceID'],
    ['TouchID', false, 'TouchID'],
    ['Fingerprint', true, 'biometri'],
    ['Face', true, 'biometri'],
    [null, false, null],
    [null, true, null],
  ] as const)('%s on Android %s: %s', (kind, isAndroid, expected) => {
    expect(biometryName(kind, isAndroid)).toBe(expected);
  });
});

describe('biometricsType', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    memoryBiometrics.reset();
  });

  it("names the phone's biometry, and none when the check fails", async () => {
    memoryBiometrics.setBiometryType('FaceID');
    expect(await biometricsType()).toBe('FaceID');
    jest.spyOn(biometrics, 'getSupportedBiometryType').mockRejectedValue(new Error('gone'));
    expect(await biometricsType()).toBeNull();
  });
});
