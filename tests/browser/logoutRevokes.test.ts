/*
 * Logs in while recording the refresh token from the provider's answers, logs out through the
 * interface, and then sends that token to the provider directly. The refusal shows that logging
 * out withdraws the token at the provider and does not just clear the browser.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, visible, withApp } from './support/harness';
import { logInFromProfile } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };

test('after "Logg ut" the refresh token the app held gets no new tokens', async () => {
  await withApp({ name: 'logout-revokes' }, async (session) => {
    const { page, standIn } = session;
    const tokenUrl = `${standIn.identityUrl}/oauth/token`;
    // The latest refresh token the provider handed the page: the one a copy of the keychain holds.
    let held: string | undefined;
    page.on('response', async (response) => {
      if (response.url() !== tokenUrl || !response.ok()) return;
      const body = (await response.json()) as { refresh_token?: string };
      // An answer without a refresh token leaves the former one in place, so a renewal that brings
      // only other tokens does not lose it.
      held = body.refresh_token ?? held;
    });

    await logInFromProfile(page, 'user-ola');
    assert.equal(typeof held, 'string', 'the login brought a refresh token');

    await visible(page, 'profile:logout').click();
    await visible(page, 'confirmModal:success').click();
    // The logout ends once the provider has taken the token back.
    await visible(page, 'tab:home').waitFor(START);
    await page.getByTestId('tab:profile').click();
    await visible(page, 'profile:login').waitFor(START);

    // Sent by the test and not by the app's own code, so the refusal is the provider's.
    const refresh = await page.request.post(tokenUrl, {
      data: { grant_type: 'refresh_token', client_id: 'tovaro-local', refresh_token: held },
    });
    assert.equal(refresh.status(), 403);
    assert.equal(((await refresh.json()) as { error?: string }).error, 'invalid_grant');
  });
});
