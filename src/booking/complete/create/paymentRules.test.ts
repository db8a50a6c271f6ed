/*
 * Checks the rules that decide what a user sees and may do after a payment goes wrong: error codes
 * to panels, the payment reducer, and the reading of the server's answer. The reducer cases replay
 * short event sequences from the initial state and compare the fields that matter to the case, so
 * they also pin which fields survive a retry and which are cleared. No rendering or network is
 * involved.
 */
import { DEFAULT_ERROR_PANEL, ErrorCodeHandler } from './errorCodeHandler';
import { readPaymentInitialization } from './paymentAnswer';
import {
  bookingMayExist,
  initialPaymentState,
  paymentReducer,
  type PaymentEvent,
} from './paymentState';

describe('ErrorCodeHandler', () => {
  // The last four codes have no panel of their own. 'default' is an unknown code like the others,
  // 'payment%2Dfailed' shows that nothing is decoded, and 'toString' guards against inherited
  // object members.
  it.each([
    ['invalid_phone_number_registered_for_user', 'Mangler telefonnummer', 'retry'],
    ['payment-failed', 'Betalingsfeil', 'retry'],
    ['per_campaign_limit_exceeded_on_membership_campaign', 'Rabatten er oppbrukt', 'back'],
    ['per_user_limit_exceeded_on_membership_campaign', 'Du har brukt opp rabatten', 'back'],
    ['booking-failed-payment-refunded', 'Noe gikk galt', 'retry'],
    ['default', 'Noe gikk galt', 'newTime'],
    ['payment%2Dfailed', 'Noe gikk galt', 'newTime'],
    ['toString', 'Noe gikk galt', 'newTime'],
    ['', 'Noe gikk galt', 'newTime'],
  ])('%s: %s, %s', (code, title, action) => {
    expect(ErrorCodeHandler(code)).toMatchObject({ title, action });
  });

  it('sends an unknown code to a new time', () => {
    // toBe compares identity: the shared default object itself comes back, not a copy.
    expect(ErrorCodeHandler('slot_taken')).toBe(DEFAULT_ERROR_PANEL);
    expect(DEFAULT_ERROR_PANEL.buttonTitle).toBe('Velg nytt tidspunkt');
  });
});

/**
 * Folds the events from left to right, starting at the initial state, so their order in the call
 * is the order in which they happen.
 */
const run = (...events: PaymentEvent[]) => events.reduce(paymentReducer, initialPaymentState);

