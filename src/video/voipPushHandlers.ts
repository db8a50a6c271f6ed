import { checkIfLoggedIn } from '@/auth/authActions';
import { isLoggedIn } from '@/auth/selectors';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { logger } from '@/shell/logger';
import type { AppDispatch, RootState } from '@/store/types';
import { getRoom, isCallHeld } from './roomSlice';
import {
  incomingCallPayload,
  readVoIPPushData,
  receivedVoIPPushNotification,
} from './voipPushData';

const log = logger.label('VOIP');

interface Store {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Rings the call a message announces, when it is a well-formed call for the logged-in user and
 * no other call is held. Only the reason is logged: a message carries the appointment, the room
 * and the practitioner's name.
 */
function ringFor({ dispatch, getState }: Store, message: PushMessage) {
  const data = readVoIPPushData(message?.data);
  if (!data) {
    log('dropped a message that is no incoming call');
    return;
  }
  const state = getState();
  if (!isLoggedIn(state)) {
    log('dropped a call while nobody is logged in');
    return;
  }
  // One call at a time: the call held keeps its time-out, its handlers and its end report.
  const room = getRoom(state);
  if (isCallHeld(room)) {
    const duplicate = room.callUUID === incomingCallPayload(data).callUUID;
    log(duplicate ? 'dropped a repeated message of the call held' : 'dropped a call while busy');
    return;
  }
  dispatch(receivedVoIPPushNotification(data)).catch((error: unknown) =>
    log('ringing failed', error instanceof Error ? error.name : error),
  );
}

/**
 * Registers the push service's message handlers for the app's store: a message in the
 * foreground rings at once; one in the background first restores the login. Answers the
 * function that removes the foreground handler.
 */
export function registerVoIPPushHandlers(store: Store): () => void {
  const stopForeground = pushMessaging.onMessage((message) => ringFor(store, message));
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    try {
      await store.dispatch(checkIfLoggedIn());
    } catch {
      log('dropped a call: the login check failed');
      return;
    }
    ringFor(store, message);
  });
  return stopForeground;
}
