import {
  camelCasePayload,
  capitalizeFirstLetter,
  mainRegionOf,
  validateEmail,
  validatePhone,
} from './textHelpers';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['abc', 'Abc'],
    ['', ''],
    ['1st', '1st'],
    ['øst', 'Øst'],
  ])('%j gives %j', (input, expected) => expect(capitalizeFirstLetter(input)).toBe(expected));
});

describe('camelCasePayload', () => {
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

  it('lets the later of two keys with the same camel-case name win', () => {
    expect(camelCasePayload({ idToken: 'first', id_token: 'second' })).toEqual({
      idToken: 'second',
    });
  });
});

describe('validatePhone', () => {
  it.each([
    ['47', '', false],
    ['47', undefined, false],
    [undefined, '91234567', false],
    ['47', '91234567', true],
    ['+47', '91234567', true],
    // With an empty code the phone itself must carry the calling code.
    ['', '91234567', false],
    ['', '4741234567', true],
    ['44', '41234567', false],
    ['33', '41234567', false],
    ['abc', '91234567', false],
    ['47', '1234', false],
    ['46', '701234567', true],
  ])('country %j, phone %j: %s', (code, phone, expected) => {
    expect(validatePhone(code, phone)).toBe(expected);
  });
});

it.each([
  ['+47', 'NO'],
  ['46', 'SE'],
  ['+1', 'US'],
  ['+999', undefined],
  ['', undefined],
])('the main region of calling code %j is %j', (code, region) => {
  expect(mainRegionOf(code)).toBe(region);
});

describe('validateEmail', () => {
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
