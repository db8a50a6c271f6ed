import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import * as authActions from '@/auth/authActions';
import { authService } from '@/auth/authService';
import * as httpClients from '@/net/httpClients';
import { memoryWebView } from '@/platform/webView/memory';
import { configureStore } from '@/store';
import { LoginWebView } from './LoginWebView';
import {
  LOGIN_PAGE_LOAD_TIMEOUT_MS,
  LOGIN_PAGE_TEXTS,
  stalledLoginMessage,
} from './loginPageTexts';

const flush = async () => {
  for (let round = 0; round < 4; round += 1) await act(async () => {});
};

function challengeAnswers(answer: Promise<unknown>) {
  jest.spyOn(httpClients, 'apiRequest').mockReturnValue(answer as Promise<AxiosResponse>);
}

async function open(onCode?: (code: string) => void) {
  render(
    <Provider store={configureStore()}>
      <LoginWebView setCode={onCode} />
    </Provider>,
  );
  await flush();
}

/** The callback address of the login on screen, with the code and the state given. */
function callback(code: string, state?: string) {
  const shown = new URL(memoryWebView.url() ?? '');
  const held = state ?? shown.searchParams.get('state') ?? '';
  return `${authService.getCallbackUri()}?code=${code}&state=${held}`;
}

beforeEach(() => {
  memoryWebView.reset();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the login web view', () => {
  it('shows the loader until the authorize address is known, then the page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    challengeAnswers(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('login:loading')).toBeTruthy();
    expect(memoryWebView.url()).toBeNull();

    await act(async () =>
      answer({ data: { challenge: 'c'.repeat(43), verifier: 'v'.repeat(43) } }),
    );
    await flush();
    expect(screen.queryByTestId('login:loading')).toBeNull();
    expect(memoryWebView.url()).toContain('/authorize?response_type=code');
  });

  it('tells of a login that cannot start, and starts it again on retry', async () => {
    challengeAnswers(Promise.reject(new Error('offline')));
    await open();
    expect(screen.getByText(LOGIN_PAGE_TEXTS.startFailedTitle)).toBeTruthy();
    expect(memoryWebView.url()).toBeNull();

    challengeAnswers(
      Promise.resolve({ data: { challenge: 'c'.repeat(43), verifier: 'v'.repeat(43) } }),
    );
    fireEvent.press(screen.getByText(LOGIN_PAGE_TEXTS.retry));
    await flush();
    expect(screen.queryByText(LOGIN_PAGE_TEXTS.startFailedTitle)).toBeNull();
    expect(memoryWebView.url()).toContain('/authorize?response_type=code');
  });

  it('hands over the code of its own callback once, and nothing for any other address', async () => {
    challengeAnswers(
      Promise.resolve({ data: { challenge: 'c'.repeat(43), verifier: 'v'.repeat(43) } }),
    );
    const onCode = jest.fn();
    await open(onCode);
    act(() => {
      memoryWebView.navigate(memoryWebView.url() ?? '', true);
      memoryWebView.navigate(callback('forged', 'another-state'));
      memoryWebView.navigate(
        `https://evil.example/oauth/callback?code=x&state=${new URL(memoryWebView.url() ?? '').searchParams.get('state')}`,
      );
      memoryWebView.navigate(callback('the-code'), true);
      memoryWebView.navigate(callback('the-code'), false);
    });
    expect(onCode.mock.calls).toEqual([['the-code']]);
  });

  it.each([
    ['a cancellation', 'access_denied', 'cancelled'],
    ['a refusal', 'login_required', 'refused'],
  ])('ends the attempt on %s at the provider, once', async (_case, error, kind) => {
    challengeAnswers(
      Promise.resolve({ data: { challenge: 'c'.repeat(43), verifier: 'v'.repeat(43) } }),
    );
    const store = configureStore();
    await store.dispatch(authActions.userLogin());
    const onCode = jest.fn();
    const onEnded = jest.fn();
    render(
      <Provider store={store}>
        <LoginWebView setCode={onCode} onEnded={onEnded} />
      </Provider>,
    );
    await flush();
    const state = new URL(memoryWebView.url() ?? '').searchParams.get('state');
    const back = `${authService.getCallbackUri()}?error=${error}&error_description=Nei&state=${state}`;
    act(() => {
      memoryWebView.navigate(back);
      memoryWebView.navigate(back);
    });
    await flush();
    expect(onEnded.mock.calls).toEqual([[kind]]);
    expect(onCode).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggingIn).toBe(false);
    expect(screen.getByTestId('login:loading')).toBeTruthy();
  });

  it('finishes the login itself without a code receiver', async () => {
    challengeAnswers(
      Promise.resolve({ data: { challenge: 'c'.repeat(43), verifier: 'v'.repeat(43) } }),
    );
    const finish = jest.spyOn(authActions, 'userLoginCallback').mockReturnValue(async () => null);
    await open();
    act(() => memoryWebView.navigate(callback('the-code')));
    expect(finish).toHaveBeenCalledWith('the-code');
  });
});

describe('a login page that reports no load in time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const stalled = () => screen.queryByText(LOGIN_PAGE_TEXTS.stalledTitle);

  it('gives way to an error whose retry loads the page again, watched anew', async () => {
    challengeAnswers(
      Promise.resolve({ data: { challenge: 'c'.repeat(43), verifier: 'v'.repeat(43) } }),
    );
    await open();
    const address = memoryWebView.url() ?? '';
    // A page still loading has not loaded.
    act(() => memoryWebView.navigate(address, true));
    act(() => jest.advanceTimersByTime(LOGIN_PAGE_LOAD_TIMEOUT_MS - 1));
    expect(stalled()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(stalled()).toBeTruthy();
    expect(memoryWebView.url()).toBeNull();

    fireEvent.press(screen.getByText(LOGIN_PAGE_TEXTS.retry));
    expect(stalled()).toBeNull();
    expect(memoryWebView.url()).toBe(address);
    act(() => memoryWebView.navigate(address));
    act(() => jest.advanceTimersByTime(2 * LOGIN_PAGE_LOAD_TIMEOUT_MS));
    expect(stalled()).toBeNull();
    expect(memoryWebView.url()).toBe(address);
  });

  it('gives way to the error at once when the page cannot be reached, but not once it has loaded', async () => {
    challengeAnswers(
      Promise.resolve({ data: { challenge: 'c'.repeat(43), verifier: 'v'.repeat(43) } }),
    );
    await open();
    const address = memoryWebView.url() ?? '';
    act(() => memoryWebView.unreachable());
    expect(stalled()).toBeTruthy();

    fireEvent.press(screen.getByText(LOGIN_PAGE_TEXTS.retry));
    act(() => memoryWebView.navigate(address));
    act(() => memoryWebView.unreachable());
    expect(stalled()).toBeNull();
    expect(memoryWebView.url()).toBe(address);
  });

  const PROVIDER = 'https://127.0.0.1:4443';
  it.each([
    ['a test build names the provider to trust', PROVIDER, false, true],
    ['production says nothing of certificates', PROVIDER, true, false],
    ['an address without an origin names nothing', null, false, false],
  ])('%s', (_case, origin, isProduction, hinted) => {
    const message = stalledLoginMessage(origin, isProduction);
    expect(message.startsWith(LOGIN_PAGE_TEXTS.stalledMessage)).toBe(true);
    expect(message.includes(`åpne ${PROVIDER} i nettleseren én gang og godta sertifikatet`)).toBe(
      hinted,
    );
  });
});
