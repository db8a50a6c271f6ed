import { ErrorCodes, LocalizedErrors } from './errorCodes';
import {
  getLocalizedErrorMessage,
  getLocalizedErrorObject,
  getLocalizedErrorTitle,
} from './localizedError';

describe('localized error lookups', () => {
  it.each([
    [
      { code: 301 },
      'Ingen ledige timer',
      'Det er dessverre ingen ledige timer nå, vennligst prøv igjen senere',
    ],
    [
      { code: '301', message: 'x' },
      'Ingen ledige timer',
      'Det er dessverre ingen ledige timer nå, vennligst prøv igjen senere',
    ],
    [{ code: 2 }, '', 'En ukjent feil har oppstått'],
    [
      { code: 'invalid_token' },
      'Autentisering',
      'Du kan ikke utføre denne handlingen uten å være logget inn',
    ],
    [
      { code: 1202 },
      'Nettverskfeil',
      'Det kan se ut som vi har problemer med tilkoblingen til internett',
    ],
    [{ code: 801 }, 'Vi har prøvd å ringe deg', expect.stringMatching(/^Vi vil alltid prøve/)],
  ])('finds the entry of %j by the text form of its code', (error, title, message) => {
    expect(getLocalizedErrorTitle(error)).toBe(title);
    expect(getLocalizedErrorMessage(error)).toEqual(message);
  });

  it.each([
    ['an unknown code', { code: 999 }, 'nb'],
    ['no code', { message: 'Boom' }, 'nb'],
    ['a code that names an object member', { code: 'constructor' }, 'nb'],
    ['another language', { code: 301 }, 'en'],
    ['a language that names an object member', { code: 301 }, 'toString'],
  ])('gives null and empty texts for %s', (_case, error, language) => {
    expect(getLocalizedErrorObject(error, language)).toBeNull();
    expect(getLocalizedErrorTitle(error, language)).toBe('');
    expect(getLocalizedErrorMessage(error, language)).toBe('');
  });

  it('marks the outdated-app entry as an update that cannot be closed', () => {
    expect(getLocalizedErrorObject({ code: ErrorCodes.InvalidAppVersion })).toMatchObject({
      title: 'Utdatert app versjon',
      cancelTitle: 'Oppdater',
      cancel: expect.any(Function),
      preventClose: true,
    });
    expect(ErrorCodes[6]).toBe('InvalidAppVersion');
    expect(Object.keys(LocalizedErrors)).toEqual(['nb']);
  });
});
