import { Linking } from 'react-native';
import { settle } from '@/platform/urlOpener/settle';
import type { AppLinks } from './types';

export type * from './types';

const listeners = new Set<(url: string) => void>();

// A browser has no other apps to hand a link to: only web pages open, in a new window.
const opensInBrowser = (url: string) => /^https?:\/\//i.test(url);

// The test build lets a browser test deliver a link, as another app would on a phone.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1' && typeof window !== 'undefined') {
  (window as unknown as { deliverAppLink?: (url: string) => void }).deliverAppLink = (url) => {
    for (const listener of listeners) listener(url);
  };
}

export const appLinks = {
  open: (url) => (opensInBrowser(url) ? settle(Linking.openURL(url), url) : Promise.resolve(false)),
  initialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppLinks;
