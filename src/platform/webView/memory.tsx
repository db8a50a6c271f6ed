import { useEffect } from 'react';
import { View } from 'react-native';
import type { InAppWebViewProps, WebViewFacility } from './types';

export type { InAppWebViewProps, WebViewFacility, WebViewNavigation } from './types';

let shown: InAppWebViewProps | null = null;

/** An in-memory web view: it loads nothing; a test reads its address and drives its navigations. */
function MemoryWebView(props: InAppWebViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID={props.testID ?? 'inAppWebView'} accessibilityHint={props.url} />;
}

export const webView = { InAppWebView: MemoryWebView } satisfies WebViewFacility;

export const { InAppWebView } = webView;

export const memoryWebView = {
  /** The address of the web view on screen, or null while none is. */
  url: (): string | null => shown?.url ?? null,
  /** The origin the view on screen is kept to, if any. */
  allowedOrigin: (): string | undefined => shown?.allowedOrigin,
  /** The page on screen goes to the address. */
  navigate(url: string, loading = false) {
    shown?.onNavigation?.({ url, loading });
  },
  /** The page on screen turns out not to be reachable at all. */
  unreachable() {
    shown?.onUnreachable?.();
  },
  reset() {
    shown = null;
  },
};
