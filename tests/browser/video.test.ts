import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, visible, visibleText, withApp, type Session } from './support/harness';
import { logInFromProfile } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };
const PATIENT = 'user-kari';
const MEDIA = { permissions: ['camera', 'microphone', 'notifications'] };

async function until<T>(what: string, read: () => Promise<T>, done: (value: T) => boolean) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) assert.fail(`gave up waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface RoomView {
  patientJoined: boolean;
  practitionerVideo: boolean;
  closed: boolean;
}

/** The stand-in's test controls: the practitioner's side of the call and its room. */
function practitioner(session: Session) {
  const call = async <T>(path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${session.apiUrl}/test-controls${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.equal(response.status, 200, `${path} answered ${response.status}`);
    return (await response.json()) as T;
  };
  let roomId = '';
  return {
    /** Rings the patient once their device listens; later controls act on this call's room. */
    async ring() {
      await until(
        'a listening device',
        () => call<{ listening: boolean }[]>(`/notification-tokens?userId=${PATIENT}`),
        (found) => found.some((entry) => entry.listening),
      );
      const { delivered, data } = await call<{ delivered: number; data: { roomId: string } }>(
        '/calls',
        { userId: PATIENT },
      );
      assert.equal(delivered, 1);
      roomId = data.roomId;
    },
    joins: () => call('/rooms/practitioner-joins', { roomId }),
    holdJoins: (hold: boolean) => call('/rooms/hold-joins', { roomId, hold }),
    closes: () => call('/rooms/close', { roomId }),
    failsNextJoin: () => call('/rooms/fail-next-join', {}),
    room: () => call<RoomView>(`/rooms?roomId=${roomId}`),
  };
}

type Practitioner = ReturnType<typeof practitioner>;

/** Logs the patient in, rings them and answers on the in-app call screen. */
async function answerCall(page: Page, stand: Practitioner, beforeAnswer?: () => Promise<unknown>) {
  await logInFromProfile(page, PATIENT);
  await stand.ring();
  await beforeAnswer?.();
  await visible(page, 'incomingCall:answer').click(START);
  await visible(page, 'video').waitFor(START);
}

const seconds = (text: string) => {
  const [minutes, rest] = text.split(':').map(Number);
  return minutes * 60 + rest;
};

test('a call: the loader and own camera, the practitioner and the controls, the count, then the receipt', async () => {
  await withApp({ name: 'video-call', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session);
    await answerCall(page, stand, async () => {
      await stand.joins();
      // The room hears of the join only when let go, so the screen can be seen while joining.
      await stand.holdJoins(true);
    });

    await until('the patient in the room', stand.room, (room) => room.patientJoined);
    await visible(page, 'fullscreenLoadingIndicator').waitFor();
    await visible(page, 'video:localPreview').waitFor();
    // The browser's (fake) camera plays in the preview.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="video:localPreview"] video',
      );
      const stream = video?.srcObject as MediaStream | null | undefined;
      return (stream?.getVideoTracks().length ?? 0) > 0 && (video?.videoWidth ?? 0) > 0;
    });
    assert.equal(await visibleText(page, '00:00').count(), 1);
    await session.screenshot('video-joining');

    await stand.holdJoins(false);
    await page.locator('[data-testid^="video:participant:"]').locator('visible=true').waitFor();
    await visibleText(page, 'Vend').waitFor();
    await visibleText(page, 'Mikrofon').waitFor();
    await visibleText(page, 'Høyttaler').waitFor();
    assert.equal(await visible(page, 'fullscreenLoadingIndicator').count(), 0);

    await page.clock.runFor(65_000);
    const counted = seconds(await visible(page, 'video:duration').innerText());
    assert.ok(counted >= 65 && counted < 80, `the duration reads ${counted} s`);

    await visible(page, 'video:mute').click();
    await visible(page, 'video:mute:muted').waitFor();
    await visible(page, 'video:audioRoute').click();
    await visibleText(page, '✓ Høyttaler').waitFor();
    await page.waitForTimeout(500);
    await session.screenshot('video-connected');
    await visibleText(page, '✓ Høyttaler').click();
    await visibleText(page, '✓ Høyttaler').waitFor({ state: 'detached' });

    await stand.closes();
    await visibleText(page, 'Kvittering').waitFor(START);
    await session.screenshot('video-receipt');
    await visible(page, 'videoReceipt:close').click();
    await visible(page, 'tab:profile').waitFor();
    assert.equal(await page.getByTestId('video').count(), 0);
    // The camera is let go with the call.
    assert.equal(await page.locator('video').count(), 0);
  });
});

test('nobody in the room: the route closes and the error says that the clinic tried to call', async () => {
  await withApp({ name: 'video-empty-room', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session);
    await answerCall(page, stand);
    await visibleText(page, 'Vi har prøvd å ringe deg').waitFor(START);
    assert.equal(await page.getByTestId('video').count(), 0);
    await session.screenshot('video-empty-room');
  });
});

test('a join the room refuses: the error, and "Lukk" leaves the video', async () => {
  await withApp(
    {
      name: 'video-failed-join',
      context: MEDIA,
      // The refused join, as the browser and the screen's error log report it.
      expectedErrors: /503|_onRoomDidFailToConnect/,
    },
    async (session) => {
      const { page } = session;
      const stand = practitioner(session);
      await answerCall(page, stand, async () => {
        await stand.joins();
        await stand.failsNextJoin();
      });
      await visibleText(page, 'Videosamtalen kunne ikke starte').waitFor(START);
      await session.screenshot('video-failed-join');
      await visible(page, 'video:problem:close').click();
      await visible(page, 'tab:profile').waitFor();
      assert.equal(await page.getByTestId('video').count(), 0);
    },
  );
});
