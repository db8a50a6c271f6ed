/*
 * Runs the device's biometrics layer against a mocked expo-local-authentication, whose answers
 * each test sets. It covers how hardware, enrolment and supported kinds combine into one biometry
 * name, and how both methods turn a rejected native call into an ordinary result.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricsService } from './types';

// The enum needs real values here, because the layer compares the reported kinds with them; the
// numbers in the table below are these.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

// The tests of every other module get the in-memory prompt; this one checks the device's.
const { biometrics } = jest.requireActual<{ biometrics: BiometricsService }>('./index');
const device = jest.mocked(LocalAuthentication);

describe('the device biometric prompt (iOS)', () => {
  // Kinds [2, 1] give FaceID because the face is looked for before the fingerprint, whatever the
  // list's order. Missing hardware or enrolment gives null even with a kind listed.
  it.each([
    [true, true, [2, 1], 'FaceID'],
    [true, true, [1], 'TouchID'],
    [true, true, [3], 'Iris'],
    [true, false, [1], null],
    [false, true, [1], null],
  ])('hardware %s, enrolled %s, kinds %j: %s', async (hardware, enrolled, kinds, expected) => {
    device.hasHardwareAsync.mockResolvedValue(hardware);
    device.isEnrolledAsync.mockResolvedValue(enrolled);
    device.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    expect(await biometrics.getSupportedBiometryType()).toBe(expected);
  });

  it('counts a failing check as no biometry', async () => {
    device.hasHardwareAsync.mockRejectedValue(new Error('native module missing'));
    expect(await biometrics.getSupportedBiometryType()).toBeNull();
  });

  it('authenticates without passcode fallback and turns a failure into a result', async () => {
    device.authenticateAsync.mockResolvedValueOnce({ success: true });
    expect(await biometrics.authenticate('For å åpne appen')).toEqual({ success: true });
    // A partial match: the cancel label is passed as well but not checked here.
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'For å åpne appen', disableDeviceFallback: true }),
    );
    device.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    expect(await biometrics.authenticate('x')).toEqual({ success: false, error: 'user_cancel' });
    // A rejection carries no result code, so the layer answers 'unknown' and drops the message.
    device.authenticateAsync.mockRejectedValueOnce(new Error('boom'));
    expect(await biometrics.authenticate('x')).toEqual({ success: false, error: 'unknown' });
  });
});
