import type { PartnerMembership } from '@/types/partner';

import { agreement } from './agreementFixtures';
import { getMembershipsForService, hasMotimateAccess, hasMotimateUser } from './membershipRules';

function membership(
  id: string,
  prices: [productId: string, customerPrice: number][],
  fields: Partial<PartnerMembership> = {},
  campaignCustom?: unknown,
): PartnerMembership {
  return {
    ...agreement(id, {
      partner: { onboardingType: 'default' },
      membershipCampaign: {
        productCampaigns: prices.map(([productId, customerPrice]) => ({
          productId,
          customerPrice,
        })),
        custom: campaignCustom as never,
      },
    }),
    ...fields,
  };
}

describe('getMembershipsForService', () => {
  it('gives each usable agreement’s cheapest price, cheapest first, ties in agreement order', () => {
    const memberships = [
      membership('a', [['video', 50000]]),
      membership('inactive', [['video', 0]], { isActive: false }),
      membership('used-up', [['video', 0]], { usageLimitReached: true }),
      membership('b', [
        ['video', 0],
        ['consultation', 100],
      ]),
      membership('c', [
        ['video', 30000],
        ['video', 30000],
      ]),
      membership('d', [['video', 30000]]),
      membership('other-service', [['consultation', 0]]),
      membership('no-campaign', [], { membershipCampaign: undefined as never }),
    ];
    const result = getMembershipsForService(memberships, 'video');
    expect(result.map(({ membership: m, customerPrice }) => [m.id, customerPrice])).toEqual([
      ['b', 0],
      ['c', 30000],
      ['d', 30000],
      ['a', 50000],
    ]);
  });
});

describe('self-help access and user', () => {
  it.each([
    ['groups as an object', { motimateGroups: ['g1'] }, true],
    ['groups as JSON text', '{"motimateGroups": []}', true],
    ['groups that are no list', { motimateGroups: 'g1' }, false],
    ['text that is not JSON', '{motimateGroups: [', false],
    ['no custom value', undefined, false],
  ])('campaign with %s gives access: %s', (_case, custom, expected) => {
    expect(hasMotimateAccess([membership('a', [], {}, custom)])).toBe(expected);
    expect(hasMotimateAccess([membership('a', [], { isActive: false }, custom)])).toBe(false);
  });

  it.each([
    ['a number', { motimateUserId: 42 }, true],
    ['a number in JSON text', '{"motimateUserId": 42}', true],
    ['a text', { motimateUserId: '42' }, false],
    ['text that is not JSON', 'motimate', false],
    ['JSON null', 'null', false],
  ])('agreement with a user id of %s has a user: %s', (_case, custom, expected) => {
    expect(hasMotimateUser([membership('a', [], { custom: custom as never })])).toBe(expected);
    expect(
      hasMotimateUser([membership('a', [], { custom: custom as never, isActive: false })]),
    ).toBe(false);
  });
});
