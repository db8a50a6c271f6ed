import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  describeAuthFailure,
  userLoginCallback,
  userLoginEndedAtProvider,
  type LoginFailureKind,
} from '@/auth/authActions';
import { authService } from '@/auth/authService';
import { InAppWebView, type WebViewNavigation } from '@/platform/webView';
import { originOf } from '@/platform/webView/navigationMessage';
import { appConfig } from '@/shell/appConfig';
import { color, secondaryColor, twPrimaryColors } from '@/ui/colors/verticalColors';
import { logger } from '@/shell/logger';
import type { AppDispatch } from '@/store/types';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import { useBookingVertical } from '@/ui/feedback/serviceArea';
import { FullscreenLoading } from '@/ui/kit/FullscreenLoading';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import {
  LOGIN_PAGE_LOAD_TIMEOUT_MS,
  LOGIN_PAGE_TEXTS,
  stalledLoginMessage,
} from './loginPageTexts';

export interface LoginWebViewProps {
  /** Places the web view; the login step makes it cover the screen. */
  twClassName?: string;
  /** The background class of the loader. */
  twLoadingColor?: string;
  /** Takes the authorization code; without one the login is finished here with it. */
  setCode?: (code: string) => void;
  /** Told how the attempt ended when the provider sent the patient back without a code. */
  onEnded?: (kind: LoginFailureKind) => void;
}

const log = logger.label('Login');

type PageState = 'waiting' | 'loaded' | 'stalled';

/**
 * The identity provider's login page, watched for the redirect back to the app's callback. A page
 * that has reported no load within the bound gives way to an error whose retry loads it afresh.
 */
export function LoginWebView({ twClassName, twLoadingColor, setCode, onEnded }: LoginWebViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const vertical = useBookingVertical();
  const [address, setAddress] = useState<string | null>(null);
  const [startFailed, setStartFailed] = useState(false);
  const [starts, setStarts] = useState(0);
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState<PageState>('waiting');
  // A page may report the same callback more than once, and a login is answered only once.
  const answered = useRef(false);

  useEffect(() => {
    let live = true;
    authService
      .login()
      .then((url) => {
        if (live) setAddress(url);
      })
      .catch((error: unknown) => {
        log('could not open the login page', describeAuthFailure(error).message);
        // A loader that never ends would leave the user nothing to do but guess.
        if (live) setStartFailed(true);
      });
    return () => {
      live = false;
    };
  }, [starts]);

  useEffect(() => {
    if (address === null || page !== 'waiting') return;
    const timer = setTimeout(() => setPage('stalled'), LOGIN_PAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [address, page]);

  const onNavigation = ({ url, loading: pageLoading }: WebViewNavigation) => {
    if (!pageLoading) setPage((state) => (state === 'waiting' ? 'loaded' : state));
    const callback = authService.readCallback(url);
    if (callback.kind === 'none' || answered.current) {
      setLoading(pageLoading);
      return;
    }
    answered.current = true;
    setShown(false);
    if (callback.kind === 'error') {
      void dispatch(userLoginEndedAtProvider(callback.error)).then((kind) => onEnded?.(kind));
    } else if (setCode) setCode(callback.code);
    else void dispatch(userLoginCallback(callback.code));
  };

  // A page that has loaded once has been reached, whatever a late probe says.
  const onUnreachable = () => {
    log('the login page cannot be reached');
    setPage((state) => (state === 'waiting' ? 'stalled' : state));
  };

  const loader = (
    <View testID="login:loading" className={mergeClasses('absolute inset-0', twLoadingColor)}>
      <FullscreenLoading
        twBgColor={twLoadingColor}
        secondaryColor={secondaryColor[vertical ?? 'general'] ?? secondaryColor.general}
        logoFillColor={vertical ? '#fff' : color.general}
      />
    </View>
  );

  if (startFailed) {
    return (
      <ErrorScreen
        errorTitle={LOGIN_PAGE_TEXTS.startFailedTitle}
        errorMessage={LOGIN_PAGE_TEXTS.startFailedMessage}
        buttonTitle={LOGIN_PAGE_TEXTS.retry}
        twClassName="px-6"
        onPress={() => {
          setStartFailed(false);
          setStarts((count) => count + 1);
        }}
      />
    );
  }
  if (address === null || !shown) return loader;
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
    <View
      className={mergeClasses(
        'flex-1',
        vertical ? twPrimaryColors[vertical] : 'bg-white',
        twClassName,
      )}
    >
      <InAppWebView
        key={attempt}
        testID="loginWebView"
        url={address}
        onNavigation={onNavigation}
        onUnreachable={onUnreachable}
        reportOrigins={appConfig.loginPageOrigins}
      />
      {loading ? loader : null}
    </View>
  );
}
