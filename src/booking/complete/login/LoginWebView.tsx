import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { describeAuthFailure, userLoginCallback } from '@/auth/authActions';
import { authService } from '@/auth/authService';
import { InAppWebView, type WebViewNavigation } from '@/platform/webView';
import { logger } from '@/shell/logger';
import type { AppDispatch } from '@/store/types';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';

export interface LoginWebViewProps {
  /** Takes the authorization code; without one the login is finished here with it. */
  onCode?: (code: string) => void;
}

const log = logger.label('Login');

/** The identity provider's login page, watched for the redirect back to the app's callback. */
export function LoginWebView({ onCode }: LoginWebViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [address, setAddress] = useState<string | null>(null);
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

  const onNavigation = ({ url }: WebViewNavigation) => {
    const code = authService.codeFromCallback(url);
    if (code === null || handledCodes.current.has(code)) return;
    handledCodes.current.add(code);
    if (onCode) onCode(code);
    else void dispatch(userLoginCallback(code));
  };

  if (address === null) return <FullscreenLoadingIndicator />;
  return <InAppWebView testID="loginWebView" url={address} onNavigation={onNavigation} />;
}
