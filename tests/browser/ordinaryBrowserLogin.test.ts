import { after, test } from 'node:test';
import {
  LOGIN_PAGE_LOAD_TIMEOUT_MS,
  LOGIN_PAGE_TEXTS,
} from '../../src/booking/complete/login/loginPageTexts';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInWithNewPin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };

test('a login page that never loads shows the error, whose retry opens the page once the provider answers', async () => {
  await withApp({ name: 'login-page-stalled' }, async (session) => {
    const { page } = session;
    // As a provider that takes the requests and never answers; one that refuses is told of at
    // once, as the untrusted certificate's test shows.
    const provider = new URL(session.standIn.identityUrl).origin;
    const unreachable = (url: URL) => url.origin === provider;
    await page.context().route(unreachable, () => undefined);

    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await page.getByTestId('login:start').click();
    await visible(page, 'loginWebView').waitFor(START);
    await page.clock.runFor(LOGIN_PAGE_LOAD_TIMEOUT_MS);
    await visibleText(page, LOGIN_PAGE_TEXTS.stalledTitle).waitFor();
    // A test build names the provider to trust.
    await page.getByText(`åpne ${provider} i nettleseren én gang og godta sertifikatet`).waitFor();
    await session.screenshot('login-page-stalled');
    await expectAccessible(page, 'a login page that does not load');

    await page.context().unroute(unreachable);
    await visibleText(page, LOGIN_PAGE_TEXTS.retry).click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#login-user-kari').waitFor(START);
    // A page that has loaded is not given up on however long the user takes.
    await page.clock.runFor(LOGIN_PAGE_LOAD_TIMEOUT_MS);
    await expectAccessible(page, 'the login page once loaded');
    await frame.locator('#login-user-kari').click();
    await page.getByText('Opprett en PIN-kode').waitFor(START);
    await expectAccessible(page, 'choosing a PIN');
  });
});

test('a browser told once to trust the local identity provider logs in, as the README says', async () => {
  await withApp(
    { name: 'trusted-provider-login', context: { ignoreHTTPSErrors: false } },
    async (session) => {
      const { page } = session;
      // The browser's own warning stands before the provider's address; the user goes on past it.
      const provider = await page.context().newPage();
      await provider.goto(session.standIn.identityUrl).catch(() => undefined);
      await provider.locator('#details-button').click();
      await provider.locator('#proceed-link').click();
      await provider.getByText('Nettleseren godtar nå sertifikatet').waitFor();
      await expectAccessible(provider, "the identity provider's page for the certificate");
      await provider.close();

      await page.getByTestId('tab:profile').click(START);
      await page.getByTestId('profile:login').click();
      await logInWithNewPin(page, 'user-kari');
      await page.getByTestId('profile:partners').waitFor(START);
    },
  );
});
