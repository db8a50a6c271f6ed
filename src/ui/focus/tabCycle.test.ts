import { nextTabStop, type TabDirection } from './tabCycle';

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
