/*
 * Checks the device's notification layer against a mocked expo-notifications. The layer and the
 * tests share the same mock functions, so a test sets what Expo answers and then looks at what the
 * layer passed on or threw. The layer is loaded once, so subscriptions made in one test are still
 * held in the next.
 */
import * as Notifications from 'expo-notifications';
import type { LocalNotifications } from './types';

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

// The tests of every other module get the in-memory notifications; this one checks the device's.
const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>(
  './index',
);
const expo = jest.mocked(Notifications);

describe('local notifications through Expo', () => {
  it('posts a notification at once under the given id', async () => {
    expo.scheduleNotificationAsync.mockResolvedValueOnce('call-1');
    await localNotifications.postLocalNotification({ id: 'call-1', body: 'Trykk her' });
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'call-1',
      content: { body: 'Trykk her' },
      trigger: null,
    });
    // The once-only answer above is used up by now, so this one meets the second post.
    expo.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
    await expect(localNotifications.postLocalNotification({ id: 'c', body: 'b' })).rejects.toThrow(
      'Local notifications could not post a notification',
    );
  });

  it('hands each delivered or opened notification to the latest set-up only', async () => {
    const listeners: ((event: never) => void)[] = [];
    const removed: number[] = [];
    const subscribe = (listener: (event: never) => void) => {
      // push returns the new length, so the first set-up's listeners get 0 and 1 and the second's
      // get 2 and 3.
      const index = listeners.push(listener) - 1;
      return { remove: () => void removed.push(index) };
    };
    expo.addNotificationReceivedListener.mockImplementation(subscribe);
    expo.addNotificationResponseReceivedListener.mockImplementation(subscribe);

    const first = jest.fn();
    const second = jest.fn((notification: { finish(result: string): void }) =>
      notification.finish('noData'),
    );
    await localNotifications.configure({ onNotification: first });
    await localNotifications.configure({ onNotification: second });
    // The second set-up drops both earlier subscriptions, in the order they were made.
    expect(removed).toEqual([0, 1]);
    // These are the second set-up's received and opened listeners. The layer ignores the event, so
    // an empty object will do.
    listeners[2]({} as never);
    listeners[3]({} as never);
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
  });

  it('turns a failed set-up into its refusal', async () => {
    expo.addNotificationReceivedListener.mockImplementation(() => {
      throw new Error('native module missing');
    });
    await expect(localNotifications.configure({ onNotification: jest.fn() })).rejects.toThrow(
      'Local notifications could not be set up',
    );
  });
});
