import AsyncStorage from '@react-native-async-storage/async-storage';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { showVersionDeprecationWarningIfNeeded } from './showVersionDeprecationWarningIfNeeded';

let mockOutdated = false;
jest.mock('./osVersion', () => ({
  get hasDeprecatedOSVersion() {
    return mockOutdated;
  },
}));
jest.mock('@/analytics/useAnalytics', () => ({ setEventProps: jest.fn() }));

const KEY = 'tov_version_deprecation';

beforeEach(async () => {
  jest.mocked(setEventProps).mockClear();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

it.each([
  ['an up-to-date phone', false, null, false, false],
  ['an outdated phone', true, null, false, true],
  ['an outdated phone whose flag is not JSON', true, 'true!', false, true],
  ['an outdated phone whose flag says not silenced', true, '{"isComplete":false}', false, true],
  ['an outdated phone whose user silenced it', true, '{"isComplete":true}', false, false],
  ['an outdated phone with a video appointment', true, null, true, false],
])('%s is warned: %s', async (_case, outdated, stored, hadVideo, warned) => {
  mockOutdated = outdated;
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  const show = jest.fn();
  await showVersionDeprecationWarningIfNeeded(hadVideo, show);
  expect(show).toHaveBeenCalledTimes(warned ? 1 : 0);
  expect(jest.mocked(setEventProps).mock.calls).toEqual(
    warned ? [[{ event: { action: Actions.VersionDeprecationWarning } }]] : [],
  );
});

it('does not read the flag on an up-to-date phone', async () => {
  mockOutdated = false;
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  getItem.mockClear();
  await showVersionDeprecationWarningIfNeeded(false, jest.fn());
  expect(getItem).not.toHaveBeenCalled();
});

it('warns when the flag cannot be read', async () => {
  mockOutdated = true;
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const show = jest.fn();
  await showVersionDeprecationWarningIfNeeded(false, show);
  expect(show).toHaveBeenCalledTimes(1);
});
