import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { describeAuthFailure, userLoginCallback } from '@/auth/authActions';
import { authService } from '@/auth/authService';
import { InAppWebView, type WebViewNavigation } from '@/platform/webView';
import { originOf } from '@/platform/webView/navigationMessage';
import { appConfig } from '@/shell/appConfig';
import { logger } from '@/shell/logger';
import type { AppDispatch } from '@/store/types';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';
import {
  LOGIN_PAGE_LOAD_TIMEOUT_MS,
  LOGIN_PAGE_TEXTS,
  stalledLoginMessage,
} from './loginPageTexts';

export interface LoginWebViewProps {
  /** Takes the authorization code; without one the login is finished here with it. */
  onCode?: (code: string) => void;
}

const log = logger.label('Login');

type PageState = 'waiting' | 'loaded' | 'stalled';

/**
 * The identity provider's login page, watched for the redirect back to the app's callback. A page
 * that has reported no load within the bound gives way to an error whose retry loads it afresh.
 */
export function LoginWebView({ onCode }: LoginWebViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [address, setAddress] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState<PageState>('waiting');
  // A page may report the same callback more than once, and a code can be exchanged only once.
  const handledCodes = useRef(new Set<string>());

  useEffect(() => {
    let live = true;
    authService
      .login()
      .then((url) => {
        if (live) setAddress(url);
      })
      .catch((error: unknown) =>
        log('could not open the login page', describeAuthFailure(error).message),
      );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (address === null || page !== 'waiting') return;
    const timer = setTimeout(() => setPage('stalled'), LOGIN_PAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [address, page]);

  const onNavigation = ({ url, loading }: WebViewNavigation) => {
    if (!loading) setPage((state) => (state === 'waiting' ? 'loaded' : state));
    const code = authService.codeFromCallback(url);
    if (code === null || handledCodes.current.has(code)) return;
    handledCodes.current.add(code);
    if (onCode) onCode(code);
    else void dispatch(userLoginCallback(code));
  };

  if (address === null) return <FullscreenLoadingIndicator />;
  if (page === 'stalled') {
    return (
      <ErrorScreen
        errorTitle={LOGIN_PAGE_TEXTS.stalledTitle}
        errorMessage={stalledLoginMessage(originOf(address), appConfig.isProduction)}
        buttonTitle={LOGIN_PAGE_TEXTS.retry}
        twClassName="px-6"
        onPress={() => {
          setAttempt((count) => count + 1);
          setPage('waiting');
        }}
      />
    );
  }
  // A new key gives each attempt a new frame, which loads the page again.
  return (
    <InAppWebView key={attempt} testID="loginWebView" url={address} onNavigation={onNavigation} />
  );
}
