import { getIdToken } from '@/auth/selectors';
import { apiRequest, setBearerToken } from '@/net/httpClients';
import { joinedQuery, path } from '@/net/urlParts';
import { logger } from '@/shell/logger';
import type { RootState } from '@/store/types';
import type { CallScreenEvents } from './callConstants';

/**
 * Tells the server what became of a call in its room. Nobody waits for the answer: the HTTP
 * client reports a failure, and the call goes on as if it had gone through.
 */
export function apiCall(event: CallScreenEvents, roomId: string | null, state: RootState): void {
  if (!roomId) {
    logger.log('[apiCall] no room id, return');
    return;
  }
  logger.log('[apiCall] room id in state', roomId);
  const url = path`/v1/rooms/${roomId}` + joinedQuery([['?action=', event]]);
  logger.log('[apiCall] ready to send request', url);
  apiRequest({
    url,
    method: 'put',
    headers: setBearerToken({ 'Content-Type': 'application/json' }, getIdToken(state)),
  }).catch(() => undefined);
}
