/*
 * Checks which window messages count as a navigation of the framed page. The reader is a pure
 * function, so plain objects play the message event and the frame's window. One accepted message
 * sets the pattern, the table then spoils it in different ways, and the last cases add a second
 * origin and the origin helper itself.
 */
import { originOf, readNavigationMessage } from './navigationMessage';

/**
 * Windows are compared by identity, so this one object is the frame and a fresh `{}` is another
 * window.
 */
const frame = { name: 'frame' };
const ORIGIN = 'https://127.0.0.1:4443';
/**
 * Both parameters are `unknown` so that rows can send a number as the address or a wrong type.
 */
const report = (url: unknown, type: unknown = 'navigation') => ({ type, url });

describe('a navigation reported by a framed page', () => {
  it('is heard from the frame on the loaded origin, for an address on that origin', () => {
    const url = `${ORIGIN}/oauth/callback?code=c&state=s`;
    expect(
      readNavigationMessage({ source: frame, origin: ORIGIN, data: report(url) }, frame, ORIGIN),
    ).toEqual({
      url,
      loading: false,
    });
  });

  // In the row without a frame, source and window are both null and would compare equal, so the
  // reader has to turn down a null window before comparing.
  it.each([
    ['another window', { source: {}, origin: ORIGIN, data: report(`${ORIGIN}/a`) }, frame, ORIGIN],
    [
      'a frame not yet there',
      { source: null, origin: ORIGIN, data: report(`${ORIGIN}/a`) },
      null,
      ORIGIN,
    ],
    [
      'another origin',
      { source: frame, origin: 'https://evil.example', data: report(`${ORIGIN}/a`) },
      frame,
      ORIGIN,
    ],
    [
      'an address on another origin',
      { source: frame, origin: ORIGIN, data: report('https://evil.example/oauth/callback') },
      frame,
      ORIGIN,
    ],
    [
      'a frame given a malformed address',
      { source: frame, origin: ORIGIN, data: report(`${ORIGIN}/a`) },
      frame,
      null,
    ],
    [
      'another message type',
      { source: frame, origin: ORIGIN, data: report(`${ORIGIN}/a`, 'resize') },
      frame,
      ORIGIN,
    ],
    [
      'an address that is no text',
      { source: frame, origin: ORIGIN, data: report(42) },
      frame,
      ORIGIN,
    ],
    ['a text message', { source: frame, origin: ORIGIN, data: 'navigation' }, frame, ORIGIN],
    ['an empty message', { source: frame, origin: ORIGIN, data: null }, frame, ORIGIN],
  ])('is ignored from %s', (_case, message, frameWindow, expected) => {
    expect(readNavigationMessage(message, frameWindow, expected)).toBeNull();
  });

  it('is heard from a further origin the frame moved to, for an address on that origin', () => {
    const results = 'https://results.example';
    const url = `${results}/payment/p/payment-authorized`;
    const from = (origin: string, address: string) =>
      readNavigationMessage({ source: frame, origin, data: report(address) }, frame, ORIGIN, [
        results,
      ]);
    // Both origins are accepted as senders, yet each may only report an address of its own: the
    // results page naming the first origin gets null.
    expect(from(results, url)).toEqual({ url, loading: false });
    expect(from(results, `${ORIGIN}/payment/p/payment-authorized`)).toBeNull();
    expect(from('https://evil.example', 'https://evil.example/payment-authorized')).toBeNull();
  });

  // A data address parses, but its origin is the text "null", which has to become a real null so
  // that it is not taken for an origin.
  it.each([
    ['https://127.0.0.1:4443/authorize?x=1', ORIGIN],
    ['not an address', null],
    ['data:text/html,hi', null],
  ])('origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
