import { createAction } from '@reduxjs/toolkit';
import type { EndCallReason } from './callConstants';
import type { VoIPPushData } from './voipPushData';

/** An incoming call as the store carries it: the message's data with the call's screen id. */
export type IncomingCallPayload = VoIPPushData & { callUUID: string };

export const showCallKitScreen = createAction(
  'NOTIFICATION_SHOW_INCOMING_CALL',
  (payload: IncomingCallPayload) => ({ payload }),
);

/** The video of a call opened from a notification: the call screen holds no call for it. */
export const videoOpenFromNotification = createAction(
  'VIDEO_OPEN_FROM_NOTIFICATION',
  (payload: Pick<VoIPPushData, 'roomId' | 'roomName' | 'appointmentId'>) => ({ payload }),
);

export const answerVoIPCall = createAction('NOTIFICATION_VOIP_ANSWER_CALL', (callUUID: string) => ({
  payload: { callUUID },
}));

export const endVoIPCall = createAction(
  'NOTIFICATION_VOIP_END_CALL',
  (callUUID: string, reason?: EndCallReason) => ({
    payload: { callUUID, ...(reason !== undefined && { reason }) },
  }),
);

export const callError = createAction('CALL_ERROR', (error: unknown) => ({ payload: { error } }));
