/** What one sync found: a newer build installed for the next restart, none, or no update service. */
export type UpdateSyncStatus = 'updateInstalled' | 'upToDate' | 'unavailable';

/** The over-the-air update service of the app's own code; it never checks on its own. */
export interface UpdatesService {
  /** Looks for a newer build of the app's code and installs a found one for the next restart. */
  sync(): Promise<UpdateSyncStatus>;
  /** Restarts the app's script runtime, which then runs the installed build. */
  restart(): Promise<void>;
  /**
   * A short name of the downloaded update whose code is running; null while the build's own code
   * runs, or when the service cannot tell.
   */
  runningUpdateLabel(): Promise<string | null>;
}
