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
import { hasTextId } from './listElements';
import { listSuccess } from './listSuccess';

export { clearAppointments } from './appointmentsSlice';

/**
 * An appointment list the app can use: junk among appointments is skipped, but a list of nothing
 * else is a failed answer, which would otherwise show as having no appointments at all.
 */
export const isAppointmentList = (body: unknown): boolean =>
  Array.isArray(body) && (body.length === 0 || body.some(hasTextId));

export const getAppointments = () =>
  createApiCall({
    path: '/v1/appointments',
    method: 'GET',
    types: {
      request: getAppointmentsRequest,
      success: listSuccess(getAppointmentsSuccess, 'appointments'),
      error: getAppointmentsError,
    },
    acceptAnswer: isAppointmentList,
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
