import type { Keychain, KeychainCredentials } from './types';

/** A sealed entry: the AES-GCM ciphertext of the credentials and its nonce. */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where sealed entries and the key live; the browser keeps both in IndexedDB. */
export interface SealedStore {
  /** The one encryption key, made on first use and never extractable. */
  key(): Promise<CryptoKey>;
  read(id: string): Promise<SealedEntry | undefined>;
  write(id: string, entry: SealedEntry): Promise<void>;
  remove(id: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const genericId = (service: string) => `generic:${service}`;
const internetId = (server: string) => `internet:${server}`;

/**
 * A keychain whose entries are stored only as AES-GCM ciphertext. The entry's id is bound in as
 * additional data, so a sealed entry copied under another name does not open.
 */
export function createEncryptedKeychain(
  store: SealedStore,
  subtle: SubtleCrypto,
  random: Crypto,
): Keychain {
  async function seal(id: string, credentials: KeychainCredentials): Promise<boolean> {
    const iv = random.getRandomValues(new Uint8Array(12));
    const plain = encoder.encode(JSON.stringify(credentials));
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(id) },
      await store.key(),
      plain,
    );
    await store.write(id, { iv, data });
    return true;
  }

  async function open(id: string): Promise<KeychainCredentials | null> {
    const entry = await store.read(id);
    if (!entry) return null;
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(id) },
      await store.key(),
      entry.data,
    );
    const parsed = JSON.parse(decoder.decode(plain)) as Partial<KeychainCredentials>;
    if (typeof parsed.username !== 'string' || typeof parsed.password !== 'string') {
      throw new Error('Keychain entry is malformed');
    }
    return { username: parsed.username, password: parsed.password };
  }

  async function reset(id: string): Promise<boolean> {
    await store.remove(id);
    return true;
  }

  return {
    setGenericPassword: (service, username, password) =>
      seal(genericId(service), { username, password }),
    getGenericPassword: (service) => open(genericId(service)),
    resetGenericPassword: (service) => reset(genericId(service)),
    setInternetCredentials: (server, username, password) =>
      seal(internetId(server), { username, password }),
    getInternetCredentials: (server) => open(internetId(server)),
    hasInternetCredentials: async (server) => (await store.read(internetId(server))) !== undefined,
    resetInternetCredentials: (server) => reset(internetId(server)),
  };
}
