/*
 * Covers capitalising, the renaming of snake-case keys and the e-mail pattern, mostly at their
 * edges.
 */
import { camelCasePayload, capitalizeFirstLetter, validateEmail } from './textHelpers';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['abc', 'Abc'],
    ['', ''],
    ['1st', '1st'],
    ['øst', 'Øst'],
  ])('%j gives %j', (input, expected) => expect(capitalizeFirstLetter(input)).toBe(expected));
});

describe('camelCasePayload', () => {
  // `id__token` splits into "id", "" and "token"; the empty part adds nothing, which gives
  // `idToken`. `inner_key` keeps its name because only top-level keys are renamed.
  it('camel-cases keys and keeps values and nested records untouched', () => {
    const nested = { inner_key: 1 };
    expect(
      camelCasePayload({
        refresh_token: 'r',
        scope: 'openid',
        id__token: 'i',
        nested_record: nested,
      }),
    ).toEqual({ refreshToken: 'r', scope: 'openid', idToken: 'i', nestedRecord: nested });
  });

  // Entries are taken in insertion order, so `id_token` overwrites the value that `idToken` left.
  it('lets the later of two keys with the same camel-case name win', () => {
    expect(camelCasePayload({ idToken: 'first', id_token: 'second' })).toEqual({
      idToken: 'second',
    });
  });
});

describe('validateEmail', () => {
  // One trailing dot is allowed but two are not, a top domain must end in a letter, and null is
  // tested as the text "null", which has no @.
  it.each([
    ['ola@example.no', true],
    ['Ola.Nordmann@Example.NO', true],
    ['ola+tag@example.no', true],
    ['kåre@blåbær.no', true],
    ['ola@example.no.', true],
    ['"ola nordmann"@example.no', false],
    ['"ola\\"n"@example.no', true],
    ['ola@localhost', false],
    ['ola..n@example.no', false],
    ['ola@example..no', false],
    ['ola@example.n0', false],
    ['ola@example.no..', false],
    ['@example.no', false],
    ['ola@@example.no', false],
    [null, false],
  ])('%j: %s', (value, expected) => expect(validateEmail(value)).toBe(expected));
});
