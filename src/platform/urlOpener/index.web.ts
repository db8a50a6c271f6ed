import { Linking } from 'react-native';
import { settle } from './settle';
import type { UrlOpener } from './types';

export type * from './types';

// A browser has no intents: a request for a system screen is refused, as on a phone without it.
export const urlOpener = {
  openURL: (url) => settle(Linking.openURL(url), url),
  sendIntent: (action) => settle(Promise.reject(new Error('no intents in a browser')), action),
} satisfies UrlOpener;
