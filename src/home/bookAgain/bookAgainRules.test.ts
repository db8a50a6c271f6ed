/*
 * Checks the rules that choose which past appointment to offer again, the area and service it
 * leads to, and the key its dismissal is kept under. Records are built at a distance in days from
 * a fixed NOW, and the service tree is replaced by a list of short ids, so no store or network is
 * involved.
 */
import type { Appointment } from '@/types/appointment';
import type { Service } from '@/types/catalogue';
import {
  appointmentKey,
  bookAgainCandidate,
  serviceToBook,
  verticalOfProduct,
} from './bookAgainRules';

const NOW = new Date('2025-03-04T10:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;

const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

/**
 * By default a physiotherapy first visit ten days old with a practitioner, which qualifies as it
 * stands; a row overrides what should disqualify it.
 */
const completed = (id: string, fields: Partial<Appointment>): Appointment => ({
  id,
  productId: 'fysio-first',
  status: 'completed',
  start: daysAgo(10),
  practitionerId: 'prac-1',
  ...fields,
});

describe('the book-again offer', () => {
  // The limit is strict: 59 days is inside, exactly 60 is not. The "old" record ends the search
  // although "new" is two days old. An unreadable start parses to NaN, and a comparison with NaN
  // is false, so it yields no offer.
  it.each([
    {
      when: 'the first record with a practitioner started 59 days ago',
      list: [completed('a', { start: daysAgo(59) })],
      offered: 'a',
    },
    {
      when: 'it started 60 days ago, though a later record is more recent',
      list: [completed('old', { start: daysAgo(60) }), completed('new', { start: daysAgo(2) })],
      offered: undefined,
    },
    {
      when: 'records without a practitioner come first',
      list: [completed('nurse', { practitionerId: undefined }), completed('b', {})],
      offered: 'b',
    },
    {
      when: 'no record names a practitioner',
      list: [
        completed('nurse', { practitionerId: '' }),
        completed('desk', { practitionerId: undefined }),
      ],
      offered: undefined,
    },
    {
      when: 'the start is given as startTime only',
      list: [completed('c', { start: '', startTime: daysAgo(3) })],
      offered: 'c',
    },
    {
      when: 'the start does not read',
      list: [completed('d', { start: 'forrige uke' })],
      offered: undefined,
    },
  ])('when $when, the offer is for $offered', ({ list, offered }) => {
    expect(bookAgainCandidate(list, NOW)?.id).toBe(offered);
  });

  // Areas are matched by parts of the id: "ergonomics-foot-analysis" is physical through "foot",
  // and "kiro-first-video" through "kiro". "video" contains none of the marks.
  it.each([
    ['fysio-first', 'physical'],
    ['kiro-first-video', 'physical'],
    ['ergonomics-foot-analysis', 'physical'],
    ['default-first', 'physical'],
    ['psychologist-video-single', 'mental-health'],
    ['psychiatrist-clinic', 'mental-health'],
    ['gynecologist-consultation', 'specialist'],
    ['hud-video', 'specialist'],
    ['eye-doctor', 'specialist'],
    ['consultation', undefined],
    ['video', undefined],
  ])('%s is offered in the area %p', (productId, vertical) => {
    expect(verticalOfProduct(productId)).toBe(vertical);
  });

  // "kiro-first-video" has no entry in the follow-up table, so it is booked itself although the
  // tree holds "kiro-follow-up". "constructor" would find an inherited member without the
  // own-property check.
  it.each([
    { productId: 'fysio-first', tree: ['fysio-follow-up'], booked: 'fysio-follow-up' },
    { productId: 'fysio-first', tree: [], booked: 'fysio-first' },
    { productId: 'kiro-first-video', tree: ['kiro-follow-up'], booked: 'kiro-first-video' },
    {
      productId: 'psychologist-video-single',
      tree: ['psychologist-video-follow-up'],
      booked: 'psychologist-video-follow-up',
    },
    { productId: 'constructor', tree: [], booked: 'constructor' },
  ])(
    'after $productId with $tree in the tree, $booked is booked',
    ({ productId, tree, booked }) => {
      // Stands in for the service tree; serviceToBook tests just whether something is found, so a
      // short id is enough.
      const find = (shortId: string) =>
        tree.includes(shortId) ? ({ shortId } as Service) : undefined;
      expect(serviceToBook(productId, find)).toBe(booked);
    },
  );

  it('keeps a dismissed offer under the product and the start in UTC', () => {
    // 10:00 at +01:00 is 09:00 UTC. The same instant given through startTime must give the same
    // key, or a dismissed offer would return when the record's form changes.
    const visit = completed('a', { start: '2025-03-04T10:00:00+01:00' });
    expect(appointmentKey(visit)).toBe('fysio-first-2025-03-04T09:00:00.000Z');
    expect(appointmentKey({ ...visit, start: '', startTime: '2025-03-04T09:00:00Z' })).toBe(
      'fysio-first-2025-03-04T09:00:00.000Z',
    );
    expect(appointmentKey({ ...visit, start: 'snart' })).toBeUndefined();
  });
});
