/*
 * Checks how the lookups of `serviceTree` read a catalogue, first on a well-formed tree with one
 * incomplete area and then on trees holding elements of the wrong shape. The shared fixture is
 * built so that order, ties, duplicate short ids and missing names each change a visible result.
 * The later cases put bad elements beside one good service and expect that service to stay
 * reachable through the map and the speciality list. Answers with no area at all must give empty
 * results instead of throwing. The tests only read the fixtures, so they can run in any order.
 */
import type { Service, ServiceTree, Speciality, Vertical } from '@/types/catalogue';

import {
  buildServiceMap,
  getLinksByVerticalShortId,
  isUsableServiceTree,
  getServiceByShortId,
  getServiceName,
  getSpecialities,
  getSpecialityName,
} from './serviceTree';

/**
 * The id differs from the short id, so a lookup that mixed up the two would fail. The cast is
 * needed because only the fields these tests read are filled in.
 */
const service = (shortId: string, order = 1): Service =>
  ({
    id: `id-${shortId}`,
    shortId,
    name: { nb: `Tjeneste ${shortId}` },
    order,
    price: 50000,
  }) as Service;

/**
 * Without `nb` the name record holds no text, which is how a speciality unnamed in the language is
 * made.
 */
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

/**
 * The specialities are listed with order 5 before order 2, so a missing sort would show.
 * 'direct-late' also has order 5 and ties with 'fysio-spec', and the empty name of 'kiro-spec'
 * forces the fallback to the area's name.
 */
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
/**
 * Holds a second 'shared' service and has no `links` field, for the duplicate rule and for the
 * answer of an area without links.
 */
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
/**
 * The areas stand in array order 2, 1, 3 by their `order` field. The map walk follows the array,
 * so the 'shared' of `general` is met last although that area has the lower order.
 */
const tree: ServiceTree = [physical, general, broken];

describe('the service map', () => {
  it('holds every service by short id, the one met later winning', () => {
    const map = buildServiceMap(tree);
    // A Map keeps a key at the place of its first insertion even when a later `set` replaces the
    // value, so 'shared' stays second.
    expect([...map.keys()]).toEqual(['fysio', 'shared', 'kiro', 'direct', 'direct-late']);
    // `toBe` compares identity: the map must hold the tree's own record, not a copy.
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
    // The fixture has only a Norwegian name, and a service name does not fall back to another
    // language.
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
    // The direct service lends its id, name and order, while the links come from the area. A
    // partial match is used because the built record also carries the area's other fields, such as
    // `subCategories`.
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
    // 'broken' lacks both lists, and that must give the same empty answer as an unknown area.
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
    // An empty name, a missing language and an unknown speciality all end in the area's name in
    // the asked language; only an unknown area leaves nothing to fall back to.
    expect(getSpecialityName(tree, vertical, specialityShortId, language)).toBe(name);
  });

  it('finds the links of an area', () => {
    expect(getLinksByVerticalShortId(tree, 'physical')).toEqual(physical.links);
    // An area without a list of links answers undefined, not an empty list, so callers can tell
    // the two apart.
    expect(getLinksByVerticalShortId(tree, 'general')).toBeUndefined();
  });
});

describe('a tree with bad elements from the server', () => {
  const good = service('good');
  // The given fields are spread last, so a case can replace a list with a bad value, while the
  // short id 'general' stays the same for the lookups below.
  const area = (fields: Record<string, unknown>) => ({
    id: 'id-general',
    shortId: 'general',
    name: { nb: 'Lege' },
    order: 1,
    subCategories: [],
    services: [],
    ...fields,
  });
  // Each bad element sits beside a good one, which must stay reachable.
  const cases: [string, unknown, string[] | undefined][] = [
    ['null as an area', [null, area({ subCategories: [speciality('s', 1, [good])] })], undefined],
    ['a number and an empty object as areas', [7, {}, area({ services: [good] })], undefined],
    [
      'null inside subCategories',
      [area({ subCategories: [null, speciality('s', 1, [good])] })],
      undefined,
    ],
    [
      'bad specialities and services',
      [
        area({
          subCategories: [{}, 3, { ...speciality('s', 1, []), services: [null, 4, {}, good] }],
          services: 'none',
          links: [null, { id: 'l2' }, { id: 'l3', url: 'https://example.no', title: {} }],
        }),
      ],
      ['l3'],
    ],
  ];

  it.each(cases)('%s: the walk and the lookups skip them', (_case, badTree, linkIds) => {
    const map = buildServiceMap(badTree);
    expect([...map.values()]).toEqual([good]);
    expect(isUsableServiceTree(badTree)).toBe(true);
    expect(getServiceName(map, 'good', 'nb')).toBe('Tjeneste good');
    // One entry must remain in each case, either the speciality 's' or the one built from the
    // direct service; both hold just `good`.
    const [only, ...others] = getSpecialities(badTree, 'general');
    expect([only.services, others]).toEqual([[good], []]);
    // Here 's' is either unnamed or absent, so the area's name is expected in each case.
    expect(getSpecialityName(badTree, 'general', 's', 'nb')).toBe('Lege');
    // 'l2' falls out for want of a url, while 'l3' stays with an empty title, since only the id
    // and url of a link are checked.
    expect(getLinksByVerticalShortId(badTree, 'general')?.map((link) => link.id)).toEqual(linkIds);
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['an object', { areas: [] }],
    ['an empty list', []],
    ['only bad areas', [null, 1, {}, 'general']],
  ])('%s is no usable tree, and every lookup answers nothing', (_case, badTree) => {
    expect(isUsableServiceTree(badTree)).toBe(false);
    expect(buildServiceMap(badTree).size).toBe(0);
    expect(getSpecialities(badTree, 'general')).toEqual([]);
    expect(getSpecialityName(badTree, 'general', 'y', 'nb')).toBeUndefined();
    expect(getLinksByVerticalShortId(badTree, 'general')).toBeUndefined();
  });

  it('takes an area without services as usable: its step tells there is nothing to book', () => {
    // `[null]` is a list, so the area passes the check for missing lists, and its one element is
    // then filtered away.
    const empty = [null, area({ subCategories: [null] })];
    expect(isUsableServiceTree(empty)).toBe(true);
    expect([buildServiceMap(empty).size, getSpecialities(empty, 'general')]).toEqual([0, []]);
  });
});
