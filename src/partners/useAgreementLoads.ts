import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { getIdToken } from '@/auth/selectors';
import { now } from '@/booking/model/clock';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Partners } from '@/net/api';
import { logger } from '@/shell/logger';
import type { RootState } from '@/store';
import { readMemberships, readPartners } from './agreementAnswers';
import { partnerChoices } from './codePartner';
import { messageOf } from './messageOf';

const warn = logger.label('Agreements', 'warn');

/**
 * Loads the partners and the user's agreements into the partner store, both at once, when the
 * calling screen mounts; true until both have answered or failed. A failed or malformed load
 * keeps what the store held: the previous lists are better than none.
 */
export function useAgreementLoads(): boolean {
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Read once: a token refreshed while the screen is open must not load the lists again.
    const auth = { token: getIdToken(store.getState()) };
    const { setPartnerList, setMyMemberships } = usePartnerStore.getState();
    const partners = Partners.listPartnersWithCustomOnboarding(auth).then((answer) => {
      const list = readPartners(answer);
      if (!list) throw new TypeError('The partner answer is not a list');
      setPartnerList(partnerChoices(list, now()));
    });
    const memberships = Partners.listMembershipsForUser(auth).then((answer) => {
      const list = readMemberships(answer);
      if (!list) throw new TypeError('The agreement answer is not a list');
      setMyMemberships(list);
    });
    void Promise.allSettled([partners, memberships]).then((outcomes) => {
      for (const outcome of outcomes) {
        if (outcome.status === 'rejected') warn('A load failed:', messageOf(outcome.reason));
      }
      setIsLoading(false);
    });
  }, [store]);

  return isLoading;
}
