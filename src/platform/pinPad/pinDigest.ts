import type { PinCodec } from './pinCodecTypes';

type DigestHash = 'SHA-256' | 'SHA-512';

/** How a PIN's digest is made; kept beside each digest, so a later build may raise them. */
export interface PinDigestParams {
  hash: DigestHash;
  iterations: number;
  saltBytes: number;
}

/**
 * A four-digit PIN has only ten thousand values, so its digest must be slow to make: each guess
 * at a copied digest then costs as much as the pad's own check. The rounds are as many as keep
 * that check short on a phone's browser, where the pad takes no digits while it runs.
 */
export const PIN_DIGEST_PARAMS: PinDigestParams = {
  hash: 'SHA-256',
  iterations: 310_000,
  saltBytes: 16,
};

/** The kept form of a PIN: its PBKDF2 digest with the salt and the parameters it was made with. */
interface KeptDigest {
  kdf: 'PBKDF2';
  hash: DigestHash;
  iterations: number;
  /** Base64. */
  salt: string;
  /** Base64. */
  digest: string;
}

/** A kept digest read back. */
export interface PinDigest {
  hash: DigestHash;
  iterations: number;
  salt: Uint8Array<ArrayBuffer>;
  digest: Uint8Array;
}

const DIGEST_BYTES = 32;
// A digest of another length than these is damaged: a short one would match many PINs.
const isDigestLength = (bytes: number) => bytes >= 16 && bytes <= 64;
// A kept record asking for more than this is damaged, not a stronger setting: checking it would
// hold the pad for minutes.
const MAX_ITERATIONS = 10_000_000;
const HASHES: readonly string[] = ['SHA-256', 'SHA-512'] satisfies DigestHash[];

const encoder = new TextEncoder();

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** Compares in a time that depends on the lengths only, never on where the first difference is. */
export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    difference |= (a[index] ?? 0) ^ (b[index] ?? 0);
  }
  return difference === 0;
}

/** The kept digest, or null when the text holds none (damaged, or of another form). */
export function parsePinDigest(kept: string): PinDigest | null {
  let record: unknown;
  try {
    record = JSON.parse(kept);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const { kdf, hash, iterations, salt, digest } = record as Partial<
    Record<keyof KeptDigest, unknown>
  >;
  if (
    kdf !== 'PBKDF2' ||
    typeof hash !== 'string' ||
    !HASHES.includes(hash) ||
    typeof iterations !== 'number' ||
    !Number.isInteger(iterations) ||
    iterations <= 0 ||
    iterations > MAX_ITERATIONS ||
    typeof salt !== 'string' ||
    typeof digest !== 'string'
  ) {
    return null;
  }
  const saltBytes = fromBase64(salt);
  const digestBytes = fromBase64(digest);
  if (saltBytes === null || saltBytes.length === 0 || digestBytes === null) return null;
  if (!isDigestLength(digestBytes.length)) return null;
  return { hash: hash as DigestHash, iterations, salt: saltBytes, digest: digestBytes };
}

// The form of earlier builds, which kept the PIN itself; the pad only ever stored digits.
const isReadablePin = (kept: string) => /^\d+$/.test(kept);

/** A codec that keeps a salted PBKDF2 digest of the PIN, never the PIN. */
export function createDigestPinCodec(
  crypto: Crypto,
  params: PinDigestParams = PIN_DIGEST_PARAMS,
): PinCodec {
  async function derive(
    pin: string,
    salt: Uint8Array<ArrayBuffer>,
    hash: DigestHash,
    iterations: number,
    bytes: number,
  ): Promise<Uint8Array> {
    const material = await crypto.subtle.importKey('raw', encoder.encode(pin), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash, salt, iterations },
      material,
      bytes * 8,
    );
    return new Uint8Array(bits);
  }

  async function encode(pin: string): Promise<string> {
    const salt = crypto.getRandomValues(new Uint8Array(params.saltBytes));
    const digest = await derive(pin, salt, params.hash, params.iterations, DIGEST_BYTES);
    const record: KeptDigest = {
      kdf: 'PBKDF2',
      hash: params.hash,
      iterations: params.iterations,
      salt: toBase64(salt),
      digest: toBase64(digest),
    };
    return JSON.stringify(record);
  }

  return {
    encode,
    async verify(kept, pin) {
      const record = parsePinDigest(kept);
      if (record === null) {
        // Kept readable by an earlier build: accepted once more, then kept as a digest.
        const correct = isReadablePin(kept) && sameBytes(encoder.encode(kept), encoder.encode(pin));
        return { correct, renew: correct };
      }
      const { hash, iterations, salt, digest } = record;
      const typed = await derive(pin, salt, hash, iterations, digest.length);
      const correct = sameBytes(typed, digest);
      const current =
        hash === params.hash &&
        iterations === params.iterations &&
        salt.length === params.saltBytes &&
        digest.length === DIGEST_BYTES;
      return { correct, renew: correct && !current };
    },
    // A readable PIN need not wait for the user: it is turned into a digest as soon as it is seen.
    upgrade: async (kept) => (isReadablePin(kept) ? encode(kept) : null),
  };
}
