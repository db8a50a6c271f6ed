import { nextTabStop, tabRowTarget, type TabDirection } from './tabCycle';

it.each<[string, number, number, TabDirection, number | null]>([
  ['on to the next', 3, 0, 'forward', 1],
  ['back to the previous', 3, 2, 'backward', 1],
  ['round from the last to the first', 3, 2, 'forward', 0],
  ['round from the first to the last', 3, 0, 'backward', 2],
  ['a single stop keeps it', 1, 0, 'forward', 0],
  ['in from outside at the start', 3, -1, 'forward', 0],
  ['in from outside at the end', 3, -1, 'backward', 2],
  ['a stop gone since counts as outside', 2, 5, 'forward', 0],
  ['nowhere to go without stops', 0, -1, 'forward', null],
])('%s', (_case, count, current, direction, expected) => {
  expect(nextTabStop(count, current, direction)).toBe(expected);
});

describe('a row of tabs', () => {
  it.each<[string, number, string, number | null]>([
    ['the right arrow moves on', 1, 'ArrowRight', 2],
    ['the left arrow moves back', 1, 'ArrowLeft', 0],
    ['the right arrow goes round from the last', 4, 'ArrowRight', 0],
    ['the left arrow goes round from the first', 0, 'ArrowLeft', 4],
    ['Home goes to the first', 3, 'Home', 0],
    ['End goes to the last', 1, 'End', 4],
    ['other keys are left to the page', 2, 'ArrowDown', null],
  ])('%s', (_case, current, key, expected) => {
    expect(tabRowTarget(5, current, key)).toBe(expected);
  });

  it('moves nowhere without tabs', () => expect(tabRowTarget(0, 0, 'End')).toBeNull());
});
