import { isCallHeld } from '@/video/roomSlice';
import { gateView, holdsErrors, isNewerVersion, reactionToLoginCheck } from './startupGateRules';

describe('the reaction to the end of a login check', () => {
  it.each([
    [false, false, false, false, 'clearLockData'],
    [false, false, true, true, 'clearLockData'],
    [false, true, false, true, 'keepLockData'],
    [false, true, true, false, 'keepLockData'],
    [true, false, true, true, 'waitForCall'],
    [true, false, true, false, 'waitForCall'],
    [true, false, false, true, 'unlock'],
    [true, false, false, false, 'logout'],
    // A login of this run outlives a check that could not reach the provider.
    [true, true, false, true, 'unlock'],
  ] as const)(
    'logged in %s, provider unreachable %s, call %s, PIN %s: %s',
    (loggedIn, unreachable, callHeld, hasPin, expected) => {
      expect(reactionToLoginCheck({ loggedIn, unreachable, callHeld, hasPin })).toBe(expected);
    },
  );
});

describe('what the gate draws', () => {
  const base = { checking: false, settling: false, unlockShown: false, errorCode: undefined };
  it.each([
    [
      'a running check, over an open unlock and the outdated error',
      { checking: true, unlockShown: true, errorCode: 6 },
      'loader',
    ],
    ['a check whose outcome is still being decided', { settling: true }, 'loader'],
    ['the unlock, over the outdated error', { unlockShown: true, errorCode: 6 }, 'unlock'],
    ['the outdated error as a number', { errorCode: 6 }, 'nothing'],
    ['the outdated error as text', { errorCode: '6' }, 'nothing'],
    ['another error', { errorCode: 2 }, 'navigation'],
    ['no error', {}, 'navigation'],
  ] as const)('%s', (_case, change, expected) => {
    expect(gateView({ ...base, ...change })).toBe(expected);
  });
});

describe('the global error dialogs', () => {
  it.each([
    ['the login check, which may end in the PIN pad', 'loader', true],
    ['the PIN pad, whose keys they would cover', 'unlock', true],
    ['the outdated app, where the dialog is all there is', 'nothing', false],
    ['the navigation', 'navigation', false],
  ] as const)('behind %s wait: %s', (_case, view, held) => {
    expect(holdsErrors(view)).toBe(held);
  });
});

describe('a call that keeps the unlock away', () => {
  it.each([
    ['ringing', { callUUID: 'room-1', roomId: 'room-1' }, true],
    ['opened from a notification', { callUUID: null, roomId: 'room-1' }, true],
    ['ended (only its appointment id is left)', { callUUID: null, roomId: null }, false],
  ])('%s: %s', (_case, room, expected) => {
    expect(isCallHeld(room)).toBe(expected);
  });
});

describe('a newer store version', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.99.99', true],
    ['1.0.0.1', '1.0', true],
    [' 1.2.0 ', '1.1.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.9.3', '1.10.0', false],
    ['0.9.0', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0-beta', '0.1.0', false],
    ['2.0.0', '', false],
    ['v2.0.0', '1.0.0', false],
  ])('store %j, installed %j: %s', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});
