/*
 * Drives one logged-in patient from the agreements list into two agreements and back. The
 * insurer's agreement goes by withdrawing its consent, the discount agreement by deletion, which
 * is first made to fail. The steps share one app and one login, so each starts from the list the
 * one before it left behind.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, settledInView, visible, visibleText, withApp } from './support/harness';
import { logInWithNewPin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };

test('an agreement’s consent is withdrawn and agreements are deleted from their page', async () => {
  // The pattern covers the 500 that this test provokes itself with its own route further down.
  await withApp(
    { name: 'agreement-page', expectedErrors: /status of 500|status: 500/ },
    async (session) => {
      const { page } = session;
      await page.getByTestId('tab:profile').click(START);
      await page.getByTestId('profile:login').click();
      await logInWithNewPin(page, 'user-kari');
      await visible(page, 'profile:partners').click(START);
      // Builds a fresh locator on each call, so it works again after the list has been left, and
      // can wait for an entry to go.
      const entry = (name: string) => visible(page, `agreement:mem-kari-${name}`);

      await entry('gjensidige').click(START);
      await visible(page, 'membership:page')
        .getByText('Antall konsultasjoner igjen: 8 av 10')
        .waitFor();
      await session.screenshot('agreement-page-insurer');
      await expectAccessible(page, 'agreement page insurer');
      await visible(page, 'membership:consent').click();
      await settledInView(visibleText(page, 'Vilkår for bruk av Gjensidige forsikring'));
      await session.screenshot('agreement-page-consent');
      await expectAccessible(page, 'agreement page consent');
      // "Lukk" leaves the page, not only the sheet.
      await visible(page, 'consent:cancel').click();
      await visibleText(page, 'Dine avtaler').waitFor();

      await entry('gjensidige').click();
      await visible(page, 'membership:consent').click();
      await visible(page, 'consent:submit').click();
      await visibleText(page, 'Ønsker du å avslå samtykket?').waitFor();
      await session.screenshot('agreement-page-withdraw');
      await expectAccessible(page, 'agreement page withdraw');
      await visibleText(page, 'Ja, fortsett').click();
      // Detached means gone from the page altogether. The list must also be back by now, as the
      // next step presses another entry in it.
      await entry('gjensidige').waitFor({ state: 'detached' });

      await entry('rabatt').click();
      await visible(page, 'membership:page').getByText('VELKOMMEN').waitFor();
      // A count is read at once, without waiting. The wait for the page's text comes first, or
      // zero would also pass on a page not yet drawn.
      assert.equal(await visible(page, 'membership:consent').count(), 0);
      // The first deletion fails on the server: the dialog stays, with a toast over it.
      await page.route('**/v1/partners/memberships/mem-kari-rabatt', (route) =>
        route.request().method() === 'DELETE' ? route.fulfill({ status: 500 }) : route.fallback(),
      );
      await visible(page, 'membership:delete').click();
      await visibleText(page, 'Ja, slett').click();
      await visible(page, 'toast:failure')
        .getByText('Vi kunne ikke slette avtalen. Prøv igjen senere.')
        .waitFor();
      await settledInView(visible(page, 'toast:failure'));
      await session.screenshot('agreement-page-delete-failed');
      await expectAccessible(page, 'agreement page delete failed');
      // Must come before the second press, or that deletion would get the 500 too. The dialog is
      // still open, so its own button is enough to try again.
      await page.unroute('**/v1/partners/memberships/mem-kari-rabatt');
      await visibleText(page, 'Ja, slett').click();
      await entry('rabatt').waitFor({ state: 'detached' });
      // An agreement that was not touched is still listed, so the deletion did not simply empty
      // the list.
      await entry('nordea').waitFor();
      await session.screenshot('agreement-page-after');
      await expectAccessible(page, 'agreement page after');
    },
  );
});
