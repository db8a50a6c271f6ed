import { isDeprecatedOSVersion } from './osVersion';

it.each([
  ['ios', '13.7', true],
  ['ios', '14.0', false],
  ['ios', '17', false],
  ['android', 27, true],
  ['android', 28, false],
  ['android', 'beta', false],
  ['web', '0.0.0', false],
])('%s version %s counts as outdated: %s', (platform, version, outdated) => {
  expect(isDeprecatedOSVersion(platform, version)).toBe(outdated);
});

it.each([
  ['ios', '13.7', true],
  ['android', 28, false],
  ['web', '0', false],
])('on %s, the version %s makes the run outdated: %s', (os, version, outdated) => {
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(require('./osVersion').hasDeprecatedOSVersion).toBe(outdated);
  });
});
