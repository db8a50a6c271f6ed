import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { formatReceiptDateTime } from '../../src/video/receipt/receiptFormat';
import { expectAccessible } from './support/accessibility';
import {
  browserTimeZone,
  closeBrowser,
  visible,
  visibleText,
  waitUntilOpaque,
  withApp,
} from './support/harness';
import { testControl, until } from './support/testControls';
import { pressByKeyboard } from './support/keyboard';
import { logInFromProfile } from './support/login';
import { answerCall, MEDIA, practitioner, START } from './support/videoCall';

after(closeBrowser);

const PATIENT = 'user-kari';

interface Finished {
  startedAt: string;
  professional: { firstName: string; lastName: string };
}

const textOf = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();

const seconds = (text: string) => {
  const [minutes, rest] = text.split(':').map(Number);
  return minutes * 60 + rest;
};

test('a call: the loader and own camera, the practitioner and the controls, the count, then the receipt', async () => {
  await withApp({ name: 'video-call', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session, PATIENT);
    await answerCall(page, PATIENT, stand, async () => {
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
    await expectAccessible(page, 'video joining');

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
    await expectAccessible(page, 'video connected');
    await visibleText(page, '✓ Høyttaler').click();
    await visibleText(page, '✓ Høyttaler').waitFor({ state: 'detached' });

    await stand.closes({ durationSeconds: 601, amount: 49950 });
    await visibleText(page, 'Kvittering').waitFor(START);
    const finished = await testControl<Finished>(session, `/appointments/${stand.appointmentId()}`);
    assert.equal(
      await textOf(page, 'receipt:paid'),
      'Betalt 499,50 NOK Betalt med Visa **** **** **** 4242',
    );
    assert.equal(
      await textOf(page, 'receipt:time'),
      `Tidspunkt Varighet 11 min ${formatReceiptDateTime(finished.startedAt, browserTimeZone)}`,
    );
    const { firstName, lastName } = finished.professional;
    assert.equal(
      await textOf(page, 'receipt:practitioner'),
      `Du snakket med Dr. ${firstName} ${lastName}`,
    );
    await session.screenshot('video-receipt');
    await expectAccessible(page, 'video receipt');
    await visible(page, 'receipt:close').click();
    await visible(page, 'tab:profile').waitFor();
    assert.equal(await page.getByTestId('video').count(), 0);
    // The camera is let go with the call.
    assert.equal(await page.locator('video').count(), 0);
  });
});

test('nobody in the room: the route closes and the error says that the clinic tried to call', async () => {
  await withApp({ name: 'video-empty-room', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session, PATIENT);
    await logInFromProfile(page, PATIENT);
    await stand.ring({ emptyRoom: true });
    await visible(page, 'incomingCall:answer').click(START);
    await visibleText(page, 'Vi har prøvd å ringe deg').waitFor(START);
    assert.equal(await page.getByTestId('video').count(), 0);
    await session.screenshot('video-empty-room');
    await expectAccessible(page, 'video empty room');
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
      const stand = practitioner(session, PATIENT);
      await answerCall(page, PATIENT, stand, async () => {
        await stand.joins();
        await stand.failsNextJoin();
      });
      await visibleText(page, 'Videosamtalen kunne ikke starte').waitFor(START);
      await session.screenshot('video-failed-join');
      await expectAccessible(page, 'video failed join');
      await visible(page, 'video:problem:close').click();
      await visible(page, 'tab:profile').waitFor();
      assert.equal(await page.getByTestId('video').count(), 0);
    },
  );
});

test('by keyboard alone a call is declined, the next answered, the microphone switched and the receipt closed', async () => {
  await withApp({ name: 'video-keyboard', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session, PATIENT);
    await logInFromProfile(page, PATIENT);
    const ringing = visible(page, 'incomingCall');

    await stand.ring();
    await ringing.waitFor(START);
    await expectAccessible(page, 'the incoming call');
    // The call takes the focus as it rings, so the next stops are its own buttons.
    await pressByKeyboard(page, visible(page, 'incomingCall:decline'), { limit: 2 });
    await ringing.waitFor({ state: 'detached' });

    await stand.ring();
    await stand.joins();
    await ringing.waitFor(START);
    await pressByKeyboard(page, visible(page, 'incomingCall:answer'), { limit: 1 });
    await page
      .locator('[data-testid^="video:participant:"]')
      .locator('visible=true')
      .waitFor(START);
    const microphone = page.getByRole('switch', { name: 'Mikrofon' });
    assert.equal(await microphone.getAttribute('aria-checked'), 'true');
    await expectAccessible(page, 'the video room with its controls');
    await pressByKeyboard(page, microphone);
    await visible(page, 'video:mute:muted').waitFor();
    assert.equal(await microphone.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Enter');
    await visible(page, 'video:mute').waitFor();

    // The outputs open as a popup that takes the focus and gives it back to its button on Escape.
    const outputs = page.getByRole('button', { name: 'Lydutgang: Høyttaler' });
    await pressByKeyboard(page, outputs, { backwards: true });
    const speaker = page.getByRole('radio', { name: 'Høyttaler' });
    // The popup lays its choices out once before it shows them: the focus ends on the shown one.
    const speakerFocused = () =>
      until(
        'the focus on the loudspeaker',
        () => speaker.evaluate((option) => option === document.activeElement).catch(() => false),
        Boolean,
      );
    await speakerFocused();
    assert.equal(await speaker.getAttribute('aria-checked'), 'true');
    assert.equal(await outputs.getAttribute('aria-expanded'), 'true');
    await waitUntilOpaque(page, 'video:audioRoute:option:Høyttaler');
    await expectAccessible(page, 'the audio outputs open');
    // Tab leaves it as a menu does: closed, with the focus on its button to go on from.
    for (const key of ['Escape', 'Tab']) {
      if (key === 'Tab') {
        await page.keyboard.press('Enter');
        await speakerFocused();
      }
      await page.keyboard.press(key);
      await speaker.waitFor({ state: 'detached' });
      assert.equal(await outputs.evaluate((button) => button === document.activeElement), true);
      assert.equal(await outputs.getAttribute('aria-expanded'), 'false');
    }

    await stand.closes({ amount: 49900 });
    await visibleText(page, 'Kvittering').waitFor(START);
    await expectAccessible(page, 'the video receipt');
    await pressByKeyboard(page, visible(page, 'receipt:close').getByRole('button'));
    await visible(page, 'tab:profile').waitFor();
  });
});
