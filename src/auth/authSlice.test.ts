/*
 * Runs the auth reducer through the end of a login check, once for each form its success action
 * can take, from a bare object without a payload to the creator's own output.
 */
import {
  authReducer,
  checkIfLoggedInRequest,
  checkIfLoggedInSuccess,
  initialAuthState,
} from './authSlice';

describe('the end of a login check', () => {
  // The unreachable flag starts out true, so the rows that expect false show a success clearing
  // it, not merely leaving it alone.
  const running = authReducer(
    { ...initialAuthState, loginCheckUnreachable: true },
    checkIfLoggedInRequest(),
  );

  it.each([
    ['without a payload', { type: 'CHECK_IF_LOGGED_IN_SUCCESS' }, false],
    ['with an empty payload', { type: 'CHECK_IF_LOGGED_IN_SUCCESS', payload: {} }, false],
    ['from the creator, unreachable', checkIfLoggedInSuccess({ unreachable: true }), true],
    ['from the creator, reached', checkIfLoggedInSuccess({ unreachable: false }), false],
    ['from the creator, no argument', checkIfLoggedInSuccess(), false],
  ])('%s ends the loading and sets the unreachable flag', (_name, action, unreachable) => {
    const state = authReducer(running, action);
    expect(state.isLoading).toBe(false);
    expect(state.loginCheckUnreachable).toBe(unreachable);
  });
});
