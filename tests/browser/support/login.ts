import type { Page } from 'playwright-core';

/** The PIN the login helpers set. */
export const TEST_PIN = '2468';

const START = { timeout: 20_000 };

export async function typePin(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`pinPad:key:${digit}`).click();
}

/**
 * From an open login screen: chooses the seeded patient on the identity provider's page and
 * sets the PIN (`TEST_PIN` unless given), leaving the app logged in.
 */
export async function logInWithNewPin(page: Page, patientId: string, pin = TEST_PIN) {
  await page.getByTestId('login:start').click();
  await page.frameLocator('iframe').locator(`#login-${patientId}`).click(START);
  await page.getByText('Opprett en PIN-kode').waitFor(START);
  await typePin(page, pin);
  await page.getByText('Bekreft PIN-kode').waitFor();
  await typePin(page, pin);
}

/**
 * Logs a seed patient in from the profile tab and sets `TEST_PIN`; ends on the profile of the
 * logged-in user.
 */
export async function logInFromProfile(page: Page, patientId: string) {
  await page.getByTestId('tab:profile').click(START);
  await page.getByTestId('profile:login').click();
  await logInWithNewPin(page, patientId);
  await page.getByTestId('profile:partners').waitFor(START);
}
