import type { LocalizedText } from './texts';

/** An outside link of a service area or a speciality. */
export interface ServiceLink {
  id: string;
  url: string;
  title: LocalizedText;
  /** A price in kroner followed by ",-", such as "450,-". */
  additionalInfo?: LocalizedText;
  description?: LocalizedText;
}

/** A bookable service. Prices are whole øre. */
export interface Service {
  id: string;
  shortId: string;
  name: LocalizedText;
  description?: LocalizedText;
  price: number;
  fullPrice: number;
  weekendSurcharge?: number;
  eveningSurcharge?: number;
  isVideo: boolean;
  bookByPractitioner: boolean;
  bookFirstAvailable: boolean;
  requiresPrepayment: boolean;
  freeCancellationLimitInHours?: number;
  clinicIds: string[];
  order: number;
  membershipCampaignId?: string;
  partnerId?: string;
  partnerName?: string;
  /** The chosen agreement's campaign title, set on the service the booking confirms. */
  membershipCampaignTitle?: string;
}

export interface Speciality {
  id: string;
  shortId: string;
  name: LocalizedText;
  order: number;
  services: Service[];
  links: ServiceLink[];
}

/** A service area; `shortId` is the service-area key ("general", "mental-health", ...). */
export interface Vertical {
  id: string;
  shortId: string;
  name: LocalizedText;
  description?: LocalizedText;
  order: number;
  subCategories: Speciality[];
  services: Service[];
  links?: ServiceLink[];
}

export type ServiceTree = Vertical[];
