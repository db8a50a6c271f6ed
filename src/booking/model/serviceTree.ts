import type { Service, ServiceLink, ServiceTree, Speciality, Vertical } from '@/types/catalogue';

/** Every bookable service of the tree by its short id; the records are the tree's own. */
export type ServiceMap = Map<string, Service>;

/**
 * Walks each area's specialities and then its own services, so that of two services with one
 * short id the one met later wins. The server may leave a list out; that counts as empty.
 */
export function buildServiceMap(tree: ServiceTree): ServiceMap {
  const map: ServiceMap = new Map();
  for (const vertical of tree ?? []) {
    for (const speciality of vertical.subCategories ?? []) {
      for (const service of speciality.services ?? []) map.set(service.shortId, service);
    }
    for (const service of vertical.services ?? []) map.set(service.shortId, service);
  }
  return map;
}

export function getServiceByShortId(
  serviceMap: ServiceMap,
  shortId: string | null | undefined,
): Service | undefined {
  return shortId ? serviceMap.get(shortId) : undefined;
}

function findVertical(tree: ServiceTree, verticalShortId: string | null | undefined) {
  return (tree ?? []).find((vertical) => vertical.shortId === verticalShortId);
}

/**
 * The specialities the service step lists for an area. A service placed directly on the area
 * is shown as a speciality of its own, built from the area's record so it carries the area's
 * links.
 */
export function getSpecialities(
  tree: ServiceTree,
  verticalShortId: string | null | undefined,
): Speciality[] {
  const vertical = findVertical(tree, verticalShortId);
  if (!vertical || !vertical.subCategories || !vertical.services) return [];
  const direct = vertical.services.map((service): Speciality =>
    specialityOfService(vertical, service),
  );
  // Array sort is stable, so equal orders keep specialities before direct services.
  return [...vertical.subCategories, ...direct].sort((a, b) => a.order - b.order);
}

function specialityOfService(vertical: Vertical, service: Service): Speciality {
  return {
    ...vertical,
    links: vertical.links ?? [],
    id: service.id,
    name: service.name,
    shortId: service.shortId,
    order: service.order,
    services: [service],
  };
}

export function getServiceName(
  serviceMap: ServiceMap,
  serviceShortId: string | null | undefined,
  language: string,
): string | undefined {
  return getServiceByShortId(serviceMap, serviceShortId)?.name?.[language];
}

/** Falls back to the area's own name when the speciality is unknown or unnamed in the language. */
export function getSpecialityName(
  tree: ServiceTree,
  verticalShortId: string | null | undefined,
  specialityShortId: string | null | undefined,
  language: string,
): string | undefined {
  const vertical = findVertical(tree, verticalShortId);
  if (!vertical) return undefined;
  const speciality = (vertical.subCategories ?? []).find(
    (candidate) => candidate.shortId === specialityShortId,
  );
  return speciality?.name?.[language] || vertical.name?.[language];
}

export function getLinksByVerticalShortId(
  tree: ServiceTree,
  verticalShortId: string | null | undefined,
): ServiceLink[] | undefined {
  return findVertical(tree, verticalShortId)?.links;
}
