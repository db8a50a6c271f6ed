import { ErrorCodes } from '@/errors/errorCodes';

export type LoginCheckReaction =
  'clearLockData' | 'keepLockData' | 'waitForCall' | 'unlock' | 'logout';

/** What the gate does once a login check has ended, from the state read after the PIN lookup. */
export function reactionToLoginCheck({
  loggedIn,
  unreachable,
  callHeld,
  hasPin,
}: {
  loggedIn: boolean;
  /** The check could not reach the identity provider: the login is neither confirmed nor over. */
  unreachable: boolean;
  callHeld: boolean;
  hasPin: boolean;
}): LoginCheckReaction {
  // Offline the patient sees the logged-out app, but the PIN waits for the next check.
  if (!loggedIn) return unreachable ? 'keepLockData' : 'clearLockData';
  if (callHeld) return 'waitForCall';
  return hasPin ? 'unlock' : 'logout';
}

export type GateView = 'loader' | 'unlock' | 'nothing' | 'navigation';

/** What the gate draws; the first rule that applies wins. */
export function gateView({
  checking,
  settling,
  unlockShown,
  errorCode,
}: {
  /** A login check or a logout runs. */
  checking: boolean;
  /** A check has ended but the gate has not yet decided whether the unlock comes. */
  settling: boolean;
  unlockShown: boolean;
  errorCode: unknown;
}): GateView {
  if (checking || settling) return 'loader';
  if (unlockShown) return 'unlock';
  // The server sends the code as a number or as its text.
  if (
    errorCode !== undefined &&
    errorCode !== null &&
    String(errorCode) === String(ErrorCodes.InvalidAppVersion)
  ) {
    return 'nothing';
  }
  return 'navigation';
}

/**
 * Whether the global error dialogs wait. While the login is checked the PIN pad may be about to
 * come, and while it is shown a dialog would lie over its keys. Behind an outdated app's
 * "nothing" the dialog is the one thing drawn.
 */
export const holdsErrors = (view: GateView): boolean => view === 'loader' || view === 'unlock';

const VERSION = /^\d+(\.\d+)*$/;

/**
 * Whether the store's version is newer than the installed one, compared number by number
 * ("1.10.0" is newer than "1.9.3"; a missing number counts as 0). A text that is not a dotted
 * row of numbers is never newer.
 */
export function isNewerVersion(storeVersion: string, installedVersion: string): boolean {
  const store = storeVersion.trim();
  const installed = installedVersion.trim();
  if (!VERSION.test(store) || !VERSION.test(installed)) return false;
  const a = store.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
