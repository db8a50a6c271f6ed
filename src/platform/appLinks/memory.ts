import type { AppLinks } from './types';

export type * from './types';

let opened: string[] = [];
let refuses = false;
let initial: string | null = null;
const listeners = new Set<(url: string) => void>();

export const appLinks = {
  open: async (url) => {
    opened.push(url);
    return !refuses;
  },
  initialLink: async () => initial,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppLinks;

export const memoryAppLinks = {
  opened: (): readonly string[] => opened,
  /** Nothing handles the links opened from now on. */
  refuse(next = true) {
    refuses = next;
  },
  startWith(url: string | null) {
    initial = url;
  },
  deliver(url: string) {
    for (const listener of listeners) listener(url);
  },
  listening: () => listeners.size,
  reset() {
    opened = [];
    refuses = false;
    initial = null;
    listeners.clear();
  },
};
