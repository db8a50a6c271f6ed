import { createEncryptedKeychain, type SealedEntry, type SealedStore } from './encryptedKeychain';
import type { Keychain } from './types';

export type { InternetCredentialOptions, Keychain, KeychainCredentials } from './types';

const DATABASE = 'tovaro-keychain';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'entries-key';

function request<T>(run: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    run.onsuccess = () => resolve(run.result);
    run.onerror = () => reject(run.error);
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(KEYS);
      opening.result.createObjectStore(ENTRIES);
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

// The login check reads the keychain first thing at start: the database opens as soon as the
// start loads this layer, while the rest of the start is still being set up. A failure here is
// met again, and reported, by the first read.
if (typeof indexedDB !== 'undefined') openDatabase().catch(() => undefined);

async function inStore<T>(
  name: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
) {
  const db = await openDatabase();
  return request(run(db.transaction(name, mode).objectStore(name)));
}

let key: Promise<CryptoKey> | undefined;

// The key is made inside the browser as non-extractable: page scripts can use it through Web
// Crypto but can never read its bytes, and IndexedDB stores it as an opaque key object.
async function loadOrMakeKey(): Promise<CryptoKey> {
  const stored = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (store) =>
    store.get(KEY_ID),
  );
  if (stored) return stored;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have made one meanwhile: `add` refuses to overwrite it, and that one is used.
  try {
    await inStore(KEYS, 'readwrite', (store) => store.add(made, KEY_ID));
    return made;
  } catch {
    const winner = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (store) =>
      store.get(KEY_ID),
    );
    if (!winner) throw new Error('Could not keep the keychain key');
    return winner;
  }
}

const browserStore: SealedStore = {
  key() {
    key ??= loadOrMakeKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  },
  read: (id) => inStore<SealedEntry | undefined>(ENTRIES, 'readonly', (store) => store.get(id)),
  write: async (id, entry) => {
    await inStore(ENTRIES, 'readwrite', (store) => store.put(entry, id));
  },
  remove: async (id) => {
    await inStore(ENTRIES, 'readwrite', (store) => store.delete(id));
  },
};

export const keychain = createEncryptedKeychain(
  browserStore,
  crypto.subtle,
  crypto,
) satisfies Keychain;
