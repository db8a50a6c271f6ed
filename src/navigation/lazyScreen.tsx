import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import { logger } from '@/shell/logger';

/**
 * A screen whose code is fetched the first time it is drawn. The web build keeps each such
 * screen in a file of its own, so the start downloads and parses none of it; the phone builds
 * carry it in their one bundle. Until it has come the screen shows a spinner, and a failed
 * download (a dropped connection) an error with a button that tries again.
 */
// Props are whatever the navigator hands its screens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<P extends Record<string, any>>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next try fetches anew.
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      start().then(
        () => live && setReady(true),
        (error: unknown) => {
          logger.warn('A screen could not be loaded', error instanceof Error ? error.name : error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View className="flex-1">
          <ErrorScreen
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        </View>
      );
    }
    return <FullscreenLoadingIndicator />;
  }
  return LazyScreen;
}
