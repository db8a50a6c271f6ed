/*
 * Checks the device's launch layer with the call screen module and the application id mocked. Each
 * test goes through load, which sets the platform and returns a freshly loaded layer.
 */
import type { LaunchAndUnlock } from './types';

jest.mock('react-native-callkeep', () => ({
  __esModule: true,
  default: { backToForeground: jest.fn() },
}));
jest.mock('expo-application', () => ({ applicationId: 'com.tovaro' }));

let backToForeground: jest.Mock;
function load(os: 'ios' | 'android'): LaunchAndUnlock {
  // A fresh registry: React Native hands out its parts lazily, so all must come from one.
  jest.resetModules();
  require('react-native').Platform.OS = os;
  // After the registry reset the mock factory runs again, so the mock has to be fetched anew. One
  // kept from an earlier load would miss this copy's calls; a new one also starts its count at
  // zero.
  backToForeground = require('react-native-callkeep').default.backToForeground;
  return jest.requireActual('./index').launchAndUnlock;
}

describe('bringing the app forward for an answered call', () => {
  it('on Android brings the app itself forward through the call screen', async () => {
    await load('android').open('com.tovaro');
    expect(backToForeground).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'ios' | 'android', string]>([
    ['another app', 'android', 'com.example.other'],
    ['any app on iOS', 'ios', 'com.tovaro'],
  ])('refuses %s', async (_case, os, packageId) => {
    const layer = load(os);
    await expect(layer.open(packageId)).rejects.toThrow();
    expect(backToForeground).not.toHaveBeenCalled();
  });

  it('refuses to unlock the screen, which no module here can do', async () => {
    await expect(load('android').unlock()).rejects.toThrow('No module in this build unlocks');
  });
});
