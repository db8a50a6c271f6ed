import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { chooseFirstFreeTime, passPersonalDetails } from './support/bookingWalk';
import { closeBrowser, visible, visibleText, withApp, type Session } from './support/harness';
import { logInFromProfile, TEST_PIN, typePin } from './support/login';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };

/** Two requests for the same thing this close together are one too many. */
const MOMENT_MS = 1_500;

/**
 * Requests that rightly go again within a moment, each with its reason. Matched against
 * "METHOD path?query".
 */
const REPEATS_WITH_A_REASON: [RegExp, string][] = [
  [/^GET \/v3\/app-version$/, 'every booking step checks the app version as it opens'],
];

/** Requests that go once in a walk, however far apart. */
const ONCE_PER_WALK = [
  /^GET \/v3\/clinics\?/,
  /^GET \/v3\/partners\/membership\/needs-country\?/,
  /^PUT \/v1\/users\/current$/,
  /^GET \/v1\/payments\/cards$/,
];

interface Sent {
  what: string;
  at: number;
}

/** Records what the page asks of the stand-in's API, from now on, until `take` is called. */
function recordRequests({ page, apiUrl }: Session) {
  let sent: Sent[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    sent.push({ what: `${request.method()} ${url.slice(apiUrl.length)}`, at: Date.now() });
  });
  /** The requests since the last take. */
  return () => {
    const taken = sent;
    sent = [];
    return taken;
  };
}

const list = (sent: Sent[]) =>
  sent.map(({ what, at }) => `${at - sent[0].at} ms ${what}`).join('\n');

function assertNothingTwice(sent: Sent[], part: string) {
  const twice = sent.filter(
    (request, index) =>
      !REPEATS_WITH_A_REASON.some(([pattern]) => pattern.test(request.what)) &&
      sent
        .slice(0, index)
        .some((earlier) => earlier.what === request.what && request.at - earlier.at < MOMENT_MS),
  );
  assert.deepEqual(
    twice.map(({ what }) => what),
    [],
    `${part}: sent twice in a moment, of\n${list(sent)}`,
  );
  for (const pattern of ONCE_PER_WALK) {
    const matching = sent.filter(({ what }) => pattern.test(what)).map(({ what }) => what);
    assert.deepEqual(
      matching,
      [...new Set(matching)],
      `${part}: sent more than once, of\n${list(sent)}`,
    );
  }
}

/** Opens the app anew, logs in from the profile and starts a booking in the area. */
async function loadAndLogIn(
  session: Session,
  take: () => Sent[],
  patientId: string,
  area = 'general',
) {
  const { page } = session;
  await page.reload();
  await page.getByTestId('home').waitFor(START);
  await page.waitForLoadState('networkidle');
  assertNothingTwice(take(), 'load');
  // A login asks anew, with its token, for what the home screen read without one.
  await logInFromProfile(page, patientId);
  await page.getByTestId('tab:home').click();
  await visible(page, area).first().click(START);
  await visibleText(page, 'Velg tjeneste').waitFor();
  assertNothingTwice(take(), 'load and login');
}

/** Opens the app anew over the stored login and unlocks it with the PIN, on to the home screen. */
async function unlock(page: Page, take: () => Sent[]) {
  take();
  await page.reload();
  await page.getByText('Skriv inn din PIN-kode').waitFor(START);
  await typePin(page, TEST_PIN);
  await page.getByTestId('home').waitFor(START);
  // The home screen's data, and the agreements after the recorded visit.
  await page.waitForLoadState('networkidle');
  assertNothingTwice(take(), 'unlock');
}

test('a login, a clinic booking to its confirm step and an unlock ask for each thing once', async () => {
  await withApp({ name: 'requests-once-clinic', context: MEDIA }, async (session) => {
    const { page } = session;
    const take = recordRequests(session);
    await loadAndLogIn(session, take, 'user-kari');
    await visible(page, 'accordion:button:gp').click();
    await visible(page, 'service:consultation').click();
    await visibleText(page, 'Oslo').click();
    await visibleText(page, 'Tovaro Oslo Sentrum').click();
    await chooseFirstFreeTime(page, { morning: true });
    await passPersonalDetails(page, { video: false });
    await visible(page, 'bookingSummary').waitFor(START);
    await page.waitForLoadState('networkidle');
    assertNothingTwice(take(), 'clinic booking');
    await unlock(page, take);
  });
});

test('a paid video booking on to its receipt asks for each thing once', async () => {
  await withApp({ name: 'requests-once-video', context: MEDIA }, async (session) => {
    const { page } = session;
    const take = recordRequests(session);
    await loadAndLogIn(session, take, 'user-ola');
    await visible(page, 'accordion:button:gp').click();
    await visible(page, 'service:video-scheduled-time').click();
    await chooseFirstFreeTime(page);
    await passPersonalDetails(page, { video: true });
    await visible(page, 'bookingSummary').waitFor(START);
    await visible(page, 'confirm:phone:input').fill('91234567');
    await page.waitForLoadState('networkidle');
    assertNothingTwice(take(), 'video booking');

    // By card: a Vipps payment that a browser cannot open rightly starts again for the card.
    await visible(page, 'confirm:card').click();
    await page
      .frameLocator('[data-testid="createAppointment:paymentPage"] iframe')
      .locator('#pay')
      .click(START);
    await visible(page, 'receiptStep').waitFor(START);
    await page.waitForLoadState('networkidle');
    assertNothingTwice(take(), 'payment and receipt');
  });
});

/** The other service areas, each a clinic booking at Tovaro Oslo Sentrum. */
const CLINIC_AREAS = [
  { area: 'physical', service: 'physiotherapist', byPractitioner: false },
  { area: 'specialist', service: 'gynecologist-consultation', byPractitioner: false },
  { area: 'mental-health', service: 'psychologist-consultation', byPractitioner: true },
];

for (const { area, service, byPractitioner } of CLINIC_AREAS) {
  test(`a ${area} booking to its confirm step asks for each thing once`, async () => {
    await withApp({ name: `requests-once-${area}`, context: MEDIA }, async (session) => {
      const { page } = session;
      const take = recordRequests(session);
      await loadAndLogIn(session, take, 'user-kari', area);
      await visible(page, `service:${service}`).click();
      await visibleText(page, 'Oslo').click();
      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      if (byPractitioner) {
        await visibleText(page, 'Velg behandler').waitFor(START);
        await visible(page, 'practitioner:photo')
          .or(visible(page, 'practitioner:noPhoto'))
          .first()
          .click();
      }
      await chooseFirstFreeTime(page);
      await passPersonalDetails(page, { video: false });
      await visible(page, 'bookingSummary').waitFor(START);
      await page.waitForLoadState('networkidle');
      assertNothingTwice(take(), `${area} booking`);
    });
  });
}
