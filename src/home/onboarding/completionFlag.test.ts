import AsyncStorage from '@react-native-async-storage/async-storage';
import { memoryDeviceEvents } from '@/platform/deviceEvents/memory';
import {
  setVersionDeprecationStatus,
  versionDeprecationFlag,
} from '@/home/osWarning/versionDeprecationFlag';
import { onboardingStorage, setOnboardingStatus } from './onboardingStorage';

const flags = [
  ['tov_onboarding', onboardingStorage, setOnboardingStatus, 'didFinishFirstOnboarding'],
  [
    'tov_version_deprecation',
    versionDeprecationFlag,
    setVersionDeprecationStatus,
    'didSilenceVersionDeprecationWarning',
  ],
] as const;

beforeEach(async () => {
  jest.restoreAllMocks();
  memoryDeviceEvents.reset();
  await AsyncStorage.clear();
});

describe.each(flags)('the flag under %s', (key, flag, setStatus, event) => {
  it.each([
    ['a missing key', null, false],
    ['text that is not JSON', 'yes', false],
    ['JSON without isComplete', '{"done":true}', false],
    ['JSON null', 'null', false],
    ['isComplete false', '{"isComplete":false}', false],
    ['isComplete true', '{"isComplete":true}', true],
    ['a truthy isComplete', '{"isComplete":1}', true],
  ])('reads %s as completed: %s', async (_case, stored, completed) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    await expect(flag.isCompleted()).resolves.toBe(completed);
  });

  it('reads a failing store as not completed', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(flag.isCompleted()).resolves.toBe(false);
  });

  it('writes compact JSON and yields false, without raising, when the write fails', async () => {
    await expect(flag.setCompleted(false)).resolves.toBe(true);
    await expect(AsyncStorage.getItem(key)).resolves.toBe('{"isComplete":false}');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(flag.setCompleted(true)).resolves.toBe(false);
    await expect(flag.isCompleted()).resolves.toBe(false);
  });

  it(`emits "${event}" before the flag is written`, async () => {
    const written: string[] = [];
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      written.push(...memoryDeviceEvents.emitted());
    });
    await expect(setStatus(true)).resolves.toBe(true);
    expect(written).toEqual([event]);
  });
});
