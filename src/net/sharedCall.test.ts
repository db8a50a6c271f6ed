/*
 * Drives shared calls by hand: each request is recorded with the functions that settle it, so a
 * test decides when an answer comes and counts requests to see who joined an earlier call.
 */
import { shareCall } from './sharedCall';

/** A call whose answers the test gives by hand, one per request sent. */
function manualCall() {
  const sent: { key: string; answer: (value: string) => void; fail: () => void }[] = [];
  const call = (key: string) =>
    new Promise<string>((resolve, reject) => {
      sent.push({ key, answer: resolve, fail: () => reject(new Error('refused')) });
    });
  return { call, sent };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('sends one request for callers of the same key while it is under way, one per key', async () => {
  const { call, sent } = manualCall();
  const shared = shareCall(call, (key) => key);
  const first = shared('a');
  const second = shared('a');
  const other = shared('b');
  // The call runs synchronously inside `shared`, so both requests are recorded before anything is
  // awaited.
  expect(sent.map(({ key }) => key)).toEqual(['a', 'b']);
  sent[0].answer('A');
  sent[1].answer('B');
  await expect(Promise.all([first, second, other])).resolves.toEqual(['A', 'A', 'B']);
  // Answered, and nothing to reuse it for: the next caller asks again.
  void shared('a');
  expect(sent).toHaveLength(3);
});

it('hands an answer on for the time given, and never a failure', async () => {
  const { call, sent } = manualCall();
  let at = 1_000;
  const shared = shareCall(call, (key) => key, { reuseMs: 3_000, clock: () => at });
  const first = shared('token');
  sent[0].answer('user');
  await first;
  at = 3_999;
  await expect(shared('token')).resolves.toBe('user');
  // The window runs from the start at 1,000: at 3,999 the age is 2,999 and the answer is reused,
  // at 4,000 it is 3,000 and a new request goes out.
  at = 4_000;
  const later = shared('token');
  expect(sent).toHaveLength(2);
  sent[1].fail();
  await expect(later).rejects.toThrow('refused');
  // A failed call is dropped in a promise callback; waiting one timer turn makes sure that has
  // run.
  await flush();
  void shared('token');
  expect(sent).toHaveLength(3);
});
