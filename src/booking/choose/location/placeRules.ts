import { tz } from '@date-fns/tz';
import { formatRelative } from 'date-fns/formatRelative';
import {
  clinicsWithDistance,
  compareByDistance,
  type DevicePosition,
} from '@/booking/model/clinicDistance';
import { now } from '@/booking/model/clock';
import { localesNextAvailableWithTime } from '@/booking/model/dateLocales';
import { timeZone } from '@/booking/model/timeZone';
import type { Clinic } from '@/types/clinic';
import type { TimeSlot } from '@/types/timeSlot';

export type SortValue = 'by-name' | 'by-distance';

export interface SortOption {
  key: string;
  value: SortValue;
}

export const BY_NAME: SortOption = { key: 'A-Z', value: 'by-name' };
export const BY_DISTANCE: SortOption = { key: 'Nærmest', value: 'by-distance' };

/** A clinic record the steps can show: the server's answer is checked, not trusted. */
function isUsableClinic(value: unknown): value is Clinic {
  const clinic = value as Partial<Clinic> | null;
  return (
    typeof clinic === 'object' &&
    clinic !== null &&
    typeof clinic.id === 'string' &&
    typeof clinic.shortId === 'string' &&
    typeof clinic.name === 'string' &&
    clinic.isActive === true &&
    typeof clinic.address?.city === 'string'
  );
}

const activeClinics = (answer: unknown): Clinic[] =>
  Array.isArray(answer) ? answer.filter(isUsableClinic) : [];

/** The first active clinic of each city, in the order the cities first appear. */
export function citiesOf(answer: unknown): Clinic[] {
  const seen = new Set<string>();
  return activeClinics(answer).filter((clinic) => {
    const { city } = clinic.address;
    if (city === '' || seen.has(city)) return false;
    seen.add(city);
    return true;
  });
}

/** The active clinics of the city, with their distance when the device position is known. */
export function clinicsOfCity(
  answer: unknown,
  city: string | null | undefined,
  position: DevicePosition | null | undefined,
): Clinic[] {
  const clinics = activeClinics(answer).filter((clinic) => clinic.address.city === city);
  return position ? clinicsWithDistance(position, clinics) : clinics;
}

const byName = (a: Clinic, b: Clinic) => a.name.localeCompare(b.name);

export function sortClinics(clinics: readonly Clinic[], value: SortValue): Clinic[] {
  return [...clinics].sort(value === 'by-distance' ? compareByDistance : byName);
}

export function clinicStepTitle(city: string | null | undefined): string {
  return city ? `Velg klinikk i ${city}` : 'Velg klinikk';
}

/** When the first free time is, in words relative to now in Oslo; nothing without one. */
export function nextAvailableText(
  slots: unknown,
  locale: keyof typeof localesNextAvailableWithTime = 'nb',
): string | undefined {
  const first = Array.isArray(slots) ? (slots[0] as TimeSlot | undefined) : undefined;
  const start = typeof first?.startTime === 'string' ? new Date(first.startTime) : undefined;
  if (!start || Number.isNaN(start.getTime())) return undefined;
  return formatRelative(start, now(), {
    locale: localesNextAvailableWithTime[locale] ?? localesNextAvailableWithTime.nb,
    weekStartsOn: 1,
    in: tz(timeZone),
  });
}
