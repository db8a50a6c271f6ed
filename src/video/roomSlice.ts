import { createAction } from '@reduxjs/toolkit';
import { createApiCall } from '@/net/createApiCall';
import { path } from '@/net/urlParts';
import { actionWithoutPayload, on, reducerFromPairs } from '@/store/actionConventions';
import {
  getAppointmentError,
  getAppointmentRequest,
  getAppointmentSuccess,
} from '@/store/appointmentsSlice';
import type { AppThunk, RootState } from '@/store/types';
import type { Appointment } from '@/types/appointment';
import { isRecord } from '@/types/isRecord';
import { endVoIPCall, showCallKitScreen, videoOpenFromNotification } from './callActions';

/** The one video call the app knows of, and the appointment the call receipt shows. */
export interface RoomState {
  /** The call's id on the system call screen; the room id unless the push message names its own. */
  callUUID: string | null;
  roomId: string | null;
  roomName: string | null;
  appointmentId: string | null;
  accessToken: string | null;
  isLoadingAppointment: boolean;
  appointment?: Appointment;
}

export const initialRoomState: RoomState = {
  callUUID: null,
  roomId: null,
  roomName: null,
  appointmentId: null,
  accessToken: null,
  isLoadingAppointment: false,
};

/** The answer of the room's access-token call; the video room client takes the token unchanged. */
export interface RoomAccessToken {
  accessToken: string;
}

const isRoomAccessToken = (body: unknown): body is RoomAccessToken =>
  isRecord(body) && typeof body.accessToken === 'string' && body.accessToken !== '';

export const roomCreateAccessTokenRequest = actionWithoutPayload(
  'ROOM_CREATE_ACCESS_TOKEN_REQUEST',
);
export const roomCreateAccessTokenSuccess = createAction(
  'ROOM_CREATE_ACCESS_TOKEN_SUCCESS',
  (body: RoomAccessToken) => ({ payload: { accessToken: body.accessToken } }),
);
export const roomCreateAccessTokenError = actionWithoutPayload('ROOM_CREATE_ACCESS_TOKEN_ERROR');

const accessTokenCall = (
  roomId: string,
  success: typeof roomCreateAccessTokenSuccess,
  signal?: AbortSignal,
) =>
  createApiCall({
    path: path`/v1/rooms/${roomId}/access_token`,
    method: 'POST',
    signal,
    types: {
      request: roomCreateAccessTokenRequest,
      success,
      error: roomCreateAccessTokenError,
    },
    acceptAnswer: isRoomAccessToken,
  });

/** Fetches the token that admits the app to the room. */
export const roomCreateAccessToken = (roomId: string) =>
  accessTokenCall(roomId, roomCreateAccessTokenSuccess);

/**
 * Fetches a token for the caller and answers it: null when the call failed or was cancelled.
 * The room keeps it as well, but a caller cannot tell a new token from the one already held.
 */
export const fetchRoomAccessToken =
  (roomId: string, signal?: AbortSignal): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    let issued: string | null = null;
    const success = Object.assign((body: RoomAccessToken) => {
      issued = body.accessToken;
      return roomCreateAccessTokenSuccess(body);
    }, roomCreateAccessTokenSuccess);
    await dispatch(accessTokenCall(roomId, success, signal));
    return issued;
  };

const textOrNull = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export const roomReducer = reducerFromPairs<RoomState>(initialRoomState, [
  on(showCallKitScreen, ({ appointment: _appointment, ...state }: RoomState, { payload }) => ({
    ...state,
    callUUID: textOrNull(payload?.callUUID),
    roomName: textOrNull(payload?.roomName),
    roomId: textOrNull(payload?.roomId),
    appointmentId: textOrNull(payload?.appointmentId),
  })),
  on(
    videoOpenFromNotification,
    ({ appointment: _appointment, ...state }: RoomState, { payload }) => ({
      ...state,
      callUUID: null,
      roomName: textOrNull(payload?.roomName),
      roomId: textOrNull(payload?.roomId),
      appointmentId: textOrNull(payload?.appointmentId),
    }),
  ),
  // The appointment id stays, so that the call receipt can fetch the appointment.
  on(endVoIPCall, (state: RoomState) => ({
    ...state,
    callUUID: null,
    roomId: null,
    roomName: null,
    accessToken: null,
  })),
  on(roomCreateAccessTokenSuccess, (state: RoomState, { payload }) => ({
    ...state,
    accessToken: textOrNull(payload?.accessToken),
  })),
  on(getAppointmentRequest, ({ appointment: _appointment, ...state }: RoomState) => ({
    ...state,
    isLoadingAppointment: true,
  })),
  on(getAppointmentSuccess, (state: RoomState, { payload }) => ({
    ...state,
    appointment: payload.appointment,
    isLoadingAppointment: false,
  })),
  // The receipt offers a retry in place of a loader that would never end.
  on(getAppointmentError, (state: RoomState) => ({ ...state, isLoadingAppointment: false })),
]);

export const getRoom = (state: RootState) => state.room;

/** The id the call held ends by: its call-screen id, else its room's; null while none is held. */
export const heldCallId = (room: Pick<RoomState, 'callUUID' | 'roomId'>): string | null =>
  room.callUUID ?? room.roomId;

/**
 * A call rings or runs. The appointment id stays in the room after the call, so it does not
 * count: a call that has ended no longer keeps the PIN away, nor a second call out.
 */
export const isCallHeld = (room: Pick<RoomState, 'callUUID' | 'roomId'>): boolean =>
  heldCallId(room) !== null;
