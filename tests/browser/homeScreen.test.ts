import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, waitUntilOpaque, withApp } from './support/harness';
import { logInFromProfile, TEST_PIN, typePin } from './support/login';
import { MEDIA } from './support/videoCall';

after(closeBrowser);

const START = { timeout: 20_000 };

async function goHome(page: Page) {
  await page.getByTestId('tab:home').click();
  await visible(page, 'home:menu').waitFor(START);
}

const testIds = (page: Page, selector: string) =>
  visible(page, 'home:menu')
    .locator(selector)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test('the home screen offers the service areas in their order, and a tile starts a booking', async () => {
  await withApp({ name: 'homeScreen-tiles' }, async (session) => {
    const { page, apiUrl } = session;
    const tree = (await (await fetch(`${apiUrl}/v3/services/tree`)).json()) as {
      shortId: string;
      order: number;
    }[];
    const expected = tree
      .map((area, index) => ({ ...area, index }))
      .sort((a, b) => a.order - b.order || a.index - b.index)
      .map((area) => area.shortId);
    await visible(page, 'home:menu').waitFor(START);
    const tiles = await visible(page, 'home')
      .locator(expected.map((id) => `[data-testid="${id}"]`).join(','))
      .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')));
    assert.deepEqual(tiles, expected);
    assert.equal(await page.getByTestId('home:tileFiller').count(), expected.length % 2);
    await visibleText(page, 'Bestill time').waitFor();
    // Logged out: three rows, no training and no self-help.
    assert.deepEqual(await testIds(page, '[data-testid^="home:"]'), [
      'home:partners',
      'home:onboarding',
      'home:videoHelp',
    ]);
    await waitUntilOpaque(page, 'home:contact');
    await session.screenshot('homeScreen-logged-out');
    await expectAccessible(page, 'home screen logged out');

    await visible(page, expected[0]).click();
    await visibleText(page, 'Velg tjeneste').waitFor();
  });
});

test('"Kontakt" opens the customer-service page outside the app', async () => {
  await withApp({ name: 'homeScreen-contact' }, async ({ page }) => {
    await page.context().route(/\/kontakt$/, (route) => route.fulfill({ body: 'Kontakt' }));
    await visible(page, 'home:contact').waitFor(START);
    const opened = page.context().waitForEvent('page');
    await visible(page, 'home:contact').click();
    assert.match((await opened).url(), /^https:\/\/[^/]+\/kontakt$/);
  });
});

test('logged in, the training dialog asks until the user goes on, then the page opens at once', async () => {
  await withApp({ name: 'homeScreen-training', context: MEDIA }, async (session) => {
    const { page, apiUrl } = session;
    await logInFromProfile(page, 'user-kari');
    await goHome(page);
    await visible(page, 'home:training').waitFor(START);
    assert.deepEqual(await testIds(page, '[data-testid^="home:"]'), [
      'home:partners',
      'home:onboarding',
      'home:videoHelp',
      'home:training',
      'home:selfHelp',
    ]);
    await waitUntilOpaque(page, 'home:selfHelp');
    await session.screenshot('homeScreen-logged-in');
    await expectAccessible(page, 'home screen logged in');

    const dialog = visibleText(page, 'Tilgang til ditt treningsprogram');
    await visible(page, 'home:training').click();
    await dialog.waitFor();
    await session.screenshot('homeScreen-training-dialog');
    await expectAccessible(page, 'home screen training dialog');
    await visibleText(page, 'Nei, avbryt').click();
    await dialog.waitFor({ state: 'detached' });

    // Nothing was stored: the next press asks again.
    await visible(page, 'home:training').click();
    await dialog.waitFor();
    await visibleText(page, 'Ja, fortsett').click();
    const frame = visible(page, 'training:page').locator('iframe');
    await frame.waitFor(START);
    assert.ok((await frame.getAttribute('src'))?.startsWith(`${apiUrl}/exorlive/`));
    await page.frameLocator('iframe').getByText('Treningsprogrammet ditt').waitFor();
    await session.screenshot('homeScreen-training-page');
    await expectAccessible(page, 'home screen training page');

    await visible(page, 'header:back').click();
    await visible(page, 'home:training').click();
    await frame.waitFor(START);
    assert.equal(await dialog.count(), 0);
  });
});

