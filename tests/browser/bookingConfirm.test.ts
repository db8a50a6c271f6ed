import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  settledInView,
  visible,
  visibleText,
  withApp,
  type AppTestOptions,
  type Session,
} from './support/harness';
import { passPersonalDetails } from './support/bookingWalk';
import { logInFromProfile } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
const NAME = 'booking-confirm';
const VIDEO_PERMISSIONS = { permissions: ['camera', 'microphone', 'notifications'] };

/**
 * Logs the patient in from the profile, so the home screen loads her agreements as it does for
 * anyone logged in, and starts a general-practice booking from the home screen.
 */
function withBookingAs<T>(
  patientId: string,
  options: AppTestOptions,
  run: (session: Session) => Promise<T>,
) {
  return withApp(options, async (session) => {
    const { page } = session;
    await logInFromProfile(page, patientId);
    await page.getByTestId('tab:home').click();
    await visible(page, 'general').first().click(START);
    await visibleText(page, 'Velg tjeneste').waitFor();
    await visible(page, 'accordion:button:gp').click();
    return run(session);
  });
}

async function reachConfirm(page: Page) {
  await passPersonalDetails(page);
  await visibleText(page, 'Ser dette riktig ut?').waitFor(START);
  await visible(page, 'bookingSummary').waitFor(START);
}

async function settledShot(session: Session, name: string) {
  await session.page.waitForTimeout(600);
  await session.screenshot(`${NAME}-${name}`);
}

const text = async (page: Page, testId: string) => (await visible(page, testId).innerText()).trim();

test('a clinic booking is confirmed at the price of the cheapest agreement', async () => {
  await withBookingAs('user-kari', { name: `${NAME}-clinic` }, async (session) => {
    const { page } = session;
    await visible(page, 'service:consultation').click();
    await visibleText(page, 'Oslo').click();
    await visibleText(page, 'Tovaro Oslo Sentrum').click();
    await visible(page, 'timePicker:placeholder')
      .first()
      .waitFor({ state: 'detached', ...START });
    // A morning time of the ordinary Tuesday: no surcharge.
    await visible(page, 'timePicker')
      .getByTestId('timePicker:morning')
      .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
      .first()
      .click();
    await reachConfirm(page);

    await visibleText(page, 'Gjensidige Helseforsikring').waitFor(START);
    assert.equal(await text(page, 'summary:price:amount'), '200,-');
    assert.ok((await text(page, 'summary:payment')).includes('Betales i klinikk'));
    assert.equal(await visible(page, 'summary:agreement:change').count(), 1);
    assert.equal(await text(page, 'summary:clinic'), 'Tovaro Oslo Sentrum');
    assert.ok((await text(page, 'summary:patient')).includes('Kari Nordmann'));
    await settledShot(session, 'clinic');

    await visible(page, 'confirm:submit').click();
    await visible(page, 'standIn:createAppointment').waitFor(START);
  });
});

