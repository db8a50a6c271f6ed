/*
 * Checks logins through the identity provider's page, shown in an iframe, that end badly:
 * cancelled by the user, answered with a token for another audience, confirmed after the code ran
 * out, or ended by an expired refresh token. The tests watch or rewrite the traffic under /oauth,
 * or shorten lifetimes through the standIn options, and then look at what the screen says. In the
 * first three the keychain database must also be empty after the failure, and a second login on
 * the same page shows that the failure does not stand in its way.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { LOGIN_FAILURE_TEXTS } from '../../src/booking/complete/login/loginPageTexts';
import { expectAccessible } from './support/accessibility';
import { bookMorningConsultation } from './support/clinicBooking';
import { closeBrowser, visible, visibleText, waitUntilOpaque, withApp } from './support/harness';
import { logInWithNewPin, TEST_PIN, typePin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };

/**
 * The ids of the entries in the web keychain (such as "internet:pincode" for the PIN and
 * "generic:tov_jwt" for the token record); their contents are sealed.
 */
const keychainEntries = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    // Opening a keychain the app has not made yet would make an empty one in its way.
    const known = await indexedDB.databases();
    if (!known.some((database) => database.name === 'tovaro-keychain')) return [];
    // IndexedDB answers through events, so they are wrapped in a promise. An error while opening
    // or reading rejects it, which fails the test instead of looking like an empty keychain.
    return new Promise<string[]>((resolve, reject) => {
      const opening = indexedDB.open('tovaro-keychain');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        const keys = database.transaction('entries').objectStore('entries').getAllKeys();
        keys.onerror = () => reject(keys.error);
        keys.onsuccess = () => {
          // A connection left open would hold up a later upgrade or deletion of this database by
          // the app.
          database.close();
          // Sorted strings can be compared with a fixed list: "generic:tov_jwt" comes before
          // "internet:pincode".
          resolve(keys.result.map(String).sort());
        };
      };
    });
  });

/**
 * A frame locator is resolved anew at each use, so it also finds an iframe that is opened later.
 */
const provider = (page: Page) => page.frameLocator('iframe');

test('a login cancelled at the provider comes back with a message whose "Prøv igjen" opens the provider anew', async () => {
  await withApp({ name: 'login-provider-cancel' }, async (session) => {
    const { page } = session;
    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await page.getByTestId('login:start').click();
    await provider(page).locator('#login-cancel').click(START);

    const { cancelled } = LOGIN_FAILURE_TEXTS;
    await visibleText(page, cancelled.title).waitFor(START);
    await visibleText(page, cancelled.message).waitFor();
    await visibleText(page, 'Prøv igjen').waitFor();
    // The cancel came before any PIN was chosen or token fetched, so there must be nothing to
    // find.
    assert.deepEqual(await keychainEntries(page), []);
    // A button caught halfway through a fade would give the screenshot and the accessibility check
    // colours that do not last.
    await waitUntilOpaque(page, 'login:start');
    await session.screenshot('login-provider-cancelled');
    await expectAccessible(page, 'the login cancelled at the provider');

    // A fresh page: the first one's state is spent, and a login through it works.
    await logInWithNewPin(page, 'user-kari');
    await page.getByTestId('profile:partners').waitFor(START);
    assert.deepEqual(await keychainEntries(page), ['generic:tov_jwt', 'internet:pincode']);
  });
});

test('an ID token meant for another client fails the login and keeps nothing', async () => {
  await withApp(
    { name: 'login-provider-wrong-audience', expectedErrors: /user login failure/ },
    async (session) => {
      const { page } = session;
      // As an answer meant for another app of the same provider.
      const tokenEndpoint = (url: URL) => url.pathname === '/oauth/token';
      await page.route(tokenEndpoint, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { id_token: string };
        // An ID token is three base64url parts joined by dots. Only the middle one, the claims, is
        // decoded, changed and encoded again; the head and the signature go on as they came.
        const [head, claims, signature] = body.id_token.split('.');
        // aud stands after the spread and so replaces the value from the token, while the other
        // claims stay as the provider issued them.
        const foreign = {
          ...JSON.parse(Buffer.from(claims, 'base64url').toString()),
          aud: 'another-app',
        };
        const rewritten = Buffer.from(JSON.stringify(foreign)).toString('base64url');
        body.id_token = [head, rewritten, signature].join('.');
        await route.fulfill({ response, json: body });
      });

      await page.getByTestId('tab:profile').click(START);
      await page.getByTestId('profile:login').click();
      await logInWithNewPin(page, 'user-kari');
      const { title, message } = LOGIN_FAILURE_TEXTS.failed;
      await visible(page, 'toast:failure').getByText(`${title}. ${message}`).waitFor(START);
      await visible(page, 'profile:login').waitFor();
      // The login button is awaited first, because count() answers at once and would give 0 on a
      // page still being drawn.
      assert.equal(await visible(page, 'profile:partners').count(), 0);
      // Neither the token record nor the PIN chosen for the failed login is kept.
      assert.deepEqual(await keychainEntries(page), []);

      // The handler has to go before the second login, or that token would be rewritten too.
      // Removing it takes the same function that was registered, which is why the predicate has a
      // name of its own.
      await page.unroute(tokenEndpoint);
      await page.getByTestId('profile:login').click();
      await logInWithNewPin(page, 'user-kari');
      await page.getByTestId('profile:partners').waitFor(START);
    },
  );
});

