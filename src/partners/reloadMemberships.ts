import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Partners } from '@/net/api';
import type { CallAuth } from '@/net/api/call';
import { logger } from '@/shell/logger';
import { readMemberships } from './agreementAnswers';
import { messageOf } from './messageOf';

const warn = logger.label('Agreements', 'warn');

/**
 * Loads the user's agreements into the partner store after a change the server has made; true
 * once loaded. A second try follows a failed first: the change itself has already succeeded, and
 * the list should show it.
 */
export async function reloadMemberships(auth: CallAuth): Promise<boolean> {
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    try {
      const list = readMemberships(await Partners.listMembershipsForUser(auth));
      if (!list) throw new TypeError('The agreement answer is not a list');
      usePartnerStore.getState().setMyMemberships(list);
      return true;
    } catch (reason) {
      if (attempt === 2) warn('The agreements did not load again:', messageOf(reason));
    }
  }
  return false;
}
