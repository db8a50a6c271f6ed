import { createElement } from 'react';
import { InAppIncomingCall } from './InAppIncomingCall';
import { createRingingCalls } from './ringingCalls';
import type { CallScreen, CallScreenEvent, CallScreenOptions, IncomingCall } from './types';

export type * from './types';

interface MemoryState {
  setups: CallScreenOptions[];
  setupFails: boolean;
  available: boolean;
  phoneAccountEnabled: boolean;
  shown: IncomingCall[];
  ended: string[];
  reportedEnds: { callUUID: string; reason: number }[];
  foregroundRequests: number;
}

const fresh = (): MemoryState => ({
  setups: [],
  setupFails: false,
  available: false,
  phoneAccountEnabled: false,
  shown: [],
  ended: [],
  reportedEnds: [],
  foregroundRequests: 0,
});

let state = fresh();
const calls = createRingingCalls();

/**
 * An in-memory call screen that keeps what the app asked of it; a test answers or declines the
 * ringing call. The app's own `endCall` comes back as an "endCall" event, as on a phone.
 */
export const callScreen = {
  async setup(options: CallScreenOptions) {
    state.setups.push(options);
    if (state.setupFails) throw new Error('set-up refused');
  },
  setAvailable(available: boolean) {
    state.available = available;
  },
  isPhoneAccountEnabled: async () => state.phoneAccountEnabled,
  displayIncomingCall(call: IncomingCall) {
    state.shown.push(call);
    calls.ring(call);
  },
  addEventListener: calls.bind,
  removeEventListener: calls.unbind,
  async backToForeground() {
    state.foregroundRequests += 1;
  },
  endCall(callUUID: string) {
    state.ended.push(callUUID);
    calls.end(callUUID);
  },
  reportEndCallWithUUID(callUUID: string, reason: number) {
    state.reportedEnds.push({ callUUID, reason });
    calls.endedElsewhere(callUUID);
  },
  IncomingCallScreen: () => createElement(InAppIncomingCall, { calls }),
} satisfies CallScreen;

export const memoryCallScreen = {
  failSetup() {
    state.setupFails = true;
  },
  enablePhoneAccount(enabled: boolean) {
    state.phoneAccountEnabled = enabled;
  },
  setups: (): readonly CallScreenOptions[] => state.setups,
  isAvailable: () => state.available,
  /** Every call shown so far, the latest last. */
  shown: (): readonly IncomingCall[] => state.shown,
  /** The call ringing now. */
  ringing: () => calls.ringing(),
  /** The ids of the calls the app ended on the screen. */
  ended: (): readonly string[] => state.ended,
  reportedEnds: () => state.reportedEnds,
  foregroundRequests: () => state.foregroundRequests,
  isBound: (event: CallScreenEvent) => calls.isBound(event),
  answer: () => calls.answer(),
  decline: () => calls.decline(),
  /** The screen reports the end of a call by its id, whatever it still shows. */
  reportEnd: (callUUID: string) => calls.emit('endCall', callUUID),
  reset() {
    state = fresh();
    calls.reset();
  },
};
