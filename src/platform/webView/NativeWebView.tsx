import { WebView } from 'react-native-webview';
import type { InAppWebViewProps } from './types';

export function NativeWebView({
  url,
  onNavigation,
  scriptAfterLoad,
  style,
  testID,
}: InAppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      injectedJavaScript={scriptAfterLoad}
      onNavigationStateChange={(event) =>
        onNavigation?.({ url: event.url, loading: event.loading })
      }
    />
  );
}
