import { createApiCall } from '@/net/createApiCall';
import { path } from '@/net/urlParts';
import {
  getAppointmentError,
  getAppointmentRequest,
  getAppointmentsError,
  getAppointmentsRequest,
  getAppointmentsSuccess,
  getAppointmentSuccess,
} from './appointmentsSlice';

export { clearAppointments } from './appointmentsSlice';

const isRecord = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

export const getAppointments = () =>
  createApiCall({
    path: '/v1/appointments',
    method: 'GET',
    types: {
      request: getAppointmentsRequest,
      success: getAppointmentsSuccess,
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
