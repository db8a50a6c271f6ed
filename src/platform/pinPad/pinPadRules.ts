/** How the pad is used: choosing a new PIN (typed twice) or entering the stored one. */
export type PinPadMode = 'choose' | 'enter';

export type PinPadPhase = 'choose' | 'confirm' | 'enter' | 'locked';

/**
 * Why the pad shows its error texts: the two entries differed, the PIN was wrong, or the chosen
 * PIN could not be stored.
 */
export type PinPadError = 'mismatch' | 'wrongPin' | 'notSaved' | null;

export interface PinPadState {
  phase: PinPadPhase;
  digits: string;
  /** The first entry while the second one is typed. */
  firstEntry: string | null;
  error: PinPadError;
  /** Wrong entries in a row. */
  attempts: number;
  /** When the pad was locked (ms since the epoch), or null. */
  lockedAt: number | null;
  /** No digit is taken before this instant (ms since the epoch). */
  pausedUntil: number;
}

/** What survives a restart: the wrong entries in a row and the start of a lock-out. */
export interface AttemptState {
  attempts: number;
  lockedAt: number | null;
}

export const NO_ATTEMPTS: AttemptState = { attempts: 0, lockedAt: null };

export interface PinPadLimits {
  pinLength: number;
  maxAttempts: number;
  /** The pause after a wrong entry before the next one may begin. */
  pauseMs: number;
  lockoutMs: number;
}

export const DEFAULT_LIMITS: PinPadLimits = {
  pinLength: 4,
  maxAttempts: 3,
  pauseMs: 3000,
  lockoutMs: 300000,
};

export function lockRemainingMs(lockedAt: number, now: number, lockoutMs: number): number {
  return Math.max(0, lockedAt + lockoutMs - now);
}

/**
 * The pad as it opens: a lock-out that has not run out is still in force, one that has run out
 * starts the count again.
 */
export function initialPinPadState(
  mode: PinPadMode,
  stored: AttemptState,
  now: number,
  lockoutMs: number,
): PinPadState {
  const base: PinPadState = {
    phase: mode,
    digits: '',
    firstEntry: null,
    error: null,
    attempts: 0,
    lockedAt: null,
    pausedUntil: 0,
  };
  if (mode === 'choose') return base;
  if (stored.lockedAt !== null) {
    // A start in the future (a clock set back, a corrupt stored value) counts from now, so the
    // pad is never locked for longer than one lock-out.
    const lockedAt = Math.min(stored.lockedAt, now);
    return lockRemainingMs(lockedAt, now, lockoutMs) > 0
      ? { ...base, phase: 'locked', attempts: stored.attempts, lockedAt }
      : base;
  }
  return { ...base, attempts: stored.attempts };
}

/** Reads the stored attempt state; anything unreadable counts as no attempts. */
export function parseAttemptState(textValue: string | null): AttemptState {
  if (textValue === null) return NO_ATTEMPTS;
  try {
    const value: unknown = JSON.parse(textValue);
    if (typeof value !== 'object' || value === null) return NO_ATTEMPTS;
    const { attempts, lockedAt } = value as Record<string, unknown>;
    const count =
      typeof attempts === 'number' && Number.isInteger(attempts) && attempts > 0 ? attempts : 0;
    const since = typeof lockedAt === 'number' && Number.isFinite(lockedAt) ? lockedAt : null;
    return { attempts: count, lockedAt: since };
  } catch {
    return NO_ATTEMPTS;
  }
}

export const attemptStateOf = (state: PinPadState): AttemptState => ({
  attempts: state.attempts,
  lockedAt: state.lockedAt,
});

export function isComplete(state: PinPadState, pinLength: number): boolean {
  return state.phase !== 'locked' && state.digits.length === pinLength;
}

/** A digit key: ignored while locked, paused, or once the entry is full. */
export function typeDigit(
  state: PinPadState,
  digit: string,
  now: number,
  pinLength: number,
): PinPadState {
  if (!/^[0-9]$/.test(digit)) return state;
  if (state.phase === 'locked' || now < state.pausedUntil || state.digits.length >= pinLength) {
    return state;
  }
  return { ...state, digits: state.digits + digit, error: null };
}

export function deleteDigit(state: PinPadState): PinPadState {
  if (state.phase === 'locked' || state.digits === '') return state;
  return { ...state, digits: state.digits.slice(0, -1) };
}

/** The first entry is complete: keep it and ask for it again. */
export function startConfirm(state: PinPadState): PinPadState {
  return { ...state, phase: 'confirm', firstEntry: state.digits, digits: '', error: null };
}

/** The chosen PIN could not be stored: choose again. */
export function chooseAgain(state: PinPadState): PinPadState {
  return { ...state, phase: 'choose', digits: '', firstEntry: null, error: 'notSaved' };
}

/**
 * The second entry is complete. Equal entries give the chosen PIN; different ones start the
 * choice again from the first entry.
 */
export function finishConfirm(state: PinPadState): { state: PinPadState; pin: string | null } {
  if (state.firstEntry !== null && state.digits === state.firstEntry) {
    return { state: { ...state, digits: '', firstEntry: null }, pin: state.digits };
  }
  return {
    state: { ...state, phase: 'choose', digits: '', firstEntry: null, error: 'mismatch' },
    pin: null,
  };
}

/** The user is recognised (a correct PIN or a biometric check): the count starts afresh. */
export function acceptEntry(state: PinPadState): PinPadState {
  return { ...state, digits: '', error: null, attempts: 0, lockedAt: null };
}

/** The stored PIN has been compared with a complete entry. */
export function applyEntryResult(
  state: PinPadState,
  correct: boolean,
  now: number,
  limits: Pick<PinPadLimits, 'maxAttempts' | 'pauseMs'>,
): PinPadState {
  if (correct) return acceptEntry(state);
  const attempts = state.attempts + 1;
  if (attempts >= limits.maxAttempts) {
    return { ...state, phase: 'locked', digits: '', error: null, attempts, lockedAt: now };
  }
  return { ...state, digits: '', error: 'wrongPin', attempts, pausedUntil: now + limits.pauseMs };
}

/** The lock-out has run out: entry again, with the count started afresh. */
export function unlockIfExpired(state: PinPadState, now: number, lockoutMs: number): PinPadState {
  if (state.phase !== 'locked' || state.lockedAt === null) return state;
  if (lockRemainingMs(state.lockedAt, now, lockoutMs) > 0) return state;
  return { ...state, phase: 'enter', attempts: 0, lockedAt: null, error: null, digits: '' };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds left, two digits each, rounded up to the whole second. */
export function formatCountdown(remainingMs: number): string {
  const seconds = Math.ceil(Math.max(0, remainingMs) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

export const lockoutMinutes = (lockoutMs: number): number => Math.ceil(lockoutMs / 60000);
