/*
 * Walks the steps before the personal details: service, city, clinic, permissions, practitioner,
 * and date and time. Each test starts a booking of its own through withBooking and differs in the
 * area it opens and the browser permissions it grants, which decide the steps it meets. Lists are
 * compared as ordered arrays, so a wrong sort order fails as surely as a missing entry. Screens
 * are captured through one helper that also runs the accessibility check.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withBooking, type Session } from './support/harness';

after(closeBrowser);

// A little east of the city centre: Oslo Sentrum is nearer than Majorstuen.
const NEAR_OSLO_SENTRUM = { latitude: 59.913, longitude: 10.76 };

/**
 * Shared by the four tests; the screenshots carry names of their own.
 */
const NAME = 'booking-first-steps';

/**
 * Screenshots wait for the rows' entrance and the panels' growth to finish; what is shown then is
 * also checked for accessibility.
 */
async function settledScreenshot(session: Session, name: string) {
  // The pause is a fixed time, not a condition, so each caller first waits for the step it wants
  // to capture.
  await session.page.waitForTimeout(800);
  await session.screenshot(name);
  await expectAccessible(session.page, name);
}

/** The clinic names as the list shows them, top to bottom. */
async function clinicOrder(page: Page): Promise<string[]> {
  // The pattern needs "Tovaro" at the start followed by a space, which leaves out texts that
  // merely mention a clinic. allTextContents reads the list as it stands, without waiting for rows
  // to come.
  const names = await visibleText(page, /^Tovaro /).allTextContents();
  return names.map((name) => name.trim());
}

// The position granted here makes the two sort orders differ: by name Majorstuen leads, by
// distance Oslo Sentrum does. With a position nearer Majorstuen both lists would read alike and
// the switch would go unproven.
test('a clinic booking chooses service, city and clinic, sorted both ways', async () => {
  await withBooking(
    {
      area: 'general',
      name: NAME,
      context: { permissions: ['geolocation'], geolocation: NEAR_OSLO_SENTRUM },
    },
    async (session) => {
      const { page } = session;
      await visible(page, 'accordion:button:gp').click();
      await visible(page, 'service:consultation').click();

      await visibleText(page, 'Velg område').waitFor();
      // The closed Stavanger clinic gives no city.
      assert.deepEqual(
        await visibleText(page, /^(Oslo|Bergen|Trondheim|Stavanger)$/).allTextContents(),
        ['Oslo', 'Bergen', 'Trondheim'],
      );
      await settledScreenshot(session, 'booking-first-steps-city');
      await visibleText(page, 'Oslo').click();

      await visibleText(page, 'Velg klinikk i Oslo').waitFor();
      await visible(page, 'nextAvailable').first().waitFor();
      assert.deepEqual(await clinicOrder(page), ['Tovaro Majorstuen', 'Tovaro Oslo Sentrum']);

      await visibleText(page, 'Nærmest').click();
      // Distances show only under this sorting, so their arrival tells that the list has been
      // drawn anew before its order is read.
      await visible(page, 'step-button:distance').first().waitFor();
      assert.deepEqual(await clinicOrder(page), ['Tovaro Oslo Sentrum', 'Tovaro Majorstuen']);
      const distances = await visible(page, 'step-button:distance').allTextContents();
      assert.equal(distances.length, 2);
      // The nearer clinic is given in whole metres and the farther one in kilometres with one
      // decimal and a point: "850 m" and "2.4 km" would pass, "0.8 km" in first place would not.
      assert.match(distances[0], /^\d+ m$/);
      assert.match(distances[1], /^\d+\.\d km$/);
      await settledScreenshot(session, 'booking-first-steps-clinic-nearest');

      await visibleText(page, 'A-Z').click();
      assert.deepEqual(await clinicOrder(page), ['Tovaro Majorstuen', 'Tovaro Oslo Sentrum']);

      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      await visibleText(page, 'Velg dato og tidspunkt').waitFor();
      await settledScreenshot(session, 'booking-first-steps-date-and-time');
    },
  );
});

// With every permission given in advance, the test never presses anything on the permissions step.
test('a video booking passes the permissions step once camera, microphone and notifications are granted', async () => {
  await withBooking(
    {
      area: 'general',
      name: NAME,
      context: { permissions: ['camera', 'microphone', 'notifications'] },
    },
    async (session) => {
      const { page } = session;
      await visible(page, 'accordion:button:gp').click();
      await visible(page, 'acceptedWait').first().waitFor();
      // Only the start of the text is fixed, since the length of the wait may vary.
      assert.match(await visible(page, 'acceptedWait').first().innerText(), /^Ventetid: /);
      await settledScreenshot(session, 'booking-first-steps-service');
      await visible(page, 'service:video-scheduled-time').click();

      // The step moves on by itself and leaves the history: back leads to the service step.
      await visibleText(page, 'Velg dato og tidspunkt').waitFor();
      await visible(page, 'header:back').click();
      await visibleText(page, 'Velg tjeneste').waitFor();
    },
  );
});

// Granting the camera alone leaves two of the three missing, enough to hold the booking back.
test('a refused permission keeps the video booking on the permissions step', async () => {
  await withBooking(
    { area: 'general', name: NAME, context: { permissions: ['camera'] } },
    async (session) => {
      const { page } = session;
      await visible(page, 'accordion:button:gp').click();
      await visible(page, 'service:video-scheduled-time').click();
      await visible(page, 'permissions:request').waitFor();
      const rows = await visible(page, 'permissionsList:row').allInnerTexts();
      // Label and state may be separated by line breaks in the row's text; runs of whitespace
      // become one space, so "Kamera", a break and "OK" compare as "Kamera OK".
      assert.deepEqual(
        rows.map((row) => row.replace(/\s+/g, ' ').trim()),
        ['Kamera OK', 'Mikrofon Mangler', 'Varslinger Mangler'],
      );
      await settledScreenshot(session, 'booking-first-steps-permissions');
      await visible(page, 'permissions:request').click();
      // The request button must still be there after the press, and the date step must not have
      // opened.
      await visible(page, 'permissions:request').waitFor();
      assert.equal(await visibleText(page, 'Velg dato og tidspunkt').count(), 0);
    },
  );
});

// This booking is at a clinic, so no browser permissions are granted, and the service is pressed
// without opening an accordion first.
test('a mental-health booking chooses a practitioner or every free time', async () => {
  await withBooking({ area: 'mental-health', name: NAME }, async (session) => {
    const { page } = session;
    await visible(page, 'service:psychologist-consultation').click();
    await visibleText(page, 'Oslo').click();
    await visibleText(page, 'Tovaro Oslo Sentrum').click();

    await visibleText(page, 'Velg behandler').waitFor();
    await visibleText(page, 'eller velg').waitFor();
    await settledScreenshot(session, 'booking-first-steps-practitioner');
    // Practitioners with and without a photo have different test ids; joining both locators makes
    // the count and the first pick independent of which kind comes first.
    const practitioners = visible(page, 'practitioner:photo').or(
      visible(page, 'practitioner:noPhoto'),
    );
    assert.ok((await practitioners.count()) > 0);
    await practitioners.first().click();
    await visibleText(page, 'Velg dato og tidspunkt').waitFor();

    // Back returns to the practitioner choice, so the second way to the date step can be tried
    // within the same booking.
    await visible(page, 'header:back').click();
    await visibleText(page, 'Se alle ledige timer').click();
    await visibleText(page, 'Velg dato og tidspunkt').waitFor();
  });
});
