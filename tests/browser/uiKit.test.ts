import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

// Tall enough that the whole kit page fits one screenshot.
const context = { viewport: { width: 390, height: 3400 } };

async function openKitPage() {
  const session = await openApp({ context });
  await session.page.goto(new URL('/__kit', session.webUrl).href);
  await session.page.getByTestId('kit:page').waitFor({ timeout: 20_000 });
  return session;
}

const css = (session: Awaited<ReturnType<typeof openKitPage>>, testId: string, property: string) =>
  session.page
    .getByTestId(testId)
    .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

test('the kit page draws every member with its styles in a real browser', async () => {
  const session = await openKitPage();
  try {
    await session.screenshot('ui-kit');
    assert.equal(await css(session, 'kit:button', 'background-color'), 'rgb(214, 232, 229)');
    assert.equal(await css(session, 'kit:button', 'padding-top'), '16px');
    assert.equal(
      await css(session, 'kit:buttonDisabled', 'background-color'),
      'rgba(255, 255, 255, 0.1)',
    );
    // The caller's classes win over the member's own in the browser's cascade too.
    assert.equal(await css(session, 'kit:outlinedOverride', 'background-color'), 'rgb(0, 0, 0)');
    assert.equal(await css(session, 'kit:outlinedOverride', 'margin-top'), '8px');
    assert.equal(await css(session, 'kit:outlinedOverride', 'margin-bottom'), '20px');
    assert.equal(
      await css(session, 'kit:outlinedOverride', 'border-top-color'),
      'rgba(0, 0, 0, 0.6)',
    );
    assert.equal(await css(session, 'kit:loading', 'height'), '360px');
    assert.ok(await session.page.getByText('Kampanjen utløp ').isVisible());
    await expectAccessible(session.page, 'kit page');
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});

test('the buttons ignore presses while disabled or loading', async () => {
  const session = await openKitPage();
  try {
    await session.page.getByTestId('kit:buttonDisabled').click({ force: true });
    await session.page.getByTestId('kit:buttonLoading').click({ force: true });
    await session.page.getByTestId('kit:button').click();
    await session.page.getByText('Bestill time (1)').waitFor();
    await expectAccessible(session.page, 'kit page, a button pressed');
  } finally {
    await session.close();
  }
});

test('the brand-mark loader keeps moving', async () => {
  const session = await openKitPage();
  try {
    const offsets = () =>
      session.page
        .getByTestId('kit:loading')
        .locator('path')
        .evaluateAll((paths) => paths.map((path) => getComputedStyle(path).strokeDashoffset));
    const first = await offsets();
    await session.page.waitForTimeout(400);
    const later = await offsets();
    assert.equal(first.length, 2);
    assert.notDeepEqual(later, first);
  } finally {
    await session.close();
  }
});

test('the dialog opens over the page with its buttons and the customer-service link, and closes', async () => {
  const session = await openKitPage();
  try {
    await session.page.getByTestId('kit:openDialog').click();
    await session.page.getByText('Kontakt kundeservice').waitFor();
    await session.page.setViewportSize({ width: 390, height: 844 });
    await session.screenshot('ui-kit-dialog');
    await expectAccessible(session.page, 'kit dialog');
    // Focus goes into the named dialog, and the keyboard's first stop is its first button, never
    // the backdrop.
    const dialog = session.page.getByRole('dialog', { name: 'Avbryte bestillingen?' });
    assert.ok(await dialog.evaluate((node) => node.contains(document.activeElement)));
    await session.page.keyboard.press('Tab');
    assert.equal(await session.page.evaluate(() => document.activeElement?.textContent), 'Nei');
    const backdrop = await session.page.getByTestId('confirmModal:backdrop').boundingBox();
    assert.deepEqual([backdrop?.width, backdrop?.height], [390, 844]);
    assert.equal(
      await css(session, 'confirmModal:backdrop', 'background-color'),
      'rgba(0, 0, 0, 0.5)',
    );
    await session.page.getByText('Nei', { exact: true }).click();
    await session.page.getByText('Avbryte bestillingen?').waitFor({ state: 'detached' });
    await expectAccessible(session.page, 'kit page, the dialog closed');
  } finally {
    await session.close();
  }
});
