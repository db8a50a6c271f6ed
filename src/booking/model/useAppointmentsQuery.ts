import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { getIdToken } from '@/auth/selectors';
import { Appointments } from '@/net/api';
import type { Appointment } from '@/types/appointment';

import { futureAppointments, pastCompletedAppointments } from './appointmentFilters';
import { now } from './clock';

const noAppointments: Appointment[] = [];

async function fetchAppointments(token: string, signal: AbortSignal): Promise<Appointment[]> {
  const body: unknown = await Appointments.getAllAppointmentsForUser({ token, signal });
  // The screens filter and map the list; anything else must fail the query, not the screen.
  if (!Array.isArray(body)) throw new Error('The appointment list came back in an unknown form.');
  return body as Appointment[];
}

/**
 * The user's appointments, fetched with the ID token of the logged-in user. Keyed by that
 * token, so a new login or a refreshed token fetches afresh; logged out (no token) the list is
 * empty and nothing is sent.
 */
export function useAppointmentsQuery() {
  const token = useSelector(getIdToken);
  const query = useQuery({
    queryKey: ['appointments', token],
    queryFn: ({ signal }) => (token ? fetchAppointments(token, signal) : noAppointments),
    initialData: token ? undefined : noAppointments,
  });
  const { data } = query;
  return {
    ...query,
    getFutureAppointments: () => futureAppointments(data, now()),
    getPastCompletedAppointments: () => pastCompletedAppointments(data, now()),
  };
}