describe('the payment state', () => {
  it('counts page failures across retries, and a retry clears what was shown', () => {
    const once = run({ type: 'pageFailed', code: 'payment-failed' });
    expect(once.failure).toEqual({ failed: true, errorCode: 'payment-failed', count: 1 });
    // The count goes 0, 1, stays 1 through the retry, then becomes 2. The retry resets failed and
    // errorCode but spreads the old failure first, which keeps the count.
    const twice = run(
      { type: 'pageFailed', code: 'payment-failed' },
      { type: 'retry' },
      { type: 'showPage', url: 'https://p.example/2' },
      { type: 'pageFailed', code: 'payment-failed' },
    );
    expect(twice.failure.count).toBe(2);
    // callFailed sets the shown code without touching the failure count, which pageFailed alone
    // raises.
    const retried = run(
      { type: 'callFailed', code: 'x' },
      { type: 'redirect', url: 'https://r' },
      { type: 'retry' },
    );
    expect(retried).toMatchObject({
      shownErrorCode: undefined,
      redirectUrl: undefined,
      pageUrl: '',
    });
  });

  it('keeps the header hidden from completing on, until the wait ends', () => {
    expect(run({ type: 'pageCompleting' })).toMatchObject({ completing: true, headerHidden: true });
    // pageFailed ends completing but leaves headerHidden as it was, whereas unconfirmed, the end
    // of the wait, gives the header back.
    expect(run({ type: 'pageCompleting' }, { type: 'pageFailed', code: 'x' })).toMatchObject({
      completing: false,
      headerHidden: true,
    });
    expect(run({ type: 'pageCompleting' }, { type: 'unconfirmed' })).toMatchObject({
      completing: false,
      unconfirmed: true,
      headerHidden: false,
    });
  });

  it('checks an authorized payment before it counts, and a retry starts afresh', () => {
    // Authorized replaces completing with confirming, so the two flags are not true together here;
    // the booking is still being looked for.
    const authorized = run({ type: 'pageCompleting' }, { type: 'pageAuthorized' });
    expect(authorized).toMatchObject({ completing: false, confirming: true, headerHidden: true });
    expect(paymentReducer(authorized, { type: 'settled' })).toMatchObject({
      confirming: false,
      settled: true,
    });
    // Both outcomes start from the same authorized state, which works because the reducer returns
    // new objects and leaves its input unchanged.
    const notFound = paymentReducer(authorized, { type: 'unconfirmed' });
    expect(notFound).toMatchObject({ confirming: false, unconfirmed: true, headerHidden: false });
    expect(paymentReducer(notFound, { type: 'retry' })).toMatchObject({
      confirming: false,
      unconfirmed: false,
      pageUrl: '',
    });
  });

  // The columns are the label, the events, whether the call's answer was lost, and the expected
  // result. A reported card failure clears completing and a refused link clears vippsOpened, so
  // both return to false; a wait that ran out stays true because the money may have been taken.
  it.each<[string, PaymentEvent[], boolean, boolean]>([
    ['nothing under way', [], false, false],
    ['a lost answer', [], true, true],
    ['a page that failed the card', [{ type: 'pageFailed', code: 'payment-failed' }], false, false],
    ['a page at completing', [{ type: 'pageCompleting' }], false, true],
    ['a page that reported authorized', [{ type: 'pageAuthorized' }], false, true],
    ['an unconfirmed payment', [{ type: 'pageCompleting' }, { type: 'unconfirmed' }], false, true],
    ['the Vipps app opened', [{ type: 'vippsOpened' }], false, true],
    ['a refused Vipps link', [{ type: 'vippsOpened' }, { type: 'vippsRefused' }], false, false],
  ])('after %s the booking may exist: %p', (_, events, answerLost, mayExist) => {
    expect(bookingMayExist(run(...events), answerLost)).toBe(mayExist);
  });

  it('stays card-only once the wallet would not open, through retries', () => {
    // vippsRefused sets cardOnly and the retry leaves it alone, so a new start does not try the
    // wallet again.
    const state = run({ type: 'vippsOpened' }, { type: 'vippsRefused' }, { type: 'retry' });
    expect(state).toMatchObject({ cardOnly: true, vippsOpened: false });
  });

  it('shows a redirect address as the page', () => {
    expect(
      run({ type: 'showPage', url: 'https://a' }, { type: 'redirect', url: 'https://b' }),
    ).toMatchObject({
      pageUrl: 'https://b',
      redirectUrl: 'https://b',
    });
  });
});

describe('the answer of a started payment', () => {
  // An empty or null address counts as absent and the rest is still read, but an address of
  // another type rejects the whole answer. Extra fields are dropped.
  it.each([
    [{ status: 'paid' }, { status: 'paid' }],
    [
      { status: 'initialized', authorizationUrl: 'https://p.example/1', extra: 1 },
      { status: 'initialized', authorizationUrl: 'https://p.example/1' },
    ],
    [{ status: 'paid', authorizationUrl: '' }, { status: 'paid' }],
    [{ status: 'paid', authorizationUrl: null }, { status: 'paid' }],
    [{ status: 1 }, null],
    [{ status: 'initialized', authorizationUrl: 42 }, null],
    ['<html>', null],
    [null, null],
  ])('%j reads as %j', (body, read) => {
    expect(readPaymentInitialization(body)).toEqual(read);
  });
});
