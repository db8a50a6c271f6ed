import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { guardNavigation } from './navigationGuard';
import type { InAppWebViewProps } from './types';

/** Whether the view may go to the address; one that belongs outside opens in the system browser. */
function letThrough(url: string, allowedOrigin: string): boolean {
  const decision = guardNavigation(url, allowedOrigin);
  if (decision === 'openOutside') void Linking.openURL(url).catch(() => undefined);
  return decision === 'load';
}

export function NativeWebView({
  url,
  onNavigation,
  scriptAfterLoad,
  allowedOrigin,
  onUnreachable,
  style,
  testID,
}: InAppWebViewProps) {
  // Not every platform asks about the first load, so the first address is checked here.
  if (allowedOrigin !== undefined && guardNavigation(url, allowedOrigin) !== 'load') return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      onShouldStartLoadWithRequest={(request: { url: string }) =>
        allowedOrigin === undefined || letThrough(request.url, allowedOrigin)
      }
      injectedJavaScript={scriptAfterLoad}
      onNavigationStateChange={(event) =>
        onNavigation?.({ url: event.url, loading: event.loading })
      }
      onError={() => onUnreachable?.()}
    />
  );
}
