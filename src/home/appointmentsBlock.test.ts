/*
 * Checks the two decisions behind the home screen's appointments block: how a query's fields
 * become a list state, and how those states, the login and the counts choose between nothing, a
 * failure and the cards. The tables change a few fields of a quiet starting point, so a row's
 * result comes from the fields it names.
 */
import { appointmentsBlock, listState, type AppointmentsBlockInput } from './appointmentsBlock';

/**
 * Everything has loaded but both counts are zero, so unchanged it shows nothing.
 */
const loaded: AppointmentsBlockInput = {
  loggedIn: true,
  clinics: 'loaded',
  appointments: 'loaded',
  heldListFailed: false,
  upcoming: 0,
  pastCompleted: 0,
  retrying: false,
};

const failed = { kind: 'failed', retrying: false };

describe('the home screen appointments block', () => {
  // Several rows set two conditions at once to pin which check comes first: logged out beats a
  // failure, a failed list beats one still loading, and a running retry beats the states of the
  // lists.
  it.each([
    {
      when: 'something is upcoming',
      change: { upcoming: 2, pastCompleted: 1 },
      shown: { kind: 'cards', bookAgain: false },
    },
    {
      when: 'only past completed ones are',
      change: { pastCompleted: 1 },
      shown: { kind: 'cards', bookAgain: true },
    },
    { when: 'there are no appointments', change: {}, shown: undefined },
    { when: 'logged out', change: { loggedIn: false, upcoming: 1 }, shown: undefined },
    {
      when: 'logged out after a failure',
      change: { loggedIn: false, appointments: 'failed' as const },
      shown: undefined,
    },
    {
      when: 'the clinics have not come',
      change: { clinics: 'loading' as const, upcoming: 1 },
      shown: undefined,
    },
    {
      when: 'the list has not come',
      change: { appointments: 'loading' as const, pastCompleted: 1 },
      shown: undefined,
    },
    {
      when: 'the list failed, though nothing is known to be booked',
      change: { appointments: 'failed' as const },
      shown: failed,
    },
    {
      when: 'the clinics failed while the list is still coming',
      change: { clinics: 'failed' as const, appointments: 'loading' as const },
      shown: failed,
    },
    {
      when: 'the central list of the cards failed',
      change: { heldListFailed: true, upcoming: 1 },
      shown: failed,
    },
    {
      when: 'its retry runs, whatever the lists say meanwhile',
      change: { appointments: 'loading' as const, retrying: true },
      shown: { kind: 'failed', retrying: true },
    },
  ])('when $when: $shown', ({ change, shown }) => {
    // The row's change is spread last, so it wins over the loaded defaults.
    expect(appointmentsBlock({ ...loaded, ...change })).toEqual(shown);
  });
});

describe('listState', () => {
  // An empty array is still a list in hand. With data [] a failureCount of 2 stays loaded until
  // isError is set, while without data a count of 1 is already a failure.
  it.each([
    { when: 'nothing has answered yet', query: { data: undefined }, state: 'loading' },
    { when: 'a list came', query: { data: [] }, state: 'loaded' },
    {
      when: 'the first attempt failed and the cache tries again',
      query: { data: undefined, failureCount: 1 },
      state: 'failed',
    },
    {
      when: 'a refetch over a list is still trying',
      query: { data: [], failureCount: 2 },
      state: 'loaded',
    },
    {
      when: 'a refetch over a list has finally failed',
      query: { data: [], isError: true, failureCount: 4 },
      state: 'failed',
    },
  ])('is $state when $when', ({ query, state }) => {
    expect(listState({ isError: false, failureCount: 0, ...query })).toBe(state);
  });
});
