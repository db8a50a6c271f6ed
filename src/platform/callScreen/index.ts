import { randomUUID } from 'expo-crypto';
import { createElement } from 'react';
import { Platform } from 'react-native';
import RNCallKeep from 'react-native-callkeep';
import { incomingCallIdOf } from '@/platform/voipPush/voipMessage';
import { logger } from '@/shell/logger';
import { InAppIncomingCall } from './InAppIncomingCall';
import { createRingingCalls } from './ringingCalls';
import { createSystemCallIds } from './systemCallIds';
import type { CallScreen, CallScreenEvent, CallScreenEventHandler, IncomingCall } from './types';

export type * from './types';

const log = logger.label('Call screen');
const isIos = Platform.OS === 'ios';
const ids = createSystemCallIds(isIos, randomUUID);
// Where the system will not ring a call, the app rings it over itself while it is open.
const inApp = createRingingCalls();
// The calls the app showed, by their id on the system's screen, until the next one.
let shown = new Map<string, IncomingCall>();

/** The system turned the call away: rings it in the app, unless it has ended meanwhile. */
function ringInApp(systemId: string) {
  const call = shown.get(systemId);
  if (call) inApp.ring(call);
}

// The user's own filters (do not disturb, blocked callers) keep a call quiet in the app too.
const REFUSALS_TO_RESPECT = [
  'CallUUIDAlreadyExists',
  'FilteredByDoNotDisturb',
  'FilteredByBlockList',
];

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
// tells the app afterwards, with the message, under the id it gave the call there. A call the
// system turned away is told of with its fault.
quietly('listening for calls shown', () => {
  RNCallKeep.addEventListener('didDisplayIncomingCall', (report) => {
    const { callUUID, fromPushKit, payload, error, errorCode } = report;
    if (error) {
      if (!REFUSALS_TO_RESPECT.includes(errorCode ?? '')) ringInApp(callUUID);
      return;
    }
    const appId = fromPushKit === '1' ? incomingCallIdOf(payload) : null;
    if (appId && callUUID) ids.shownBySystem(appId, callUUID);
  });
  RNCallKeep.addEventListener('createIncomingConnectionFailed', ({ callUUID }) =>
    ringInApp(callUUID),
  );
});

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
 * on Android. The system draws the ringing call; the app draws one only where the system turned
 * it away (Android's phone account off, a CallKit fault), so that an open app still rings.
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
  displayIncomingCall(call) {
    const { callUUID, handle, callerName, handleType, hasVideo } = call;
    const { systemId, shown: shownBySystem } = ids.toShow(callUUID);
    shown = new Map([[systemId, call]]);
    if (shownBySystem) {
      // The system rang with what the message said; the app's label replaces it.
      quietly('relabelling the call', () => RNCallKeep.updateDisplay(systemId, callerName, handle));
      return;
    }
    const show = () =>
      quietly('showing the call', () =>
        RNCallKeep.displayIncomingCall(systemId, handle, callerName, handleType, hasVideo),
      );
    if (isIos) return show();
    // Android drops a call without a word while the app's phone account is off.
    Promise.resolve()
      .then(() => RNCallKeep.checkPhoneAccountEnabled())
      .then(
        (enabled) => (enabled ? show() : inApp.ring(call)),
        () => inApp.ring(call),
      );
  },
  addEventListener(event: CallScreenEvent, handler: CallScreenEventHandler) {
    inApp.bind(event, handler);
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
    inApp.unbind(event);
    quietly(`unbinding ${event}`, () => RNCallKeep.removeEventListener(event));
  },
  async backToForeground() {
    // Only Android lets an app bring itself forward; iOS opens it from its notification.
    if (!isIos) RNCallKeep.backToForeground();
  },
  endCall(callUUID) {
    quietly('ending the call', () => RNCallKeep.endCall(ids.system(callUUID)));
    inApp.end(callUUID);
  },
  reportEndCallWithUUID(callUUID, reason) {
    quietly('reporting the end', () =>
      RNCallKeep.reportEndCallWithUUID(ids.system(callUUID), reason),
    );
    shown.delete(ids.system(callUUID));
    inApp.endedElsewhere(callUUID);
  },
  IncomingCallScreen: () => createElement(InAppIncomingCall, { calls: inApp }),
} satisfies CallScreen;
