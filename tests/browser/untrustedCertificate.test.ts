import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { LOGIN_PAGE_TEXTS } from '../../src/booking/complete/login/loginPageTexts';
import { closeBrowser, visibleText, withApp } from './support/harness';

after(closeBrowser);

const START = { timeout: 20_000 };

test("a browser that does not yet trust the provider's certificate explains it within two seconds, and logs in once it does", async () => {
  await withApp(
    {
      name: 'untrusted-certificate',
      context: { ignoreHTTPSErrors: false },
      // The browser's own report of the certificate it refused.
      expectedErrors: /ERR_CERT_AUTHORITY_INVALID/,
    },
    async (session) => {
      const { page } = session;
      const provider = new URL(session.standIn.identityUrl).origin;
      await page.getByTestId('tab:profile').click(START);
      await page.getByTestId('profile:login').click();
      const asked = Date.now();
      await page.getByTestId('login:start').click();
      await visibleText(page, LOGIN_PAGE_TEXTS.stalledTitle).waitFor(START);
      const waited = Date.now() - asked;
      assert.ok(waited < 2_000, `the explanation came after ${waited} ms`);
      await page
        .getByText(`åpne ${provider} i nettleseren én gang og godta sertifikatet`)
        .waitFor();

      // As the explanation says: the provider's address once, past the browser's warning.
      const warning = await page.context().newPage();
      await warning.goto(session.standIn.identityUrl).catch(() => undefined);
      await warning.locator('#details-button').click();
      await warning.locator('#proceed-link').click();
      await warning.getByText('Nettleseren godtar nå sertifikatet').waitFor();
      await warning.close();

      await visibleText(page, LOGIN_PAGE_TEXTS.retry).click();
      await page.frameLocator('iframe').locator('#login-user-kari').waitFor(START);
    },
  );
});
