import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation of the page shown: where it went and whether it is still loading there. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface InAppWebViewProps {
  url: string;
  /** Called for each navigation the page reports. */
  onNavigation?: (navigation: WebViewNavigation) => void;
  /** Run in every loaded page where the platform lets the app into it; a web frame cannot. */
  scriptAfterLoad?: string;
  /**
   * When set, the view shows pages of this origin only: it loads `url` only when that lies on it,
   * and a link to elsewhere opens in the system browser instead.
   */
  allowedOrigin?: string;
  /**
   * Origins, besides that of `url`, whose pages the view may come to show and hear reports from,
   * such as the result pages a payment page ends on.
   */
  reportOrigins?: readonly string[];
  /**
   * Called once the view knows that the page cannot be had at all: its server refuses or is not
   * there, or its certificate is not trusted. A page that is only slow never calls it.
   */
  onUnreachable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page shown inside the app's own screen. */
export interface WebViewFacility {
  InAppWebView: ComponentType<InAppWebViewProps>;
}
