/** What the step remembers of one payment visit; all of it is lost when the step closes. */
export interface PaymentState {
  /** The page reported that the payment is being completed. */
  completing: boolean;
  /** The wait for the authorization after "completing" ran out. */
  completionTimedOut: boolean;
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
  completionTimedOut: false,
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
  | { type: 'completionTimedOut' }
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
    case 'completionTimedOut':
      return { ...state, completing: false, completionTimedOut: true, headerHidden: false };
    case 'settled':
      return { ...state, completing: false, settled: true };
    case 'retry':
      // A new start gets a new page; the old one's address must not stay behind.
      return {
        ...state,
        failure: { ...state.failure, failed: false, errorCode: '' },
        shownErrorCode: undefined,
        completionTimedOut: false,
        pageUrl: '',
        redirectUrl: undefined,
        vippsOpened: false,
      };
  }
}
