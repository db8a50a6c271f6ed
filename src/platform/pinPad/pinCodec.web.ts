import { createDigestPinCodec } from './pinDigest';
import type { PinCodec } from './pinCodecTypes';

/**
 * A browser's keychain lives in the page's own storage, where any script of the page can open it:
 * it keeps a slow digest of the PIN, never the PIN.
 */
export const pinCodec = createDigestPinCodec(crypto) satisfies PinCodec;
