/*
 * Checks which badge an agreement gets from its campaign's end and limits, measured against a
 * fixed time. The end is tested first, so an ended campaign with a used-up limit still gives
 * "Utløpt".
 */
import { agreement } from '@/booking/model/stores/agreementFixtures';
import { agreementStatus } from './agreementStatus';

/**
 * A fixed time keeps the cases one minute before and after it from depending on the clock.
 */
const NOW = new Date('2026-11-24T08:10:00.000Z');

describe('agreementStatus', () => {
  // A limit is reached when the count equals it: 9 of 10 gives no badge, 10 of 10 gives
  // "Oppbrukt". A limit of 0 means no limit, so a count of 3 against it gives none.
  it.each([
    ['no end and no limits', {}, {}, undefined],
    [
      'limits of 0 with counts of 3',
      { perUserLimit: 0, perCampaignLimit: 0 },
      { perUserCount: 3, perCampaignCount: 3 },
      undefined,
    ],
    ['an end one minute ahead', { end: '2026-11-24T08:11:00.000Z' }, {}, undefined],
    ['an end one minute past', { end: '2026-11-24T08:09:00.000Z' }, {}, 'Utløpt'],
    ['an end that is no date', { end: 'snart' }, {}, undefined],
    [
      'an ended campaign whose limit is reached',
      { end: '2020-12-31T23:59:59.000Z', perUserLimit: 5 },
      { perUserCount: 5 },
      'Utløpt',
    ],
    [
      'the campaign limit reached',
      { perCampaignLimit: 10, perUserLimit: 0 },
      { perCampaignCount: 10 },
      'Oppbrukt',
    ],
    [
      'the campaign limit not yet reached',
      { perCampaignLimit: 10 },
      { perCampaignCount: 9 },
      undefined,
    ],
    ['the user limit reached', { perUserLimit: 5 }, { perUserCount: 5 }, 'Oppbrukt'],
    ['the user limit passed', { perUserLimit: 5 }, { perUserCount: 6 }, 'Oppbrukt'],
    [
      'the campaign limit reached within the user limit',
      { perUserLimit: 5, perCampaignLimit: 10 },
      { perUserCount: 2, perCampaignCount: 10 },
      'Oppbrukt',
    ],
    ['an inactive agreement', {}, { isActive: false }, undefined],
    ['the server’s limit flag without a limit', {}, { usageLimitReached: true }, undefined],
  ] as const)('%s gives %s', (_case, campaign, fields, expected) => {
    expect(agreementStatus(agreement('a', { ...fields, membershipCampaign: campaign }), NOW)).toBe(
      expected,
    );
  });
});
