/*
 * Tests the reducers as pure functions: a list of actions is folded over a reducer's start state
 * and the result is compared with a literal. Where the order of events matters, the order of the
 * actions in the fold is what is being tested. Other cases call a reducer directly on an earlier
 * result to look at one further step.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { authReducer, jwtReceived, userLogoutRequest, userLogoutSuccess } from '@/auth/authSlice';
import {
  checkPermissionsError,
  checkPermissionsRequest,
  checkPermissionsSuccess,
  permissionsReducer,
  requestPermissionSuccess,
  requestPermissionsRequest,
  requestPermissionsSuccess,
  validatePermissionsError,
  validatePermissionsSuccess,
} from '@/permissions/permissionsSlice';
import { roomReducer } from '@/video/roomSlice';
import { actionWithoutPayload, on, reducerFromPairs } from './actionConventions';
import {
  appointmentsReducer,
  clearAppointments,
  getAppointmentError,
  getAppointmentRequest,
  getAppointmentsError,
  getAppointmentsSuccess,
  getAppointmentSuccess,
} from './appointmentsSlice';
import {
  cardsReducer,
  deleteCardRequest,
  deleteCardSuccess,
  getCardsError,
  getCardsRequest,
  getCardsSuccess,
} from './cardsSlice';
import { BaseError, CallError } from './errors';
import { rootReducer } from './rootReducer';
import type { Appointment } from '@/types/appointment';
import type { PaymentCard } from '@/types/paymentCard';

/**
 * An undefined state with a type no handler knows makes the reducer answer its start state; the
 * actions then apply from left to right. Called without actions, `run` gives the start state
 * itself, which tests also use as an expected value.
 */
const run = <S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  ...actions: UnknownAction[]
) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@INIT' }),
  );

/**
 * Only the id varies, so two calls with the same id are deeply equal and an expected value can be
 * built afresh.
 */
const appointment = (id: string) =>
  ({ id, productId: 'video', status: 'booked', start: '2026-03-10T09:00:00Z' }) as Appointment;
const card = (id: string) =>
  ({
    id,
    number: '**** 1',
    expirationDate: '01/30',
    brand: 'Visa',
    isDefault: false,
  }) as PaymentCard;

const incomingCall = (ids: Record<string, string>) => ({
  type: 'NOTIFICATION_SHOW_INCOMING_CALL',
  payload: ids,
});
/**
 * Carries the UUID 'r1', so the tests that end a running call open it with `callUUID: 'r1'`.
 */
const endCall = { type: 'NOTIFICATION_VOIP_END_CALL', payload: { callUUID: 'r1', reason: 2 } };
const accessToken = (value: string) => ({
  type: 'ROOM_CREATE_ACCESS_TOKEN_SUCCESS',
  payload: { accessToken: value },
});

describe('action conventions', () => {
  it('use the later handler when two pairs name one type', () => {
    const bump = createAction('BUMP');
    const reducer = reducerFromPairs(0, [
      on(bump, (count: number) => count + 1),
      on(bump, (count: number) => count + 10),
    ]);
    // From 0 the answer 10 shows that the second pair replaced the first: the first alone would
    // give 1, and both in turn 11.
    expect(reducer(0, bump())).toBe(10);
    // An action without a handler leaves the state as it was.
    expect(reducer(5, { type: 'OTHER' })).toBe(5);
  });

  it('build no payload from a type text alone, whatever the creator is given', () => {
    // The cast lets the test pass an argument that the creator's own type does not offer.
    const creator = actionWithoutPayload('DELETE_CARD_SUCCESS') as unknown as (
      body: unknown,
    ) => UnknownAction;
    // `toEqual` treats an undefined `payload` like a missing one; what must not happen is that the
    // body turns up there.
    expect(creator({ some: 'body' })).toEqual({ type: 'DELETE_CARD_SUCCESS', payload: undefined });
    expect(actionWithoutPayload('X').type).toBe('X');
  });
});

describe('the root state', () => {
  it('holds the six slices in order, each at its start', () => {
    const state = run(rootReducer);
    // `Object.keys` follows insertion order, so moving a slice within `combineReducers` fails this
    // check as well as adding or dropping one.
    expect(Object.keys(state)).toEqual([
      'auth',
      'room',
      'cards',
      'permissions',
      'appointments',
      'error',
    ]);
    expect(state.room).toEqual({
      callUUID: null,
      roomId: null,
      roomName: null,
      appointmentId: null,
      accessToken: null,
      isLoadingAppointment: false,
    });
    expect(state.cards).toEqual({ isLoading: false });
    // Matches a part only, since the auth slice holds more fields. `lastLoginCheck` starts below
    // zero, which lets the logout test tell a recorded check by a value above zero.
    expect(state.auth).toMatchObject({
      jwt: null,
      lastLoginCheck: -1,
      isLoading: false,
      userLoading: false,
    });
  });
});

