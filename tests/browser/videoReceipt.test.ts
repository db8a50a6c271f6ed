import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { formatReceiptDateTime } from '../../src/video/receipt/receiptFormat';
import { closeBrowser, visible, visibleText, withApp, type Session } from './support/harness';
import { logInFromProfile } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
const PATIENT = 'user-kari';

interface Finished {
  id: string;
  startedAt: string;
  professional: { firstName: string; lastName: string };
}

/** The stand-in's test controls: the clinic's side of a consultation. */
function controls(session: Session) {
  const call = async <T>(path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${session.apiUrl}/test-controls${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.equal(response.status, 200, `${path} answered ${response.status}`);
    return (await response.json()) as T;
  };
  return {
    listening: async () =>
      (await call<{ listening: boolean }[]>(`/notification-tokens?userId=${PATIENT}`)).some(
        (registration) => registration.listening,
      ),
    ring: () =>
      call<{ delivered: number; data: { appointmentId: string } }>('/calls', { userId: PATIENT }),
    finish: (appointmentId: string, body: { durationSeconds: number; amount: number }) =>
      call<Finished>(`/appointments/${appointmentId}/finish`, body),
    failNextAppointmentFetch: () => call('/fail-next-appointment-fetch', {}),
  };
}

async function waitUntil(what: string, done: () => Promise<boolean>) {
  const deadline = Date.now() + 10_000;
  while (!(await done())) {
    if (Date.now() > deadline) assert.fail(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Rings the patient, answers on the in-app call screen and answers the call's appointment id. */
async function answerCall(page: Page, stand: ReturnType<typeof controls>) {
  const { delivered, data } = await stand.ring();
  assert.equal(delivered, 1);
  await visible(page, 'incomingCall:answer').click();
  await visible(page, 'standIn:video').waitFor(START);
  return data.appointmentId;
}

const textOf = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();

test('after a call the receipt shows what was paid, for how long and with whom; a failed fetch is retried', async () => {
  await withApp(
    // The refused fetch is the stand-in's doing; the request layer logs it.
    {
      name: 'videoReceipt',
      expectedErrors: /status of 500|path: \/v1\/appointments\/[\w-]+, status: 500/,
    },
    async (session) => {
      const { page } = session;
      const stand = controls(session);
      await logInFromProfile(page, PATIENT);
      await waitUntil('the push registration', stand.listening);

      const appointmentId = await answerCall(page, stand);
      const finished = await stand.finish(appointmentId, { durationSeconds: 601, amount: 49950 });
      await visible(page, 'standIn:back').click();

      await visibleText(page, 'Kvittering').waitFor(START);
      const { firstName, lastName } = finished.professional;
      assert.equal(
        await textOf(page, 'receipt:paid'),
        'Betalt 499,50 NOK Betalt med Visa **** **** **** 4242',
      );
      assert.equal(
        await textOf(page, 'receipt:time'),
        `Tidspunkt Varighet 11 min ${formatReceiptDateTime(finished.startedAt)}`,
      );
      assert.equal(
        await textOf(page, 'receipt:practitioner'),
        `Du snakket med Dr. ${firstName} ${lastName}`,
      );
      await session.screenshot('videoReceipt');

      await visible(page, 'receipt:close').click();
      await visible(page, 'videoReceipt').waitFor({ state: 'detached' });
      await visible(page, 'profile:partners').waitFor();

      // The next call's appointment has not been held yet: no start, so no time line.
      await stand.failNextAppointmentFetch();
      await answerCall(page, stand);
      await visible(page, 'standIn:back').click();
      await visible(page, 'errorScreen').waitFor(START);
      assert.equal(await visible(page, 'receipt:close').count(), 1);
      await session.screenshot('videoReceipt-failed');
      await visible(page, 'errorScreen:button').click();
      await visibleText(page, 'Kvittering').waitFor(START);
      assert.equal(
        await textOf(page, 'receipt:paid'),
        'Betalt 499 NOK Betalt med Visa **** **** **** 4242',
      );
      assert.equal(await visible(page, 'receipt:time').count(), 0);
      assert.equal(await textOf(page, 'receipt:practitioner'), 'Du snakket med Dr. Sofie Nilsen');
      await visible(page, 'receipt:close').click();
      await visible(page, 'profile:partners').waitFor();
    },
  );
});

test('without the notification permission the overlay says it is missing and closes by its button', async () => {
  await withApp(
    { name: 'permissionsOverlay', context: { permissions: ['camera', 'microphone'] } },
    async (session) => {
      const { page } = session;
      await visible(page, 'home:permissions').click(START);
      await visibleText(page, 'Du har videotime').waitFor();
      const rows = visible(page, 'permissionsList:row');
      await waitUntil('three rows', async () => (await rows.count()) === 3);
      assert.deepEqual(
        (await rows.allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim()),
        ['Kamera OK', 'Mikrofon OK', 'Varslinger Mangler'],
      );
      await session.screenshot('permissionsOverlay');

      await visible(page, 'permissionsOverlay:close').click();
      await visible(page, 'permissionsOverlay').waitFor({ state: 'detached' });
      await visible(page, 'standIn:home').waitFor();
    },
  );
});

test('with every permission granted the overlay leaves by itself', async () => {
  await withApp(
    {
      name: 'permissionsOverlay-granted',
      context: { permissions: ['camera', 'microphone', 'notifications'] },
    },
    async (session) => {
      const { page } = session;
      await visible(page, 'home:permissions').waitFor(START);
      // It may come and go within one task, before anyone looks: the page notes that it came.
      await page.evaluate(() => {
        const seen = window as unknown as { overlayCame?: boolean };
        const selector = '[data-testid="permissionsOverlay"]';
        new MutationObserver((records) => {
          for (const { addedNodes } of records) {
            for (const node of addedNodes) {
              if (
                node instanceof Element &&
                (node.matches(selector) || node.querySelector(selector))
              )
                seen.overlayCame = true;
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await visible(page, 'home:permissions').click();
      await page.waitForFunction(() => (window as { overlayCame?: boolean }).overlayCame === true);
      await page.getByTestId('permissionsOverlay').waitFor({ state: 'detached' });
      await visible(page, 'standIn:home').waitFor();
    },
  );
});
