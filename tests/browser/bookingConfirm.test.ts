import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, settledInView, visible, visibleText, type Session } from './support/harness';
import {
  chooseFirstFreeTime,
  passPersonalDetails,
  withGeneralPracticeBookingAs,
} from './support/bookingWalk';
import { storedPatient, testControl } from './support/testControls';
import { expectAccessible } from './support/accessibility';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };
const NAME = 'booking-confirm';

/**
 * Expects a service, and for a clinic also a time, to be chosen already. Waiting for both the
 * heading and the summary means that a caller can read the summary at once.
 */
async function reachConfirm(page: Page, service: { video: boolean }) {
  await passPersonalDetails(page, service);
  await visibleText(page, 'Ser dette riktig ut?').waitFor(START);
  await visible(page, 'bookingSummary').waitFor(START);
}

/** Once the screen has settled: a screenshot, and axe over what it shows. */
async function settledShot(session: Session, name: string) {
  // The fixed pause lets movement on the screen end, so the picture and the check do not catch it
  // half way.
  await session.page.waitForTimeout(600);
  await session.screenshot(`${NAME}-${name}`);
  await expectAccessible(session.page, `confirm step, ${name}`);
}

/**
 * Waits for the element by itself, as reading its text does in Playwright, but not for a certain
 * value. Callers wait for the summary or the price first where it may still change.
 */
const text = async (page: Page, testId: string) => (await visible(page, testId).innerText()).trim();

test('a clinic booking is confirmed at the price of the cheapest agreement', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    { name: `${NAME}-clinic`, context: MEDIA },
    async (session) => {
      const { page } = session;
      // The order is that of the booking: service, city, clinic, then time. Each choice opens the
      // next.
      await visible(page, 'service:consultation').click();
      await visibleText(page, 'Oslo').click();
      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      // A morning time of the ordinary Tuesday: no surcharge.
      await chooseFirstFreeTime(page, { morning: true });
      await reachConfirm(page, { video: false });

      // The agreement's name is awaited before the price is read, so that the price is the one
      // under that agreement.
      await visibleText(page, 'Gjensidige Helseforsikring').waitFor(START);
      assert.equal(await text(page, 'summary:price:amount'), '200,-');
      assert.ok((await text(page, 'summary:payment')).includes('Betales i klinikk'));
      // The agreement is already chosen here, but the patient can still change it.
      assert.equal(await visible(page, 'summary:agreement:change').count(), 1);
      assert.equal(await text(page, 'summary:clinic'), 'Tovaro Oslo Sentrum');
      assert.ok((await text(page, 'summary:patient')).includes('Kari Nordmann'));
      await settledShot(session, 'clinic');

      await visible(page, 'confirm:submit').click();
      await visible(page, 'receiptStep').waitFor(START);
    },
  );
});

