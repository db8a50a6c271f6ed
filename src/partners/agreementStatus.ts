import type { PartnerMembership } from '@/types/partner';
import { expiredAt } from '@/ui/kit/MembershipDescription';

export type AgreementStatus = 'Utløpt' | 'Oppbrukt';

const reached = (limit: number | undefined, count: number | undefined) =>
  typeof limit === 'number' && limit !== 0 && (count ?? 0) >= limit;

/**
 * The badge of an agreement in the list: an ended campaign outranks a used-up limit. The
 * server's `isActive` and `usageLimitReached` are left out on purpose: the list tells the user
 * why an agreement no longer helps, from the campaign's own end and limits.
 */
export function agreementStatus(
  membership: PartnerMembership,
  now: Date,
): AgreementStatus | undefined {
  const campaign = membership.membershipCampaign;
  if (expiredAt(campaign?.end, now)) return 'Utløpt';
  if (
    reached(campaign?.perCampaignLimit, membership.perCampaignCount) ||
    reached(campaign?.perUserLimit, membership.perUserCount)
  ) {
    return 'Oppbrukt';
  }
  return undefined;
}
