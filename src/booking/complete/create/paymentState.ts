/** What the step remembers of one payment visit; all of it is lost when the step closes. */
export interface PaymentState {
  /** The page reported that the payment is being completed. */
  completing: boolean;
  /** The page reported the payment authorized; the step looks for the booking it made. */
  confirming: boolean;
  /**
   * The payment's end was never confirmed: the wait after "completing" ran out, or the booking
   * was not found after the authorization. The money may have been taken all the same.
   */
  unconfirmed: boolean;
  /** Once the payment is being completed the header's buttons stay away, until the wait ends. */
  headerHidden: boolean;
  failure: { failed: boolean; errorCode: string; count: number };
  /** The code of the last failed call or page failure, shown by its panel. */
  shownErrorCode: string | undefined;
  pageUrl: string;
  redirectUrl: string | undefined;
  vippsOpened: boolean;
  /** The Vipps app would not open: every later start of this visit offers the card only. */
  cardOnly: boolean;
  /** A final result was acted on; any later report of it is a repeat. */
  settled: boolean;
}

export const initialPaymentState: PaymentState = {
  completing: false,
  confirming: false,
  unconfirmed: false,
  headerHidden: false,
  failure: { failed: false, errorCode: '', count: 0 },
  shownErrorCode: undefined,
  pageUrl: '',
  redirectUrl: undefined,
  vippsOpened: false,
  cardOnly: false,
  settled: false,
};

export type PaymentEvent =
  | { type: 'callFailed'; code: string | undefined }
  | { type: 'showPage'; url: string }
  | { type: 'vippsOpened' }
  | { type: 'vippsRefused' }
  | { type: 'redirect'; url: string }
  | { type: 'pageCompleting' }
  | { type: 'pageFailed'; code: string }
  | { type: 'pageAuthorized' }
  | { type: 'unconfirmed' }
  | { type: 'settled' }
  | { type: 'retry' };

export function paymentReducer(state: PaymentState, event: PaymentEvent): PaymentState {
  switch (event.type) {
    case 'callFailed':
      return { ...state, shownErrorCode: event.code };
    case 'showPage':
      return state.pageUrl === event.url ? state : { ...state, pageUrl: event.url };
    case 'vippsOpened':
      return { ...state, vippsOpened: true };
    case 'vippsRefused':
      return { ...state, vippsOpened: false, cardOnly: true };
    case 'redirect':
      return { ...state, redirectUrl: event.url, pageUrl: event.url };
    case 'pageCompleting':
      return { ...state, completing: true, headerHidden: true };
    case 'pageFailed':
      return {
        ...state,
        completing: false,
        shownErrorCode: event.code,
        failure: { failed: true, errorCode: event.code, count: state.failure.count + 1 },
      };
    case 'pageAuthorized':
      return { ...state, completing: false, confirming: true, headerHidden: true };
    case 'unconfirmed':
      return {
        ...state,
        completing: false,
        confirming: false,
        unconfirmed: true,
        headerHidden: false,
      };
    case 'settled':
      return { ...state, completing: false, confirming: false, settled: true };
    case 'retry':
      // A new start gets a new page; the old one's address must not stay behind.
      return {
        ...state,
        failure: { ...state.failure, failed: false, errorCode: '' },
        shownErrorCode: undefined,
        completing: false,
        confirming: false,
        unconfirmed: false,
        pageUrl: '',
        redirectUrl: undefined,
        vippsOpened: false,
      };
  }
}

/**
 * Whether the booking may have been stored although the step never heard so: a call whose answer
 * was lost, or a payment that was under way. Sending it again then waits for a look at the list.
 */
export const bookingMayExist = (state: PaymentState, answerLost: boolean): boolean =>
  answerLost || state.completing || state.confirming || state.unconfirmed || state.vippsOpened;
