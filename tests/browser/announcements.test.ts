/*
 * Checks what the app tells a user who cannot see the screen: faults tied to their fields, status
 * messages, and the heading a new screen opens on. The first two tests type a faulty value and,
 * where the path goes on, correct it and wait for the answer. The last one plays the
 * practitioner's side of a video call to hold the patient in each stage long enough to check it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectLinkedError, expectStatus, expectValid } from './support/announced';
import { expectArrivalAt } from './support/bookingWalk';
import { closeBrowser, visible, withApp } from './support/harness';
import { tabTo } from './support/keyboard';
import { logInFromProfile, logInWithNewPin } from './support/login';
import { answerCall, MEDIA, practitioner, START } from './support/videoCall';
import { until } from './support/testControls';

after(closeBrowser);

test('the personal information and the self-help sheet tell their faults at their fields, and their answers', async () => {
  await withApp(
    {
      name: 'announced-details',
      context: MEDIA,
      expectedErrors: /status of 403|request failed|Error creating Motimate user/i,
    },
    async (session) => {
      const { page } = session;
      await logInFromProfile(page, 'user-kari');
      await visible(page, 'profile:personalInfo').click();
      const phone = visible(page, 'details:phone');
      // Two digits raise the fault. The full number after it must clear the fault again, so a
      // field that stays marked as wrong would be caught.
      await phone.fill('12');
      await expectLinkedError(phone, 'Du må skrive inn et gyldig telefonnummer');
      await phone.fill('91234567');
      await expectValid(phone);
      await visible(page, 'details:save').click();
      await expectStatus(page, 'Lagret');

      await page.getByTestId('tab:home').click();
      await visible(page, 'home:selfHelp').click(START);
      const email = visible(page, 'selfHelp:email');
      await email.fill('kari@');
      await expectLinkedError(email, 'Oppgi en gyldig e-post adresse');
      // This address is well formed, so the field passes. The refusal then comes as the answer to
      // sending it and not as a fault of the field.
      await email.fill('ingen-tilgang@example.no');
      await expectValid(email);
      await visible(page, 'selfHelp:send').click();
      // Looked for inside the sheet, so a status elsewhere on the page cannot satisfy it.
      await expectStatus(
        visible(page, 'selfHelp:sheet'),
        'Dine forsikringsavtaler gir ikke tilgang til selvhjelpsprogrammet',
      );
    },
  );
});

test('an agreement’s number too short is told at its field', async () => {
  await withApp({ name: 'announced-agreement-check' }, async (session) => {
    const { page } = session;
    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await logInWithNewPin(page, 'user-ola');
    await visible(page, 'profile:partners').click(START);
    await visible(page, 'partners:add').click(START);
    await visible(page, 'partner:partner-gjensidige').click();
    await visible(page, 'campaign:camp-gjensidige-helse').click();
    const number = page.getByLabel('Forsikringsnummer').locator('visible=true');
    // Seven digits, one below the minimum of eight.
    await number.fill('1234567');
    await expectLinkedError(number, 'Minimum 8 tegn');
  });
});

test('a call is named while it joins and opens on its heading, its microphone switch takes Space, its receipt opens on "Kvittering"', async () => {
  await withApp({ name: 'announced-call', context: MEDIA }, async (session) => {
    const { page } = session;
    const stand = practitioner(session, 'user-kari');
    // The practitioner joins first and then further joins are held, so that the patient's side
    // stays at connecting. Without the hold the progress indicator could be gone before it is
    // looked for.
    await answerCall(page, 'user-kari', stand, async () => {
      await stand.joins();
      await stand.holdJoins(true);
    });
    // The room already counts the patient as joined while the app still waits, which shows that
    // the hold is what keeps it there.
    await until('the patient in the room', stand.room, (room) => room.patientJoined);
    await page
      .getByRole('progressbar', { name: 'Kobler til videosamtalen' })
      .locator('visible=true')
      .waitFor();
    await expectArrivalAt(page, 'Videosamtale');

    // Releasing the hold lets the call open, and only then does the microphone switch appear.
    await stand.holdJoins(false);
    const microphone = page.getByRole('switch', { name: 'Mikrofon' }).locator('visible=true');
    await microphone.waitFor(START);
    assert.equal(await microphone.getAttribute('aria-checked'), 'true');
    // Space acts on the element in focus, so the switch is reached by Tab first. It starts as on,
    // so one press must turn it off.
    await tabTo(page, microphone);
    await page.keyboard.press('Space');
    await page.getByRole('switch', { name: 'Mikrofon', checked: false }).waitFor();

    // The practitioner ends the call. The patient presses nothing, yet must land on the heading of
    // the receipt.
    await stand.closes({ amount: 49900 });
    await expectArrivalAt(page, 'Kvittering');
  });
});
