import type { PartnerMembership } from '@/types/partner';

export interface LimitsBlock {
  limitReached: boolean;
  /** The user's own allowance; absent when only the campaign-wide limit counts. */
  remaining?: { left: number; limit: number };
}

/**
 * What the agreement page tells about usage limits; undefined when there is nothing to tell. A
 * limit per user is what the user can act on, so it alone is shown when set, even while the
 * campaign as a whole is used up.
 */
export function membershipLimits(membership: PartnerMembership): LimitsBlock | undefined {
  const campaign = membership.membershipCampaign;
  const perUserLimit = campaign?.perUserLimit ?? 0;
  const perCampaignLimit = campaign?.perCampaignLimit ?? 0;
  const perUserCount = membership.perUserCount ?? 0;
  if (perUserLimit > 0) {
    return {
      limitReached: perUserCount >= perUserLimit,
      // The server may count past the limit; fewer than none left would only confuse.
      remaining: { left: Math.max(0, perUserLimit - perUserCount), limit: perUserLimit },
    };
  }
  if (perCampaignLimit > 0 && (membership.perCampaignCount ?? 0) >= perCampaignLimit) {
    return { limitReached: true };
  }
  return undefined;
}
