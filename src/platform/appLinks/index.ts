import { Linking } from 'react-native';
import { settle } from '@/platform/urlOpener/settle';
import type { AppLinks } from './types';

export type * from './types';

export const appLinks = {
  open: (url) => settle(Linking.openURL(url), url),
  initialLink: () => Linking.getInitialURL().catch(() => null),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AppLinks;
