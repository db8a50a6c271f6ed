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

const answeredThisRun = new Set<string>();

/**
 * The agreements whose renewal question the user has answered since the app started. Someone
 * who chose to renew and then backed out of the form still holds the expired agreement, and the
 * server keeps offering it: asking on every return to the home screen would nag, so the question
 * waits for the next start. Kept in memory only, so that next start asks again.
 */
export const renewalQuestions = {
  answer: (membershipId: string) => void answeredThisRun.add(membershipId),
  answered: (): ReadonlySet<string> => answeredThisRun,
};
