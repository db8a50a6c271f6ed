import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { callLabel } from '../../src/video/callLabel';
import type { VoIPPushData } from '../../src/video/voipPushData';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, withApp, type Session } from './support/harness';
import { TEST_PIN, typePin } from './support/login';
import { testControl, until } from './support/testControls';

after(closeBrowser);

const START = { timeout: 20_000 };
const PATIENT = 'user-kari';

interface Registration {
  token: string;
  tokenType: string;
  deviceType: string;
  environment: string;
  listening: boolean;
}

/** The stand-in's test controls: the practitioner's side of a call. */
function controls(session: Session) {
  const call = <T>(path: string, body?: unknown) => testControl<T>(session, path, body);
  return {
    registrations: () => call<Registration[]>(`/notification-tokens?userId=${PATIENT}`),
    ring: (options: { emptyRoom?: boolean } = {}) =>
      call<{ delivered: number; data: VoIPPushData }>('/calls', { userId: PATIENT, ...options }),
    send: (data: unknown) => call<{ delivered: number }>('/messages', { userId: PATIENT, data }),
    /** Every room event so far, as "room: action". */
    events: async () =>
      (await call<{ roomId: string; action: string }[]>('/room-events')).map(
        (event) => `${event.roomId}: ${event.action}`,
      ),
  };
}

type Controls = ReturnType<typeof controls>;

/** A call rung at the patient: its room, and how many room events came before it. */
interface Rung {
  roomId: string;
  earlier: number;
}

/** Rings the patient's video appointment and waits for the call screen with the call's label. */
async function ringAndSee(
  page: Page,
  stand: Controls,
  options?: { emptyRoom?: boolean },
): Promise<Rung> {
  const earlier = (await stand.events()).length;
  const { delivered, data } = await stand.ring(options);
  assert.equal(delivered, 1);
  await visible(page, 'incomingCall').waitFor();
  assert.equal(await visible(page, 'incomingCall:label').innerText(), callLabel(data));
  return { roomId: data.roomId, earlier };
}

/** The events the app reported to the call's room, once as many as expected have arrived. */
async function eventsOf(stand: Controls, { roomId, earlier }: Rung, actions: string[]) {
  const events = await until(
    `the room events ${actions.join(', ')}`,
    async () => (await stand.events()).slice(earlier),
    (found) => found.length >= actions.length,
  );
  assert.deepEqual(
    events,
    actions.map((action) => `${roomId}: ${action}`),
  );
}

test('a logged-in patient is rung by the stand-in, and each answer of the call reaches it', async () => {
  const context = { permissions: ['camera', 'microphone', 'notifications'] };
  await withApp({ name: 'incomingCall', context }, async (session) => {
    const { page } = session;
    const stand = controls(session);

    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await page.getByTestId('login:start').click();
    await page.frameLocator('iframe').locator(`#login-${PATIENT}`).click(START);
    await page.getByText('Opprett en PIN-kode').waitFor(START);
    await typePin(page, TEST_PIN);
    await page.getByText('Bekreft PIN-kode').waitFor();
    await typePin(page, TEST_PIN);
    await visible(page, 'profile:partners').waitFor(START);

    // The browser's token is kept on the device and registered under the patient.
    const [registration] = await until('the registration', stand.registrations, (found) =>
      found.some((entry) => entry.listening),
    );
    const deviceToken = await page.evaluate(() => window.localStorage.getItem('pushDeviceToken'));
    assert.deepEqual(registration, {
      ...registration,
      token: deviceToken,
      tokenType: 'voip',
      deviceType: 'web',
      environment: 'production',
    });

    const declined = await ringAndSee(page, stand);
    await session.screenshot('incomingCall-ringing');
    await expectAccessible(page, 'incoming call ringing');
    await visible(page, 'incomingCall:decline').click();
    await visible(page, 'incomingCall').waitFor({ state: 'detached' });
    await eventsOf(stand, declined, ['customer-received-call', 'customer-declined-call']);

    const unanswered = await ringAndSee(page, stand);
    await page.clock.fastForward(30_500);
    await visible(page, 'incomingCall').waitFor({ state: 'detached' });
    await eventsOf(stand, unanswered, ['customer-received-call', 'customer-timeout-call']);

    const answered = await ringAndSee(page, stand, { emptyRoom: true });
    await visible(page, 'incomingCall:answer').click();
    await visible(page, 'video').waitFor(START);
    assert.equal(await page.getByTestId('incomingCall').count(), 0);
    await eventsOf(stand, answered, ['customer-received-call', 'customer-answered-call']);
    await session.screenshot('incomingCall-answered');
    await expectAccessible(page, 'incoming call answered');
    // Nobody is in the room: the video screen leaves it and closes.
    await page.getByTestId('video').waitFor({ state: 'detached', ...START });

    // A room id that no path segment can carry rings nothing and reaches no room.
    const malformed = { roomId: '..', roomName: 'Rom', appointmentId: 'appt-1' };
    assert.equal((await stand.send(malformed)).delivered, 1);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('incomingCall').count(), 0);

    // The profile has no logout yet: the forgotten PIN's way out logs out the same.
    await page.reload();
    await page.getByText('Glemt pin-kode?').click(START);
    await page.getByText('Ja', { exact: true }).click();
    await visible(page, 'login:start').waitFor(START);
    await until('the removal', stand.registrations, (found) => found.length === 0);
  });
});
