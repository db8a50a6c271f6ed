import type { Page } from 'playwright-core';
import { settledInView, visible } from './harness';

const START = { timeout: 20_000 };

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
