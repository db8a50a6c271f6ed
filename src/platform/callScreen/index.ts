import type { CallScreen } from './types';

export type * from './types';

// No call-screen module is installed in this build: a native build reports the facility as
// missing at its set-up, has no phone account to enable, and rings nothing.
export const callScreen: CallScreen = {
  setup: () => Promise.reject(new Error('The system call screen is not available in this build')),
  setAvailable() {},
  isPhoneAccountEnabled: async () => false,
  displayIncomingCall() {},
  addEventListener() {},
  removeEventListener() {},
  backToForeground: () =>
    Promise.reject(new Error('The system call screen is not available in this build')),
  endCall() {},
  reportEndCallWithUUID() {},
  IncomingCallScreen: () => null,
};
