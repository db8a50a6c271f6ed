import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import { logger } from '@/shell/logger';
import { whenIdle } from '@/shell/whenIdle';
import type * as Library from './toastConfig';
import type { AppToastProps } from './toastConfig';

type ToastLibrary = typeof Library;

/** A toast in one of the app's two looks, with the toast library's other options. */
export type ToastOptions = Omit<ToastShowParams, 'type' | 'props'> & {
  type: 'customToast' | 'customToastError';
  props?: AppToastProps;
};

// A failed fetch (a dropped connection) is tried again after this while a toast waits for it.
const RETRY_MS = 5_000;

// The web build keeps the toast library and the toasts' looks in a file of their own, fetched
// once the first screen is drawn or when a toast is asked for first; the phone builds carry it
// in their one bundle.
let library: ToastLibrary | undefined;
let loading: Promise<void> | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;

// The toast asked for while no host could show it: the newest, as a host replaces its toast.
let waiting: ToastOptions | undefined;

// The mounted hosts in the order they mounted, each with whether it has drawn the library's host.
// The library shows its toasts in the host drawn last, so they draw in the order they mounted: a
// sheet's host that mounted before the code came still shows the toasts above the sheet.
interface Host {
  drawn: boolean;
}
let hosts: Host[] = [];
let version = 0;
const listeners = new Set<() => void>();

function changed() {
  version += 1;
  for (const listener of listeners) listener();
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => version;

const everyHostDrawn = () => hosts.length > 0 && hosts.every((host) => host.drawn);

/** Shows the waiting toast once every mounted host is drawn, so it goes to the one on top. */
function showWaiting() {
  if (!waiting || !library || !everyHostDrawn()) return;
  const options = waiting;
  waiting = undefined;
  library.Toast.show(options);
}

/** Fetches the toasts' code unless it is here or on its way; resolves once it is here. */
export function loadToasts(): Promise<void> {
  if (library) return Promise.resolve();
  clearTimeout(retry);
  loading ??= import('./toastConfig').then(
    (module) => {
      library = module;
      changed();
    },
    (error: unknown) => {
      loading = undefined;
      logger.warn('The toasts could not be loaded', error instanceof Error ? error.name : error);
      if (waiting) retry = setTimeout(() => void loadToasts().catch(() => undefined), RETRY_MS);
      throw error;
    },
  );
  return loading;
}

/** Fetches the toasts' code when the page has nothing else to do, unless it is here or coming. */
export function prefetchToasts() {
  if (library || loading) return;
  whenIdle(() => void loadToasts().catch(() => undefined));
}

/**
 * Shows a toast in the host on top. One asked for before the toasts' code has come, or while no
 * host is drawn, is shown as soon as one is.
 */
export function showToast(options: ToastOptions) {
  if (library && everyHostDrawn()) {
    library.Toast.show(options);
    return;
  }
  waiting = options;
  loadToasts().catch(() => undefined);
}

/** Hides the toast showing, and drops one still waiting for its host. */
export function hideToast() {
  waiting = undefined;
  library?.Toast.hide();
}

/**
 * A host for the app's toasts at the top of the screen, drawn once the toasts' code is here. It
 * fetches nothing itself: the start does not wait for the toasts.
 */
export function ToastHost() {
  const [host] = useState<Host>(() => ({ drawn: false }));
  useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    hosts.push(host);
    changed();
    return () => {
      hosts = hosts.filter((other) => other !== host);
      host.drawn = false;
      changed();
      showWaiting();
    };
  }, [host]);

  const place = hosts.indexOf(host);
  const turn =
    library !== undefined && place >= 0 && hosts.slice(0, place).every((other) => other.drawn);
  useEffect(() => {
    if (!turn || host.drawn) return;
    // The library's host has its handle by now: refs are set before effects run.
    host.drawn = true;
    changed();
    showWaiting();
  }, [turn, host]);

  if (!library || !turn) return null;
  return <library.LibraryToastHost />;
}
