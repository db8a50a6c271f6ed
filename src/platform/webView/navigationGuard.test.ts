import { guardNavigation, isTrustedOrigin } from './navigationGuard';

describe('guardNavigation', () => {
  const origin = 'https://training.example';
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
    expect(guardNavigation('https://training.example/', 'https://training.example/path')).toBe(
      'openOutside',
    );
  });
});

describe('isTrustedOrigin', () => {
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
