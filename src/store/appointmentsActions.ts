import { createApiCall } from '@/net/createApiCall';
import { path } from '@/net/urlParts';
import { isRecord } from '@/types/isRecord';
import {
  getAppointmentError,
  getAppointmentRequest,
  getAppointmentsError,
  getAppointmentsRequest,
  getAppointmentsSuccess,
  getAppointmentSuccess,
} from './appointmentsSlice';
import { listSuccess } from './listSuccess';

export { clearAppointments } from './appointmentsSlice';

export const getAppointments = () =>
  createApiCall({
    path: '/v1/appointments',
    method: 'GET',
    types: {
      request: getAppointmentsRequest,
      success: listSuccess(getAppointmentsSuccess, 'appointments'),
      error: getAppointmentsError,
    },
    acceptAnswer: Array.isArray,
    endsWithLogout: true,
  });

export const getAppointment = (id: string) =>
  createApiCall({
    path: path`/v1/appointments/${id}`,
    method: 'GET',
    types: {
      request: getAppointmentRequest,
      success: getAppointmentSuccess,
      error: getAppointmentError,
    },
    acceptAnswer: isRecord,
    endsWithLogout: true,
  });
