import {
  closeErrorOverlay,
  errorReducer,
  forgotPinCodeError,
  initialErrorState,
} from './errorSlice';

const errorTypes = [
  'FORGOT_PINCODE_ERROR',
  'GET_APPOINTMENTS_ERROR',
  'CANCEL_APPOINTMENT_ERROR',
  'CHECK_PERMISSIONS_ERROR',
  'VALIDATE_PERMISSIONS_ERROR',
  'CARD_ERROR',
  'DELETE_CARD_ERROR',
  'GET_CARDS_ERROR',
  'CALL_ERROR',
  'CHECK_APP_VERSION_ERROR',
];

describe('errorReducer', () => {
  it.each(errorTypes)('%s puts its error in the slice and reopens the overlay', (type) => {
    const closed = errorReducer(
      errorReducer(undefined, { type: 'CARD_ERROR', payload: { error: { code: 2 } } }),
      closeErrorOverlay(),
    );
    const next = errorReducer(closed, { type, payload: { error: { code: 301 } } });
    expect(next).toEqual({ error: { code: 301 }, guestBookingClosedOverlay: false });
  });

  it.each([6, '6'])('keeps an outdated-app error (code %j) when a later error comes', (code) => {
    const outdated = errorReducer(undefined, {
      type: 'CHECK_APP_VERSION_ERROR',
      payload: { error: { code } },
    });
    const next = errorReducer(outdated, {
      type: 'VALIDATE_PERMISSIONS_ERROR',
      payload: { error: { code: 414 } },
    });
    expect(next.error).toEqual({ code });
  });

  it.each([
    ['an error the overlay shows', { code: 701 }, { code: 701 }],
    ['a malformed error the overlay shows', {}, {}],
    ['an earlier failed validation', { code: 414, message: 'old' }, { code: 414 }],
    ['nothing', null, { code: 414 }],
  ])('a failed validation (code 414) over %s leaves %j', (_case, held, expected) => {
    const state = { error: held, guestBookingClosedOverlay: false };
    const next = errorReducer(state, {
      type: 'VALIDATE_PERMISSIONS_ERROR',
      payload: { error: { code: 414 } },
    });
    expect(next.error).toEqual(expected);
  });

  it('replaces an older error and is emptied by closing the overlay', () => {
    let state = errorReducer(undefined, forgotPinCodeError({ code: 414 }));
    state = errorReducer(state, { type: 'GET_CARDS_ERROR', payload: { error: { code: 701 } } });
    expect(state.error).toEqual({ code: 701 });
    expect(errorReducer(state, closeErrorOverlay())).toEqual({
      error: null,
      guestBookingClosedOverlay: true,
    });
  });

  it.each([
    ['another action', { type: 'GET_CARDS_SUCCESS', payload: { error: { code: 2 } } }],
    ['a look-alike type', { type: 'CARD_ERROR_X', payload: { error: { code: 2 } } }],
  ])('ignores %s', (_case, action) => {
    const state = { error: { code: 6 }, guestBookingClosedOverlay: false };
    expect(errorReducer(state, action)).toBe(state);
  });

  it.each([
    ['no payload', { type: 'CALL_ERROR' }],
    ['a text as error', { type: 'CALL_ERROR', payload: { error: 'broken' } }],
  ])('still raises the overlay for an error action with %s', (_case, action) => {
    expect(errorReducer(initialErrorState, action)).toEqual({
      error: {},
      guestBookingClosedOverlay: false,
    });
  });

  it('gives creators that name their type', () => {
    expect(closeErrorOverlay.type).toBe('CLOSE_ERROR_OVERLAY');
    expect(forgotPinCodeError({ code: 1338 })).toEqual({
      type: 'FORGOT_PINCODE_ERROR',
      payload: { error: { code: 1338 } },
    });
  });
});
