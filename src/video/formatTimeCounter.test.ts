import { formatTimeCounter } from './formatTimeCounter';

describe('formatTimeCounter', () => {
  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [65, '01:05'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTimeCounter(seconds)).toBe(text);
  });
});
