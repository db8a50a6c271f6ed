import { readMemberships } from '@/partners/agreementAnswers';
import type { PartnerMembership } from '@/types/partner';
import { expiredMembershipToOffer } from './homeRules';

export interface HomeRefreshDeps {
  /** The login's ID token at this moment, not at the drawing that made the refresh. */
  currentToken: () => string | undefined;
  /**
   * Asks the tree, the appointments and (with a token) the children to load again; on a focus
   * (`retry` false) only those `asksAgain` lets through.
   */
  refetchQueries: (token: string | undefined, retry: boolean) => void;
  /** Empties the booking choices and details left from an earlier booking. */
  clearBooking: () => void;
  recordVisit: (token: string, at: string) => Promise<unknown>;
  listMemberships: (token: string) => Promise<unknown>;
  listRenewable: (token: string) => Promise<unknown>;
  deleteMembership: (token: string, id: string) => Promise<unknown>;
  storeMemberships: (list: PartnerMembership[]) => void;
  /** Holds the agreement to offer for renewal and opens the question; none drops the held one. */
  holdExpired: (membership: PartnerMembership | undefined) => void;
  /** The agreements whose renewal question the user has answered in this run of the app. */
  answeredRenewals: () => ReadonlySet<string>;
  now: () => Date;
}

/**
 * What the home screen does on each focus: reload its data, forget the last booking, record the
 * user's visit and, once that is recorded, list the agreements and look for one to renew.
 * Refreshes may overlap; only the latest one's agreements are stored and offered.
 */
export function createHomeRefresh(deps: HomeRefreshDeps) {
  let latestFetch = 0;

  async function fetchMemberships(token: string): Promise<void> {
    deps.holdExpired(undefined);
    const fetch = ++latestFetch;
    const isLatest = () => fetch === latestFetch && deps.currentToken() === token;
    let list: PartnerMembership[] | undefined;
    try {
      list = readMemberships(await deps.listMemberships(token));
    } catch {
      return; // The agreements held stay as they were; the client has reported the failure.
    }
    if (!list || !isLatest()) return;
    deps.storeMemberships(list);
    const memberships = list;
    void (async () => {
      try {
        const offer = expiredMembershipToOffer(
          memberships,
          await deps.listRenewable(token),
          deps.answeredRenewals(),
        );
        if (offer && isLatest()) deps.holdExpired(offer);
      } catch {
        // No offer this time.
      }
    })();
  }

  function refresh(retry: boolean): void {
    const token = deps.currentToken();
    deps.refetchQueries(token, retry);
    deps.clearBooking();
    if (!token) return;
    void (async () => {
      try {
        await deps.recordVisit(token, deps.now().toISOString());
      } catch {
        return; // The visit goes unrecorded this time, and the agreements wait for the next.
      }
      await fetchMemberships(token);
    })();
  }

  /** Deletes an agreement the user gave up, then lists the agreements again. */
  async function removeExpiredCampaign(id: string): Promise<void> {
    const token = deps.currentToken();
    if (!token) return;
    try {
      await deps.deleteMembership(token, id);
    } catch {
      return;
    }
    await fetchMemberships(token);
  }

  return {
    /** On each focus of the home screen. */
    onRefresh: () => refresh(false),
    /** From the error panel's button. */
    onRetry: () => refresh(true),
    removeExpiredCampaign,
  };
}
