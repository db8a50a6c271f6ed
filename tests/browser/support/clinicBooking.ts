import type { Page } from 'playwright-core';
import {
  chooseConsultation,
  chooseFirstFreeTime,
  chooseOsloSentrum,
  passPersonalDetails,
} from './bookingWalk';
import { visible, visibleText } from './harness';

const START = { timeout: 20_000 };

/**
 * From the home screen: a general-practice consultation at Tovaro Oslo Sentrum at the first free
 * morning time of the first day shown, through the personal-details step.
 */
export async function bookMorningConsultation(page: Page) {
  await visible(page, 'general').first().click(START);
  await visibleText(page, 'Velg tjeneste').waitFor();
  await chooseConsultation(page);
  await chooseOsloSentrum(page);
  await chooseFirstFreeTime(page, { morning: true });
  await passPersonalDetails(page, { video: false });
}
