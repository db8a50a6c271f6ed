/*
 * Pins how addresses seen during a payment are read and what they are taken to mean. The first
 * group covers the string helpers that cut out path pieces, query pairs and carried addresses; the
 * later two cover the classifiers built on them, which weigh page navigations and incoming links
 * against a list of accepted origins. Most of the classifier tables' rejected cases expect
 * 'ignored', so a loosened check shows up as a changed kind.
 */
import {
  acceptedOrigins,
  classifyIncomingLink,
  classifyPaymentNavigation,
  getLastParameter,
  getParams,
  getRedirectUrlFromUrl,
  isWalletLink,
} from './paymentAddresses';

const PAGE = 'https://checkout.example';
/**
 * Origins are compared whole, so the port belongs to the second entry; the order is the one
 * acceptedOrigins gives, with the started page first.
 */
const ORIGINS = [PAGE, 'http://127.0.0.1:4210'];

describe('reading addresses', () => {
  // The split on '/' comes before the query is cut, so a slash inside the query wins:
  // 'error-code=a/b' yields 'b'. That is why classifyPaymentNavigation hands over the pathname
  // alone.
  it.each([
    ['https://x.example/p/payment-authorized', 'payment-authorized'],
    ['https://x.example/p/payment-error?error-code=a/b', 'b'],
    ['https://x.example/p/payment-error?error-code=x', 'payment-error'],
    ['https://x.example/p/', ''],
  ])('last piece of %s is %j', (url, last) => {
    expect(getLastParameter({ url })).toBe(last);
  });

  // Values stay percent-encoded, the fragment after '#' is left out, and of a=1&a=2 the later one
  // stays.
  it.each([
    ['https://x.example/e?error-code=payment-failed', { 'error-code': 'payment-failed' }],
    ['https://x.example/e?a=1&a=2&b=', { a: '2', b: '' }],
    ['https://x.example/e?code=payment%2Dfailed#top', { code: 'payment%2Dfailed' }],
    ['https://x.example/e', {}],
  ])('params of %s', (url, params) => {
    expect(getParams(url)).toEqual(params);
  });

  it.each([
    [
      'tovaro://payment_redirect/https://x.example/p/payment-authorized',
      'https://x.example/p/payment-authorized',
    ],
    [
      'tovaro://payment_redirect/https://a.example/payment_redirect/https://b.example',
      'https://a.example/',
    ],
    ['tovaro://payment_redirect/', undefined],
    ['tovaro://home', undefined],
  ])('redirect of %s is %s', (link, url) => {
    expect(getRedirectUrlFromUrl(link)).toBe(url);
  });

  it('accepts the started page origin and the configured ones', () => {
    expect(acceptedOrigins(`${PAGE}/pay/1`, ['http://127.0.0.1:4210'])).toEqual(ORIGINS);
    // A vipps: address parses but has the opaque origin 'null', which must not enter the list; the
    // configured origins remain.
    expect(acceptedOrigins('vipps://payment?id=1', ['http://127.0.0.1:4210'])).toEqual([
      'http://127.0.0.1:4210',
    ]);
  });

  // The scheme is compared after parsing, which lowercases it, so 'VIPPS:' passes while
  // 'vippsfake.example/payment' has no scheme and does not parse.
  it.each([
    ['vipps://payment?paymentId=1', true],
    ['VIPPS://payment', true],
    ['vippsfake.example/payment', false],
    ['https://vipps.example/pay', false],
    [undefined, false],
  ])('%s is a wallet link: %s', (url, wallet) => {
    expect(isWalletLink(url)).toBe(wallet);
  });
});

describe('a navigation of the payment page', () => {
  // An error page without a code gives an empty string rather than undefined, and 'other' carries
  // the path without the query, so a token there stays out of the result.
  it.each([
    [`${PAGE}/p/1/payment-authorized`, false, { kind: 'authorized' }],
    [`${PAGE}/p/1/payment-completed?x=1`, false, { kind: 'completed' }],
    [`${PAGE}/p/1/payment-cancelled`, false, { kind: 'cancelled' }],
    [
      `${PAGE}/p/1/payment-error?error-code=payment-failed`,
      false,
      { kind: 'error', code: 'payment-failed' },
    ],
    [`${PAGE}/p/1/payment-error`, false, { kind: 'error', code: '' }],
    [`${PAGE}/p/1/`, false, { kind: 'other', path: '/p/1/' }],
    [`${PAGE}/p/1?token=secret`, false, { kind: 'other', path: '/p/1' }],
    // Rejected: still loading, elsewhere, a look-alike, a result in the query, no address at all.
    [`${PAGE}/p/1/payment-authorized`, true, { kind: 'ignored' }],
    ['https://evil.example/payment-authorized', false, { kind: 'ignored' }],
    ['https://checkout.example.evil.example/payment-authorized', false, { kind: 'ignored' }],
    [`${PAGE}/p/1?next=/payment-authorized`, false, { kind: 'other', path: '/p/1' }],
    ['payment-authorized', false, { kind: 'ignored' }],
  ])('%s (loading %s): %j', (url, loading, result) => {
    expect(classifyPaymentNavigation({ url, loading }, ORIGINS)).toEqual(result);
  });
});

describe('an incoming link during a payment', () => {
  // The cancel status is tested before the carried address, so a link with both counts as
  // cancelled. In 'state=status=2020' the parameter's name is state, so no status is found.
  it.each([
    ['tovaro://vipps?status=202', { kind: 'cancelled' }],
    [
      'tovaro://payment_redirect/https://checkout.example/p/payment-authorized?status=202',
      { kind: 'cancelled' },
    ],
    [
      'tovaro://payment_redirect/https://checkout.example/p/payment-authorized',
      { kind: 'redirect', url: 'https://checkout.example/p/payment-authorized' },
    ],
    // Rejected: another scheme, a carried address elsewhere or of no web kind, nothing carried,
    // a status that only looks like a cancel.
    ['https://tovaro.example/payment_redirect/https://checkout.example/p', { kind: 'ignored' }],
    ['tovaro://payment_redirect/https://evil.example/payment-authorized', { kind: 'ignored' }],
    ['tovaro://payment_redirect/javascript:alert(1)', { kind: 'ignored' }],
    ['tovaro://payment_redirect/', { kind: 'ignored' }],
    ['tovaro://vipps?state=status=2020', { kind: 'ignored' }],
    ['not a link', { kind: 'ignored' }],
  ])('%s: %j', (link, result) => {
    expect(classifyIncomingLink(link, 'tovaro', ORIGINS)).toEqual(result);
  });
});
