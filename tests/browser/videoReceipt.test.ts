import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { answerCall, MEDIA, practitioner, START } from './support/videoCall';

after(closeBrowser);

const PATIENT = 'user-kari';

test('a receipt whose appointment cannot be fetched offers a retry that shows it', async () => {
  await withApp(
    {
      name: 'videoReceipt-failed',
      context: MEDIA,
      // The refused fetch is the stand-in's doing; the request layer logs it.
      expectedErrors: /status of 500|path: \/v1\/appointments\/[\w-]+, status: 500/,
    },
    async (session) => {
      const { page } = session;
      const stand = practitioner(session, PATIENT);
      await answerCall(page, PATIENT, stand, () => stand.joins());
      await page.locator('[data-testid^="video:participant:"]').locator('visible=true').waitFor();

      await stand.failsNextAppointmentFetch();
      await stand.closes({ amount: 49900 });
      await visible(page, 'errorScreen').waitFor(START);
      assert.equal(await visible(page, 'receipt:close').count(), 1);
      await session.screenshot('videoReceipt-failed');
      await expectAccessible(page, 'video receipt, fetch failed');

      await visible(page, 'errorScreen:button').click();
      await visibleText(page, 'Kvittering').waitFor(START);
      await visibleText(page, 'Betalt med Visa **** **** **** 4242').waitFor();
      await visibleText(page, '499 NOK').waitFor();
      await visible(page, 'receipt:close').click();
      await visible(page, 'tab:profile').waitFor();
      assert.equal(await page.getByTestId('video').count(), 0);
    },
  );
});
