import { createAction, type UnknownAction } from '@reduxjs/toolkit';
// The HTTP client's own test, not the request layer's: that one loads the error reporter and the
// configuration, which the slice must not pull in when the store is built.
import { isCancel } from 'axios';
import type { ErrorObject } from './errorObject';

export interface ErrorState {
  error: ErrorObject | null;
  /** True once the overlay has been closed, until the next error action. */
  guestBookingClosedOverlay: boolean;
}

export const initialErrorState: ErrorState = { error: null, guestBookingClosedOverlay: false };

export const closeErrorOverlay = createAction('CLOSE_ERROR_OVERLAY');

export const forgotPinCodeError = createAction('FORGOT_PINCODE_ERROR', (error: ErrorObject) => ({
  payload: { error },
}));

/**
 * The error actions whose error the overlay shows. Their creators live with the features that
 * raise them; the slice matches on the type texts so it does not depend on those features.
 */
export const GLOBAL_ERROR_TYPES: ReadonlySet<string> = new Set([
  forgotPinCodeError.type,
  'GET_APPOINTMENTS_ERROR',
  'CANCEL_APPOINTMENT_ERROR',
  'CHECK_PERMISSIONS_ERROR',
  'VALIDATE_PERMISSIONS_ERROR',
  'CARD_ERROR',
  'DELETE_CARD_ERROR',
  'GET_CARDS_ERROR',
  'CALL_ERROR',
  'CHECK_APP_VERSION_ERROR',
]);

// `ErrorCodes.InvalidAppVersion`, compared by its text form as every code is; kept here so the
// slice does not load the localized table and what it opens.
const OUTDATED_APP_CODE = '6';
// A failed permission validation, which the overlay does not show.
const SILENT_VALIDATION_CODE = '414';

const isSilent = (error: ErrorObject | null | undefined) =>
  String(error?.code) === SILENT_VALIDATION_CODE;

function payloadError(action: UnknownAction): ErrorObject {
  const payload = action.payload as { error?: unknown } | undefined;
  const error = payload?.error;
  // A malformed error action still raises the overlay, with its default texts.
  return typeof error === 'object' && error !== null ? (error as ErrorObject) : {};
}

export function errorReducer(
  state: ErrorState = initialErrorState,
  action: UnknownAction,
): ErrorState {
  if (action.type === closeErrorOverlay.type) {
    return { ...initialErrorState, guestBookingClosedOverlay: true };
  }
  // A cancelled call ends with its error action too, but nothing went wrong that a user must see.
  if (GLOBAL_ERROR_TYPES.has(action.type) && !isCancel(payloadError(action))) {
    // An outdated app stays asking for the update for the rest of the run: a later error must
    // not replace it and so make the app usable again.
    if (String(state.error?.code) === OUTDATED_APP_CODE) return state;
    const error = payloadError(action);
    // Every permission check ends in a validation; a silent one must not take the place of an
    // error the user is reading, which would close its dialog unanswered.
    if (isSilent(error) && state.error && !isSilent(state.error)) return state;
    return { ...initialErrorState, error };
  }
  return state;
}

/** The slice as the start-up gate and the overlay read it. */
export const getError = (state: { error: ErrorState }): ErrorState => state.error;
