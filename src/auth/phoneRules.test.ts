/*
 * Checks which region a calling code leads to and when a phone counts as a valid number of that
 * region, with and without a plus sign.
 */
import { mainRegionOf, validatePhone } from './phoneRules';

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

// "+999" parses as a number that no region has, while an empty code does not parse at all; both
// give undefined.
it.each([
  ['+47', 'NO'],
  ['46', 'SE'],
  ['+1', 'US'],
  ['+999', undefined],
  ['', undefined],
])('the main region of calling code %j is %j', (code, region) => {
  expect(mainRegionOf(code)).toBe(region);
});
