import type { PartnerMembership } from '@/types/partner';

/**
 * How the last load of the agreements ended. A failure names the list the store held then:
 * once another load (after an add or a deletion) has put a fresh list in its place, the failure
 * no longer describes what is shown.
 */
export type MembershipLoad =
  | { kind: 'loading' }
  | { kind: 'loaded' }
  | { kind: 'failed'; heldThen: readonly PartnerMembership[] };

export type AgreementListView =
  | { kind: 'loading' }
  /** Nothing to show: the failure and the way to try again. */
  | { kind: 'failed' }
  /** The server says the user has none. */
  | { kind: 'none' }
  /** `stale`: the last load failed, so these are the agreements of an earlier answer. */
  | { kind: 'list'; stale: boolean };

/** What the agreements list shows, from its last load and the agreements the store holds. */
export function agreementListView(
  load: MembershipLoad,
  memberships: readonly PartnerMembership[],
): AgreementListView {
  if (load.kind === 'loading') return { kind: 'loading' };
  const failed = load.kind === 'failed' && load.heldThen === memberships;
  if (memberships.length === 0) return failed ? { kind: 'failed' } : { kind: 'none' };
  return { kind: 'list', stale: failed };
}
