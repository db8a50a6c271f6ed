import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInFromProfile, TEST_PIN, typePin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
const NOW = '2026-11-24T09:10:00+01:00';
// The appointment cards come in a file of their own.
const CARDS_CODE = /\/AppointmentsBlockView-[0-9a-f]+\.js$/;
const FAILED = 'Klarte ikke å hente timene dine. Sjekk nettverksforbindelsen og prøv igjen.';

test("a returning patient whose cards' code fails to come is told so, and the retry brings her cards", async () => {
  await withApp(
    {
      name: 'home-cards-code',
      now: NOW,
      // Granted, or the home screen asks for them before her video appointment.
      context: { permissions: ['camera', 'microphone', 'notifications'] },
      expectedErrors: /Failed to load resource/,
    },
    async (session) => {
      const { page } = session;
      await logInFromProfile(page, 'user-kari');
      // Opened anew, the start holds no card code: the home fetches it once she is let in.
      await page.route(CARDS_CODE, (route) => route.abort('connectionreset'));
      const asked = page.waitForRequest(CARDS_CODE, START);
      await page.reload();
      await page.getByText('Skriv inn din PIN-kode').waitFor(START);
      await typePin(page, TEST_PIN);
      await asked;

      await visible(page, 'home:appointmentsError').waitFor(START);
      await visibleText(page, FAILED).waitFor();
      await visible(page, 'general').waitFor();
      assert.equal(await page.locator('[data-testid^="appointment:"]').count(), 0);

      await page.unroute(CARDS_CODE);
      await visible(page, 'home:appointmentsError:retry').click();
      await visible(page, 'appointment:appt-seed-kari-clinic').waitFor(START);
      await visible(page, 'appointment:appt-seed-kari-video').waitFor();
      assert.equal(await page.getByTestId('home:appointmentsError').count(), 0);
    },
  );
});
