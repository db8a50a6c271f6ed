import type { Service } from '@/types/catalogue';

import { readCalendarDate } from './calendarDate';
import { isHoliday } from './holidays';
import { formatPrice } from './prices';
import { getServiceByShortId, type ServiceMap } from './serviceTree';

export type DayType = 'day' | 'weekend' | 'holiday';
export type SurchargeType = 'evening' | 'weekend' | 'holiday';

/** Whole øre; 0 and no type when nothing is added. */
export interface Surcharge {
  surchargePrice: number;
  surchargeType?: SurchargeType;
}

const noSurcharge = (): Surcharge => ({ surchargePrice: 0, surchargeType: undefined });

/** Whether the service can carry a surcharge at all; a free service never does. */
export function getServiceHasSurcharge(service: Service | null | undefined): boolean {
  if (!service || !(service.price > 0)) return false;
  return (service.weekendSurcharge ?? 0) > 0 || (service.eveningSurcharge ?? 0) > 0;
}

export function couldHaveSurcharge(dayType: DayType, isEvening: boolean): boolean {
  return dayType !== 'day' || isEvening;
}

/**
 * The surcharge of a service at a kind of day and time. On a weekend or holiday evening the
 * weekend surcharge wins; the evening one applies only to a service without it.
 */
export function getSurcharge(
  serviceMap: ServiceMap,
  serviceShortId: string | null | undefined,
  dayType: DayType = 'day',
  isEvening = false,
  isFree = false,
): Surcharge {
  if (!serviceShortId || isFree || !couldHaveSurcharge(dayType, isEvening)) return noSurcharge();
  const service = getServiceByShortId(serviceMap, serviceShortId);
  if (!service || !getServiceHasSurcharge(service)) return noSurcharge();
  const weekend = service.weekendSurcharge ?? 0;
  const evening = service.eveningSurcharge ?? 0;
  if (dayType !== 'day' && weekend > 0) return { surchargePrice: weekend, surchargeType: dayType };
  if (isEvening && evening > 0) return { surchargePrice: evening, surchargeType: 'evening' };
  return noSurcharge();
}

/** The weekday comes first, so a holiday on a Saturday or Sunday is a weekend day. */
export function getDateTypeOfDay(date: string | null | undefined): DayType {
  const day = readCalendarDate(date);
  if (!day) return 'day';
  const weekday = day.getUTCDay();
  if (weekday === 0 || weekday === 6) return 'weekend';
  return isHoliday(date) ? 'holiday' : 'day';
}

/** Evening starts at 18:00 Oslo wall-clock time. */
export function getIsEvening(time: string | null | undefined): boolean {
  return parseInt(time ?? '', 10) >= 18;
}

export function getDayTypeAndTimeOfDayFromSelectedTime(
  date: string | null | undefined,
  time: string | null | undefined,
): { typeOfDay: DayType; isEvening: boolean } {
  if (date?.length !== 10 || time?.length !== 5) return { typeOfDay: 'day', isEvening: false };
  return { typeOfDay: getDateTypeOfDay(date), isEvening: getIsEvening(time) };
}

const surchargeLabels: Record<SurchargeType, string> = {
  evening: 'Kveldstillegg',
  weekend: 'Helgetillegg',
  holiday: 'Helligdagstillegg',
};

export function getNorwegianSurchargeLabel(
  surchargeType: SurchargeType | null | undefined,
  lowerCase = false,
): string {
  const label = surchargeType ? (surchargeLabels[surchargeType] ?? '') : '';
  return lowerCase ? label.toLowerCase() : label;
}

/** Such as "*Inkl. kveldstillegg på 200,-"; the price is whole øre. */
export function getNorwegianSurchargeInfoText(
  surchargeType: SurchargeType | null | undefined,
  surchargePrice: number,
): string {
  return `*Inkl. ${getNorwegianSurchargeLabel(surchargeType, true)} på ${formatPrice(surchargePrice)},-`;
}
