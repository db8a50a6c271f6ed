/*
 * Feeds the three readers untyped server answers and checks what counts as a list. An answer that
 * is no array, or whose entries all fail, gives undefined, while an empty array stays an empty
 * list.
 */
import { agreement } from '@/booking/model/stores/agreementFixtures';
import { readCampaigns, readMemberships, readPartners } from './agreementAnswers';

const readers = [readPartners, readMemberships, readCampaigns];

describe('reading the agreement answers', () => {
  it.each([null, {}, 'feil', '', [null], [null, 7, {}]])(
    'takes an answer of %p for no list',
    (answer) => {
      for (const read of readers) expect(read(answer)).toBeUndefined();
    },
  );

  it('takes an empty list for a list without entries', () => {
    for (const read of readers) expect(read([])).toEqual([]);
  });

  it('leaves out the entries that cannot be shown', () => {
    const whole = agreement('whole');
    // Each spoiled entry fails another part of `isMembership`: `id: 7` is no string, `partner:
    // null` is no record, and `{ id: 'x' }` has neither partner nor campaign.
    const memberships = [
      whole,
      null,
      { ...whole, id: 7 },
      { ...whole, partner: null },
      { id: 'x' },
    ];
    expect(readMemberships(memberships)).toEqual([whole]);
    expect(readPartners([whole.partner, { id: 'p' }, 'p'])).toEqual([whole.partner]);
    const campaign = whole.membershipCampaign;
    expect(readCampaigns([campaign, { id: 'c' }, { title: 'T' }, 3])).toEqual([campaign]);
  });
});
