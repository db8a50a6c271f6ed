import { createAction } from '@reduxjs/toolkit';
import type { Appointment } from '@/types/appointment';
import { actionWithoutPayload, on, reducerFromPairs } from './actionConventions';
import { recordsWithTextId } from './listElements';

export interface AppointmentsState {
  /** The user's appointments in the server's order. */
  appointments: Appointment[];
  /** A fetch or a cancellation is running. */
  isLoading: boolean;
  /** The last cancellation succeeded. */
  cancelledAppointment: boolean;
  /** The latest fetch of the list failed: what is held is an earlier answer, or nothing. */
  loadFailed: boolean;
}

export const initialAppointmentsState: AppointmentsState = {
  appointments: [],
  isLoading: false,
  cancelledAppointment: false,
  loadFailed: false,
};

const withError = (error: unknown) => ({ payload: { error } });

export const getAppointmentsRequest = actionWithoutPayload('GET_APPOINTMENTS_REQUEST');
export const getAppointmentsSuccess = createAction(
  'GET_APPOINTMENTS_SUCCESS',
  (appointments: Appointment[]) => ({
    payload: { appointments },
  }),
);
export const getAppointmentsError = createAction('GET_APPOINTMENTS_ERROR', withError);

// The single appointment of the call receipt lands in the room slice.
export const getAppointmentRequest = actionWithoutPayload('GET_APPOINTMENT_REQUEST');
export const getAppointmentSuccess = createAction(
  'GET_APPOINTMENT_SUCCESS',
  (appointment: Appointment) => ({
    payload: { appointment },
  }),
);
export const getAppointmentError = actionWithoutPayload('GET_APPOINTMENT_ERROR');

export const clearAppointments = actionWithoutPayload('CLEAR_APPOINTMENTS');

export const cancelAppointmentRequest = actionWithoutPayload('CANCEL_APPOINTMENT_REQUEST');
export const cancelAppointmentSuccess = createAction(
  'CANCEL_APPOINTMENT_SUCCESS',
  (appointment: Appointment) => ({
    payload: { appointment },
  }),
);
export const cancelAppointmentError = createAction('CANCEL_APPOINTMENT_ERROR', withError);

type State = AppointmentsState;
const loading =
  (isLoading: boolean, cancelledAppointment = false) =>
  (state: State): State => ({
    ...state,
    isLoading,
    cancelledAppointment,
  });

export const appointmentsReducer = reducerFromPairs<State>(initialAppointmentsState, [
  on(getAppointmentsRequest, loading(true)),
  on(getAppointmentsSuccess, (state, { payload }) => ({
    ...state,
    // Screens filter and map the list by field; an element that is no record would throw there.
    appointments: recordsWithTextId<Appointment>(payload?.appointments),
    isLoading: false,
    cancelledAppointment: false,
    loadFailed: false,
  })),
  on(getAppointmentsError, (state) => ({ ...loading(false)(state), loadFailed: true })),
  on(clearAppointments, () => initialAppointmentsState),
  on(cancelAppointmentRequest, loading(true)),
  on(cancelAppointmentSuccess, loading(false, true)),
  on(cancelAppointmentError, loading(false)),
]);
