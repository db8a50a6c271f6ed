import { getCasualTitle, getTitle } from '@/booking/model/productTypes';
import type { VoIPPushData } from './voipPushData';

/**
 * What the call screen shows as the caller: the practitioner's title and name, or, without a
 * name, who is calling ("Legen ringer").
 */
export function callLabel({
  professionalName,
  title,
  productId,
}: Pick<VoIPPushData, 'professionalName' | 'title' | 'productId'>): string {
  if (professionalName) return `${title || getTitle(productId)} ${professionalName}`;
  return `${getCasualTitle(productId)} ringer`;
}
