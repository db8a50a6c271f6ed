import { formatPrice, getLowestPrice } from '@/booking/model/prices';
import { getServiceHasSurcharge } from '@/booking/model/surcharges';
import { getFormattedWaitTime } from '@/booking/model/waitTime';
import type { Service, ServiceLink, Speciality } from '@/types/catalogue';
import type { TimeSlot } from '@/types/timeSlot';

/** The item open at first: the chosen speciality, else the only one, else none (""). */
export function initialActiveItem(
  specialities: readonly Speciality[],
  chosenSpeciality: string | null | undefined,
): string {
  if (chosenSpeciality) return chosenSpeciality;
  return specialities.length === 1 ? specialities[0].shortId : '';
}

/** "990,-", with "fra " in front when the service may carry a surcharge; a free one shows "0,-". */
export function servicePriceText(service: Service): string {
  const kroner = formatPrice(service.price ?? 0);
  return `${getServiceHasSurcharge(service) ? 'fra ' : ''}${kroner},-`;
}

/** An accordion header's "fra " and the lowest price of the speciality's services and links. */
export function lowestPriceText(
  services: readonly Service[],
  links?: readonly ServiceLink[] | null,
): string {
  const lowest = getLowestPrice(services, links);
  return Number.isFinite(lowest) ? `fra ${formatPrice(lowest)},-` : '';
}

export type VideoRefusal = 'ipad' | 'unsupported';

/** Why a video service cannot be booked on this device, or nothing when it can. */
export function videoRefusal(
  service: Pick<Service, 'isVideo'>,
  device: { osName: string; hasDeprecatedOSVersion: boolean },
): VideoRefusal | undefined {
  if (!service.isVideo) return undefined;
  if (device.osName === 'iPadOS') return 'ipad';
  return device.hasDeprecatedOSVersion ? 'unsupported' : undefined;
}

export const VIDEO_REFUSAL_TEXTS: Record<VideoRefusal, { title: string; message: string[] }> = {
  ipad: {
    title: 'Video kun på telefon',
    message: [
      'Vi beklager så mye, men det er kun mulig for oss å gjennomføre videokonsultasjoner via Tovaro appen på iOS/Android telefoner.',
    ],
  },
  unsupported: {
    title: 'Dette får vi ikke til 🙁',
    message: [
      'Vi beklager så mye, men vi støtter ikke videokonsultasjoner på denne telefonen.',
      'Kan du evt. prøve en annen telefon?',
    ],
  },
};

/**
 * Links come from the server, so only a secure web address or one of the app's own is handed
 * to the system opener: anything else could start another app or a script.
 */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'tovaro') return true;
  if (scheme !== 'https') return false;
  try {
    return new URL(url.trim()).hostname !== '';
  } catch {
    return false;
  }
}

/** The wait until the first free time in words; nothing without a readable slot. */
export function waitTextOf(slots: unknown): string | undefined {
  const first = Array.isArray(slots) ? (slots[0] as TimeSlot | undefined) : undefined;
  if (!first || typeof first.startTime !== 'string') return undefined;
  return getFormattedWaitTime(first.startTime).displayName;
}

/** A speciality's services by `order`, lowest first. */
export function servicesInOrder(services: readonly Service[] | null | undefined): Service[] {
  return [...(services ?? [])].sort((a, b) => a.order - b.order);
}
