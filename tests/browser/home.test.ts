/*
 * Checks what the home screen offers two patients: one with appointments ahead, whose cards must
 * show Oslo time wherever the browser is, and one without, who is invited to book again. The clock
 * is fixed through NOW, because the dates and times expected below are worked out from it. Both
 * tests log in from the profile and go home before reading the cards. The second goes on into the
 * booking and back, hides the offer and reloads the page to see that it stays hidden.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, waitUntilOpaque, withApp } from './support/harness';
import { logInFromProfile, TEST_PIN, typePin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
// A Tuesday morning in Oslo. The seed dates every appointment from the stand-in's start: Kari's
// clinic visit two days on at a quarter past the hour, her video a day later at a quarter to,
// and an on-demand call that began six minutes before.
const NOW = '2026-11-24T09:10:00+01:00';

async function goHome(page: Page) {
  await page.getByTestId('tab:home').click();
  await visible(page, 'home').waitFor(START);
}

const cardText = (page: Page, id: string) => visible(page, `appointment:${id}`).innerText();

// The expected texts are the same in both zones. Tokyo is eight hours ahead in November, so a card
// using the browser's zone would show 17:15 for the clinic visit at 09:15.
for (const zone of ['Europe/Oslo', 'Asia/Tokyo']) {
  test(`a patient's home shows her clinic visit, her video and the late call in Oslo time (${zone})`, async () => {
    await withApp(
      {
        name: 'home-cards',
        now: NOW,
        // Granted, or the home screen asks for them before her video appointment.
        context: { timezoneId: zone, permissions: ['camera', 'microphone', 'notifications'] },
      },
      async (session) => {
        const { page } = session;
        await logInFromProfile(page, 'user-kari');
        await goHome(page);
        // Reading the ids below does not wait for anything, so the cards must have come before
        // that.
        await visible(page, 'appointment:appt-seed-kari-clinic').waitFor(START);

        const ids = await visible(page, 'home:appointments')
          .locator('[data-testid^="appointment:"]')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
        // In order of time: the call from 09:04 today, six minutes before NOW, then the visit on
        // the 26th, then the video on the 27th.
        assert.deepEqual(ids, [
          'appointment:appt-seed-kari-on-demand',
          'appointment:appt-seed-kari-clinic',
          'appointment:appt-seed-kari-video',
        ]);

        const call = await cardText(page, 'appt-seed-kari-on-demand');
        for (const line of [
          'Legen ringer deg',
          'ca. 09:04',
          'Forsinket',
          'Beklager forsinkelsen. Legen ringer deg så raskt som mulig.',
        ]) {
          assert.ok(call.includes(line), `the call card shows "${line}"`);
        }
        // Compared line by line in full, so an extra line, a missing one or a changed order fails.
        assert.deepEqual((await cardText(page, 'appt-seed-kari-clinic')).split('\n'), [
          'Du har time',
          '26. november kl. 09:15',
          'Hos Erik Haugen',
          'Tovaro Majorstuen',
          'Bogstadveien 50',
          '0366 Oslo',
        ]);
        const video = await cardText(page, 'appt-seed-kari-video');
        assert.ok(video.startsWith('Du har time\n27. november kl. 09:45\n'), video);
        assert.ok(video.includes('Dr. Sofie Nilsen ringer deg på video. Ha telefonen'), video);
        // Only the call has passed its time; the other two cards must not be marked as late.
        assert.equal(await visible(page, 'appointmentCard:late').count(), 1);
        assert.equal(await visible(page, 'bookAgain').count(), 0);
        await waitUntilOpaque(page, 'appointment:appt-seed-kari-video');
        // The slash in the zone would be read as a folder in a file name: 'Europe/Oslo' becomes
        // 'Europe-Oslo'.
        await session.screenshot(`home-cards-${zone.replace('/', '-')}`);
        await expectAccessible(page, `home with the appointment cards (${zone})`);
      },
    );
  });
}

test('a patient without upcoming appointments books again with his physiotherapist, or hides the offer for good', async () => {
  await withApp({ name: 'home-book-again', now: NOW }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-ola');
    await goHome(page);
    // A locator is looked up anew at each use, so the same one serves after the way back from the
    // booking and after the reload.
    const card = visible(page, 'bookAgain');
    await card.waitFor(START);
    assert.ok(
      (await card.innerText()).includes('Du hadde nylig en time hos Martin Olsen'),
      'the card names the practitioner of the visit ten days ago',
    );
    await waitUntilOpaque(page, 'bookAgain');
    await session.screenshot('home-book-again');
    await expectAccessible(page, 'home book again');

    await visibleText(page, 'Se ledige timer').click();
    await visible(page, 'dateAndTimeStep').waitFor();
    assert.equal(await visible(page, 'summary:service').innerText(), 'Fysioterapi – oppfølging');
    assert.equal(await visible(page, 'summary:clinic').innerText(), 'Tovaro Oslo Sentrum');
    assert.equal(await visible(page, 'summary:practitioner').innerText(), 'Martin Olsen');
    // The times are counted without waiting, so the placeholders must be gone first. The first
    // match is looked up again each time, so this ends only when none is left.
    await visible(page, 'timePicker:placeholder').first().waitFor({ state: 'detached' });
    assert.ok(
      (await visible(page, 'timePicker').locator('[data-testid^="timeButton:"]').count()) > 0,
      'the follow-up has times with him',
    );
    await session.screenshot('home-book-again-time-step');
    await expectAccessible(page, 'home book again time step');

    await visible(page, 'header:back').click();
    // Looking at the times and turning back is not a no: the offer must still be there, and only
    // "Ikke nå" takes it away.
    await card.waitFor();
    await visibleText(page, 'Ikke nå').click();
    await card.waitFor({ state: 'detached' });

    // After a restart the card has all it needs once its practitioner has come.
    const practitioner = page.waitForResponse((answer) =>
      answer.url().endsWith('/v3/practitioners/prac-martin-olsen'),
    );
    await page.reload();
    await page.getByText('Skriv inn din PIN-kode').waitFor(START);
    await typePin(page, TEST_PIN);
    // Attached rather than visible, since he has no upcoming appointments and an element without
    // any size does not count as visible.
    await page.getByTestId('home:appointments').waitFor({ state: 'attached', ...START });
    await practitioner;
    // There is no event to wait for when something should not appear. The practitioner's answer
    // has come, and the half second gives a card that was wrongly kept time to be drawn before the
    // count.
    await page.waitForTimeout(500);
    assert.equal(await card.count(), 0, 'the offer stays hidden after a restart');
    await session.screenshot('home-book-again-dismissed');
    await expectAccessible(page, 'home book again dismissed');
  });
});
