import { Linking } from 'react-native';
import { settle } from './settle';
import type { UrlOpener } from './types';

export type * from './types';

export const urlOpener = {
  openURL: (url) => settle(Linking.openURL(url), url),
  sendIntent: (action) => settle(Linking.sendIntent(action), action),
} satisfies UrlOpener;
