/*
 * Drives the app in a browser page and checks that a chosen PIN cannot be read back from storage,
 * that a keychain entry holding the PIN in clear becomes a digest at the next unlock, and that the
 * page's policy refuses foreign and inline scripts. The first two tests share one script,
 * evaluated in the page, that dumps its storage as where/text pairs; the PIN entry is picked from
 * that dump and its form checked. Unlocking starts with a reload, so a login in the same page has
 * to come before it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, withApp } from './support/harness';
import { logInFromProfile, logInWithNewPin, typePin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
const PIN = '7193';
const OLD_PIN = '1357';

/**
 * `where` starts with the source, as in 'localStorage:' or 'opened:'. For web storage and database
 * rows `text` begins with the key, so a PIN used in a key would be found too.
 */
interface StoredValue {
  where: string;
  text: string;
}

// Everything the page keeps that a script of the page can read back: both web storages, the
// cookies, every IndexedDB store and the caches; the keychain's sealed entries also opened with
// the page's own key, as any script of the page could. Plain text: evaluated in the page.
const READ_EVERYTHING_STORED = `(async () => {
  const found = [];
  const latin1 = (bytes) => Array.from(new Uint8Array(bytes), (b) => String.fromCharCode(b)).join('');
  const describe = (value) => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value))
      return latin1(value instanceof ArrayBuffer ? value : value.buffer);
    if (value instanceof CryptoKey) return 'CryptoKey ' + JSON.stringify(value.algorithm);
    if (value && typeof value === 'object')
      return Object.entries(value).map(([k, v]) => k + '=' + describe(v)).join(' ');
    return String(value);
  };
  for (const [name, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]])
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      found.push({ where: name + ':' + key, text: key + ' ' + storage.getItem(key) });
    }
  found.push({ where: 'cookies', text: document.cookie });
  for (const name of await caches.keys()) found.push({ where: 'cache:' + name, text: name });
  const request = (r) => new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  for (const { name } of await indexedDB.databases()) {
    const db = await request(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = () => db.transaction(storeName, 'readonly').objectStore(storeName);
      const keys = await request(store().getAllKeys());
      const values = await request(store().getAll());
      keys.forEach((key, i) =>
        found.push({ where: name + '/' + storeName + '/' + key, text: key + ' ' + describe(values[i]) }),
      );
    }
    if (name === 'tovaro-keychain') {
      const key = await request(db.transaction('keys', 'readonly').objectStore('keys').get('entries-key'));
      const store = () => db.transaction('entries', 'readonly').objectStore('entries');
      const ids = await request(store().getAllKeys());
      const entries = await request(store().getAll());
      for (let i = 0; i < ids.length; i++) {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: entries[i].iv, additionalData: new TextEncoder().encode(ids[i]) },
          key,
          entries[i].data,
        );
        found.push({ where: 'opened:' + ids[i], text: new TextDecoder().decode(plain) });
      }
    }
    db.close();
  }
  return found;
})()`;

/**
 * The script is an async function called on the spot, so evaluate waits for its promise. Bytes
 * come back as one character each, which lets a text search find a PIN inside a buffer: bytes 55,
 * 49, 57, 51 read as '7193'. The cast is not checked at run time.
 */
const readEverythingStored = (page: Page) =>
  page.evaluate(READ_EVERYTHING_STORED) as Promise<StoredValue[]>;

/** What the opened keychain keeps for the PIN. */
async function keptForPin(page: Page) {
  // 'opened:' marks the decrypted copy. The same entry also appears as a raw row under
  // 'tovaro-keychain/entries/', where its data is still sealed.
  const entry = (await readEverythingStored(page)).find(
    (value) => value.where === 'opened:internet:pincode',
  );
  assert.ok(entry, 'the keychain holds a PIN entry');
  return JSON.parse(entry.text).password as string;
}

// The PIN as a value of its own, not four digits that happen to sit inside a longer one.
const holdsPin = (text: string, pin: string) =>
  new RegExp(`(^|[^0-9A-Za-z])${pin}([^0-9A-Za-z]|$)`).test(text);

/**
 * Checks the form only; that the digest belongs to the PIN is shown by the unlocks in the tests. A
 * bare PIN such as '1357' is itself valid JSON, so it is ruled out before the parsing.
 */
function assertDigest(kept: string, pin: string) {
  assert.ok(!kept.includes(pin), 'the kept PIN entry does not show the PIN');
  const digest = JSON.parse(kept);
  assert.equal(digest.kdf, 'PBKDF2');
  assert.equal(digest.hash, 'SHA-256');
  assert.ok(digest.iterations >= 100_000, `${digest.iterations} rounds`);
  // The salt is base64, and atob gives one character for each byte, so this asks for 16 bytes.
  assert.equal(atob(digest.salt).length, 16);
}

/**
 * Returns as soon as the PIN is typed, since callers expect either the error text or the home
 * screen and wait for it themselves.
 */
async function unlock(page: Page, pin: string) {
  await page.reload();
  await page.getByText('Skriv inn din PIN-kode').waitFor(START);
  await typePin(page, pin);
}

