/*
 * Picks the native web view for the app and checks that it fits the facility contract.
 */
import { NativeWebView } from './NativeWebView';
import type { WebViewFacility } from './types';

export type { InAppWebViewProps, WebViewFacility, WebViewNavigation } from './types';

export const webView = { InAppWebView: NativeWebView } satisfies WebViewFacility;

export const { InAppWebView } = webView;