// Long enough to log in at a test's pace, short enough to wait out.
const CODE_SECONDS = 8;

test('a code that went stale while the PIN was chosen says the login took too long, and a new login works', async () => {
  await withApp(
    {
      name: 'login-provider-stale-code',
      standIn: { codeSeconds: CODE_SECONDS },
      expectedErrors: /user login failure|status of 403/,
    },
    async (session) => {
      const { page } = session;
      let codeIssuedAt = 0;
      page.on('request', (request) => {
        // The code arrives with the redirect to this path, so it was issued no later than the
        // moment noted here. Counting from this moment can make the pause slightly too long but
        // not too short.
        if (new URL(request.url()).pathname === '/oauth/callback') codeIssuedAt = Date.now();
      });
      await bookMorningConsultation(page);
      await visible(page, 'login:start').click(START);
      await provider(page).locator('#login-user-kari').click(START);
      await visibleText(page, 'Opprett en PIN-kode').waitFor(START);
      await typePin(page, TEST_PIN);
      await visibleText(page, 'Bekreft PIN-kode').waitFor();
      // The patient pauses before confirming, longer than the provider keeps its code.
      await page.waitForTimeout(Math.max(0, codeIssuedAt + CODE_SECONDS * 1000 + 500 - Date.now()));
      await typePin(page, TEST_PIN);

      const { expired } = LOGIN_FAILURE_TEXTS;
      await visibleText(page, expired.title).waitFor(START);
      await visibleText(page, expired.message).waitFor();
      await visible(page, 'header:back').waitFor();
      assert.deepEqual(await keychainEntries(page), []);
      await waitUntilOpaque(page, 'login:start');
      await session.screenshot('login-provider-stale-code');
      await expectAccessible(page, 'the login that took too long');

      await logInWithNewPin(page, 'user-kari');
      // This login was started from a booking, so success leads on to the booking's summary and
      // not to the profile.
      await visibleText(page, 'Ser dette riktig ut?').waitFor(START);
    },
  );
});

test('a refresh token past its lifetime ends the login at the next start', async () => {
  // One number of seconds serves both tokens, so once it has passed neither of them can carry the
  // session on.
  const lifetime = 10;
  await withApp(
    {
      name: 'login-provider-refresh-expired',
      standIn: { idTokenSeconds: lifetime, refreshTokenSeconds: lifetime },
      expectedErrors: /status of 403/,
    },
    async (session) => {
      const { page } = session;
      let lastTokenAt = 0;
      page.on('request', (request) => {
        // Each token request overwrites the time, so if the app renews its tokens before the
        // pause, the lifetime is counted from the newest ones.
        if (new URL(request.url()).pathname === '/oauth/token') lastTokenAt = Date.now();
      });
      await page.getByTestId('tab:profile').click(START);
      await page.getByTestId('profile:login').click();
      await logInWithNewPin(page, 'user-kari');
      await page.getByTestId('profile:partners').waitFor(START);

      // With a lifetime of 10 the pause ends 11 seconds after the last token request: if 2 seconds
      // have gone by, 9 remain.
      await page.waitForTimeout(Math.max(0, lastTokenAt + (lifetime + 1) * 1000 - Date.now()));
      await page.reload();
      await visible(page, 'tab:home').waitFor(START);
      await page.getByTestId('tab:profile').click();
      await visible(page, 'profile:login').waitFor(START);
      // A login that was still stored would be met by the PIN prompt after the reload. Its
      // absence, read once the login button is up, shows that the login has ended and is not
      // merely locked.
      assert.equal(await page.getByText('Skriv inn din PIN-kode').count(), 0);
    },
  );
});
