/*
 * Takes the PIN pad through choosing, confirming, a mismatch, unlocking and a wrong entry, once by
 * keyboard alone and once at doubled text size. The keyboard test follows what a screen reader is
 * given: the focus on the title, texts in live regions and the label that counts typed digits. The
 * large-text test adds changing the PIN and the locked pad, checks every state for cut-off text,
 * and checks on three of the screens that no keys overlap.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible, expectTextFits } from './support/accessibility';
import { closeBrowser, visible, withApp } from './support/harness';
import { pressByKeyboard, tabTo } from './support/keyboard';
import { TEST_PIN as PIN, typePin } from './support/login';

after(closeBrowser);

const START = { timeout: 20_000 };

/** The pad's title has the focus, so a screen reader starts there. */
async function expectFocusOnTitle(page: Page, title: string) {
  // Polls inside the page, as the focus may move a little after the title is drawn. The title is
  // passed as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.waitForFunction(
    (text) => {
      const focused = document.activeElement;
      return focused?.getAttribute('role') === 'heading' && focused.textContent === text;
    },
    title,
    { timeout: 5_000 },
  );
}

/** A text inside a live region, read out when it appears. */
const announced = (page: Page, text: string) =>
  page.locator('[aria-live="polite"]').getByText(text, { exact: true }).waitFor();

/**
 * The digits show only as circles, so their number is read from the label, such as "2 av 4 siffer
 * tastet". It is read once, without waiting for it to change.
 */
const typed = (page: Page) => page.getByTestId('pinPad:circles').getAttribute('aria-label');

test('a login, choosing the PIN and unlocking with it work by keyboard alone', async () => {
  await withApp({ name: 'pin-keyboard' }, async (session) => {
    const { page } = session;
    await page.getByTestId('tab:profile').waitFor(START);
    await pressByKeyboard(page, page.getByTestId('tab:profile'));
    await pressByKeyboard(page, visible(page, 'profile:login'));
    await pressByKeyboard(page, visible(page, 'login:start'));
    const provider = page.frameLocator('iframe');
    await provider.getByText('Logg inn med BankID').waitFor(START);
    await pressByKeyboard(page, provider.locator('#login-user-kari'));

    await page.getByText('Opprett en PIN-kode').waitFor(START);
    await expectFocusOnTitle(page, 'Opprett en PIN-kode');
    // Round the whole page and back to the pad: nothing under it is reachable.
    const firstKey = page.getByTestId('pinPad:key:1');
    // The first call brings the focus to key 1; the second starts there and has to meet the same
    // key again within 40 stops.
    await tabTo(page, firstKey);
    await tabTo(page, firstKey, { limit: 40 });
    // Two digits are typed and one is taken back, which leaves the first; slice(1) then supplies
    // the remaining three, so the pad ends up with the whole PIN.
    await page.keyboard.type(PIN.slice(0, 2));
    assert.equal(await typed(page), '2 av 4 siffer tastet');
    await page.keyboard.press('Backspace');
    assert.equal(await typed(page), '1 av 4 siffer tastet');
    await page.keyboard.type(PIN.slice(1));
    await announced(page, 'Bekreft PIN-kode');
    await expectAccessible(page, 'confirming the PIN, typed on the keyboard');
    // This entry has to differ from TEST_PIN, or the confirmation would succeed. The mismatch
    // starts the choice over, so the PIN is typed twice more below.
    await page.keyboard.type('1357');
    await announced(page, 'PIN-kodene stemte ikke overens');
    await announced(page, 'Vennligst prøv igjen');
    await expectAccessible(page, 'the PIN entries did not match');
    await page.keyboard.type(PIN);
    await announced(page, 'Bekreft PIN-kode');
    await page.keyboard.type(PIN);
    await visible(page, 'profile:partners').waitFor(START);

    // The reload starts the app afresh with the login still stored, so it asks for the PIN and not
    // for a new login.
    await page.reload();
    await page.getByText('Skriv inn din PIN-kode').waitFor(START);
    await expectFocusOnTitle(page, 'Logg inn');
    await page.keyboard.type('1111');
    await announced(page, 'Feil PIN-kode');
    // Digits are not taken while the forgotten-PIN question is open over the pad.
    await pressByKeyboard(page, page.getByTestId('unlock:forgotPin'));
    await page.getByText('Ønsker du å fortsette?').waitFor();
    await page.keyboard.type(PIN);
    // None of the four digits typed over the question reached the pad, and the wrong entry before
    // it has been cleared as well.
    assert.equal(await typed(page), '0 av 4 siffer tastet');
    await page.keyboard.press('Escape');
    // The dialog holds the focus until it has faded out.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.keyboard.type(PIN);
    await visible(page, 'home').waitFor(START);
  });
});

