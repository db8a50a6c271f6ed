/*
 * Runs the appointment query hook inside a real query client and a small central store, with only
 * the network call mocked. Each test sets the server's answer, renders with or without a token,
 * and reads the hook's result. The coming and past lists are worked out when their functions are
 * called, so moving the pinned clock changes them without a new fetch.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Appointments } from '@/net/api';
import type { Appointment } from '@/types/appointment';

import { setNowForTests } from './clock';
import { useAppointmentsQuery } from './useAppointmentsQuery';

// Jest lifts this call above the imports, so the `Appointments` imported at the top is already the
// mock.
jest.mock('@/net/api', () => ({ Appointments: { getAllAppointmentsForUser: jest.fn() } }));
const getAll = Appointments.getAllAppointmentsForUser as jest.Mock;

const appointment = (id: string, status: string, start: string) =>
  ({ id, productId: 'video', status, start }) as Appointment;

/**
 * Against the clock at 10:00Z, `running` began 59 minutes ago and still counts as coming, while
 * `done` began 61 minutes ago and is past. The cancelled appointment belongs to neither list,
 * though its start lies ahead.
 */
const list = [
  appointment('soon', 'booked', '2025-03-04T12:00:00.000Z'),
  appointment('running', 'payed', '2025-03-04T09:01:00.000Z'),
  appointment('done', 'payed', '2025-03-04T08:59:00.000Z'),
  appointment('old', 'completed', '2025-02-01T08:00:00.000Z'),
  appointment('called-off', 'cancelled', '2025-03-05T08:00:00.000Z'),
];

function renderQuery(idToken: string | null) {
  // A new client per render keeps one test's cached list from answering the next. Without `retry:
  // false` a failed call would be repeated after a delay before the query reports its error.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  // The query reads no more of the central store than the token record of the auth slice.
  const store = configureStore({
    reducer: { auth: () => ({ jwt: idToken === null ? null : { idToken } }) },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { client, ...renderHook(() => useAppointmentsQuery(), { wrapper }) };
}

const ids = (appointments: Appointment[]) => appointments.map((entry) => entry.id);

beforeEach(() => {
  // A reset also drops the mocked answer, not just the recorded calls, so no test inherits
  // another's list.
  getAll.mockReset();
  setNowForTests('2025-03-04T10:00:00.000Z');
});
afterEach(() => setNowForTests(undefined));

describe('the appointment list query', () => {
  it('fetches with the ID token under its key and filters by the clock at each call', async () => {
    getAll.mockResolvedValue(list);
    const { result, client } = renderQuery('id-token');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(getAll).toHaveBeenCalledWith(expect.objectContaining({ token: 'id-token' }));
    expect(getAll.mock.calls[0][0].signal).toBeDefined();
    expect(client.getQueryData(['appointments', 'id-token'])).toEqual(list);
    expect(ids(result.current.getFutureAppointments())).toEqual(['soon', 'running']);
    expect(ids(result.current.getPastCompletedAppointments())).toEqual(['done', 'old']);

    // Two minutes on, `running` is 61 minutes old and changes lists, with the same fetched data.
    setNowForTests('2025-03-04T10:02:00.000Z');
    expect(ids(result.current.getFutureAppointments())).toEqual(['soon']);
    expect(ids(result.current.getPastCompletedAppointments())).toEqual(['running', 'done', 'old']);
  });

  // The record whose id is the number 4 goes too: an id has to be text.
  it('drops elements that are no appointment with an id before the screens see them', async () => {
    getAll.mockResolvedValue([null, 3, {}, { id: 4, status: 'booked' }, ...list]);
    const { result } = renderQuery('id-token');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(list);
    expect(ids(result.current.getFutureAppointments())).toEqual(['soon', 'running']);
  });

  // There is no waiting here, since the empty list must be there on the first render.
  it('gives empty lists at once without a token and sends nothing', () => {
    const { result } = renderQuery(null);
    expect(result.current.data).toEqual([]);
    expect(result.current.getFutureAppointments()).toEqual([]);
    expect(result.current.getPastCompletedAppointments()).toEqual([]);
    expect(getAll).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise comes into being only when the query
  // calls for it. The second answer holds a good list, but wrapped in an object, and must fail all
  // the same.
  it.each([
    ['a failed call', () => Promise.reject(new Error('offline'))],
    ['an answer that is no list', () => Promise.resolve({ appointments: list })],
  ])('reports %s as a query error with empty lists', async (_, answer) => {
    getAll.mockImplementation(answer);
    const { result } = renderQuery('id-token');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.getFutureAppointments()).toEqual([]);
    expect(result.current.getPastCompletedAppointments()).toEqual([]);
  });
});