describe('the room slice', () => {
  it('overwrites a held call with a new one, clearing its appointment but keeping the token', () => {
    const state = run(
      roomReducer,
      incomingCall({ callUUID: 'c1', roomId: 'r1', roomName: 'n1', appointmentId: 'a1' }),
      accessToken('t1'),
      getAppointmentSuccess(appointment('a1')),
      incomingCall({ callUUID: 'other-uuid', roomId: 'r2', roomName: 'n2', appointmentId: 'a2' }),
    );
    // The expected object has no `appointment`, so one left from call 'c1' would fail the
    // comparison, while 't1', received during that call, has to remain.
    expect(state).toEqual({
      callUUID: 'other-uuid',
      roomId: 'r2',
      roomName: 'n2',
      appointmentId: 'a2',
      accessToken: 't1',
      isLoadingAppointment: false,
    });
  });

  it('holds a video opened from a notification without a call on the call screen', () => {
    const state = run(
      roomReducer,
      incomingCall({ callUUID: 'c1', roomId: 'r1', roomName: 'n1', appointmentId: 'a1' }),
      getAppointmentSuccess(appointment('a1')),
      {
        type: 'VIDEO_OPEN_FROM_NOTIFICATION',
        payload: { roomId: 'r2', roomName: 'n2', appointmentId: 'a2' },
      },
    );
    // The payload brings no `callUUID`, and the earlier 'c1' must not linger beside room 'r2': the
    // field goes back to null.
    expect(state).toEqual({
      callUUID: null,
      roomId: 'r2',
      roomName: 'n2',
      appointmentId: 'a2',
      accessToken: null,
      isLoadingAppointment: false,
    });
  });

  it('keeps the appointment and its id after the call ends, until the next fetch clears it', () => {
    // The token arrives twice before the end, so the null below also covers a token that was
    // replaced during the call.
    const ended = run(
      roomReducer,
      incomingCall({ callUUID: 'r1', roomId: 'r1', roomName: 'n1', appointmentId: 'a1' }),
      accessToken('t1'),
      accessToken('t2'),
      getAppointmentSuccess(appointment('a1')),
      endCall,
    );
    expect(ended).toMatchObject({
      callUUID: null,
      roomId: null,
      roomName: null,
      accessToken: null,
      appointmentId: 'a1',
    });
    expect(ended.appointment?.id).toBe('a1');
    const refetching = roomReducer(ended, getAppointmentRequest());
    // Stricter than `toEqual`: the key itself has to be gone, not merely hold undefined.
    expect(refetching).not.toHaveProperty('appointment');
    expect(refetching.isLoadingAppointment).toBe(true);
    // Ending a call when none is held gives the same state as no action at all.
    expect(run(roomReducer, endCall)).toEqual(run(roomReducer));
  });

  it('ends the loading when the appointment cannot be fetched, and a retry starts it again', () => {
    // The fetch runs after the call has ended, so it relies on `appointmentId` outliving the call.
    const failed = run(
      roomReducer,
      incomingCall({ callUUID: 'r1', roomId: 'r1', roomName: 'n1', appointmentId: 'a1' }),
      endCall,
      getAppointmentRequest(),
      getAppointmentError(),
    );
    expect(failed).toMatchObject({ appointmentId: 'a1', isLoadingAppointment: false });
    expect(failed).not.toHaveProperty('appointment');
    expect(roomReducer(failed, getAppointmentRequest()).isLoadingAppointment).toBe(true);
  });
});

describe('the permissions slice', () => {
  it('replaces the map on a check, merges a single answer and clears the error when a check starts', () => {
    const failed = run(
      permissionsReducer,
      checkPermissionsRequest(),
      checkPermissionsError(new Error('read failed')),
    );
    expect(failed).toMatchObject({ isLoading: false, isLoaded: false, error: expect.any(Error) });

    // The error comes first and the new check second; as the expected object below has no `error`,
    // the request must have removed it.
    const state = run(
      permissionsReducer,
      checkPermissionsError(new Error('read failed')),
      checkPermissionsRequest(),
      checkPermissionsSuccess({ camera: 'granted', microphone: 'denied' }),
      requestPermissionsRequest(),
      requestPermissionSuccess({ location: 'granted' }),
    );
    // A single answer adds `location` beside the two checked permissions but does not end the
    // sequence, so `isLoading` and `isRequesting` are both still true.
    expect(state).toEqual({
      isLoaded: true,
      isLoading: true,
      isValid: false,
      isRequesting: true,
      permissions: { camera: 'granted', microphone: 'denied', location: 'granted' },
    });
    const checkedAgain = run(permissionsReducer, checkPermissionsSuccess({ camera: 'granted' }));
    expect(checkedAgain.permissions).toEqual({ camera: 'granted' });
  });

  it('ends a request sequence and follows validation', () => {
    // Here the plural `requestPermissionsSuccess` closes the sequence and lowers both flags;
    // validation then sets `isValid`, and a later validation error takes it back.
    const state = run(
      permissionsReducer,
      requestPermissionsRequest(),
      requestPermissionsSuccess({ camera: 'granted' }),
      validatePermissionsSuccess(),
    );
    expect(state).toMatchObject({ isLoading: false, isRequesting: false, isValid: true });
    expect(permissionsReducer(state, validatePermissionsError({ code: 414 })).isValid).toBe(false);
  });
});

