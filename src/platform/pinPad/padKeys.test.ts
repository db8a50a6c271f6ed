import { padKeyOf, typedDigitsLabel, type KeyPress } from './padKeys';

describe('padKeyOf', () => {
  it.each<[KeyPress, ReturnType<typeof padKeyOf>]>([
    [{ key: '0' }, { kind: 'digit', digit: '0' }],
    [{ key: '7' }, { kind: 'digit', digit: '7' }],
    [{ key: 'Backspace' }, { kind: 'delete' }],
    [{ key: 'Delete' }, { kind: 'delete' }],
    // Shortcuts of the browser and the system stay theirs.
    [{ key: '1', ctrlKey: true }, null],
    [{ key: '1', metaKey: true }, null],
    [{ key: 'Backspace', altKey: true }, null],
    // Keys that only look like a digit or move the focus.
    [{ key: '²' }, null],
    [{ key: '12' }, null],
    [{ key: 'Enter' }, null],
    [{ key: 'Tab' }, null],
    [{ key: ' ' }, null],
  ])('%j means %j', (press, expected) => {
    expect(padKeyOf(press)).toEqual(expected);
  });
});

it('tells how many digits are typed, never which', () => {
  expect([0, 3, 4].map((typed) => typedDigitsLabel(typed, 4))).toEqual([
    '0 av 4 siffer tastet',
    '3 av 4 siffer tastet',
    '4 av 4 siffer tastet',
  ]);
});
