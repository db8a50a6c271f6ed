import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';
import RNCallKeep from 'react-native-callkeep';
import { incomingCallIdOf } from '@/platform/voipPush/voipMessage';
import { logger } from '@/shell/logger';
import { createSystemCallIds } from './systemCallIds';
import type { CallScreen, CallScreenEvent, CallScreenEventHandler } from './types';

export type * from './types';

const log = logger.label('Call screen');
const isIos = Platform.OS === 'ios';
const ids = createSystemCallIds(isIos, randomUUID);

const EVENT_NAMES: Record<string, CallScreenEvent> = {
  RNCallKeepPerformAnswerCallAction: 'answerCall',
  RNCallKeepPerformEndCallAction: 'endCall',
};

/** A request to the call screen whose refusal leaves the call as it was, with a trace. */
function quietly(what: string, request: () => void) {
  try {
    request();
  } catch (error) {
    log(`${what} was refused`, error instanceof Error ? error.message : error);
  }
}

// iOS puts a VoIP message's call on its screen before the app runs (the system demands it), and
// tells the app afterwards, with the message, under the id it gave the call there.
quietly('listening for calls shown by the system', () =>
  RNCallKeep.addEventListener('didDisplayIncomingCall', ({ callUUID, fromPushKit, payload }) => {
    const appId = fromPushKit === '1' ? incomingCallIdOf(payload) : null;
    if (appId && callUUID) ids.shownBySystem(appId, callUUID);
  }),
);

// Answers and ends from before the app had bound its handlers: iOS keeps them for the first
// listener, and each goes to the handler of its kind once that is bound.
const pending = new Map<CallScreenEvent, string[]>();
quietly('listening for earlier events', () =>
  RNCallKeep.addEventListener('didLoadWithEvents', (events) => {
    for (const { name, data } of Array.isArray(events) ? events : []) {
      const event = EVENT_NAMES[name];
      const callUUID = (data as { callUUID?: unknown } | undefined)?.callUUID;
      if (event && typeof callUUID === 'string') {
        pending.set(event, [...(pending.get(event) ?? []), callUUID]);
      }
    }
  }),
);

/**
 * The phone's own call screen: CallKit on iOS, the ConnectionService with the app's phone account
 * on Android. The system draws the ringing call, so the app draws nothing of its own.
 */
export const callScreen = {
  async setup(options) {
    try {
      await RNCallKeep.setup({
        ios: { ...options.ios, supportsVideo: true },
        android: options.android,
      });
    } catch (error) {
      // Android's prompt to enable the phone account rejects without a reason when cancelled.
      throw error instanceof Error ? error : new Error('The call screen set-up was refused');
    }
  },
  setAvailable(available) {
    quietly('availability', () => RNCallKeep.setAvailable(available));
  },
  async isPhoneAccountEnabled() {
    // Only Android has a phone account to enable.
    if (isIos) return true;
    try {
      return (await RNCallKeep.checkPhoneAccountEnabled()) === true;
    } catch {
      return false;
    }
  },
  displayIncomingCall({ callUUID, handle, callerName, handleType, hasVideo }) {
    const { systemId, shown } = ids.toShow(callUUID);
    quietly('showing the call', () =>
      shown
        ? // The system rang with what the message said; the app's label replaces it.
          RNCallKeep.updateDisplay(systemId, callerName, handle)
        : RNCallKeep.displayIncomingCall(systemId, handle, callerName, handleType, hasVideo),
    );
  },
  addEventListener(event: CallScreenEvent, handler: CallScreenEventHandler) {
    quietly(`binding ${event}`, () => {
      RNCallKeep.removeEventListener(event);
      RNCallKeep.addEventListener(event, ({ callUUID }) =>
        handler({ callUUID: ids.app(callUUID) }),
      );
    });
    const waiting = pending.get(event) ?? [];
    pending.delete(event);
    for (const callUUID of waiting) handler({ callUUID: ids.app(callUUID) });
  },
  removeEventListener(event: CallScreenEvent) {
    quietly(`unbinding ${event}`, () => RNCallKeep.removeEventListener(event));
  },
  async backToForeground() {
    // Only Android lets an app bring itself forward; iOS opens it from its notification.
    if (!isIos) RNCallKeep.backToForeground();
  },
  endCall(callUUID) {
    quietly('ending the call', () => RNCallKeep.endCall(ids.system(callUUID)));
  },
  reportEndCallWithUUID(callUUID, reason) {
    quietly('reporting the end', () =>
      RNCallKeep.reportEndCallWithUUID(ids.system(callUUID), reason),
    );
  },
  IncomingCallScreen: () => null,
} satisfies CallScreen;
