import type { PartnerMembership } from '@/types/partner';
import { isRecord } from '@/types/isRecord';

export interface HomeTile {
  /** The area's short id: its test id and the booking's `vertical`. */
  shortId: string;
  /** The area's name in Norwegian; the short id when the tree names none. */
  name: string;
  /** Fillers only keep the last tile of an odd row at the width of the others. */
  filler?: true;
}

/**
 * One tile per service area in ascending `order` (the sort is stable, so equal orders keep the
 * server's order), and an invisible filler after an odd count. A malformed tree offers none.
 */
export function homeTiles(tree: unknown): HomeTile[] {
  if (!Array.isArray(tree)) return [];
  const areas = tree
    .filter(
      (area): area is Record<string, unknown> & { shortId: string } =>
        isRecord(area) && typeof area.shortId === 'string',
    )
    .map((area, index) => ({ area, index, order: typeof area.order === 'number' ? area.order : 0 }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ area }): HomeTile => {
      const name = isRecord(area.name) && typeof area.name.nb === 'string' ? area.name.nb : '';
      return { shortId: area.shortId, name: name || area.shortId };
    });
  return areas.length % 2 === 1 ? [...areas, { shortId: '', name: '', filler: true }] : areas;
}

export interface HomeLoadState {
  userLoading: boolean;
  treeLoaded: boolean;
  treeFailed: boolean;
  /** Areas the stored tree offers. */
  areaCount: number;
}

/**
 * The loader until the user and the service tree have come, then the error panel or the
 * content. The clinics and the appointments are the appointments block's own to wait for: a
 * list that keeps failing must not keep the tiles, and with them every booking, away.
 */
export function homeContent(state: HomeLoadState): 'loader' | 'error' | 'content' {
  // A failed first load has nothing to wait for any more: the panel offers the retry.
  if (state.userLoading || (!state.treeLoaded && !state.treeFailed)) return 'loader';
  return state.treeFailed || state.areaCount === 0 ? 'error' : 'content';
}

/**
 * The agreement to offer for renewal: the user's agreement of the first campaign the server
 * offers for renewal; later offers wait for a later visit. An agreement whose question was
 * answered already is passed over, so the offer after it is not held back by it.
 */
export function expiredMembershipToOffer(
  memberships: readonly PartnerMembership[],
  renewable: unknown,
  answered: ReadonlySet<string>,
): PartnerMembership | undefined {
  if (!Array.isArray(renewable)) return undefined;
  for (const offer of renewable as unknown[]) {
    if (!isRecord(offer) || typeof offer.membershipCampaignsId !== 'string') return undefined;
    const mine = memberships.find(
      (membership) => membership.membershipCampaignsId === offer.membershipCampaignsId,
    );
    if (!mine || !answered.has(mine.id)) return mine;
  }
  return undefined;
}
