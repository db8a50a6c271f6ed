import type { PartnerMembership } from '@/types/partner';

/**
 * Whether a renewal's old agreement may go: only when the list after the create holds it beside
 * a separate new agreement for the same campaign. A server that renews in place keeps one record,
 * and deleting that would lose the renewal itself.
 */
export function replacedAgreementToDelete(
  memberships: readonly PartnerMembership[],
  replaced: Pick<PartnerMembership, 'id' | 'membershipCampaignsId'>,
): boolean {
  const old = memberships.some((membership) => membership.id === replaced.id);
  const renewed = memberships.some(
    (membership) =>
      membership.id !== replaced.id &&
      membership.membershipCampaignsId === replaced.membershipCampaignsId,
  );
  return old && renewed;
}
