/*
 * Checks the rules that decide where a web view may go, as tables of plain strings with no view
 * rendered. The first two blocks cover a single navigation and the origin setting it is measured
 * against. The last follows the two steps in order: work out which origins to keep to, then judge
 * each load against them, frames included.
 */
import { guardNavigation, guardViewLoad, isTrustedOrigin, keptOrigins } from './navigationGuard';

describe('guardNavigation', () => {
  const origin = 'https://training.example';
  // Origins are compared whole, so port 8443 or a longer host that merely starts with the same
  // name makes another origin. Https ones go to the browser, while plain http is refused outright.
  it.each([
    ['a page on the origin', 'https://training.example/p/1?token=x', 'load'],
    ['another https site', 'https://elsewhere.example/', 'openOutside'],
    ['a look-alike host', 'https://training.example.evil.example/', 'openOutside'],
    ['the origin over plain http', 'http://training.example/p/1', 'refuse'],
    ['another port', 'https://training.example:8443/', 'openOutside'],
    ['a script', 'javascript:alert(1)', 'refuse'],
    ['a data address', 'data:text/html,hi', 'refuse'],
    ['a broken address', 'not a url', 'refuse'],
  ])('%s: %s', (_case, url, expected) => {
    expect(guardNavigation(url, origin)).toBe(expected);
  });

  it('loads nothing in the view when the setting itself cannot be trusted', () => {
    expect(guardNavigation('http://training.example/', 'http://training.example')).toBe('refuse');
    // A setting with a path never equals its own parsed origin, so it matches nothing, and the
    // https address falls through to the browser.
    expect(guardNavigation('https://training.example/', 'https://training.example/path')).toBe(
      'openOutside',
    );
  });
});

describe('isTrustedOrigin', () => {
  // A setting must equal its parsed origin exactly, which is why a trailing slash alone fails it.
  it.each([
    ['https://training.example', true],
    ['http://127.0.0.1:4010', true],
    ['http://localhost:4010', true],
    ['http://training.example', false],
    ['https://training.example/', false],
    ['ftp://training.example', false],
    ['', false],
  ])('%s: %s', (origin, expected) => {
    expect(isTrustedOrigin(origin)).toBe(expected);
  });
});

describe('the origins a phone web view keeps to', () => {
  const provider = 'https://login.example';
  const results = 'https://results.example';
  // An origin that is set stands alone and the further ones are dropped; otherwise the page's own
  // origin comes first.
  it.each<[string, string | undefined, string[], string[]]>([
    [
      'the one it is told to keep to',
      'https://training.example',
      [results],
      ['https://training.example'],
    ],
    ["its page's and the further ones", undefined, [results], [provider, results]],
  ])('are %s', (_case, allowed, further, expected) => {
    expect(keptOrigins(`${provider}/authorize?x=1`, allowed, further)).toEqual(expected);
  });

  const origins = [provider, results];
  // A request without `isTopFrame` is judged as the page itself; only an explicit false brings in
  // the frame rules.
  it.each<[string, { url: string; isTopFrame?: boolean }, string]>([
    ['a page of the provider', { url: `${provider}/oauth/callback?code=c` }, 'load'],
    ['a result page', { url: `${results}/payment-authorized`, isTopFrame: true }, 'load'],
    ['a page elsewhere', { url: 'https://elsewhere.example/' }, 'openOutside'],
    ["another app's link", { url: 'bankid:///?autostarttoken=x' }, 'refuse'],
    ['the wallet link', { url: 'vipps://payment?id=1' }, 'refuse'],
    ['a phone number', { url: 'tel:+4712345678' }, 'refuse'],
    ['an Android intent', { url: 'intent://x#Intent;scheme=vipps;end' }, 'refuse'],
    ['a frame of a bank page', { url: 'https://bank.example/3ds', isTopFrame: false }, 'load'],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, 'load'],
    ['a frame over plain http', { url: 'http://bank.example/', isTopFrame: false }, 'refuse'],
    ['a frame of a script', { url: 'javascript:alert(1)', isTopFrame: false }, 'refuse'],
  ])('send %s to %s', (_case, request, expected) => {
    expect(guardViewLoad(request, origins)).toBe(expected);
  });
});
