import type { Middleware } from '@reduxjs/toolkit';
import { jwtReceived, userLogoutRequest } from '@/auth/authSlice';
import { clearAppointments, getAppointments } from './appointmentsActions';
import type { AppDispatch } from './types';

// The call screen's end-of-call action; its creator lives with the call screen.
const END_CALL = 'NOTIFICATION_VOIP_END_CALL';

/** Keeps the appointment list in step with the login and with calls. */
export const appointmentListener: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const dispatch = store.dispatch as AppDispatch;
  if (userLogoutRequest.match(action)) {
    void dispatch(clearAppointments());
  } else if (jwtReceived.match(action) || (action as { type?: unknown }).type === END_CALL) {
    void dispatch(getAppointments());
  }
  return result;
};
