import type { Page } from 'playwright-core';
import { visible, visibleText } from './harness';

const START = { timeout: 20_000 };

/**
 * From the home screen: a general-practice consultation at Tovaro Oslo Sentrum at the first free
 * morning time of the first day shown, through the personal-details step.
 */
export async function bookMorningConsultation(page: Page) {
  await visible(page, 'general').first().click(START);
  await visibleText(page, 'Velg tjeneste').waitFor();
  await visible(page, 'accordion:button:gp').click();
  await visible(page, 'service:consultation').click();
  await visibleText(page, 'Oslo').click();
  await visibleText(page, 'Tovaro Oslo Sentrum').click();
  await visible(page, 'timePicker:placeholder')
    .first()
    .waitFor({ state: 'detached', ...START });
  await visible(page, 'timePicker')
    .getByTestId('timePicker:morning')
    .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
    .first()
    .click();
  await visible(page, 'personalDetailsStep').waitFor(START);
  await visible(page, 'personalDetails:description').fill('Vondt i halsen i tre dager');
  await visible(page, 'personalDetails:next').click();
}
