import { Platform } from 'react-native';
import { appConfig } from '@/shell/appConfig';
import { openUrl } from '@/ui/links/openUrl';

export const ANDROID_PACKAGE_ID = 'com.tovaro';

/** The address of the app's page in the store of the platform it runs on. */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'android') return `market://details?id=${ANDROID_PACKAGE_ID}`;
  return appConfig.outsidePages.appStoreUrl;
}

export function openStorePage(): void {
  openUrl(storePageUrl());
}
