import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import { logger } from '@/shell/logger';

/**
 * What a component loaded on first use shows until its code has come, or when it could not; both
 * are given the props the component is drawn with.
 */
export interface LazyLooks<P = unknown> {
  loading: (props: P) => ReactElement | null;
  failed: (retry: () => void, props: P) => ReactElement | null;
}

/** A component loaded on first use; `preload` fetches its code before it is first drawn. */
export type LazyComponent<P> = ((props: P) => ReactElement | null) & { preload: () => void };

/**
 * A component whose code is fetched the first time it is drawn. The web build keeps each such
 * component in a file of its own, so the start neither downloads nor runs any of it (what several
 * of them share comes in one more file, fetched with the first of them); the phone builds carry
 * it in their one bundle.
 */
// Props are whatever the caller hands it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyComponent<P extends Record<string, any>>(
  load: () => Promise<ComponentType<P>>,
  looks: LazyLooks<P>,
): LazyComponent<P> {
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

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      start().then(
        () => live && setReady(true),
        (error: unknown) => {
          logger.warn(
            'A part of the app could not be loaded',
            error instanceof Error ? error.name : error,
          );
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return looks.failed(() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }, props);
    }
    return looks.loading(props);
  }
  // A failed fetch ahead of time is left to the drawing, which tries again and shows the failure.
  const preload = () => void start().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}

// A screen shows a spinner meanwhile, and a failed download (a dropped connection) the error
// panel with a button that tries again.
const SCREEN_LOOKS: LazyLooks = {
  loading: () => <FullscreenLoadingIndicator />,
  failed: (retry) => (
    <View className="flex-1">
      <ErrorScreen onPress={retry} />
    </View>
  ),
};

/** A screen loaded on first use. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const lazyScreen = <P extends Record<string, any>>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load, SCREEN_LOOKS);
