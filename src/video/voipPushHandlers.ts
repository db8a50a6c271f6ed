import { checkIfLoggedIn } from '@/auth/authActions';
import { isLoggedIn } from '@/auth/selectors';
import { callScreen } from '@/platform/callScreen';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { voipPush } from '@/platform/voipPush';
import { incomingCallIdOf } from '@/platform/voipPush/voipMessage';
import { logger } from '@/shell/logger';
import type { AppDispatch, RootState } from '@/store/types';
import { EndCallReason } from './callConstants';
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
function ringFor({ dispatch, getState }: Store, message: PushMessage): 'rang' | 'held' | 'dropped' {
  const data = readVoIPPushData(message?.data);
  if (!data) {
    log('dropped a message that is no incoming call');
    return 'dropped';
  }
  const state = getState();
  if (!isLoggedIn(state)) {
    log('dropped a call while nobody is logged in');
    return 'dropped';
  }
  // One call at a time: the call held keeps its time-out, its handlers and its end report.
  const room = getRoom(state);
  if (isCallHeld(room)) {
    const duplicate = room.callUUID === incomingCallPayload(data).callUUID;
    log(duplicate ? 'dropped a repeated message of the call held' : 'dropped a call while busy');
    return duplicate ? 'held' : 'dropped';
  }
  dispatch(receivedVoIPPushNotification(data)).catch((error: unknown) =>
    log('ringing failed', error instanceof Error ? error.name : error),
  );
  return 'rang';
}

/**
 * A VoIP message's call is on the call screen before the app hears of it; one the app does not
 * take must leave the screen again, or it would ring on with nobody to answer it. A message that
 * woke the app first restores the login.
 */
async function ringVoipCall(store: Store, message: PushMessage) {
  let outcome: ReturnType<typeof ringFor> = 'dropped';
  try {
    if (!isLoggedIn(store.getState())) await store.dispatch(checkIfLoggedIn());
    outcome = ringFor(store, message);
  } catch {
    log('dropped a call: the login check failed');
  }
  const callId = incomingCallIdOf(message.data);
  if (outcome === 'dropped' && callId)
    callScreen.reportEndCallWithUUID(callId, EndCallReason.failed);
}

/**
 * Registers the push service's message handlers for the app's store: a message in the
 * foreground rings at once; one in the background first restores the login; so does a VoIP
 * message that woke the app. Answers the function that removes the handlers that can be removed.
 */
export function registerVoIPPushHandlers(store: Store): () => void {
  const stopForeground = pushMessaging.onMessage((message) => void ringFor(store, message));
  const stopVoip = voipPush.onMessage((message) => void ringVoipCall(store, message));
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    try {
      await store.dispatch(checkIfLoggedIn());
    } catch {
      log('dropped a call: the login check failed');
      return;
    }
    ringFor(store, message);
  });
  return () => {
    stopForeground();
    stopVoip();
  };
}