test('a video booking with several agreements asks for one, and travel cover needs a covered country', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    {
      name: `${NAME}-video`,
      context: MEDIA,
      expectedErrors: /status of 503|status: 503/,
    },
    async (session) => {
      const { page } = session;
      const controls = (failing: boolean) =>
        testControl(session, '/needs-country-failure', { failing });
      await visible(page, 'service:video').click();
      await reachConfirm(page, { video: true });

      // Two insurer agreements and a student one: nothing is chosen and the drawer opens itself.
      const drawer = visible(page, 'agreementDrawer');
      await settledInView(drawer.getByText('Velg forsikringsavtale'), 10_000);
      // Compares the whole list in its order, so an extra, missing or moved agreement fails. The
      // texts are read without waiting, which is why the drawer has to be settled first.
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
      // No agreement chosen means no price yet. The summary must not show the full price in the
      // meantime.
      assert.equal(await visible(page, 'summary:price').count(), 0);
      await settledShot(session, 'video-drawer');

      // The check of the travel cover fails first: no price until it has answered.
      await controls(true);
      await visible(page, 'agreementDrawer:mem-kari-reise').click();
      await visible(page, 'summary:countryCheckFailed').waitFor(START);
      assert.equal(await visible(page, 'summary:price').count(), 0);
      // The booking is held back as long as it is unknown whether the cover needs a country.
      assert.ok(await visible(page, 'confirm:submit').isDisabled());
      await settledShot(session, 'video-country-check-failed');
      await controls(false);
      await visible(page, 'summary:countryCheck:retry').click();

      await visible(page, 'summary:country:choose').click();
      const countries = visible(page, 'countryDrawer');
      await settledInView(countries.getByText('Velg et land'));
      // Typed in lower case, the search must still find "USA", and leave it as the only row. The
      // role in the selector below keeps out other elements whose ids share the prefix.
      await countries.getByTestId('searchBar:input').fill('us');
      assert.deepEqual(
        (
          await countries.locator('[data-testid^="countryDrawer:"][role="button"]').allInnerTexts()
        ).map((row) => row.trim()),
        ['USA'],
      );
      // The refusal keeps no country: price and payment stay hidden under the server's reason,
      // and with several agreements the sheet offers another.
      await visible(page, 'countryDrawer:USA').click();
      const sheet = visibleText(page, 'Timen dekkes ikke av forsikringen');
      await settledInView(sheet);
      await visibleText(
        page,
        'Avtalen din dekker ikke konsultasjoner for pasienter i USA.',
      ).waitFor();
      assert.equal(await visible(page, 'notCovered:chooseAgreement').count(), 1);
      // Going on without an agreement is not offered here, only choosing another one.
      assert.equal(await visible(page, 'notCovered:without').count(), 0);
      assert.equal(await visible(page, 'summary:price').count(), 0);
      assert.ok(await visible(page, 'confirm:submit').isDisabled());
      await settledShot(session, 'video-not-covered');
      await visible(page, 'notCovered:chooseAgreement').click();
      // The sheet must be gone before the drawer is used, as both lie over the same screen.
      await sheet.waitFor({ state: 'hidden' });
      await settledInView(drawer.getByText('Velg forsikringsavtale'), 10_000);
      // The same travel agreement is chosen again: it was the country that was refused, not the
      // agreement, so a covered country makes it valid.
      await visible(page, 'agreementDrawer:mem-kari-reise').click();

      await visible(page, 'summary:country:choose').click();
      await visible(page, 'countryDrawer:ESP').click();
      // The price appears only once the server has accepted the country, so it is awaited before
      // the amount is read.
      await visible(page, 'summary:price').waitFor(START);
      assert.equal(await text(page, 'summary:price:amount'), '0,-');
      assert.ok((await text(page, 'summary:country')).includes('Spania'));
      // With 0 to pay there is nothing to settle, so the payment row is left out.
      assert.equal(await visible(page, 'summary:payment').count(), 0);
      assert.ok((await text(page, 'summary:agreement')).includes('Gjensidige Reiseforsikring'));
      await settledShot(session, 'video-covered');

      await visible(page, 'confirm:submit').click();
      await visible(page, 'receiptStep').waitFor(START);
    },
  );
});

test('a prepaid service is paid by Vipps or card, and a short number is refused', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    { name: `${NAME}-prepaid`, context: MEDIA },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:video').click();
      await reachConfirm(page, { video: true });

      // A patient without agreements is offered to add one, and meanwhile sees the full price of
      // 499.
      await visible(page, 'summary:addAgreement').waitFor(START);
      assert.equal(await text(page, 'summary:price:amount'), '499,-');
      assert.ok((await text(page, 'summary:payment')).includes('Legges til i neste steg'));
      await visible(page, 'confirm:vipps').getByText('Betal med').waitFor();
      await visible(page, 'confirm:card').getByText('Betal med kort').waitFor();
      assert.ok((await text(page, 'bookingSummary')).includes('Estimert ventetid:'));

      const phone = visible(page, 'confirm:phone:input');
      // Five digits are too few: the message shows at once and paying by card is blocked.
      await phone.fill('12345');
      await visibleText(page, 'Du må skrive inn et gyldig telefonnummer').waitFor();
      assert.ok(await visible(page, 'confirm:card').isDisabled());
      await settledShot(session, 'prepaid-bad-number');

      await phone.fill('91234567');
      // Waits for the message to go, so the next picture shows the form in its valid state.
      await visibleText(page, 'Du må skrive inn et gyldig telefonnummer').waitFor({
        state: 'detached',
      });
      await settledShot(session, 'prepaid');
      await visible(page, 'confirm:card').click();
      await visible(page, 'createAppointment:paymentPage').waitFor(START);
    },
  );
});

