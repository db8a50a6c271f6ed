import type { Service } from '@/types/catalogue';

/** A service without surcharges or agreement, named and keyed by its short id. */
export function service(shortId: string, fields: Partial<Service> = {}): Service {
  return {
    id: `${shortId}-uuid`,
    shortId,
    name: { nb: shortId },
    price: 59000,
    fullPrice: 59000,
    isVideo: false,
    bookByPractitioner: false,
    bookFirstAvailable: false,
    requiresPrepayment: false,
    clinicIds: [],
    order: 1,
    ...fields,
  };
}
