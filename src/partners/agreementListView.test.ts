/*
 * Runs the list's view decision through the ways a load can end, combined with the agreements
 * held.
 */
import { agreement } from '@/booking/model/stores/agreementFixtures';
import { agreementListView, type MembershipLoad } from './agreementListView';

/**
 * `held` and `none` are shared constants because `agreementListView` compares lists by identity,
 * not content. A failure counts only while `heldThen` is the very array now held: `none` against
 * `none` gives "failed", whereas `held` against the new `[]` gives "none".
 */
const held = [agreement('a'), agreement('b')];
const none: never[] = [];

describe('what the agreements list shows', () => {
  it.each<[string, MembershipLoad, readonly unknown[], ReturnType<typeof agreementListView>]>([
    ['the loader while loading, whatever is held', { kind: 'loading' }, held, { kind: 'loading' }],
    ['"none" only for a load that said so', { kind: 'loaded' }, none, { kind: 'none' }],
    ['the list of a good load', { kind: 'loaded' }, held, { kind: 'list', stale: false }],
    [
      'the failure when nothing is held',
      { kind: 'failed', heldThen: none },
      none,
      { kind: 'failed' },
    ],
    [
      'the earlier list, marked, when a load fails',
      { kind: 'failed', heldThen: held },
      held,
      { kind: 'list', stale: true },
    ],
    [
      'a fresh list stored since the failure as it is',
      { kind: 'failed', heldThen: none },
      held,
      { kind: 'list', stale: false },
    ],
    [
      'an empty list stored since the failure as "none"',
      { kind: 'failed', heldThen: held },
      [],
      { kind: 'none' },
    ],
  ])('%s', (_case, load, memberships, view) => {
    expect(agreementListView(load, memberships as never)).toEqual(view);
  });
});