/** Shows the state in a screenshot and fails on cut-off text or an accessibility fault. */
async function expectReadable(
  session: { page: Page; screenshot(name: string): Promise<void> },
  name: string,
) {
  await session.screenshot(`pinLargeText-${name}`);
  await expectTextFits(session.page, `${name} at 200% text`);
  await expectAccessible(session.page, `${name} at 200% text`);
}

test('every PIN screen keeps its texts whole and its keys apart at 200% text size', async () => {
  await withApp({ name: 'pin-large-text', textScale: 2 }, async (session) => {
    const { page } = session;
    await page.getByTestId('tab:profile').click(START);
    await page.getByTestId('profile:login').click();
    await page.getByTestId('login:start').click();
    await page.frameLocator('iframe').locator('#login-user-kari').click(START);
    await page.getByText('Opprett en PIN-kode').waitFor(START);
    await expectReadable(session, 'choose');
    await expectKeysApart(page);
    await typePin(page, PIN);
    await page.getByText('Bekreft PIN-kode').waitFor();
    await expectReadable(session, 'confirm');
    await typePin(page, '1357');
    await page.getByText('PIN-kodene stemte ikke overens').waitFor();
    await expectReadable(session, 'mismatch');
    await typePin(page, PIN);
    await page.getByText('Bekreft PIN-kode').waitFor();
    await typePin(page, PIN);
    await visible(page, 'profile:partners').waitFor(START);

    await visible(page, 'profile:code').click();
    await visible(page, 'code:changePin').click();
    await page.getByText('Velg PIN-kode').waitFor();
    await expectReadable(session, 'change');
    await expectKeysApart(page);

    await page.reload();
    await page.getByText('Skriv inn din PIN-kode').waitFor(START);
    await expectReadable(session, 'unlock');
    await expectKeysApart(page);
    await typePin(page, '1111');
    await page.getByText('Feil PIN-kode').waitFor();
    await expectReadable(session, 'wrong');
    // Nine more wrong entries after the pad's short pause lock it.
    for (let attempt = 0; attempt < 9; attempt++) {
      // The wrong entry before the loop counts too, which makes ten in all. Digits typed during
      // the pad's pause would be lost, and the count would then fall short of the lock.
      await page.waitForTimeout(200);
      await typePin(page, '1111');
    }
    await page.getByTestId('pinPad:locked').waitFor();
    await expectReadable(session, 'locked');
  });
});

/** No two keys of the pad overlap, however large its text. */
async function expectKeysApart(page: Page) {
  const boxes = await page
    .locator('[data-testid^="pinPad:key:"]')
    .locator('visible=true')
    .evaluateAll((keys) =>
      keys.map((key) => {
        // Only plain data comes back from the page, so the four edges are copied out of the
        // rectangle into an object of their own.
        const { left, top, right, bottom } = key.getBoundingClientRect();
        return { key: key.getAttribute('data-testid'), left, top, right, bottom };
      }),
    );
  // Without this count a selector that found no keys would give an empty list of overlaps and pass
  // with nothing compared.
  assert.equal(boxes.length, 10);
  // slice(index + 1) leaves only the keys after this one, so each pair is compared once: 45 pairs
  // for ten keys. The comparisons are strict, so keys may touch: in one row, a key ending at 100
  // and the next starting at 100 pass, while a start at 99 is reported.
  const overlapping = boxes.flatMap((a, index) =>
    boxes
      .slice(index + 1)
      .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
      .map((b) => `${a.key} and ${b.key}`),
  );
  assert.deepEqual(overlapping, []);
}
