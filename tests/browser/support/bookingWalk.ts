import type { Page } from 'playwright-core';
import { visible } from './harness';

/** From the personal-details step to the next one, with what that step needs filled in. */
export async function passPersonalDetails(page: Page) {
  await visible(page, 'standIn:personalDetails').waitFor();
  await visible(page, 'standIn:next').click();
}