describe('the appointments and cards slices', () => {
  it('keep the list when a later fetch fails, and the appointment list clears to its start', () => {
    const failed = run(
      appointmentsReducer,
      getAppointmentsSuccess([appointment('a1')]),
      getAppointmentsError({}),
    );
    expect(failed).toEqual({
      appointments: [appointment('a1')],
      isLoading: false,
      cancelledAppointment: false,
      loadFailed: true,
    });
    expect(appointmentsReducer(failed, clearAppointments())).toEqual(run(appointmentsReducer));
    // An empty list is still a successful answer, so it lowers `loadFailed`.
    expect(appointmentsReducer(failed, getAppointmentsSuccess([])).loadFailed).toBe(false);

    const cards = run(
      cardsReducer,
      getCardsSuccess([card('c1')]),
      getCardsRequest(),
      getCardsError({}),
    );
    // `gotDeleted` is there because `getCardsRequest` sets it to false; the failed fetch only ends
    // the loading and stores no `error`.
    expect(cards).toEqual({ isLoading: false, gotDeleted: false, cards: [card('c1')] });
  });
});

describe('list answers with bad elements', () => {
  // What a server may send in place of a card or an appointment.
  const bad = [null, 3, 'c9', {}, { id: 9 }, [{ id: 'c9' }]] as never[];

  it('keep only records with a text id in the cards list, and a removal still ends loading', () => {
    // Null, the number and the text are no records, `{}` and `{ id: 9 }` lack a text id, and the
    // array has no `id` of its own although it contains a record with one. The two cards that
    // remain keep their order.
    const cards = run(cardsReducer, getCardsSuccess([...bad, card('c1'), card('c2')]));
    expect(cards.cards).toEqual([card('c1'), card('c2')]);

    // A list that holds junk however it got there.
    const junk = { isLoading: false, cards: [null, card('c1'), card('c2')] as never[] };
    // The junk enters as state, so `getCardsSuccess` never filtered it. The removal first reduces
    // [null, c1, c2] to [c1, c2] and then drops c1; reading `card.id` on the null would throw and
    // leave the loading flag set.
    const fromJunk = cardsReducer(cardsReducer(junk, deleteCardRequest()), deleteCardSuccess('c1'));
    expect(fromJunk).toMatchObject({ isLoading: false, cards: [card('c2')] });
  });

  it('keep only records with a text id in the appointment list', () => {
    const state = run(appointmentsReducer, getAppointmentsSuccess([...bad, appointment('a1')]));
    expect(state.appointments).toEqual([appointment('a1')]);
    // An answer that is no list becomes an empty list, so screens can still map over it.
    expect(run(appointmentsReducer, getAppointmentsSuccess(null as never)).appointments).toEqual(
      [],
    );
  });
});

describe('the auth slice', () => {
  it('keeps the last check and the unlock of this run across a logout', () => {
    // The check and the unlock come before the logout, so their values have to survive both logout
    // actions, while the token received in between must not.
    const state = run(
      authReducer,
      { type: 'USER_HAS_LOGGED_IN_CURRENT_SESSION', payload: { value: true } },
      { type: 'CHECK_IF_LOGGED_IN_REQUEST' },
      jwtReceived({ idToken: 'x' }),
      userLogoutRequest(),
      userLogoutSuccess(),
    );
    // The request and the success of one logout together count once.
    expect(state).toMatchObject({
      jwt: null,
      hasLoggedInCurrentSession: true,
      isLoading: false,
      logoutCount: 1,
    });
    expect(state.lastLoginCheck).toBeGreaterThan(0);
  });
});

describe('error classes', () => {
  it('carry the overlay fields', () => {
    const retry = jest.fn();
    // The arguments are positional: retry, cancel, code. The explicit undefined keeps 2 from
    // landing in `cancel`.
    expect(new BaseError('Noe gikk galt', retry, undefined, 2)).toMatchObject({
      name: 'BaseError',
      message: 'Noe gikk galt',
      retry,
      code: 2,
    });
    const callError = new CallError(801);
    expect(callError).toBeInstanceOf(BaseError);
    // The `BaseError` constructor sets its own name first, so 'CallError' shows that the subclass
    // overwrites it afterwards.
    expect(callError).toMatchObject({
      name: 'CallError',
      message: 'CallError',
      code: 801,
      retry: undefined,
      cancel: undefined,
    });
  });
});
