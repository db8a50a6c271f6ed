import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { getIdToken } from '@/auth/selectors';
import { now } from '@/booking/model/clock';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Partners } from '@/net/api';
import { logger } from '@/shell/logger';
import type { RootState } from '@/store';
import { readMemberships, readPartners } from './agreementAnswers';
import type { MembershipLoad } from './agreementListView';
import { partnerChoices } from './codePartner';
import { messageOf } from './messageOf';

const warn = logger.label('Agreements', 'warn');

/**
 * Loads the partners and the user's agreements into the partner store, both at once, when the
 * calling screen mounts and on every `retry`. The agreements' load stays `loading` until both
 * have answered or failed. A failed or unreadable load keeps what the store held: the previous
 * lists are better than none, and the screen says they may be out of date.
 */
export function useAgreementLoads(): { load: MembershipLoad; retry: () => void } {
  const store = useStore<RootState>();
  const [load, setLoad] = useState<MembershipLoad>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    // Read once per attempt: a token refreshed while the screen is open must not load again.
    const auth = { token: getIdToken(store.getState()) };
    const { setPartnerList, setMyMemberships } = usePartnerStore.getState();
    const partners = Partners.listPartnersWithCustomOnboarding(auth).then((answer) => {
      const list = readPartners(answer);
      if (!list) throw new TypeError('The partner answer is not a readable list');
      setPartnerList(partnerChoices(list, now()));
    });
    const memberships = Partners.listMembershipsForUser(auth).then((answer) => {
      const list = readMemberships(answer);
      if (!list) throw new TypeError('The agreement answer is not a readable list');
      setMyMemberships(list);
    });
    void Promise.allSettled([partners, memberships]).then(([partnersDone, membershipsDone]) => {
      for (const outcome of [partnersDone, membershipsDone]) {
        if (outcome.status === 'rejected') warn('A load failed:', messageOf(outcome.reason));
      }
      if (!current) return;
      setLoad(
        membershipsDone.status === 'fulfilled'
          ? { kind: 'loaded' }
          : { kind: 'failed', heldThen: usePartnerStore.getState().myMemberships },
      );
    });
    return () => {
      current = false;
    };
  }, [store, attempt]);

  const retry = useCallback(() => {
    setLoad({ kind: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return { load, retry };
}
