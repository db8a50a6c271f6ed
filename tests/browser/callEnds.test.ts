/*
 * Plays video calls between a patient's page and a practitioner driven by the test, who rings,
 * joins the room and reports what the room has heard. The tests look at the page and at the room
 * alike, since a changed screen alone does not show that the room was told. Each test starts an
 * app of its own, and the browser is closed once the tests have run.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, visible, withApp } from './support/harness';
import { logInFromProfile } from './support/login';
import { until } from './support/testControls';
import { answerCall, MEDIA, practitioner, START, type Practitioner } from './support/videoCall';

after(closeBrowser);

const PATIENT = 'user-kari';

const practitionerOnScreen = (page: Page) =>
  page.locator('[data-testid^="video:participant:"]').locator('visible=true').waitFor(START);

/** The room events the call's room has heard, once there are as many as expected. */
const eventsOf = (stand: Practitioner, count: number) =>
  until('the room events', stand.events, (events) => events.length >= count);

test("a call left by the browser's back ends: the room is left, and the next call rings and is answered", async () => {
  await withApp({ name: 'callEnds-back', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session, PATIENT);
    await answerCall(page, PATIENT, stand, () => stand.joins());
    await practitionerOnScreen(page);

    await page.goBack();
    await visible(page, 'tab:profile').waitFor(START);
    // A count does not wait, so it is read only after the profile tab has shown that the page has
    // changed.
    assert.equal(await page.getByTestId('video').count(), 0);
    await until('the patient out of the room', stand.room, (room) => !room.patientJoined);

    // Nothing holds the call any longer: the next one rings instead of being turned away.
    await stand.ring();
    await visible(page, 'incomingCall:answer').click(START);
    await practitionerOnScreen(page);
    // The room was seen without the patient above, so this can only come true through the second
    // call.
    await until('the patient back in the room', stand.room, (room) => room.patientJoined);
  });
});

test('a message with an empty call id rings, and so does a room named "room.1", whose events reach it', async () => {
  await withApp({ name: 'callEnds-ids', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session, PATIENT);
    await logInFromProfile(page, PATIENT);

    await stand.ring({ callUUID: '' });
    await visible(page, 'incomingCall:decline').click(START);
    await visible(page, 'incomingCall').waitFor({ state: 'detached' });
    assert.deepEqual(await eventsOf(stand, 2), [
      'customer-received-call',
      'customer-declined-call',
    ]);

    await stand.ring({ roomId: 'room.1' });
    await stand.joins();
    await visible(page, 'incomingCall:answer').click(START);
    await practitionerOnScreen(page);
    // The list must hold this call's two events and nothing else: the declined call's events, if
    // still in front, would make it four and fail.
    assert.deepEqual(await eventsOf(stand, 2), [
      'customer-received-call',
      'customer-answered-call',
    ]);
  });
});
