import { on, reducerFromPairs } from '@/store/actionConventions';
import { getAppointmentRequest, getAppointmentSuccess } from '@/store/appointmentsSlice';
import type { RootState } from '@/store/types';
import type { Appointment } from '@/types/appointment';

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

interface IncomingCall {
  callUUID?: string | null;
  roomId?: string | null;
  roomName?: string | null;
  appointmentId?: string | null;
}

const textOrNull = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

// The call actions' creators live with the call screen; the slice knows those by their type texts.
export const roomReducer = reducerFromPairs<RoomState>(initialRoomState, [
  on<RoomState>(
    'NOTIFICATION_SHOW_INCOMING_CALL',
    ({ appointment: _appointment, ...state }, action) => {
      const call = (action.payload ?? {}) as IncomingCall;
      return {
        ...state,
        callUUID: textOrNull(call.callUUID),
        roomName: textOrNull(call.roomName),
        roomId: textOrNull(call.roomId),
        appointmentId: textOrNull(call.appointmentId),
      };
    },
  ),
  on<RoomState>('NOTIFICATION_VOIP_END_CALL', (state) => ({
    ...state,
    callUUID: null,
    roomId: null,
    roomName: null,
    accessToken: null,
  })),
  on<RoomState>('ROOM_CREATE_ACCESS_TOKEN_SUCCESS', (state, action) => ({
    ...state,
    accessToken: textOrNull((action.payload as { accessToken?: unknown } | undefined)?.accessToken),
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
]);

export const getRoom = (state: RootState) => state.room;
