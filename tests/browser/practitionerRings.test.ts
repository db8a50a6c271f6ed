import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { answerCall, MEDIA, practitioner, START } from './support/videoCall';

after(closeBrowser);

const PATIENT = 'user-kari';

test('a call rung as the stand-in rings by default connects to the practitioner, who ends it with the receipt', async () => {
  await withApp({ name: 'practitionerRings', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session, PATIENT);
    // Nothing else done on the practitioner's side: they ring from the room they are in.
    await answerCall(page, PATIENT, stand);
    await page
      .locator('[data-testid^="video:participant:"]')
      .locator('visible=true')
      .waitFor(START);
    // count() does not wait, so this check means something only once the participant is in view.
    assert.equal(await visibleText(page, 'Vi har prøvd å ringe deg').count(), 0);
    assert.equal((await stand.room()).patientJoined, true);

    // The amount is in hundredths of a krone: 49900 appears as 499 NOK on the receipt.
    await stand.closes({ amount: 49900 });
    await visibleText(page, 'Kvittering').waitFor(START);
    await visibleText(page, '499 NOK').waitFor();
    await visible(page, 'receipt:close').click();
    await visible(page, 'tab:profile').waitFor();
  });
});
