import type { Service, ServiceLink, ServiceTree, Speciality, Vertical } from '@/types/catalogue';
import { isRecord } from '@/types/isRecord';

/** Every bookable service of the tree by its short id; the records are the tree's own. */
export type ServiceMap = Map<string, Service>;

// A tree is taken as `unknown`: it is the server's answer as it came, so every walk below checks
// an element before it reads a field of it, and one `null` among the areas cannot take the whole
// app down. An element without the fields that identify it is passed over; its neighbours stay.

const hasText = (record: Record<string, unknown>, field: string) =>
  typeof record[field] === 'string' && record[field] !== '';

const isArea = (value: unknown): value is Vertical => isRecord(value) && hasText(value, 'shortId');

const isSpeciality = (value: unknown): value is Speciality =>
  isRecord(value) && hasText(value, 'id') && hasText(value, 'shortId');

const isService = (value: unknown): value is Service =>
  isRecord(value) && hasText(value, 'id') && hasText(value, 'shortId');

const isLink = (value: unknown): value is ServiceLink =>
  isRecord(value) && hasText(value, 'id') && typeof value.url === 'string';

/** The elements of a list that pass the check; a missing list, or anything else, has none. */
const listOf = <T>(list: unknown, check: (value: unknown) => value is T): T[] =>
  Array.isArray(list) ? list.filter(check) : [];

const areasOf = (tree: unknown) => listOf(tree, isArea);
const servicesOf = (holder: { services?: unknown }) => listOf(holder.services, isService);

const textIn = (texts: unknown, language: string): string | undefined => {
  const text = isRecord(texts) ? texts[language] : undefined;
  return typeof text === 'string' ? text : undefined;
};

/**
 * Walks each area's specialities and then its own services, so that of two services with one
 * short id the one met later wins. The server may leave a list out; that counts as empty.
 */
export function buildServiceMap(tree: unknown): ServiceMap {
  const map: ServiceMap = new Map();
  for (const vertical of areasOf(tree)) {
    for (const speciality of listOf(vertical.subCategories, isSpeciality)) {
      for (const service of servicesOf(speciality)) map.set(service.shortId, service);
    }
    for (const service of servicesOf(vertical)) map.set(service.shortId, service);
  }
  return map;
}

/**
 * Whether the answer holds at least one service area the app can show. An area without services
 * is usable (its step says there is nothing to book); an answer without any area is no tree.
 */
export const isUsableServiceTree = (tree: unknown): tree is ServiceTree => areasOf(tree).length > 0;

export function getServiceByShortId(
  serviceMap: ServiceMap,
  shortId: string | null | undefined,
): Service | undefined {
  return shortId ? serviceMap.get(shortId) : undefined;
}

function findVertical(tree: unknown, verticalShortId: string | null | undefined) {
  return areasOf(tree).find((vertical) => vertical.shortId === verticalShortId);
}

/**
 * The specialities the service step lists for an area. A service placed directly on the area
 * is shown as a speciality of its own, built from the area's record so it carries the area's
 * links. Each speciality holds only its usable services and links.
 */
export function getSpecialities(
  tree: unknown,
  verticalShortId: string | null | undefined,
): Speciality[] {
  const vertical = findVertical(tree, verticalShortId);
  if (!vertical || !vertical.subCategories || !vertical.services) return [];
  const specialities = listOf(vertical.subCategories, isSpeciality).map(
    (speciality): Speciality => ({
      ...speciality,
      services: servicesOf(speciality),
      links: listOf(speciality.links, isLink),
    }),
  );
  const direct = servicesOf(vertical).map((service) => specialityOfService(vertical, service));
  // Array sort is stable, so equal orders keep specialities before direct services.
  return [...specialities, ...direct].sort((a, b) => a.order - b.order);
}

function specialityOfService(vertical: Vertical, service: Service): Speciality {
  return {
    ...vertical,
    links: listOf(vertical.links, isLink),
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
  return textIn(getServiceByShortId(serviceMap, serviceShortId)?.name, language);
}

/** Falls back to the area's own name when the speciality is unknown or unnamed in the language. */
export function getSpecialityName(
  tree: unknown,
  verticalShortId: string | null | undefined,
  specialityShortId: string | null | undefined,
  language: string,
): string | undefined {
  const vertical = findVertical(tree, verticalShortId);
  if (!vertical) return undefined;
  const speciality = listOf(vertical.subCategories, isSpeciality).find(
    (candidate) => candidate.shortId === specialityShortId,
  );
  return textIn(speciality?.name, language) || textIn(vertical.name, language);
}

/** The area's usable links; nothing when the area is unknown or has no list of links. */
export function getLinksByVerticalShortId(
  tree: unknown,
  verticalShortId: string | null | undefined,
): ServiceLink[] | undefined {
  const links = findVertical(tree, verticalShortId)?.links;
  return links === undefined || links === null ? undefined : listOf(links, isLink);
}
