import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { logInWithNewPin, TEST_PIN as PIN, typePin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
// Long enough to log in and set a PIN, short enough to wait out.
const ID_TOKEN_SECONDS = 12;

test('a start without a network keeps the session and the PIN for the next start', async () => {
  // The stand-in identity provider reads the token lifetime when it starts.
  const lifetime = process.env.STANDIN_ID_TOKEN_SECONDS;
  process.env.STANDIN_ID_TOKEN_SECONDS = String(ID_TOKEN_SECONDS);
  const expectedErrors = /ERR_INTERNET_DISCONNECTED|ERR_NETWORK/;
  // Kari has a video consultation ahead: without the call's permissions the home screen asks.
  const context = { permissions: ['camera', 'microphone', 'notifications'] };
  await withApp({ name: 'sessions-offline', expectedErrors, context }, async (session) => {
    const { page } = session;
    let lastTokenAt = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/oauth/token')) lastTokenAt = Date.now();
    });
    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await logInWithNewPin(page, 'user-kari');
    await page.getByTestId('profile:partners').waitFor(START);

    // Neither the server nor the identity provider answers.
    const unreachable = [
      new URL(session.apiUrl).origin,
      new URL(session.standIn.identityUrl).origin,
    ];
    const tokenRequests: string[] = [];
    const offline = (url: URL) => unreachable.includes(url.origin);
    await page.context().route(offline, (route) => {
      if (route.request().url().endsWith('/oauth/token')) tokenRequests.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    // The latest ID token has expired when the app starts again, so the start must refresh it.
    const expired = lastTokenAt + (ID_TOKEN_SECONDS + 2) * 1000;
    await page.waitForTimeout(Math.max(0, expired - Date.now()));
    await page.reload();

    await visible(page, 'tab:home').waitFor(START);
    await page.getByTestId('tab:profile').click();
    await visible(page, 'profile:login').waitFor(START);
    assert.equal(await page.getByText('Skriv inn din PIN-kode').count(), 0);
    // One refresh, and no retries while the app sits offline.
    await page.waitForTimeout(3000);
    assert.equal(tokenRequests.length, 1);
    await session.screenshot('sessions-offline-start');

    await page.context().unroute(offline);
    await page.reload();
    await page.getByText('Skriv inn din PIN-kode').waitFor(START);
    await session.screenshot('sessions-online-unlock');
    await expectAccessible(page, 'the unlock once online');
    await typePin(page, PIN);
    await visible(page, 'tab:home').waitFor(START);
    await page.getByTestId('tab:profile').click();
    await visible(page, 'profile:partners').waitFor(START);
  }).finally(() => {
    if (lifetime === undefined) delete process.env.STANDIN_ID_TOKEN_SECONDS;
    else process.env.STANDIN_ID_TOKEN_SECONDS = lifetime;
  });
});

const BOOKING_STORES = ['personalDetails', 'clinicStore', 'dateStore', 'geoPermission'];

interface StoredBooking {
  personalDetails?: { personalDetails: { date?: string } };
  clinicStore?: { clinic: { name: string } | null };
  dateStore?: { selectedDate: string };
  geoPermission?: { currentCoords?: { latitude: number } };
}

/** What the persisted booking stores hold on the device, by store. */
const storedBooking = (page: Page): Promise<StoredBooking> =>
  page.evaluate(
    (keys) =>
      Object.fromEntries(
        keys.map((key) => {
          const text = window.localStorage.getItem(key);
          return [key, text === null ? null : (JSON.parse(text) as { state: unknown }).state];
        }),
      ),
    BOOKING_STORES,
  );

/** Oslo's date as the page's clock has it, the day an empty date store holds. */
const osloToday = (page: Page) =>
  page.evaluate(() =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo' }).format(Date.now()),
  );

/**
 * A clinic booking near the device up to the form, on the day after today: at the harness's
 * instant (a Tuesday morning) the clinic is open then. Returns the day chosen.
 */
async function bookClinicTimeTomorrow(page: Page): Promise<string> {
  await visible(page, 'general').first().click(START);
  await visible(page, 'accordion:button:gp').click();
  await visible(page, 'service:consultation').click();
  await visibleText(page, 'Oslo').click();
  await visibleText(page, 'Nærmest').click();
  await visible(page, 'step-button:distance').first().waitFor();
  await visibleText(page, 'Tovaro Oslo Sentrum').click();
  await visible(page, 'dateAndTimeStep').waitFor();
  await visible(page, 'dateButton:placeholder').first().waitFor({ state: 'detached' });
  const day = visible(page, 'datePicker:page').locator('[data-testid^="dateButton:2"]').nth(1);
  const date = ((await day.getAttribute('data-testid')) ?? '').replace('dateButton:', '');
  assert.ok(date > (await osloToday(page)), `${date} is after today`);
  await day.click();
  await visible(page, `dateButton:${date}`).and(page.locator('[aria-selected="true"]')).waitFor();
  await visible(page, 'timePicker:placeholder').first().waitFor({ state: 'detached' });
  await visible(page, 'timePicker')
    .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
    .first()
    .click();
  await visible(page, 'personalDetailsStep').waitFor();
  return date;
}

test('a logout leaves nothing of the booking for the next patient', async () => {
  const context = {
    // The call's permissions too: the home screen otherwise asks Kari for them before her video.
    permissions: ['geolocation', 'camera', 'microphone', 'notifications'],
    geolocation: { latitude: 59.913, longitude: 10.76 },
  };
  await withApp({ name: 'sessions-logout', context }, async (session) => {
    const { page } = session;
    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await logInWithNewPin(page, 'user-kari');
    await page.getByTestId('profile:partners').waitFor(START);
    await page.getByTestId('tab:home').click();

    const day = await bookClinicTimeTomorrow(page);
    const kari = await storedBooking(page);
    assert.equal(kari.dateStore?.selectedDate, day);
    assert.equal(kari.personalDetails?.personalDetails.date, day);
    assert.equal(kari.clinicStore?.clinic?.name, 'Tovaro Oslo Sentrum');
    assert.equal(kari.geoPermission?.currentCoords?.latitude, 59.913);

    // The profile has no logout yet: the forgotten PIN's way out logs out the same.
    await page.reload();
    await page.getByText('Glemt pin-kode?').click(START);
    await page.getByText('Ja', { exact: true }).click();
    await visible(page, 'login:start').waitFor(START);
    const initial = {
      personalDetails: { personalDetails: {} },
      clinicStore: { clinic: null, clinics: [] },
      dateStore: { selectedDate: await osloToday(page) },
      geoPermission: {},
    };
    assert.deepEqual(await storedBooking(page), initial);
    await session.screenshot('sessions-logged-out');
    await expectAccessible(page, 'the login after the forgotten PIN');

    await logInWithNewPin(page, 'user-ola');
    await visible(page, 'tab:home').waitFor(START);
    await page.getByTestId('tab:profile').click();
    await visible(page, 'profile:partners').waitFor(START);
    assert.deepEqual(await storedBooking(page), initial);
    await session.screenshot('sessions-next-patient');
    assert.deepEqual(session.consoleErrors, []);
  });
});
