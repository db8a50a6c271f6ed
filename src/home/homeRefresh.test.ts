import type { PartnerMembership } from '@/types/partner';
import { createHomeRefresh, type HomeRefreshDeps } from './homeRefresh';

/**
 * The campaign id appears both on the membership and inside its campaign; the renewable entries
 * below name a membership by this id.
 */
const membership = (id: string, campaign: string) => ({
  id,
  membershipCampaignsId: campaign,
  partner: { id: 'p' },
  membershipCampaign: { id: campaign, title: campaign },
});

/**
 * The tests do not wait on onRefresh or onRetry themselves. Ten turns of the microtask queue let
 * their chains of settled promises run on without timers; a promise left open stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** A refresh over stand-in calls; each call can be made to fail, and the log says what ran. */
function setUp(overrides: Partial<HomeRefreshDeps> = {}) {
  const log: string[] = [];
  const stored: PartnerMembership[][] = [];
  const held: (string | undefined)[] = [];
  // Kept in a variable that currentToken reads at each call, so logOut can take the login away in
  // the middle of a run.
  let token: string | undefined = 'token-1';
  const deps: HomeRefreshDeps = {
    currentToken: () => token,
    refetchQueries: (current, retry) =>
      log.push(`refetch:${current ?? 'none'}${retry ? ':retry' : ''}`),
    clearBooking: () => log.push('clear'),
    recordVisit: async (current, at) => log.push(`visit:${current}:${at}`),
    // Two agreements, of which the renewable list below names campaign c2, so the default offer is
    // m2.
    listMemberships: async () => [membership('m1', 'c1'), membership('m2', 'c2')],
    listRenewable: async () => [{ membershipCampaignsId: 'c2' }],
    deleteMembership: async (_current, id) => log.push(`delete:${id}`),
    storeMemberships: (list) => stored.push(list),
    // Records the id, or undefined when the offer is taken away, so clearing shows up in the list
    // as well.
    holdExpired: (offer) => held.push(offer?.id),
    answeredRenewals: () => new Set(),
    now: () => new Date('2026-11-24T08:10:00.000Z'),
    ...overrides,
  };
  return {
    refresh: createHomeRefresh(deps),
    log,
    stored,
    held,
    logOut: () => {
      token = undefined;
    },
  };
}

describe('the home screen’s refresh', () => {
  it('reloads, forgets the booking, records the visit, then lists the agreements and offers the renewal', async () => {
    const { refresh, log, stored, held } = setUp();
    refresh.onRefresh();
    await flush();
    expect(log).toEqual(['refetch:token-1', 'clear', 'visit:token-1:2026-11-24T08:10:00.000Z']);
    expect(stored.map((list) => list.map((entry) => entry.id))).toEqual([['m1', 'm2']]);
    // The undefined comes first: the earlier offer is dropped before m2 is held.
    expect(held).toEqual([undefined, 'm2']);
  });

  it('asks for everything again from the retry button, answers just come included', async () => {
    const { refresh, log } = setUp();
    refresh.onRetry();
    await flush();
    expect(log[0]).toBe('refetch:token-1:retry');
  });

  // The number is how many lists were stored, the last column what was passed to holdExpired. An
  // empty column after a failed visit means the earlier offer was not even cleared; [undefined]
  // means it was cleared and no new one followed. The cases with a 1 stored the agreements before
  // the renewal came to nothing.
  it.each<[string, Partial<HomeRefreshDeps>, number, (string | undefined)[]]>([
    [
      'a failed visit lists no agreements',
      { recordVisit: async () => Promise.reject(new Error('500')) },
      0,
      [],
    ],
    [
      'a failed list keeps what is held',
      { listMemberships: async () => Promise.reject(new Error('500')) },
      0,
      [undefined],
    ],
    [
      'a list that is no list keeps what is held',
      { listMemberships: async () => ({ error: 1 }) },
      0,
      [undefined],
    ],
    [
      'a failed renewal list offers nothing',
      { listRenewable: async () => Promise.reject(new Error('500')) },
      1,
      [undefined],
    ],
    [
      'an offer for a campaign the user lacks offers nothing',
      { listRenewable: async () => [{ membershipCampaignsId: 'c9' }] },
      1,
      [undefined],
    ],
    [
      'an agreement whose question was answered in this run is not offered again',
      { answeredRenewals: () => new Set(['m2']) },
      1,
      [undefined],
    ],
  ])('%s', async (_case, overrides, storedCount, held) => {
    const refresh = setUp(overrides);
    refresh.refresh.onRefresh();
    await flush();
    expect(refresh.stored).toHaveLength(storedCount);
    expect(refresh.held).toEqual(held);
  });

  // The log has no visit entry, and no agreements are stored, since both belong to a logged-in
  // user.
  it('without a login reloads and forgets the booking only', async () => {
    const { refresh, log, stored, logOut } = setUp();
    logOut();
    refresh.onRefresh();
    await flush();
    expect(log).toEqual(['refetch:none', 'clear']);
    expect(stored).toEqual([]);
  });

  it('stores only the latest of overlapping refreshes’ agreements', async () => {
    // Holds the resolver of each list request, so the test decides the order of the answers.
    const answers: ((list: unknown) => void)[] = [];
    const { refresh, stored } = setUp({
      listMemberships: () => new Promise((resolve) => answers.push(resolve)),
    });
    refresh.onRefresh();
    await flush();
    refresh.onRefresh();
    await flush();
    // The second request is answered first; the first one's late answer must not replace the newer
    // list.
    answers[1]([membership('new', 'c1')]);
    answers[0]([membership('old', 'c1')]);
    await flush();
    expect(stored.map((list) => list.map((entry) => entry.id))).toEqual([['new']]);
  });

  it('drops an answer that comes after a logout', async () => {
    let answer: (list: unknown) => void = () => undefined;
    const { refresh, stored, logOut } = setUp({
      listMemberships: () => new Promise((resolve) => (answer = resolve)),
    });
    refresh.onRefresh();
    // Lets the run reach the list request, which puts the real resolver in answer; before that it
    // is a function that does nothing.
    await flush();
    logOut();
    answer([membership('m1', 'c1')]);
    await flush();
    expect(stored).toEqual([]);
  });

  it('lists the agreements again after a deletion, and not after a failed one', async () => {
    const done = setUp();
    // Awaited directly, without flush: the new list must be stored by the time the promise
    // resolves. The log shows that no visit is recorded on this path.
    await done.refresh.removeExpiredCampaign('m2');
    expect(done.log).toEqual(['delete:m2']);
    expect(done.stored).toHaveLength(1);

    const failed = setUp({ deleteMembership: async () => Promise.reject(new Error('500')) });
    // The rejected deletion must not come out of removeExpiredCampaign, or this await would throw
    // and fail the test.
    await failed.refresh.removeExpiredCampaign('m2');
    expect(failed.stored).toHaveLength(0);
  });
});
