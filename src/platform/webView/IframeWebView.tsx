import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { guardNavigation } from './navigationGuard';
import { originOf, readNavigationMessage } from './navigationMessage';
import type { InAppWebViewProps } from './types';

// A guarded frame may run its page and open new windows, which leave the app; it may not move the
// app's own page elsewhere.
const GUARDED_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The page in a frame. A frame on another origin cannot be looked into, so the pages shown here
 * tell their parent where they are with `postMessage`; a script after load cannot be run, nor can
 * a guard see the frame's own link presses, so a guarded frame is sandboxed instead.
 */
export function IframeWebView({
  url,
  onNavigation,
  allowedOrigin,
  reportOrigins,
  onUnreachable,
  style,
  testID,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigation);
  const unreachable = useRef(onUnreachable);

  useEffect(() => {
    report.current = onNavigation;
    unreachable.current = onUnreachable;
  }, [onNavigation, onUnreachable]);

  // A frame the browser refuses (a certificate not trusted, a server that is down) tells its
  // parent nothing, yet the browser knows at once: a request of the page's own, whose answer
  // stays unread, fails the same way.
  const watchReach = onUnreachable !== undefined;
  useEffect(() => {
    const origin = originOf(url);
    if (!watchReach || origin === null) return;
    let live = true;
    fetch(`${origin}/`, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' })
      .catch(() => {
        if (live) unreachable.current?.();
      });
    return () => {
      live = false;
    };
  }, [url, watchReach]);

  const further = (reportOrigins ?? []).join(',');
  useEffect(() => {
    const expectedOrigin = originOf(url);
    const furtherOrigins = further ? further.split(',') : [];
    const onMessage = (event: MessageEvent) => {
      const navigation = readNavigationMessage(
        event,
        frame.current?.contentWindow ?? null,
        expectedOrigin,
        furtherOrigins,
      );
      if (navigation) report.current?.(navigation);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, further]);

  const refused = allowedOrigin !== undefined && guardNavigation(url, allowedOrigin) !== 'load';
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {refused ? null : (
        <iframe
          ref={frame}
          src={url}
          title={testID ?? 'web'}
          style={frameStyle}
          sandbox={allowedOrigin === undefined ? undefined : GUARDED_SANDBOX}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
