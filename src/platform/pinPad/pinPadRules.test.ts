/*
 * Tests the pad's rules as plain functions from one state to the next. The clock is passed in as a
 * number, so pauses and lock-outs are tested at exact milliseconds without fake timers. Checks
 * with `toBe` on a state also require that a step which changes nothing returns the very same
 * object.
 */
import {
  applyEntryResult,
  deleteDigit,
  finishConfirm,
  formatCountdown,
  initialPinPadState,
  lockoutMinutes,
  NO_ATTEMPTS,
  parseAttemptState,
  startConfirm,
  typeDigit,
  unlockIfExpired,
  type PinPadState,
} from './pinPadRules';

const limits = { maxAttempts: 10, pauseMs: 100 };
const LOCKOUT = 300000;

/**
 * Types all digits at one instant on a pad of length 4, each on the state left by the one before.
 */
const typeAll = (state: PinPadState, digits: string, now = 0) =>
  [...digits].reduce((next, digit) => typeDigit(next, digit, now, 4), state);

describe('choosing a PIN', () => {
  // Runs the whole choice: the first entry moves aside into `firstEntry`, the second is typed into
  // emptied digits, and finishConfirm compares them.
  const chosen = (first: string, second: string) => {
    const confirming = startConfirm(
      typeAll(initialPinPadState('choose', NO_ATTEMPTS, 0, LOCKOUT), first),
    );
    expect(confirming).toMatchObject({ phase: 'confirm', digits: '', firstEntry: first });
    return finishConfirm(typeAll(confirming, second));
  };

  it('gives the PIN when both entries are equal', () => {
    expect(chosen('1234', '1234')).toMatchObject({
      pin: '1234',
      state: { firstEntry: null, digits: '' },
    });
  });

  it('starts again from the first entry when they differ, the error clearing at the next digit', () => {
    const { state, pin } = chosen('1234', '1243');
    expect(pin).toBeNull();
    expect(state).toMatchObject({
      phase: 'choose',
      digits: '',
      firstEntry: null,
      error: 'mismatch',
    });
    expect(typeDigit(state, '5', 0, 4)).toMatchObject({ digits: '5', error: null });
  });
});

describe('typing', () => {
  const fresh = initialPinPadState('enter', NO_ATTEMPTS, 0, LOCKOUT);

  it('takes at most the PIN length of single digits and deletes the last one', () => {
    // The letter is skipped, 1 to 4 fill the pad, and 5 and 6 are dropped.
    const typed = typeAll(fresh, '12a3456');
    expect(typed.digits).toBe('1234');
    expect(deleteDigit(typed).digits).toBe('123');
    expect(deleteDigit(fresh)).toBe(fresh);
  });

  it('takes no digit during the pause after a wrong entry', () => {
    // Wrong at 1000 with a pause of 100: a digit at 1099 is ignored, one at 1100 counts.
    const wrong = applyEntryResult(typeAll(fresh, '0000'), false, 1000, limits);
    expect(wrong).toMatchObject({ error: 'wrongPin', attempts: 1, digits: '' });
    expect(typeDigit(wrong, '1', 1099, 4).digits).toBe('');
    expect(typeDigit(wrong, '1', 1100, 4).digits).toBe('1');
  });
});

describe('attempts and lock-out', () => {
  it('locks at the tenth wrong entry in a row and counts down five minutes', () => {
    let state = initialPinPadState('enter', NO_ATTEMPTS, 0, LOCKOUT);
    // Nine wrong entries, one short of the limit; the tenth comes at 5000 so that `lockedAt` can
    // be told from the start time.
    for (let wrong = 1; wrong < 10; wrong += 1) state = applyEntryResult(state, false, 0, limits);
    expect(state).toMatchObject({ phase: 'enter', attempts: 9 });
    state = applyEntryResult(state, false, 5000, limits);
    expect(state).toMatchObject({ phase: 'locked', attempts: 10, lockedAt: 5000 });
    // Typing never ends a lock, however late. Only unlockIfExpired does, from 305000 on and not at
    // 304999.
    expect(typeDigit(state, '1', 999999, 4)).toBe(state);
    expect(unlockIfExpired(state, 5000 + LOCKOUT - 1, LOCKOUT)).toBe(state);
    expect(unlockIfExpired(state, 5000 + LOCKOUT, LOCKOUT)).toMatchObject({
      phase: 'enter',
      attempts: 0,
      lockedAt: null,
    });
  });

  it('clears the count on a correct entry', () => {
    const stored = initialPinPadState('enter', { attempts: 9, lockedAt: null }, 0, LOCKOUT);
    expect(applyEntryResult(stored, true, 0, limits)).toMatchObject({ attempts: 0, error: null });
  });

  // A start in the future, as after the clock was set back, is pulled to `now`; the lock then
  // lasts one full lock-out at most from there. The first two cases sit on either side of the last
  // locked millisecond.
  it.each([
    [
      'a lock-out still running',
      { attempts: 10, lockedAt: 1000 },
      1000 + LOCKOUT - 1,
      { phase: 'locked', attempts: 10, lockedAt: 1000 },
    ],
    [
      'a lock-out that has run out',
      { attempts: 10, lockedAt: 1000 },
      1000 + LOCKOUT,
      { phase: 'enter', attempts: 0, lockedAt: null },
    ],
    [
      'a lock-out that starts in the future',
      { attempts: 10, lockedAt: 9e15 },
      1000,
      { phase: 'locked', lockedAt: 1000 },
    ],
    [
      'a count without lock-out',
      { attempts: 4, lockedAt: null },
      0,
      { phase: 'enter', attempts: 4 },
    ],
  ])('opens the enter pad after a restart with %s', (_case, stored, now, expected) => {
    expect(initialPinPadState('enter', stored, now, LOCKOUT)).toMatchObject(expected);
  });

  it('ignores the stored attempts when choosing a new PIN', () => {
    // The same stored state would open the enter pad locked, as no time has passed since
    // `lockedAt`.
    expect(initialPinPadState('choose', { attempts: 10, lockedAt: 0 }, 0, LOCKOUT)).toMatchObject({
      phase: 'choose',
      attempts: 0,
    });
  });

  // Missing, malformed or out-of-range values give the empty state and never throw.
  it.each([
    [null, NO_ATTEMPTS],
    ['{"attempts":3,"lockedAt":12}', { attempts: 3, lockedAt: 12 }],
    ['{"attempts":-2,"lockedAt":"soon"}', NO_ATTEMPTS],
    ['not json', NO_ATTEMPTS],
    ['null', NO_ATTEMPTS],
  ])('reads the stored attempt state %j', (stored, expected) => {
    expect(parseAttemptState(stored)).toEqual(expected);
  });

  // Part seconds round up, so 299001 ms still shows 05:00 and 00:00 appears only when no time is
  // left; a negative rest is held at zero.
  it.each([
    [300000, '05:00'],
    [299001, '05:00'],
    [61000, '01:01'],
    [999, '00:01'],
    [-5, '00:00'],
  ])('shows %d ms left as %s', (ms, shown) => {
    expect(formatCountdown(ms)).toBe(shown);
  });

  it('names the lock-out in whole minutes rounded up', () => {
    // 90000 ms is one and a half minutes and is named as 2, so the text never promises too short a
    // wait.
    expect([lockoutMinutes(300000), lockoutMinutes(90000)]).toEqual([5, 2]);
  });
});