/** A prepaid video booking as the patient, up to the confirm step with its phone field filled. */
async function confirmPrepaidVideo(session: Session) {
  // Expects the choice of services on the screen. It hands back the phone field without touching
  // it, so a caller can check what the stored number became.
  const { page } = session;
  await visible(page, 'service:video').click();
  await reachConfirm(page, { video: true });
  await visible(page, 'confirm:card').waitFor(START);
  return visible(page, 'confirm:phone:input');
}

test('a Swedish number with its dial code passes, and a number stored with its code is trimmed', async () => {
  await withGeneralPracticeBookingAs(
    'user-sven',
    { name: `${NAME}-swedish`, context: MEDIA },
    async (session) => {
      const { page } = session;
      const phone = await confirmPrepaidVideo(session);
      // The field holds the nine digits without the dial code. A rule made for eight-digit
      // Norwegian numbers alone would refuse it, so the missing message and the enabled button are
      // both checked.
      assert.equal(await phone.inputValue(), '701234567');
      assert.equal(await visibleText(page, 'Du må skrive inn et gyldig telefonnummer').count(), 0);
      assert.equal(await visible(page, 'confirm:card').isDisabled(), false);
      await settledShot(session, 'swedish');
      await visible(page, 'confirm:card').click();
      await visible(page, 'createAppointment:paymentPage').waitFor(START);
    },
  );
  // A second booking with another patient, in an app of its own: here the field must show just the
  // eight digits of the number.
  await withGeneralPracticeBookingAs(
    'user-nora',
    { name: `${NAME}-trimmed`, context: MEDIA },
    async (session) => {
      const phone = await confirmPrepaidVideo(session);
      assert.equal(await phone.inputValue(), '98765432');
    },
  );
});

test('a phone number the server does not take stops the booking with a retry', async () => {
  await withGeneralPracticeBookingAs(
    'user-ola',
    {
      name: `${NAME}-save-refused`,
      context: MEDIA,
      // The refusal is the stand-in's doing; the request layer logs it.
      expectedErrors: /status of 503|status: 503/,
    },
    async (session) => {
      const { page } = session;
      const phone = await confirmPrepaidVideo(session);
      // A new number, so that there is a change to save before the booking can go on.
      await phone.fill('92345678');
      // Only the next update is refused. Setting it right before the press keeps an earlier save
      // from using it up, and lets the retry succeed.
      await testControl(session, '/refuse-next-user-update', {});
      await visible(page, 'confirm:card').click();
      await visible(page, 'confirm:saveFailed').waitFor(START);
      // The patient stays on the confirm step, and no part of the next step is on the page: the
      // appointment must not be created with a number that was not saved.
      assert.equal(await visible(page, 'confirmStep').count(), 1);
      assert.equal(await page.getByTestId(/^createAppointment/).count(), 0);
      await settledShot(session, 'save-refused');

      // The retry saves the number and goes on to the payment by itself, with no second press of
      // the card button.
      await visible(page, 'confirm:saveFailed:retry').click();
      await visible(page, 'createAppointment:paymentPage').waitFor(START);
      // Read from the server's side and not from the screen, which proves that the number was
      // stored and not merely shown.
      const stored = await storedPatient(session, 'user-ola');
      assert.equal(stored.phone, '92345678');
    },
  );
});
