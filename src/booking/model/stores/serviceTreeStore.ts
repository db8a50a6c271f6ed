import { create } from 'zustand';

import type { Service, ServiceLink, ServiceTree, Speciality } from '@/types/catalogue';

import {
  buildServiceMap,
  getLinksByVerticalShortId,
  getServiceByShortId,
  getServiceName,
  getSpecialities,
  getSpecialityName,
  type ServiceMap,
} from '../serviceTree';
import { getSurcharge, type DayType, type Surcharge } from '../surcharges';

/** The service as confirmed on the confirm step, with the chosen agreement's fields. */
export type SelectedService = Service;

interface ServiceTreeStoreState {
  serviceTree: ServiceTree;
  /**
   * The records are those of `serviceTree` until an agreement changes one: that record is then
   * replaced in the map only, so the tree as fetched (and cached) keeps the full price.
   */
  serviceMap: ServiceMap;
  selectedService: SelectedService | null;
  setServiceTree: (tree: ServiceTree) => void;
  getServiceByShortId: (shortId: string | null | undefined) => Service | undefined;
  /** The id the server expects as `serviceId`; the empty text for an unknown service. */
  getServiceUuid: (shortId: string | null | undefined) => string;
  setSelectedService: (service: SelectedService | null) => void;
  clearSelectedService: () => void;
  /** Sets an agreement's price (øre) on a new record in the map; readers are told even when unknown. */
  setServicePrice: (shortId: string, price: number) => void;
  removePartnerCampaignFromService: (shortId: string) => void;
  getSpecialities: (verticalShortId: string | null | undefined) => Speciality[];
  getServiceName: (shortId: string | null | undefined, language: string) => string | undefined;
  getSpecialityName: (
    verticalShortId: string | null | undefined,
    specialityShortId: string | null | undefined,
    language: string,
  ) => string | undefined;
  getLinksByVerticalShortId: (
    verticalShortId: string | null | undefined,
  ) => ServiceLink[] | undefined;
  getSurcharge: (
    shortId: string | null | undefined,
    dayType?: DayType,
    isEvening?: boolean,
    isFree?: boolean,
  ) => Surcharge;
}

/** A copy of the map with one record replaced; the same entries when the short id is unknown. */
function withRecord(
  serviceMap: ServiceMap,
  shortId: string,
  change: (service: Service) => Service,
): ServiceMap {
  const next = new Map(serviceMap);
  const service = getServiceByShortId(serviceMap, shortId);
  if (service) next.set(shortId, change(service));
  return next;
}

export const useServiceTreeStore = create<ServiceTreeStoreState>()((set, get) => ({
  serviceTree: [],
  serviceMap: new Map(),
  selectedService: null,
  setServiceTree: (tree) => {
    const serviceTree = tree ?? [];
    set({ serviceTree });
    set({ serviceMap: buildServiceMap(serviceTree) });
  },
  getServiceByShortId: (shortId) => getServiceByShortId(get().serviceMap, shortId),
  getServiceUuid: (shortId) => getServiceByShortId(get().serviceMap, shortId)?.id ?? '',
  setSelectedService: (selectedService) => set({ selectedService }),
  clearSelectedService: () => set({ selectedService: null }),
  setServicePrice: (shortId, price) =>
    set({
      serviceMap: withRecord(get().serviceMap, shortId, (service) => ({ ...service, price })),
    }),
  removePartnerCampaignFromService: (shortId) =>
    set({
      serviceMap: withRecord(
        get().serviceMap,
        shortId,
        ({
          partnerId: _partnerId,
          membershipCampaignId: _campaignId,
          partnerName: _name,
          ...rest
        }) => rest,
      ),
    }),
  getSpecialities: (verticalShortId) => getSpecialities(get().serviceTree, verticalShortId),
  getServiceName: (shortId, language) => getServiceName(get().serviceMap, shortId, language),
  getSpecialityName: (verticalShortId, specialityShortId, language) =>
    getSpecialityName(get().serviceTree, verticalShortId, specialityShortId, language),
  getLinksByVerticalShortId: (verticalShortId) =>
    getLinksByVerticalShortId(get().serviceTree, verticalShortId),
  getSurcharge: (shortId, dayType, isEvening, isFree) =>
    getSurcharge(get().serviceMap, shortId, dayType, isEvening, isFree),
}));
