import type { PartnerMembership } from '@/types/partner';
import { expiredMembershipToOffer, homeContent, homeTiles, type HomeLoadState } from './homeRules';

const area = (shortId: string, order: number, nb = shortId) => ({ shortId, order, name: { nb } });

describe('homeTiles', () => {
  it.each([
    [
      'ascending order, equal orders in the server’s order',
      [area('b', 2), area('c', 1), area('a', 2), area('d', 0)],
      ['d', 'c', 'b', 'a'],
    ],
    [
      'an odd count ends in a filler',
      [area('a', 1), area('b', 2), area('c', 3)],
      ['a', 'b', 'c', '(filler)'],
    ],
    ['junk entries are skipped', [null, 7, {}, { order: 1 }, area('a', 1)], ['a', '(filler)']],
    ['a tree that is no list offers nothing', { services: [] }, []],
    ['no tree offers nothing', undefined, []],
  ])('%s', (_case, tree, expected) => {
    expect(homeTiles(tree).map((tile) => (tile.filler ? '(filler)' : tile.shortId))).toEqual(
      expected,
    );
  });

  it('names a tile in Norwegian, or by its short id when the tree has no name', () => {
    expect(homeTiles([area('general', 1, 'Allmennlege'), { shortId: 'x', order: 2 }])).toEqual([
      { shortId: 'general', name: 'Allmennlege' },
      { shortId: 'x', name: 'x' },
    ]);
  });
});

describe('homeContent', () => {
  const ready: HomeLoadState = {
    userLoading: false,
    treeLoaded: true,
    treeFailed: false,
    areaCount: 2,
  };
  it.each<[string, Partial<HomeLoadState>, ReturnType<typeof homeContent>]>([
    ['everything loaded', {}, 'content'],
    ['the user loading', { userLoading: true }, 'loader'],
    ['no tree yet', { treeLoaded: false }, 'loader'],
    [
      'the user loading while the first tree load has failed',
      { userLoading: true, treeLoaded: false, treeFailed: true },
      'loader',
    ],
    ['a failed first tree load', { treeLoaded: false, treeFailed: true }, 'error'],
    ['a failed refetch over a held tree', { treeFailed: true }, 'error'],
    ['a tree without areas', { areaCount: 0 }, 'error'],
  ])('%s: %s', (_case, change, expected) => {
    expect(homeContent({ ...ready, ...change })).toBe(expected);
  });
});

describe('expiredMembershipToOffer', () => {
  const membership = (id: string, campaign: string) =>
    ({ id, membershipCampaignsId: campaign }) as PartnerMembership;
  const mine = [membership('m1', 'c1'), membership('m2', 'c2')];
  const both = [{ membershipCampaignsId: 'c2' }, { membershipCampaignsId: 'c1' }];
  it.each<[string, unknown, string[], string | undefined]>([
    ['the agreement of the first offer', both, [], 'm2'],
    [
      'none when the first offer is for a campaign the user lacks',
      [{ membershipCampaignsId: 'c9' }, { membershipCampaignsId: 'c1' }],
      [],
      undefined,
    ],
    ['none for no offers', [], [], undefined],
    ['none for an answer that is no list', { membershipCampaignsId: 'c1' }, [], undefined],
    ['none for a malformed offer', [null], [], undefined],
    // Answered once in this run, an agreement is not asked about again until the next start.
    ['the next offer once the first was answered', both, ['m2'], 'm1'],
    ['none once every offer was answered', both, ['m1', 'm2'], undefined],
    ['the first offer when another agreement was answered', both, ['m1'], 'm2'],
  ])('%s', (_case, renewable, answered, expected) => {
    expect(expiredMembershipToOffer(mine, renewable, new Set(answered))?.id).toBe(expected);
  });
});
