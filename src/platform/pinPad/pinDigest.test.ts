/** @jest-environment node */
import { webcrypto } from 'node:crypto';
import { keychain, memoryKeychain } from '@/platform/keychain/memory';
import { createDigestPinCodec, parsePinDigest, sameBytes, type PinDigestParams } from './pinDigest';
import { createPinStore } from './pinStore';

const ENTRY = 'pincode';
// Few rounds keep the tests quick; the rounds a build uses are kept with each digest.
const QUICK: PinDigestParams = { hash: 'SHA-256', iterations: 1000, saltBytes: 16 };

/**
 * Each call builds a new store over the same in-memory keychain, so two stores with different
 * parameters act like two builds that meet the same entry.
 */
const storeWith = (params: PinDigestParams = QUICK) =>
  createPinStore(keychain, createDigestPinCodec(webcrypto as Crypto, params));

/**
 * Reads the entry past the store, so a test can check the form of the kept text and not only the
 * store's answers.
 */
const kept = () => memoryKeychain.internet(ENTRY)?.password ?? '';

beforeEach(() => {
  // The keychain is shared by the whole module; without the reset an entry would leak into the
  // next test.
  memoryKeychain.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the PIN kept as a digest', () => {
  it('keeps a salted digest with its parameters, never the PIN, and checks typed PINs against it', async () => {
    const store = storeWith();
    expect(await store.storePin(ENTRY, '2468')).toBe(true);

    expect(kept()).not.toContain('2468');
    const digest = parsePinDigest(kept());
    expect(digest).toMatchObject({ hash: 'SHA-256', iterations: 1000 });
    // 16 is the salt size asked for in QUICK; the 32 below is the digest size fixed in the codec,
    // whatever the parameters.
    expect(digest?.salt).toHaveLength(16);
    expect(digest?.digest).toHaveLength(32);

    expect(await store.hasUserSetPinCode(ENTRY)).toBe(true);
    expect(await store.isStoredPin(ENTRY, '2468')).toBe(true);
    // Covers a changed last digit, a missing one, an extra one and no entry, since a match must
    // need the whole PIN.
    for (const wrong of ['2469', '246', '24680', '']) {
      expect(await store.isStoredPin(ENTRY, wrong)).toBe(false);
    }
  });

  it('salts each digest anew, so one PIN never gives the same text twice', async () => {
    const store = storeWith();
    await store.storePin(ENTRY, '1357');
    const first = kept();
    await store.storePin(ENTRY, '1357');
    expect(kept()).not.toBe(first);
    expect(await store.isStoredPin(ENTRY, '1357')).toBe(true);
  });

  it('turns a PIN kept readable by an earlier build into a digest when first read, still opening with it', async () => {
    await keychain.setInternetCredentials(ENTRY, ENTRY, '1357');
    const store = storeWith();

    // Asking whether a PIN exists is enough to replace the readable text: the codec's `upgrade`
    // needs no typed PIN.
    expect(await store.hasUserSetPinCode(ENTRY)).toBe(true);
    expect(kept()).not.toContain('1357');
    expect(parsePinDigest(kept())).not.toBeNull();
    expect(await store.isStoredPin(ENTRY, '1357')).toBe(true);
    expect(await store.isStoredPin(ENTRY, '7531')).toBe(false);
  });

  it('still opens with a readable PIN when keeping its digest fails, and keeps the digest at the next check', async () => {
    await keychain.setInternetCredentials(ENTRY, ENTRY, '1357');
    const store = storeWith();
    // Set after the entry is seeded, or the seeding itself would use up the failure.
    memoryKeychain.failNext('setInternetCredentials');

    expect(await store.hasUserSetPinCode(ENTRY)).toBe(true);
    expect(kept()).toBe('1357');
    expect(await store.isStoredPin(ENTRY, '1357')).toBe(true);
    expect(parsePinDigest(kept())).not.toBeNull();
  });

  it('makes a digest of older parameters again after a correct entry, and only then', async () => {
    await storeWith(QUICK).storePin(ENTRY, '2468');
    // Verifying derives with the kept 1000 rounds, so the PIN still matches; 1000 differs from the
    // 2000 now set, so `verify` also asks for renewal.
    const stronger = storeWith({ ...QUICK, iterations: 2000 });

    // A wrong entry must not renew: the new digest is made from the typed PIN, so 1111 would
    // replace the real one.
    expect(await stronger.isStoredPin(ENTRY, '1111')).toBe(false);
    expect(parsePinDigest(kept())?.iterations).toBe(1000);
    expect(await stronger.isStoredPin(ENTRY, '2468')).toBe(true);
    expect(parsePinDigest(kept())?.iterations).toBe(2000);
    expect(await stronger.isStoredPin(ENTRY, '2468')).toBe(true);
  });

  // Each text fails a different check: not JSON and not all digits, an unknown `kdf`, rounds above
  // the limit of 10,000,000, and a digest of three bytes where at least 16 are needed.
  it.each([
    ['text of no known form', 'not-a-pin'],
    ['a digest of an unknown method', JSON.stringify({ kdf: 'MD5', digest: 'AAAA' })],
    [
      'a digest that asks for endless rounds',
      JSON.stringify({
        kdf: 'PBKDF2',
        hash: 'SHA-256',
        iterations: 1e12,
        salt: 'AAAAAAAAAAAAAAAAAAAAAA==',
        digest: 'A'.repeat(44),
      }),
    ],
    [
      'a digest too short to tell PINs apart',
      JSON.stringify({
        kdf: 'PBKDF2',
        hash: 'SHA-256',
        iterations: 1000,
        salt: 'AAAAAAAAAAAAAAAAAAAAAA==',
        digest: 'AAAA',
      }),
    ],
  ])('opens nothing on a damaged entry (%s), without throwing', async (_case, text) => {
    await keychain.setInternetCredentials(ENTRY, ENTRY, text);
    const store = storeWith();
    expect(await store.isStoredPin(ENTRY, '2468')).toBe(false);
    // Typing the kept text itself must not open the pad either: only text made wholly of digits is
    // compared directly as a PIN.
    expect(await store.isStoredPin(ENTRY, text)).toBe(false);
    expect(kept()).toBe(text);
  });

  it('reports a failed digest as a PIN not stored', async () => {
    const broken = { ...webcrypto, subtle: { importKey: () => Promise.reject(new Error('no')) } };
    const store = createPinStore(
      keychain,
      createDigestPinCodec(broken as unknown as Crypto, QUICK),
    );
    // The codec's rejection reaches the caller as false, and no entry is left behind.
    expect(await store.storePin(ENTRY, '2468')).toBe(false);
    expect(memoryKeychain.internet(ENTRY)).toBeUndefined();
  });
});

describe('sameBytes', () => {
  // In the last case the missing byte is read as 0 and equals the other, so only the differing
  // lengths, 1 and 0, tell the arrays apart.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
    [[0], [], false],
  ])('%j against %j is %s', (a, b, same) => {
    expect(sameBytes(Uint8Array.from(a), Uint8Array.from(b))).toBe(same);
  });
});
