import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { formatReceiptDateTime } from '../../src/video/receipt/receiptFormat';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { testControl } from './support/testControls';
import { answerCall, MEDIA, practitioner, START } from './support/videoCall';

after(closeBrowser);

const PATIENT = 'user-kari';
const PHONE_ZONE = 'America/New_York';

test('the call receipt gives the start on the clock of the phone, not of the clinic', async () => {
  await withApp(
    { name: 'videoReceipt-zone', context: { ...MEDIA, timezoneId: PHONE_ZONE } },
    async (session) => {
      const { page } = session;
      const stand = practitioner(session, PATIENT);
      await answerCall(page, PATIENT, stand, () => stand.joins());
      await page.locator('[data-testid^="video:participant:"]').locator('visible=true').waitFor();

      await stand.closes({ durationSeconds: 300, amount: 49900 });
      await visibleText(page, 'Kvittering').waitFor(START);
      const { startedAt } = await testControl<{ startedAt: string }>(
        session,
        `/appointments/${stand.appointmentId()}`,
      );
      const onThePhone = formatReceiptDateTime(startedAt, PHONE_ZONE);
      assert.notEqual(onThePhone, formatReceiptDateTime(startedAt, 'Europe/Oslo'));
      const shown = (await visible(page, 'receipt:time').innerText()).replace(/\s+/g, ' ').trim();
      assert.equal(shown, `Tidspunkt Varighet 5 min ${onThePhone}`);
    },
  );
});
