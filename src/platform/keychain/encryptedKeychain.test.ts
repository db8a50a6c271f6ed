/** @jest-environment node */
import { webcrypto } from 'node:crypto';
import { createEncryptedKeychain, type SealedEntry, type SealedStore } from './encryptedKeychain';

/**
 * Keeps sealed entries in a plain map and hands that map out as well, so a test can inspect or
 * tamper with what was stored behind the keychain's back.
 */
function mapStore() {
  const entries = new Map<string, SealedEntry>();
  let key: Promise<CryptoKey> | undefined;
  const store: SealedStore = {
    // The promise is kept rather than the key, so overlapping calls share one key; a second key
    // could not open what the first had sealed.
    key: () =>
      (key ??= webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]) as Promise<CryptoKey>),
    read: async (id) => entries.get(id),
    write: async (id, entry) => void entries.set(id, entry),
    remove: async (id) => void entries.delete(id),
  };
  return { store, entries };
}

/**
 * Each call builds a new map and a new key, so no test sees another's entries.
 */
const make = () => {
  const backing = mapStore();
  return {
    ...backing,
    keychain: createEncryptedKeychain(
      backing.store,
      webcrypto.subtle as SubtleCrypto,
      webcrypto as Crypto,
    ),
  };
};

const SECRET = '{"idToken":"eyJ.secret.token","refreshToken":"rt-123"}';

describe('the encrypted keychain', () => {
  it('gives back what it stored, while the stored bytes never hold the secret', async () => {
    const { keychain, entries } = make();
    await keychain.setGenericPassword('tov_jwt', 'tov_jwt', SECRET);
    await keychain.setInternetCredentials('pincode', 'pincode', '1234');

    expect(await keychain.getGenericPassword('tov_jwt')).toEqual({
      username: 'tov_jwt',
      password: SECRET,
    });
    expect(await keychain.getInternetCredentials('pincode')).toEqual({
      username: 'pincode',
      password: '1234',
    });
    expect(await keychain.hasInternetCredentials('pincode')).toBe(true);
    for (const entry of entries.values()) {
      // Latin-1 turns each byte into one character, so an ASCII secret stored in the clear would
      // show up here as it is.
      const stored = Buffer.from(entry.data).toString('latin1');
      expect(stored).not.toContain('rt-123');
      expect(stored).not.toContain('1234');
    }
  });

  it('keeps generic passwords and internet credentials of one name apart, and resets one alone', async () => {
    const { keychain } = make();
    await keychain.setGenericPassword('pincode', 'pincode', 'generic');
    await keychain.setInternetCredentials('pincode', 'pincode', '9999');
    // Both kinds share the name 'pincode' but are stored as 'generic:pincode' and
    // 'internet:pincode', so this removes the second alone.
    await keychain.resetInternetCredentials('pincode');

    expect(await keychain.getInternetCredentials('pincode')).toBeNull();
    expect(await keychain.hasInternetCredentials('pincode')).toBe(false);
    expect((await keychain.getGenericPassword('pincode'))?.password).toBe('generic');
  });

  it('refuses an entry that was moved under another name or changed', async () => {
    const { keychain, entries } = make();
    await keychain.setInternetCredentials('pincode', 'pincode', '1234');
    const sealed = entries.get('internet:pincode') as SealedEntry;

    // The bytes and nonce are intact, but the entry was sealed with 'internet:pincode' as
    // additional data and is now opened with 'generic:tov_jwt', so authentication fails.
    entries.set('generic:tov_jwt', sealed);
    await expect(keychain.getGenericPassword('tov_jwt')).rejects.toThrow();

    // A copy is changed, leaving the sealed original as it was.
    const bytes = new Uint8Array(sealed.data.slice(0));
    // One flipped bit is enough: AES-GCM checks its tag over the whole ciphertext and rejects
    // instead of returning altered text.
    bytes[0] ^= 1;
    entries.set('internet:pincode', { iv: sealed.iv, data: bytes.buffer });
    await expect(keychain.getInternetCredentials('pincode')).rejects.toThrow();
  });

  it('reads a missing entry as none', async () => {
    expect(await make().keychain.getGenericPassword('tov_jwt')).toBeNull();
  });
});
