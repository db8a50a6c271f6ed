import type { Page } from 'playwright-core';
import {
  settledInView,
  visible,
  visibleText,
  waitUntilOpaque,
  withApp,
  type AppTestOptions,
  type Session,
} from './harness';
import { tabTo } from './keyboard';
import { logInFromProfile } from './login';

const START = { timeout: 20_000 };

/**
 * One booking step on the way from the home tile: the test id that shows it has settled (its
 * data drawn, the rows entered) and a name for screenshots and failure messages. Walks by
 * pointer, keyboard or at large text take the same stops.
 */
export interface WalkStop {
  name: string;
  settled: string;
}

/** The stops of a general-practice consultation at Tovaro Oslo Sentrum. */
export const CONSULTATION_STOPS = {
  service: { name: 'service', settled: 'accordion:button:gp' },
  city: { name: 'city', settled: 'step-button' },
  clinic: { name: 'clinic', settled: 'nextAvailable' },
  dateAndTime: { name: 'date-and-time', settled: 'timePicker' },
  details: { name: 'personal-details', settled: 'personalDetailsStep' },
} satisfies Record<string, WalkStop>;

/** Waits until a stop has drawn its data (on the date-and-time step, its times) and its entrance has finished. */
export async function settleAt(page: Page, stop: WalkStop) {
  await visible(page, stop.settled).first().waitFor(START);
  await visible(page, 'timePicker:placeholder')
    .first()
    .waitFor({ state: 'detached', ...START });
  await waitUntilOpaque(page, stop.settled);
  // The rows enter one after another and panels grow into place.
  await page.waitForTimeout(800);
}

/** From the service step to the city step: the general-practice consultation at a clinic. */
export async function chooseConsultation(page: Page) {
  await visible(page, 'accordion:button:gp').click();
  await visible(page, 'service:consultation').click();
}

/** From the city step through the clinic step to the date-and-time step. */
export async function chooseOsloSentrum(page: Page) {
  await visibleText(page, 'Oslo').click();
  await visibleText(page, 'Tovaro Oslo Sentrum').click();
}

/**
 * The first free time of the day the date-and-time step chose by itself; with `morning`, the
 * first of its morning.
 */
export async function chooseFirstFreeTime(page: Page, { morning = false } = {}) {
  await visible(page, 'timePicker:placeholder')
    .first()
    .waitFor({ state: 'detached', ...START });
  const times = visible(page, 'timePicker');
  await (morning ? times.getByTestId('timePicker:morning') : times)
    .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
    .first()
    .click();
}

/**
 * Logs the patient in from the profile, so the home screen loads her agreements as it does for
 * anyone logged in, and starts a general-practice booking from the home screen, its services
 * opened.
 */
export function withGeneralPracticeBookingAs<T>(
  patientId: string,
  options: AppTestOptions,
  run: (session: Session) => Promise<T>,
) {
  return withApp(options, async (session) => {
    const { page } = session;
    await logInFromProfile(page, patientId);
    await page.getByTestId('tab:home').click();
    await visible(page, 'general').first().click(START);
    await visibleText(page, 'Velg tjeneste').waitFor();
    await visible(page, 'accordion:button:gp').click();
    return run(session);
  });
}

/**
 * From the personal-details step to the next one: the account holder as the patient, a short
 * description and, for a video service, which asks for one, its first medical issue.
 */
export async function passPersonalDetails(page: Page, { video }: { video: boolean }) {
  await visible(page, 'personalDetailsStep').waitFor(START);
  await visible(page, 'personalDetails:description').fill('Vondt i halsen i tre dager');
  if (video) {
    await visible(page, 'medicalIssue:trigger').click();
    await settledInView(visible(page, 'medicalIssues'));
    await visible(page, 'medicalIssues')
      .locator('[data-testid^="medicalIssue:mi-"]')
      .first()
      .click();
    await visible(page, 'medicalIssues').waitFor({ state: 'detached' });
  }
  await visible(page, 'personalDetails:next').click();
}

/** A step has opened once its title, a heading, holds the focus, so a screen reader reads it. */
export async function expectArrivalAt(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
  await heading.waitFor(START);
  await page.waitForFunction((text) => {
    const focused = document.activeElement;
    return /^H[1-6]$/.test(focused?.tagName ?? '') && focused?.textContent === text;
  }, title);
}

/**
 * From the home screen to the personal-details step by keyboard alone: a general-practice
 * consultation at Tovaro Oslo Sentrum, its first free morning time. Each step's title takes the
 * focus on arrival; Tab reaches the choice, Enter or Space makes it.
 */
export async function keyboardToPersonalDetails(page: Page) {
  await tabTo(page, visible(page, 'general').first(), { limit: 60 });
  await page.keyboard.press('Enter');
  await expectArrivalAt(page, 'Velg tjeneste');
  const gp = visible(page, 'accordion:button:gp');
  await tabTo(page, gp);
  await page.keyboard.press('Space');
  await page.waitForSelector('[data-testid="accordion:button:gp"][aria-expanded="true"]');
  await tabTo(page, visible(page, 'service:consultation'));
  await page.keyboard.press('Enter');
  await expectArrivalAt(page, 'Velg område');
  await tabTo(page, page.getByRole('button', { name: 'Oslo', exact: true }));
  await page.keyboard.press('Enter');
  await expectArrivalAt(page, 'Velg klinikk i Oslo');
  await tabTo(page, visible(page, 'step-button').filter({ hasText: 'Tovaro Oslo Sentrum' }));
  await page.keyboard.press('Enter');
  await expectArrivalAt(page, 'Velg dato og tidspunkt');
  await visible(page, 'timePicker:placeholder')
    .first()
    .waitFor({ state: 'detached', ...START });
  await tabTo(
    page,
    visible(page, 'timePicker')
      .getByTestId('timePicker:morning')
      .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
      .first(),
  );
  await page.keyboard.press('Enter');
  await visible(page, 'personalDetailsStep').waitFor(START);
}
