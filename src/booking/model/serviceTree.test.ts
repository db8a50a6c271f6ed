import type { Service, ServiceTree, Speciality, Vertical } from '@/types/catalogue';

import {
  buildServiceMap,
  getLinksByVerticalShortId,
  getServiceByShortId,
  getServiceName,
  getSpecialities,
  getSpecialityName,
} from './serviceTree';

const service = (shortId: string, order = 1): Service =>
  ({
    id: `id-${shortId}`,
    shortId,
    name: { nb: `Tjeneste ${shortId}` },
    order,
    price: 50000,
  }) as Service;

const speciality = (
  shortId: string,
  order: number,
  services: Service[],
  nb?: string,
): Speciality => ({
  id: `id-${shortId}`,
  shortId,
  name: { nb },
  order,
  services,
  links: [],
});

const physical: Vertical = {
  id: 'id-physical',
  shortId: 'physical',
  name: { nb: 'Fysikalsk', en: 'Physical' },
  order: 2,
  subCategories: [
    speciality('fysio-spec', 5, [service('fysio'), service('shared')], 'Fysioterapi'),
    speciality('kiro-spec', 2, [service('kiro')], ''),
  ],
  services: [service('direct', 3), service('direct-late', 5)],
  links: [{ id: 'l1', url: 'https://example.no', title: { nb: 'Trening' } }],
};
const general: Vertical = {
  id: 'id-general',
  shortId: 'general',
  name: { nb: 'Lege' },
  order: 1,
  subCategories: [speciality('clinic', 1, [service('shared')])],
  services: [],
};
// A malformed area from the server: its lists are missing.
const broken = {
  id: 'id-broken',
  shortId: 'broken',
  name: { nb: 'Ødelagt' },
  order: 3,
} as Vertical;
const tree: ServiceTree = [physical, general, broken];

describe('the service map', () => {
  it('holds every service by short id, the one met later winning', () => {
    const map = buildServiceMap(tree);
    expect([...map.keys()]).toEqual(['fysio', 'shared', 'kiro', 'direct', 'direct-late']);
    expect(map.get('shared')).toBe(general.subCategories[0].services[0]);
    expect(getServiceByShortId(map, 'kiro')).toBe(physical.subCategories[1].services[0]);
    expect([getServiceByShortId(map, ''), getServiceByShortId(map, 'nope')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('names services by language', () => {
    const map = buildServiceMap(tree);
    expect(getServiceName(map, 'fysio', 'nb')).toBe('Tjeneste fysio');
    expect(getServiceName(map, 'fysio', 'en')).toBeUndefined();
    expect(getServiceName(map, 'nope', 'nb')).toBeUndefined();
  });
});

describe('specialities of an area', () => {
  it('mixes direct services in by order, equal orders keeping specialities first', () => {
    const list = getSpecialities(tree, 'physical');
    expect(list.map((entry) => [entry.shortId, entry.order])).toEqual([
      ['kiro-spec', 2],
      ['direct', 3],
      ['fysio-spec', 5],
      ['direct-late', 5],
    ]);
    expect(list[1]).toMatchObject({
      id: 'id-direct',
      name: { nb: 'Tjeneste direct' },
      services: [physical.services[0]],
      links: physical.links,
    });
  });

  it.each([
    ['general', ['clinic']],
    ['nope', []],
    ['broken', []],
  ])('%s gives %p', (verticalShortId, shortIds) => {
    expect(getSpecialities(tree, verticalShortId).map((entry) => entry.shortId)).toEqual(shortIds);
  });

  it.each([
    ['physical', 'fysio-spec', 'nb', 'Fysioterapi'],
    ['physical', 'kiro-spec', 'nb', 'Fysikalsk'],
    ['physical', 'fysio-spec', 'en', 'Physical'],
    ['physical', 'nope', 'nb', 'Fysikalsk'],
    ['broken', 'any', 'nb', 'Ødelagt'],
    ['nope', 'fysio-spec', 'nb', undefined],
  ])('%s / %s in %s is named %p', (vertical, specialityShortId, language, name) => {
    expect(getSpecialityName(tree, vertical, specialityShortId, language)).toBe(name);
  });

  it('finds the links of an area', () => {
    expect(getLinksByVerticalShortId(tree, 'physical')).toBe(physical.links);
    expect(getLinksByVerticalShortId(tree, 'general')).toBeUndefined();
  });
});