test('a video booking with several agreements asks for one, and travel cover needs a covered country', async () => {
  await withBookingAs(
    'user-kari',
    {
      name: `${NAME}-video`,
      context: VIDEO_PERMISSIONS,
      expectedErrors: /status of 503|status: 503/,
    },
    async (session) => {
      const { page } = session;
      const controls = (failing: boolean) =>
        fetch(`${session.apiUrl}/test-controls/needs-country-failure`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ failing }),
        });
      await visible(page, 'service:video').click();
      await reachConfirm(page);

      // Two insurer agreements and a student one: nothing is chosen and the drawer opens itself.
      const drawer = visible(page, 'agreementDrawer');
      await settledInView(drawer.getByText('Velg forsikringsavtale'), 10_000);
      assert.deepEqual(
        (await drawer.locator('[data-testid^="agreementDrawer:mem-"]').allInnerTexts()).map((row) =>
          row.trim(),
        ),
        [
          'Gjensidige Helseforsikring',
          'Gjensidige Reiseforsikring',
          'Studentmedlemskap SiO Studentrabatt',
        ],
      );
      assert.equal(await visible(page, 'summary:price').count(), 0);
      await settledShot(session, 'video-drawer');

      // The check of the travel cover fails first: no price until it has answered.
      await (await controls(true)).json();
      await visible(page, 'agreementDrawer:mem-kari-reise').click();
      await visible(page, 'summary:countryCheckFailed').waitFor(START);
      assert.equal(await visible(page, 'summary:price').count(), 0);
      assert.ok(await visible(page, 'confirm:submit').isDisabled());
      await settledShot(session, 'video-country-check-failed');
      await (await controls(false)).json();
      await visible(page, 'summary:countryCheck:retry').click();

      await visible(page, 'summary:country:choose').click();
      const countries = visible(page, 'countryDrawer');
      await settledInView(countries.getByText('Velg et land'));
      await countries.getByTestId('searchBar:input').fill('us');
      assert.deepEqual(
        (
          await countries.locator('[data-testid^="countryDrawer:"][role="button"]').allInnerTexts()
        ).map((row) => row.trim()),
        ['USA'],
      );
      // The refusal keeps no country: price and payment stay hidden. (The message sheet over it
      // is checked by the summary's component test: it does not present in the web build.)
      const refusal = page.waitForResponse((answer) =>
        answer.url().includes('/countries/validate'),
      );
      await visible(page, 'countryDrawer:USA').click();
      assert.equal(
        await (await refusal).text(),
        'Avtalen din dekker ikke konsultasjoner for pasienter i USA.',
      );
      await visible(page, 'summary:country:choose').waitFor();
      assert.equal(await visible(page, 'summary:price').count(), 0);
      assert.ok(await visible(page, 'confirm:submit').isDisabled());
      await settledShot(session, 'video-not-covered');

      await visible(page, 'summary:country:choose').click();
      await visible(page, 'countryDrawer:ESP').click();
      await visible(page, 'summary:price').waitFor(START);
      assert.equal(await text(page, 'summary:price:amount'), '0,-');
      assert.ok((await text(page, 'summary:country')).includes('Spania'));
      assert.equal(await visible(page, 'summary:payment').count(), 0);
      assert.ok((await text(page, 'summary:agreement')).includes('Gjensidige Reiseforsikring'));
      await settledShot(session, 'video-covered');

      await visible(page, 'confirm:submit').click();
      await visible(page, 'standIn:createAppointment').waitFor(START);
    },
  );
});

test('a prepaid service is paid by Vipps or card, and a short number is refused', async () => {
  await withBookingAs(
    'user-ola',
    { name: `${NAME}-prepaid`, context: VIDEO_PERMISSIONS },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:video').click();
      await reachConfirm(page);

      await visible(page, 'summary:addAgreement').waitFor(START);
      assert.equal(await text(page, 'summary:price:amount'), '499,-');
      assert.ok((await text(page, 'summary:payment')).includes('Legges til i neste steg'));
      await visible(page, 'confirm:vipps').getByText('Betal med').waitFor();
      await visible(page, 'confirm:card').getByText('Betal med kort').waitFor();
      assert.ok((await text(page, 'bookingSummary')).includes('Estimert ventetid:'));

      const phone = visible(page, 'confirm:phone:input');
      await phone.fill('12345');
      await visibleText(page, 'Du må skrive inn et gyldig telefonnummer').waitFor();
      assert.ok(await visible(page, 'confirm:card').isDisabled());
      await settledShot(session, 'prepaid-bad-number');

      await phone.fill('91234567');
      await visibleText(page, 'Du må skrive inn et gyldig telefonnummer').waitFor({
        state: 'detached',
      });
      await settledShot(session, 'prepaid');
      await visible(page, 'confirm:card').click();
      await visible(page, 'standIn:createAppointment').waitFor(START);
    },
  );
});
