/*
 * Drives the app in a real browser to check what stands between opening it and reaching its
 * screens: the PIN unlock and the prompt that blocks an outdated version. The first test is one
 * continuous path in which each stage needs the state left by the one before: login, choosing a
 * PIN, reload, a wrong entry, a declined reset, then the unlock. Both tests open their own session
 * and close it in a finally block, so a failed assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/harness';
import { TEST_PIN as PIN, typePin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };

/**
 * Reads the stored entry as raw text; null means the key is absent, which the unlock step below
 * relies on.
 */
const attemptState = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('pinPadAttemptState'));

test('a login through the identity provider with a new PIN is unlocked with that PIN after a reload', async () => {
  const session = await openApp();
  try {
    const { page } = session;
    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await page.getByTestId('login:start').waitFor();
    await expectAccessible(page, 'the login page');
    await page.getByTestId('login:start').click();

    // The provider's page in its frame: choosing a test patient sends it back to the callback.
    const provider = page.frameLocator('iframe');
    await provider.getByText('Logg inn med BankID').waitFor(START);
    await session.screenshot('startupGate-provider');
    await expectAccessible(page, 'the identity provider page');
    await provider.locator('#login-user-kari').click();

    await page.getByText('Opprett en PIN-kode').waitFor(START);
    await expectAccessible(page, 'choosing a PIN');
    await typePin(page, PIN);
    await page.getByText('Bekreft PIN-kode').waitFor();
    await expectAccessible(page, 'confirming the PIN');
    await typePin(page, PIN);
    await page.getByTestId('profile:screen').waitFor(START);
    await page.getByTestId('profile:partners').waitFor();
    // count() does not wait, so this check means something only after the waits above have shown
    // the logged-in profile.
    assert.equal(await page.getByTestId('profile:login').count(), 0);

    // A reload drops the page's memory but keeps localStorage, so the app has to ask for the PIN
    // chosen above.
    await page.reload();
    await page.getByText('Skriv inn din PIN-kode').waitFor(START);
    assert.equal(await page.getByTestId('tab:home').count(), 0);
    await session.screenshot('startupGate-unlock');
    await expectAccessible(page, 'the unlock');

    // This entry must differ from PIN, or the pad would unlock here.
    await typePin(page, '1111');
    await page.getByText('Feil PIN-kode').waitFor();
    await page.getByText('Vennligst prøv igjen').waitFor();
    // With no stored entry the fallback parses to an empty object, which fails the comparison.
    assert.deepEqual(JSON.parse((await attemptState(page)) ?? '{}'), {
      attempts: 1,
      lockedAt: null,
    });
    await session.screenshot('startupGate-wrong-pin');
    await expectAccessible(page, 'the unlock after a wrong PIN');

    await page.getByText('Glemt pin-kode?').click();
    await page.getByText('For å endre pinkode må du logge inn på nytt med BankID.').waitFor();
    await session.screenshot('startupGate-forgot-pin');
    await expectAccessible(page, 'the forgotten PIN question');
    // Without exact, getByText would match any text containing "nei", whatever its case.
    await page.getByText('Nei', { exact: true }).click();
    await page.getByText('Ønsker du å fortsette?').waitFor({ state: 'detached' });

    // The pad takes a new entry after its short pause.
    await page.waitForTimeout(200);
    await typePin(page, PIN);
    await page.getByTestId('home').waitFor(START);
    await page.getByTestId('tab:home').waitFor();
    // The correct PIN removes the whole entry: the count goes from 1 to no key at all, not to a
    // stored 0.
    assert.equal(await attemptState(page), null);
    await session.screenshot('startupGate-unlocked');
    await expectAccessible(page, 'the home screen after the unlock');

    const kari = session.standIn.state.patients.find((patient) => patient.id === 'user-kari');
    assert.ok(kari?.previousLoginAt, 'the unlock records the login on the server');
    // The page's own clock is the reference. A login stamped 5 seconds earlier differs by 5,000 ms
    // and passes; an unparsable date gives NaN and fails.
    const pageNow = await page.evaluate(() => Date.now());
    assert.ok(Math.abs(Date.parse(kari.previousLoginAt) - pageNow) < 60_000);
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});

test('an outdated app gets the update prompt of the global overlay with nothing behind it', async () => {
  const session = await openApp({ standIn: { appOutdated: true } });
  try {
    const { page } = session;
    await page.getByTestId('general').click(START);
    await page.getByText('Utdatert app versjon').waitFor(START);
    await page
      .getByText(
        'Du er på en versjon som vi dessverre ikke støtter lenger. Vennligst oppdater appen.',
      )
      .waitFor();
    await page.getByText('Oppdater', { exact: true }).waitFor();
    // Checked once the prompt is up, since an earlier count could be 0 merely because nothing had
    // been drawn.
    assert.equal(await page.getByTestId('tab:home').count(), 0);
    await session.screenshot('startupGate-outdated');
    await expectAccessible(page, 'the update prompt');
  } finally {
    await session.close();
  }
});
