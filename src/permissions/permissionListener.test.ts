/*
 * Runs the permission link by hand, with a stubbed store and a recording `next`, and watches its
 * effect through the in-memory local notifications. The set-up count shows whether the platform
 * and the action type both matched, and a delivered notification shows how the registered callback
 * finishes it.
 */
import { memoryLocalNotifications } from '@/platform/localNotifications/memory';
import { permissionListener } from './permissionListener';
import { validatePermissionsError, validatePermissionsSuccess } from './permissionsSlice';

const mockPlatform = { ios: true };
jest.mock('@/shell/deviceInfo', () => ({
  deviceInfo: {
    // A getter, so the flag is read when the link asks and a case can switch platform after the
    // import.
    get isIos() {
      return mockPlatform.ios;
    },
  },
}));

const pass = (action: { type: string }) => {
  const next = jest.fn((passed: unknown) => ({ passed }));
  const link = permissionListener({ dispatch: jest.fn(), getState: jest.fn() })(next);
  return { result: link(action), next };
};

beforeEach(() => memoryLocalNotifications.reset());

describe('the permission link', () => {
  it.each([
    ['iOS, a valid permission state', 1, true, validatePermissionsSuccess()],
    ['iOS, an invalid one', 0, true, validatePermissionsError({ code: 414 })],
    ['Android, a valid one', 0, false, validatePermissionsSuccess()],
  ] as const)('%s: local notifications set up %i times', async (_case, setUps, ios, action) => {
    mockPlatform.ios = ios;
    const { result, next } = pass(action);
    expect(result).toEqual({ passed: action });
    expect(next).toHaveBeenCalledWith(action);
    // The link does not wait for the set-up, so one microtask turn passes before counting.
    await Promise.resolve();
    expect(memoryLocalNotifications.configurations()).toBe(setUps);
  });

  it('finishes each delivered notification at once with nothing fetched', async () => {
    mockPlatform.ios = true;
    pass(validatePermissionsSuccess());
    expect(memoryLocalNotifications.deliver()).toBe('noData');
  });
});