test('a PIN chosen at login is kept nowhere the page can read it back, and still opens the app', async () => {
  await withApp({ name: 'pinStorage-digest' }, async ({ page }) => {
    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await logInWithNewPin(page, 'user-kari', PIN);
    await page.getByTestId('profile:partners').waitFor(START);

    const stored = await readEverythingStored(page);
    const opened = stored.filter((value) => value.where.startsWith('opened:'));
    assert.deepEqual(opened.map((value) => value.where).sort(), [
      'opened:generic:tov_jwt',
      'opened:internet:pincode',
    ]);
    const readable = stored.filter((value) => holdsPin(value.text, PIN));
    assert.deepEqual(readable, []);
    assertDigest(await keptForPin(page), PIN);

    // The right digits with the last two swapped, so a check that ignored their order would be
    // caught.
    await unlock(page, '7139');
    await page.getByText('Feil PIN-kode').waitFor();
    // The pad takes a new entry after its short pause.
    await page.waitForTimeout(200);
    await typePin(page, PIN);
    await page.getByTestId('home').waitFor(START);
  });
});

test('a PIN an earlier build kept readable opens the app once more and is kept as a digest from then on', async () => {
  await withApp({ name: 'pinStorage-old-form' }, async ({ page }) => {
    // The login creates the keychain database and its key, which the script below needs to seal
    // its entry. The entry id goes in as additional data and must equal the id it is stored under,
    // or AES-GCM refuses to open it.
    await logInFromProfile(page, 'user-kari');
    // The entry as an earlier build sealed it: the PIN itself as the password.
    await page.evaluate(
      `(async () => {
        const request = (r) => new Promise((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        const db = await request(indexedDB.open('tovaro-keychain'));
        const key = await request(db.transaction('keys').objectStore('keys').get('entries-key'));
        const id = 'internet:pincode';
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(id) },
          key,
          new TextEncoder().encode(JSON.stringify({ username: 'pincode', password: '${OLD_PIN}' })),
        );
        await request(db.transaction('entries', 'readwrite').objectStore('entries').put({ iv, data }, id));
        db.close();
      })()`,
    );
    // Shows that the planted entry is in place and opens with the page's key, so the digest read
    // after the unlock must have been written by the unlock.
    assert.equal(await keptForPin(page), OLD_PIN);

    await unlock(page, OLD_PIN);
    await page.getByTestId('home').waitFor(START);
    assertDigest(await keptForPin(page), OLD_PIN);

    // This time the PIN is checked against the digest, which shows that it was made from the same
    // PIN.
    await unlock(page, OLD_PIN);
    await page.getByTestId('home').waitFor(START);
  });
});

test('the page runs its own scripts only: a script from another origin and an inline one are refused', async () => {
  const expectedErrors = /Content Security Policy/;
  await withApp({ name: 'pinStorage-policy', expectedErrors }, async (session) => {
    const { page } = session;
    await page.getByTestId('home').waitFor(START);

    const policy = await page.evaluate(
      () =>
        document
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? '',
    );
    // 'self' has to be the one source listed: with 'unsafe-inline' after it, neither a semicolon
    // nor the end would follow.
    assert.match(policy, /(^|; )script-src 'self'(;|$)/);
    assert.match(policy, new RegExp(`connect-src [^;]*${new URL(session.apiUrl).origin}`));
    const served = await fetch(session.webUrl);
    // Browsers ignore frame-ancestors in a meta element, so this directive has to come as a
    // response header.
    assert.equal(served.headers.get('content-security-policy'), "frame-ancestors 'none'");

    // The listener is in place before either script is added, or a refusal could be missed. The
    // foreign script answers through its load or error event; the inline one has no such event to
    // wait for, so the zero timeout gives pending violation events a turn before the result is
    // read.
    const refused = (await page.evaluate(
      `(async () => {
        const refusals = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          refusals.push({ directive: event.effectiveDirective, blocked: event.blockedURI }));
        const fromElsewhere = document.createElement('script');
        fromElsewhere.src = ${JSON.stringify(`${session.apiUrl}/injected.js`)};
        const loaded = new Promise((resolve) => {
          fromElsewhere.onload = () => resolve('loaded');
          fromElsewhere.onerror = () => resolve('refused');
        });
        document.head.append(fromElsewhere);
        const inline = document.createElement('script');
        inline.textContent = 'window.injectedRan = true';
        document.head.append(inline);
        const outcome = await loaded;
        await new Promise((resolve) => setTimeout(resolve, 0));
        return { outcome, ran: window.injectedRan === true, refusals };
      })()`,
    )) as { outcome: string; ran: boolean; refusals: { directive: string; blocked: string }[] };

    assert.equal(refused.outcome, 'refused');
    assert.equal(refused.ran, false);
    // An error event also follows a plain failed download, so the reported violations are what tie
    // the refusal to the policy. Sorting compares the joined pairs, which puts the http address
    // before 'inline'.
    assert.deepEqual(
      refused.refusals.map(({ directive, blocked }) => [directive, blocked]).sort(),
      [
        ['script-src-elem', `${session.apiUrl}/injected.js`],
        ['script-src-elem', 'inline'],
      ],
    );
  });
});
