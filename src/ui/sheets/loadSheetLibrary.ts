import { useEffect, useState, useSyncExternalStore } from 'react';
import { logger } from '@/shell/logger';
import { whenIdle } from '@/shell/whenIdle';
import type * as Library from './sheetLibrary';

export type SheetLibrary = typeof Library;

// A failed fetch (a dropped connection) is tried again after this while something waits for it.
const RETRY_MS = 5_000;

let library: SheetLibrary | undefined;
let pending: Promise<SheetLibrary> | undefined;
const listeners = new Set<() => void>();

/**
 * The sheets with the bottom sheet, gesture and animation libraries under them. The web build
 * keeps them in a file of their own that the start does not wait for; it is fetched once, on the
 * first need or once the first screen is drawn, and again after a failed try.
 */
export function loadSheetLibrary(): Promise<SheetLibrary> {
  pending ??= import('./sheetLibrary').then(
    (module) => {
      library = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      logger.warn('The sheets could not be loaded', error instanceof Error ? error.name : error);
      throw error;
    },
  );
  return pending;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => library;

/** Fetches the sheet code when the page has nothing else to do, unless it is here or on its way. */
export function prefetchSheetLibrary() {
  if (library || pending) return;
  whenIdle(() => void loadSheetLibrary().catch(() => undefined));
}

/**
 * The sheet code once it is here; where `fetch` is set, fetching it (and again after a failure)
 * meanwhile.
 */
export function useSheetLibrary(fetch: boolean): SheetLibrary | undefined {
  const loaded = useSyncExternalStore(subscribe, current, current);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded || !fetch) return;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadSheetLibrary().catch(() => {
      retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
    });
    return () => clearTimeout(retry);
  }, [loaded, fetch, attempt]);
  return loaded;
}
