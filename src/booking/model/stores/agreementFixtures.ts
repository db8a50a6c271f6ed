/*
 * Builds a complete partner agreement for tests from an id and the few fields a test cares about.
 */
import type { MembershipCampaign, Partner, PartnerMembership } from '@/types/partner';

/** A test agreement: active, without limits or usage, keyed by `id`. */
export function agreement(
  id: string,
  fields: Partial<Omit<PartnerMembership, 'partner' | 'membershipCampaign'>> & {
    partner?: Partial<Partner>;
    membershipCampaign?: Partial<MembershipCampaign>;
  } = {},
): PartnerMembership {
  // The nested parts are taken out first; left in `rest`, a partial partner would replace the
  // merged one in the last spread. `agreement('a', { partner: { name: 'X' } })` thus keeps the
  // partner id 'partner-a'. Overriding `partner.id` does not change `partnerId`.
  const { partner, membershipCampaign, ...rest } = fields;
  return {
    id,
    partnerId: `partner-${id}`,
    partner: {
      id: `partner-${id}`,
      name: 'Partner',
      logoUrl: null,
      onboardingType: 'bedrift',
      createdAt: '2024-01-15T10:00:00.000Z',
      isActive: true,
      ...partner,
    },
    membershipCampaign: {
      id: `campaign-${id}`,
      title: 'Kampanje',
      productCampaigns: [],
      perCampaignLimit: 0,
      perUserLimit: 0,
      ...membershipCampaign,
    },
    membershipCampaignsId: `campaign-${id}`,
    membershipCode: '',
    isActive: true,
    usageLimitReached: false,
    perCampaignCount: 0,
    perUserCount: 0,
    ...rest,
  };
}
