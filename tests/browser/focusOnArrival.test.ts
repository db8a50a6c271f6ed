import { after, test } from 'node:test';
import { expectArrivalAt } from './support/bookingWalk';
import { bookMorningConsultation } from './support/clinicBooking';
import { closeBrowser, visible, withApp } from './support/harness';
import { logInFromProfile } from './support/login';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };

/**
 * Screens reached from the profile, by the controls pressed on the way (test ids), and the
 * heading that must hold the focus once each has opened: otherwise the focus falls to the page
 * and a screen reader announces nothing.
 */
const SCREENS: { path: string[]; heading: string }[] = [
  { path: ['profile:personalInfo'], heading: 'Personlig informasjon' },
  { path: ['profile:cards'], heading: 'Betalingskort' },
  { path: ['profile:code'], heading: 'Kode' },
  { path: ['profile:partners'], heading: 'Forsikring og rabattkode' },
  { path: ['profile:partners', 'agreement:mem-kari-gjensidige'], heading: 'Din avtale' },
  { path: ['profile:partners', 'partners:add'], heading: 'Legg til avtale' },
  { path: ['profile:partners', 'partners:add', 'partner:code'], heading: 'Legg til avtale' },
  { path: ['profile:onboarding'], heading: 'Bestill time' },
];

test('each screen outside the booking opens with the focus on its heading, also on the way back', async () => {
  await withApp({ name: 'focus-on-arrival', context: MEDIA }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-kari');
    for (const { path, heading } of SCREENS) {
      for (const control of path) await visible(page, control).first().click(START);
      await expectArrivalAt(page, heading);
      // The tab's own button takes its stack back to the profile.
      if (path[0] === 'profile:onboarding') await page.keyboard.press('Escape');
      else await page.getByTestId('tab:profile').click();
      await visible(page, 'profile:partners').waitFor(START);
    }

    // Coming back to a screen is arriving at it too.
    await visible(page, 'profile:partners').click();
    await visible(page, 'agreement:mem-kari-gjensidige').click(START);
    await expectArrivalAt(page, 'Din avtale');
    await visible(page, 'header:back').click();
    await expectArrivalAt(page, 'Forsikring og rabattkode');
  });
});

test('a booked time opens on "Timen er bestilt"', async () => {
  await withApp({ name: 'focus-on-receipt', context: MEDIA }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-kari');
    await page.getByTestId('tab:home').click();
    await bookMorningConsultation(page);
    await visible(page, 'confirm:submit').click(START);
    await expectArrivalAt(page, 'Timen er bestilt');
  });
});
