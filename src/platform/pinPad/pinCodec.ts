import type { PinCodec } from './pinCodecTypes';

/**
 * The phone's keychain is the system's own store, out of reach of other apps and guarded by the
 * device's lock on Android, so it keeps the PIN itself.
 */
export const pinCodec = {
  encode: async (pin) => pin,
  verify: async (kept, pin) => ({ correct: kept === pin, renew: false }),
  upgrade: async () => null,
} satisfies PinCodec;
