import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { userLogoutRequest } from '@/auth/authSlice';
import { callScreen } from '@/platform/callScreen';
import { deviceEvents, type DeviceEventSubscription } from '@/platform/deviceEvents';
import { launchAndUnlock } from '@/platform/launchAndUnlock';
import { localNotifications } from '@/platform/localNotifications';
import { deviceInfo } from '@/shell/deviceInfo';
import type { AppDispatch, RootState } from '@/store/types';
import {
  answerVoIPCall,
  endVoIPCall,
  showCallKitScreen,
  type IncomingCallPayload,
} from './callActions';
import { CallScreenEvents, EndCallReason, RING_TIMEOUT_MS } from './callConstants';
import { callKeepLog } from './callKeepSetup';
import { callLabel } from './callLabel';
import { apiCall } from './roomEvents';

/** The chain's next step after the call link: what it dispatches, no earlier link sees. */
type NextDispatch = (action: UnknownAction) => unknown;

/** The one call the call screen holds, as the call link follows it; one per store. */
export interface CallKeepSession {
  getState: () => RootState;
  /** The call rings and the user has not answered or declined it yet. */
  ringing: boolean;
  ringTimer?: ReturnType<typeof setTimeout>;
  /** The call shown, from its ringing until its end; room events go to its room. */
  call?: { callUUID: string; roomId: string };
  /** What an answer on Android listens for until the call ends. */
  answerListeners: DeviceEventSubscription[];
}

const createSession = (getState: () => RootState): CallKeepSession => ({
  getState,
  ringing: false,
  answerListeners: [],
});

const quietly = (work: Promise<unknown>, what: string) =>
  work.catch((error: unknown) =>
    callKeepLog(`${what} failed`, error instanceof Error ? error.message : error),
  );

function unbindHandlers() {
  callScreen.removeEventListener('answerCall');
  callScreen.removeEventListener('endCall');
}

function clearRingTimer(session: CallKeepSession) {
  if (session.ringTimer !== undefined) clearTimeout(session.ringTimer);
  session.ringTimer = undefined;
}

/** Whatever ends a call, nothing of it listens or waits any longer. */
function finishCall(session: CallKeepSession) {
  clearRingTimer(session);
  session.ringing = false;
  session.call = undefined;
  for (const listener of session.answerListeners) listener.remove();
  session.answerListeners = [];
  unbindHandlers();
}

const isHeld = (session: CallKeepSession, callUUID: string) => session.call?.callUUID === callUUID;

/** On Android the answer brings the app forward; the video route opens once the app has loaded. */
function bringAppForward(session: CallKeepSession, dispatch: NextDispatch, callUUID: string) {
  const appHasLoaded = deviceEvents.addListener('appHasLoaded', () => {
    callKeepLog('appHasLoaded triggered');
    appHasLoaded.remove();
    void dispatch(answerVoIPCall(callUUID));
  });
  const videoIsReady = deviceEvents.addListener('videoIsReady', () => {
    callKeepLog('videoIsReady triggered');
    if (isHeld(session, callUUID)) void quietly(launchAndUnlock.unlock(), 'unlock');
  });
  session.answerListeners.push(appHasLoaded, videoIsReady);
  callKeepLog('RNLaunchApplication: open app (android)', deviceInfo.bundleId);
  void quietly(launchAndUnlock.open(deviceInfo.bundleId), 'open app');
  callScreen.backToForeground().catch(() => undefined);
}

/**
 * Binds the call screen's answer and end events for the session's call, replacing the handlers
 * of an earlier call. `dispatch` is the chain's step after the call link.
 */
