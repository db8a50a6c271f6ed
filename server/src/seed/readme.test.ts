/*
 * Compares the README's patient section with the seed arrays, so a change on either side alone
 * fails. The section is cut out once while the module loads, before the tests run, and both tests
 * search that same text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { children } from './children';
import { campaigns, memberships } from './partners';
import { patients } from './patients';
import { seedPaymentCards } from './paymentCards';

// The README tells a newcomer whom to log in as and with what; it is written by hand, so this
// holds it to the seed it describes.
const readme = readFileSync(path.resolve(__dirname, '../../../README.md'), 'utf8');
const section = (title: string) => {
  const start = readme.indexOf(`## ${title}\n`);
  // Without this check a missing heading would give -1, and the slice would start at the last
  // character of the README.
  expect(start).toBeGreaterThanOrEqual(0);
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end < 0 ? undefined : end);
};
const patientsSection = section('Test patients');
const rowOf = (id: string) =>
  patientsSection.split('\n').find((line) => line.startsWith('| ') && line.includes(`(\`${id}\`)`));

it('lists every seed patient and no other, each with their cards, agreements and children', () => {
  // The ids must stand in seed order and occur once each in this form, since a second mention
  // would lengthen the list.
  const listed = [...patientsSection.matchAll(/\(`(user-[a-z]+)`\)/g)].map((match) => match[1]);
  expect(listed).toEqual(patients.map(({ id }) => id));
  for (const { id, firstName, lastName } of patients) {
    const row = rowOf(id) ?? '';
    expect(row.startsWith(`| ${firstName} ${lastName} `)).toBe(true);
    for (const card of seedPaymentCards[id] ?? []) expect(row).toContain(card.number.slice(-4));
    for (const child of children[id] ?? []) expect(row).toContain(child.name);
    for (const membership of memberships.filter(({ userId }) => userId === id)) {
      const campaign = campaigns.find(
        ({ id: campaignId }) => campaignId === membership.membershipCampaignsId,
      );
      expect(row).toContain(campaign?.title);
    }
  }
});

it('lists every agreement code of the seed and no other', () => {
  const listed = [...patientsSection.matchAll(/^\| `([A-Z0-9-]+)` \|/gm)].map((match) => match[1]);
  const seeded = campaigns.flatMap(({ membershipCode }) =>
    membershipCode ? [membershipCode] : [],
  );
  // Sorting both sides leaves the order of the codes free, while a repeated code still fails.
  expect(listed.sort()).toEqual(seeded.sort());
});
