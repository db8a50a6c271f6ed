import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { withGeneralPracticeBookingAs } from './support/bookingWalk';
import { expectReadableContrast } from './support/contrast';
import {
  closeBrowser,
  settledInView,
  visible,
  visibleText,
  withApp,
  withBooking,
} from './support/harness';
import { logInFromProfile } from './support/login';
import { MEDIA, START } from './support/videoCall';

after(closeBrowser);

const UNTREATABLE = /^Hva vi ikke kan hjelpe med på video/;

// An empty field: what it draws is its placeholder.
const placeholderOf = (page: Page, testId: string) => ({
  target: visible(page, testId),
  inField: true,
});

test('the secondary texts and the placeholders of a video booking read at 4.5:1', async () => {
  await withGeneralPracticeBookingAs(
    'user-kari',
    { name: 'textContrast-booking', context: MEDIA },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:video').click();
      await visible(page, 'personalDetailsStep').waitFor(START);

      await visible(page, 'medicalIssue:trigger').click();
      await settledInView(visible(page, 'medicalIssues'));
      const untreatable = visible(page, 'medicalIssues').getByText(UNTREATABLE);
      await expectReadableContrast([{ name: 'the issue list’s caption', target: untreatable }]);
      // A caption over the list's second part, not a heading of its own.
      assert.equal(await untreatable.getAttribute('role'), null);
      await visible(page, 'medicalIssue:mi-cold').click();
      await visible(page, 'medicalIssues').waitFor({ state: 'detached' });

      await visible(page, 'addChild:open').click();
      const sheet = visible(page, 'addChild:sheet');
      await settledInView(sheet.getByRole('heading', { name: 'Legg til barn' }));
      await expectReadableContrast([
        {
          name: 'the add-child form’s subtitle',
          target: sheet.getByText(/^Du kan legge til og bestille time/),
        },
        { name: 'the child’s name placeholder', ...placeholderOf(page, 'addChild:name') },
        { name: 'the child’s number placeholder', ...placeholderOf(page, 'addChild:ssn') },
      ]);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      await expectReadableContrast([
        {
          name: 'the description placeholder',
          ...placeholderOf(page, 'personalDetails:description'),
        },
      ]);
      await visible(page, 'personalDetails:description').fill('Vondt i halsen i tre dager');
      await visible(page, 'personalDetails:next').click();
      await visibleText(page, 'Ser dette riktig ut?').waitFor(START);

      const agreements = visible(page, 'agreementDrawer');
      await settledInView(agreements.getByText('Velg forsikringsavtale'), 10_000);
      await expectReadableContrast([
        {
          name: 'the agreement drawer’s subtitle',
          target: agreements.getByText(/^Du har flere avtaler registrert/),
        },
      ]);
      await visible(page, 'agreementDrawer:mem-kari-reise').click();
      await page.getByTestId('agreementDrawer').waitFor({ state: 'detached' });

      await visible(page, 'summary:country:choose').click();
      const countries = visible(page, 'countryDrawer');
      await settledInView(countries.getByText('Velg et land'));
      const search = countries.getByTestId('searchBar:input');
      await expectReadableContrast([
        { name: 'the country search placeholder', target: search, inField: true },
      ]);
      await search.fill('Spa');
      // The focus ring is no part of the text.
      await search.blur();
      await expectReadableContrast([
        { name: 'the country search text', target: search, inField: true },
      ]);
    },
  );
});

test('the practitioner step’s "eller velg" reads at 4.5:1 on the service area’s colour', async () => {
  await withBooking(
    { area: 'mental-health', name: 'textContrast-practitioner' },
    async (session) => {
      const { page } = session;
      await visible(page, 'service:psychologist-consultation').click();
      await visibleText(page, 'Oslo').click();
      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      await visibleText(page, 'eller velg').waitFor(START);
      await expectReadableContrast([
        { name: 'the practitioner divider', target: visibleText(page, 'eller velg') },
      ]);
    },
  );
});

test('the self-help sheet’s subtitle and placeholder read at 4.5:1', async () => {
  await withApp({ name: 'textContrast-selfHelp', context: MEDIA }, async (session) => {
    const { page } = session;
    await logInFromProfile(page, 'user-kari');
    await page.getByTestId('tab:home').click();
    await visible(page, 'home:selfHelp').click(START);
    const sheet = visible(page, 'selfHelp:sheet');
    await settledInView(sheet.getByText(/^Vi trenger e-postadressen din/));
    await visible(page, 'selfHelp:email').fill('');
    await expectReadableContrast([
      {
        name: 'the self-help subtitle',
        target: sheet.getByText(/^Vi trenger e-postadressen din/),
      },
      { name: 'the e-mail placeholder', ...placeholderOf(page, 'selfHelp:email') },
    ]);
  });
});
