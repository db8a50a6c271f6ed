import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { guardNavigation, guardViewLoad, keptOrigins } from './navigationGuard';
import type { InAppWebViewProps } from './types';

// Every address comes to the guard: an address outside the library's own list would otherwise
// be handed to the system by the library itself, whatever its scheme.
const EVERY_ADDRESS = ['*'];

/** Whether the view may load the address; a web page that belongs outside opens in the browser. */
function letThrough(request: { url: string; isTopFrame?: boolean }, origins: readonly string[]) {
  const decision = guardViewLoad(request, origins);
  if (decision === 'openOutside') void Linking.openURL(request.url).catch(() => undefined);
  return decision === 'load';
}

/**
 * The page in the phone's web view, kept to its origins (the identity provider's or the payment
 * pages', or the one it is told to keep to). No address of another scheme leaves it: an app's
 * own link, such as the wallet's, is the screen's to open, never the page's.
 */
export function NativeWebView({
  url,
  onNavigation,
  scriptAfterLoad,
  allowedOrigin,
  onUnreachable,
  reportOrigins,
  style,
  testID,
}: InAppWebViewProps) {
  const origins = keptOrigins(url, allowedOrigin, reportOrigins);
  // Not every platform asks about the first load, so the first address is checked here.
  if (guardNavigation(url, origins) !== 'load') return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => letThrough(request, origins)}
      // A link to a new window loads in this view, and so passes the guard too.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScript={scriptAfterLoad}
      onNavigationStateChange={(event) =>
        onNavigation?.({ url: event.url, loading: event.loading })
      }
      onError={() => onUnreachable?.()}
    />
  );
}
