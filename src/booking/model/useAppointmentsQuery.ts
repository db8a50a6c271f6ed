import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { getIdToken } from '@/auth/selectors';
import { Appointments } from '@/net/api';
import { acceptList } from '@/store/listSuccess';
import type { Appointment } from '@/types/appointment';

import { futureAppointments, pastCompletedAppointments } from './appointmentFilters';
import { appointmentKeys } from './appointmentKeys';
import { now } from './clock';

const noAppointments: Appointment[] = [];

async function fetchAppointments(token: string, signal: AbortSignal): Promise<Appointment[]> {
  const body: unknown = await Appointments.getAllAppointmentsForUser({ token, signal });
  // The screens filter and map the list by field; anything else must fail the query, and an
  // element that is no appointment must not reach them.
  if (!Array.isArray(body)) throw new Error('The appointment list came back in an unknown form.');
  return acceptList<Appointment>(body, 'appointments');
}

/**
 * The user's appointments, fetched with the ID token of the logged-in user. Keyed by that
 * token, so a new login or a refreshed token fetches afresh; logged out (no token) the list is
 * empty and nothing is sent.
 */
export function useAppointmentsQuery() {
  const token = useSelector(getIdToken);
  const query = useQuery({
    queryKey: appointmentKeys.forToken(token),
    queryFn: ({ signal }) => (token ? fetchAppointments(token, signal) : noAppointments),
    initialData: token ? undefined : noAppointments,
    // The home screen's cards appear after its first answer and read that one; the screens that
    // want the list anew (the home screen on focus, the receipt) refetch it themselves.
    refetchOnMount: false,
  });
  const { data } = query;
  return {
    ...query,
    getFutureAppointments: () => futureAppointments(data, now()),
    getPastCompletedAppointments: () => pastCompletedAppointments(data, now()),
  };
}
