/*
 * Checks the refresh rule against a fixed moment, so no row depends on a real clock.
 */
import { asksAgain, JUST_FETCHED_MS } from './freshAnswer';

describe('asksAgain', () => {
  const at = 100_000;
  // The first row sits on the limit: an age of exactly 3,000 ms asks again, while 200 ms does not
  // unless it is a retry.
  it.each([
    [
      'a focus, the answer older than the moment',
      { isFetching: false, dataUpdatedAt: at - JUST_FETCHED_MS },
      false,
      true,
    ],
    ['a focus, no answer yet', { isFetching: false, dataUpdatedAt: 0 }, false, true],
    ['a focus, the answer just come', { isFetching: false, dataUpdatedAt: at - 200 }, false, false],
    ['a focus, the answer on its way', { isFetching: true, dataUpdatedAt: 0 }, false, false],
    [
      'the retry button, the answer just come',
      { isFetching: false, dataUpdatedAt: at - 200 },
      true,
      true,
    ],
  ])('%s', (_name, query, retry, expected) => {
    expect(asksAgain(query, at, retry)).toBe(expected);
  });
});
