import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, readNavigationMessage } from './navigationMessage';
import type { InAppWebViewProps } from './types';

/**
 * The page in a frame. A frame on another origin cannot be looked into, so the pages shown here
 * tell their parent where they are with `postMessage`; a script after load cannot be run.
 */
export function IframeWebView({ url, onNavigation, style, testID }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigation);

  useEffect(() => {
    report.current = onNavigation;
  }, [onNavigation]);

  useEffect(() => {
    const expectedOrigin = originOf(url);
    const onMessage = (event: MessageEvent) => {
      const navigation = readNavigationMessage(
        event,
        frame.current?.contentWindow ?? null,
        expectedOrigin,
      );
      if (navigation) report.current?.(navigation);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe ref={frame} src={url} title={testID ?? 'web'} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
