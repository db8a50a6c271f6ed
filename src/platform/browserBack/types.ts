/** The browser's own back button, which would otherwise leave the app's page. */
export interface BrowserBack {
  /**
   * Until the returned release runs, a press on the browser's back button keeps the page where
   * it is and runs `onBack` instead.
   */
  hold(onBack: () => void): () => void;
}
