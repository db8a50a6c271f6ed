import { createElement } from 'react';
import { InAppIncomingCall } from './InAppIncomingCall';
import { createRingingCalls } from './ringingCalls';
import type { CallScreen } from './types';

export type * from './types';

const calls = createRingingCalls();

/** A browser has no call screen of its own: the app draws the ringing call over itself. */
export const callScreen = {
  async setup() {},
  setAvailable() {},
  // Only Android has a phone account to enable.
  isPhoneAccountEnabled: async () => true,
  displayIncomingCall: calls.ring,
  addEventListener: calls.bind,
  removeEventListener: calls.unbind,
  async backToForeground() {
    globalThis.focus?.();
  },
  endCall: calls.end,
  reportEndCallWithUUID: (callUUID) => calls.endedElsewhere(callUUID),
  IncomingCallScreen: () => createElement(InAppIncomingCall, { calls }),
} satisfies CallScreen;
