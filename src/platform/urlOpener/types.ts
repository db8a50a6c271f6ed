/**
 * The system's opener of addresses and, on Android, of system screens by intent. Both answer
 * whether the system took the request; neither raises, since the press that asked has nothing
 * to recover.
 */
export interface UrlOpener {
  openURL(url: string): Promise<boolean>;
  /** Starts an Android activity by its intent action, such as a settings page. */
  sendIntent(action: string): Promise<boolean>;
}