export function bindCallKeepEvents({
  dispatch,
  session,
}: {
  dispatch: NextDispatch;
  session: CallKeepSession;
}): true {
  callKeepLog('bindCallKeepEvents');
  callKeepLog('bindCallKeepEvents: Unbinding eventListeners');
  unbindHandlers();

  callScreen.addEventListener('answerCall', ({ callUUID }) => {
    callKeepLog('Event: answerCall', callUUID);
    const { call } = session;
    if (!call || call.callUUID !== callUUID) return;
    session.ringing = false;
    setEventProps({ event: { action: Actions.VideoAnsweredCall, roomId: call.roomId } });
    clearRingTimer(session);
    if (deviceInfo.isIos) {
      void quietly(
        localNotifications.postLocalNotification({
          id: callUUID,
          body: 'Trykk her for å åpne videosamtalen',
        }),
        'local notification',
      );
    }
    apiCall(CallScreenEvents.CustomerAnsweredCall, call.roomId, session.getState());
    if (deviceInfo.isAndroid) bringAppForward(session, dispatch, callUUID);
    void dispatch(answerVoIPCall(callUUID));
    callScreen.endCall(callUUID);
  });

  callScreen.addEventListener('endCall', ({ callUUID }) => {
    const { call } = session;
    if (session.ringing && call?.callUUID === callUUID) {
      callKeepLog('Event: endCall', callUUID);
      setEventProps({ event: { action: Actions.VideoDeclined, roomId: call.roomId } });
      apiCall(CallScreenEvents.CustomerDeclinedCall, call.roomId, session.getState());
      finishCall(session);
      void dispatch(endVoIPCall(callUUID, EndCallReason.remoteEnded));
    }
    callKeepLog('endCall: Unbinding eventListeners');
    unbindHandlers();
  });
  return true;
}

function ring(
  session: CallKeepSession,
  payload: IncomingCallPayload,
  next: NextDispatch,
  dispatch: AppDispatch,
) {
  const { callUUID, roomId } = payload;
  finishCall(session);
  session.ringing = true;
  session.call = { callUUID, roomId };
  setEventProps({
    event: {
      action: Actions.VideoReceivedCall,
      roomId,
      roomName: payload.roomName,
      appointmentId: payload.appointmentId,
    },
  });
  apiCall(CallScreenEvents.CustomerReceivedCall, roomId, session.getState());
  callKeepLog('Action: showCallKitScreen', { callUUID, roomId });
  bindCallKeepEvents({ dispatch: next, session });
  callScreen.displayIncomingCall({
    callUUID,
    handle: callLabel(payload),
    callerName: 'Tovaro',
    handleType: 'generic',
    hasVideo: true,
  });
  session.ringTimer = setTimeout(() => {
    callKeepLog('Timeout executing');
    session.ringTimer = undefined;
    session.ringing = false;
    // A late end event of this call must not count as a decline.
    unbindHandlers();
    apiCall(CallScreenEvents.CustomerTimeoutCall, roomId, session.getState());
    void dispatch(endVoIPCall(callUUID));
  }, RING_TIMEOUT_MS);
}

/**
 * The call link: rings the call screen for an incoming call, reports the call's events to the
 * server, handles answer, decline and the ring time-out, and reports each end to the call screen.
 */
export const callKitListener: Middleware<object, RootState> = (store) => {
  const session = createSession(store.getState);
  const dispatch = store.dispatch as AppDispatch;
  return (next) => (action) => {
    if (showCallKitScreen.match(action)) {
      const result = next(action);
      ring(session, action.payload, next, dispatch);
      return result;
    }
    if (endVoIPCall.match(action)) {
      const { callUUID, reason } = action.payload;
      callKeepLog('Action: endVoIPCall', { callUUID, reason });
      const held = isHeld(session, callUUID) ? session.call : undefined;
      setEventProps({
        event: { action: Actions.VideoCallEnded, status: reason, roomId: held?.roomId ?? callUUID },
      });
      // The end of a call no longer shown leaves the one that is alone.
      if (held) finishCall(session);
      callScreen.reportEndCallWithUUID(callUUID, reason ?? EndCallReason.remoteEnded);
      return next(action);
    }
    if (userLogoutRequest.match(action) && session.call) {
      // The call belongs to the user who leaves: it ends before their login does.
      const { callUUID, roomId } = session.call;
      if (session.ringing) {
        apiCall(CallScreenEvents.CustomerDeclinedCall, roomId, session.getState());
      }
      // Ended before the logout passes, so the appointment refresh it starts belongs to the old
      // login and is dropped.
      void dispatch(endVoIPCall(callUUID, EndCallReason.remoteEnded));
    }
    return next(action);
  };
};
