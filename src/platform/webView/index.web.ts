/*
 * Picks the iframe web view where `.web` files are resolved, under the same exported names.
 */
import { IframeWebView } from './IframeWebView';
import type { WebViewFacility } from './types';

export type { InAppWebViewProps, WebViewFacility, WebViewNavigation } from './types';

export const webView = { InAppWebView: IframeWebView } satisfies WebViewFacility;

export const { InAppWebView } = webView;