test('the self-help sheet tells each answer with the contact link, and a sent invitation closes it', async () => {
  await withApp(
    {
      name: 'homeScreen-selfHelp',
      context: MEDIA,
      // The refusals the sheet words on purpose, as the browser and the client report them.
      expectedErrors:
        /status of (303|403|404|422|500)|request failed|Error creating Motimate user/i,
    },
    async (session) => {
      const { page } = session;
      await logInFromProfile(page, 'user-kari');
      await goHome(page);
      await visible(page, 'home:selfHelp').click(START);
      const email = visible(page, 'selfHelp:email');
      await email.waitFor();
      assert.equal(await email.inputValue(), 'kari.nordmann@example.no');
      await expectAccessible(page, 'the self-help sheet');

      await email.fill('');
      await visibleText(
        page,
        'Vi trenger din e-post for å sende deg invitasjon til Motimate',
      ).waitFor();
      await email.fill('kari@');
      await visibleText(page, 'Oppgi en gyldig e-post adresse').waitFor();

      const outcomes: [string, string][] = [
        [
          'ingen-tilgang@example.no',
          'Dine forsikringsavtaler gir ikke tilgang til selvhjelpsprogrammet',
        ],
        [
          'finnes@example.no',
          'En bruker er allerede opprettet. Sjekk e-post hvor du skal ha mottatt en invitasjon fra Motimate.',
        ],
        ['ukjent-gruppe@example.no', 'Motimate kunne ikke behandle forespørselen. '],
        ['avvist@example.no', 'Motimate kunne ikke behandle forespørselen. '],
        ['omdirigert@example.no', 'Vi kunne ikke behandle forespørselen'],
        ['feil@example.no', 'Request failed with status code 500'],
      ];
      const result = visible(page, 'selfHelp:result');
      for (const [address, text] of outcomes) {
        await email.fill(address);
        await visible(page, 'selfHelp:send').click();
        await result.getByText(text, { exact: false }).waitFor();
        const shown = await result.innerText();
        assert.equal(shown, `${text}Ta kontakt med kundeservice.`, address);
        if (address === 'finnes@example.no') {
          await session.screenshot('homeScreen-selfHelp-exists');
          await expectAccessible(page, 'the self-help sheet with its answer');
        }
      }

      await email.fill('kari.selvhjelp@example.no');
      await visible(page, 'selfHelp:send').click();
      await visibleText(page, 'Invitasjon til Motimate er sendt på e-post').waitFor();
      await visible(page, 'selfHelp:sheet').waitFor({ state: 'hidden' });
      await session.screenshot('homeScreen-selfHelp-sent');
      await expectAccessible(page, 'home screen selfHelp sent');
      // The account is on the agreement now: the row leads to the platform's sign-in.
      await page.context().route(/motimate/, (route) => route.fulfill({ body: 'Motimate' }));
      const opened = page.context().waitForEvent('page');
      await visible(page, 'home:selfHelp').click();
      assert.match((await opened).url(), /motimate/);
    },
  );
});

test('an expired agreement: leaving the renewal keeps it, the next start asks again, and "Fjern avtale" removes it', async () => {
  await withApp({ name: 'homeScreen-expired' }, async (session) => {
    const { page, standIn } = session;
    const held = () => standIn.state.memberships.some((entry) => entry.id === 'mem-lise-student');
    await logInFromProfile(page, 'user-lise');
    await goHome(page);
    const sheet = visibleText(page, 'Avtale utløpt');
    await sheet.waitFor(START);
    await visibleText(page, 'Avtalen Studentrabatt har utløpt. Hva ønsker du å gjøre?').waitFor();
    await session.screenshot('homeScreen-expired');
    await expectAccessible(page, 'home screen expired');

    await visible(page, 'expiredMembership:renew').click();
    await visible(page, 'membership:submit').waitFor(START);
    await session.screenshot('homeScreen-expired-renew');
    await expectAccessible(page, 'home screen expired renew');
    await visible(page, 'header:back').click();
    assert.ok(held(), 'leaving the form keeps the old agreement');

    // Backing out leaves the question for the next start of the app.
    await page.reload();
    await page.getByText('Skriv inn din PIN-kode').waitFor(START);
    await typePin(page, TEST_PIN);
    await sheet.waitFor(START);
    await visible(page, 'expiredMembership:remove').click();
    await sheet.waitFor({ state: 'hidden' });
    for (let tries = 0; held() && tries < 50; tries += 1) await page.waitForTimeout(100);
    assert.ok(!held(), 'the agreement is deleted');
  });
});
