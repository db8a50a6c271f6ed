import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { closeBrowser, visible, visibleText, withApp } from './support/harness';
import { answerCall, MEDIA, practitioner, START, type Practitioner } from './support/videoCall';

after(closeBrowser);

const PATIENT = 'user-kari';
/** Longer than any wait the app gives a server before it tells the patient. */
const LONG_DELAY_MS = 40_000;

type Answer = { body: string; contentType: string } | 'never';

/**
 * Answers the requests matching the pattern as given, or holds them unanswered; `seen` settles
 * once one has arrived. After `stop` new requests reach the stand-in; `letGo` sends the held
 * ones on to it as well.
 */
async function fakeAnswer(page: Page, pattern: string, answer: Answer) {
  const held: Route[] = [];
  let passing = false;
  let arrived = () => {};
  const seen = new Promise<void>((resolve) => (arrived = resolve));
  const handler = async (route: Route) => {
    if (passing) return route.continue();
    arrived();
    if (answer === 'never') held.push(route);
    else await route.fulfill({ status: 200, ...answer });
  };
  await page.route(pattern, handler);
  return {
    seen,
    // Unrouting would let the held requests go as well, so the handler stays and passes new ones.
    stop() {
      passing = true;
    },
    async letGo() {
      // A request the app has given up on and aborted is gone already.
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
      await page.unroute(pattern, handler);
    },
  };
}

const stream = (data: string) => ({ body: `data: ${data}\n\n`, contentType: 'text/event-stream' });
const json = (body: string) => ({ body, contentType: 'application/json' });

/** Rings again and answers, for every call after the first. */
async function answerNext(page: Page, stand: Practitioner) {
  await stand.ring();
  await visible(page, 'incomingCall:answer').click(START);
  await visible(page, 'video').waitFor(START);
}

/** Each answer in turn, each on a call of its own, must end on the problem with the title. */
async function walkAnswers(
  page: Page,
  stand: Practitioner,
  pattern: string,
  cases: [string, Answer][],
  title: string,
) {
  for (const [index, [name, answer]] of cases.entries()) {
    const fake = await fakeAnswer(page, pattern, answer);
    if (index === 0) await answerCall(page, PATIENT, stand);
    else await answerNext(page, stand);
    await fake.seen;
    if (answer === 'never') await page.clock.fastForward(LONG_DELAY_MS);
    await visibleText(page, title).waitFor(START);
    assert.equal(await visible(page, 'video:problem:close').count(), 1, name);
    await visible(page, 'video:problem:close').click();
    await visible(page, 'tab:profile').waitFor(START);
    fake.stop();
    await fake.letGo();
  }
}

test('a room join answered with what cannot be read, or not at all, says the call could not start', async () => {
  await withApp(
    {
      name: 'videoBadAnswers-join',
      context: MEDIA,
      // The screen's error log of each failed join.
      expectedErrors: /_onRoomDidFailToConnect|Room join timed out/,
    },
    async (session) => {
      const { page } = session;
      const stand = practitioner(session, PATIENT);
      await walkAnswers(
        page,
        stand,
        '**/v1/video-rooms/join',
        [
          ['malformed JSON', stream('{"type":"connected",')],
          ['a wrong shape', stream('{"type":"connected","participants":{"sid":"PA1"}}')],
          ['nulls', stream('{"type":"connected","roomSid":null,"participants":null}')],
          ['an empty body', { body: '', contentType: 'text/event-stream' }],
          ['a 40 s delay', 'never'],
        ],
        'Videosamtalen kunne ikke starte',
      );
      // An unreadable join is no empty room: nobody says that the clinic tried to call.
      assert.equal(await visibleText(page, 'Vi har prøvd å ringe deg').count(), 0);
    },
  );
});

test('an access token answer that cannot be read, or none, offers a new try that joins', async () => {
  await withApp(
    {
      name: 'videoBadAnswers-token',
      context: MEDIA,
      // The request layer's log of each unusable answer.
      expectedErrors: /ROOM_CREATE_ACCESS_TOKEN_ERROR/,
    },
    async (session) => {
      const { page } = session;
      const stand = practitioner(session, PATIENT);
      await walkAnswers(
        page,
        stand,
        '**/v1/rooms/*/access_token',
        [
          ['malformed JSON', json('{"accessToken":')],
          ['a wrong shape', json('["a-token"]')],
          ['nulls', json('{"accessToken":null}')],
          ['an empty body', json('')],
        ],
        'Vi fikk ikke koblet deg til videosamtalen',
      );

      const fake = await fakeAnswer(page, '**/v1/rooms/*/access_token', 'never');
      await stand.joins();
      await answerNext(page, stand);
      await fake.seen;
      await page.clock.fastForward(LONG_DELAY_MS);
      await visibleText(page, 'Vi fikk ikke koblet deg til videosamtalen').waitFor(START);
      fake.stop();
      await fake.letGo();
      await visible(page, 'video:problem:retry').click();
      await page
        .locator('[data-testid^="video:participant:"]')
        .locator('visible=true')
        .waitFor(START);
    },
  );
});

test('a receipt whose appointment is slow to come offers a new try, which shows it', async () => {
  await withApp({ name: 'videoBadAnswers-receipt', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session, PATIENT);
    await answerCall(page, PATIENT, stand, () => stand.joins());
    await page.locator('[data-testid^="video:participant:"]').locator('visible=true').waitFor();

    const fake = await fakeAnswer(page, '**/v1/appointments/*', 'never');
    await stand.closes({ amount: 49900 });
    await fake.seen;
    await visibleText(page, 'Laster inn oppsummering...').waitFor();
    await page.clock.fastForward(LONG_DELAY_MS);
    await visible(page, 'errorScreen').waitFor(START);
    assert.equal(await visible(page, 'receipt:close').count(), 1);

    fake.stop();
    await visible(page, 'errorScreen:button').click();
    await visibleText(page, 'Kvittering').waitFor(START);
    await visibleText(page, '499 NOK').waitFor();
    // The first answer, late as it is, leaves the receipt as it stands.
    await fake.letGo();
    await visibleText(page, 'Kvittering').waitFor();
  });
});
