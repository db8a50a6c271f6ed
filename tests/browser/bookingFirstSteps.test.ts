import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { closeBrowser, openApp, type Session } from './support/harness';

after(closeBrowser);

// A little east of the city centre: Oslo Sentrum is nearer than Majorstuen.
const NEAR_OSLO_SENTRUM = { latitude: 59.913, longitude: 10.76 };

/** The visible element of a test id: screens under the top one stay in the page. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** Opens the app, starts a booking from the area's home tile and runs the test, then closes. */
async function withBooking(
  context: BrowserContextOptions,
  area: string,
  run: (session: Session) => Promise<void>,
) {
  const session = await openApp({ context });
  try {
    await visible(session.page, area).first().click({ timeout: 20_000 });
    await visibleText(session.page, 'Velg tjeneste').waitFor();
    await run(session);
  } catch (error) {
    await session.screenshot('booking-first-steps-failure');
    throw error;
  } finally {
    await session.close();
  }
}

/** Screenshots wait for the rows' entrance and the panels' growth to finish. */
async function settledScreenshot(session: Session, name: string) {
  await session.page.waitForTimeout(800);
  await session.screenshot(name);
}

/** The clinic names as the list shows them, top to bottom. */
async function clinicOrder(page: Page): Promise<string[]> {
  const names = await visibleText(page, /^Tovaro /).allTextContents();
  return names.map((name) => name.trim());
}

test('a clinic booking chooses service, city and clinic, sorted both ways', async () => {
  await withBooking(
    { permissions: ['geolocation'], geolocation: NEAR_OSLO_SENTRUM },
    'general',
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
      await visible(page, 'step-button:distance').first().waitFor();
      assert.deepEqual(await clinicOrder(page), ['Tovaro Oslo Sentrum', 'Tovaro Majorstuen']);
      const distances = await visible(page, 'step-button:distance').allTextContents();
      assert.equal(distances.length, 2);
      assert.match(distances[0], /^\d+ m$/);
      assert.match(distances[1], /^\d+\.\d km$/);
      await settledScreenshot(session, 'booking-first-steps-clinic-nearest');

      await visibleText(page, 'A-Z').click();
      assert.deepEqual(await clinicOrder(page), ['Tovaro Majorstuen', 'Tovaro Oslo Sentrum']);

      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      await visibleText(page, 'Velg dato og tidspunkt').waitFor();
      await settledScreenshot(session, 'booking-first-steps-date-and-time');
      assert.deepEqual(session.consoleErrors, []);
    },
  );
});

test('a video booking passes the permissions step once camera, microphone and notifications are granted', async () => {
  await withBooking(
    { permissions: ['camera', 'microphone', 'notifications'] },
    'general',
    async (session) => {
      const { page } = session;
      await visible(page, 'accordion:button:gp').click();
      await visible(page, 'acceptedWait').first().waitFor();
      assert.match(await visible(page, 'acceptedWait').first().innerText(), /^Ventetid: /);
      await settledScreenshot(session, 'booking-first-steps-service');
      await visible(page, 'service:video-scheduled-time').click();

      // The step moves on by itself and leaves the history: back leads to the service step.
      await visibleText(page, 'Velg dato og tidspunkt').waitFor();
      await visible(page, 'header:back').click();
      await visibleText(page, 'Velg tjeneste').waitFor();
      assert.deepEqual(session.consoleErrors, []);
    },
  );
});

test('a refused permission keeps the video booking on the permissions step', async () => {
  await withBooking({ permissions: ['camera'] }, 'general', async (session) => {
    const { page } = session;
    await visible(page, 'accordion:button:gp').click();
    await visible(page, 'service:video-scheduled-time').click();
    await visible(page, 'permissions:request').waitFor();
    const rows = await visible(page, 'permissionsList:row').allInnerTexts();
    assert.deepEqual(
      rows.map((row) => row.replace(/\s+/g, ' ').trim()),
      ['Kamera OK', 'Mikrofon Mangler', 'Varslinger Mangler'],
    );
    await settledScreenshot(session, 'booking-first-steps-permissions');
    await visible(page, 'permissions:request').click();
    await visible(page, 'permissions:request').waitFor();
    assert.equal(await visibleText(page, 'Velg dato og tidspunkt').count(), 0);
  });
});

test('a mental-health booking chooses a practitioner or every free time', async () => {
  await withBooking({}, 'mental-health', async (session) => {
    const { page } = session;
    await visible(page, 'service:psychologist-consultation').click();
    await visibleText(page, 'Oslo').click();
    await visibleText(page, 'Tovaro Oslo Sentrum').click();

    await visibleText(page, 'Velg behandler').waitFor();
    await visibleText(page, 'eller velg').waitFor();
    await settledScreenshot(session, 'booking-first-steps-practitioner');
    const practitioners = visible(page, 'practitioner:photo').or(
      visible(page, 'practitioner:noPhoto'),
    );
    assert.ok((await practitioners.count()) > 0);
    await practitioners.first().click();
    await visibleText(page, 'Velg dato og tidspunkt').waitFor();

    await visible(page, 'header:back').click();
    await visibleText(page, 'Se alle ledige timer').click();
    await visibleText(page, 'Velg dato og tidspunkt').waitFor();
    assert.deepEqual(session.consoleErrors, []);
  });
});
