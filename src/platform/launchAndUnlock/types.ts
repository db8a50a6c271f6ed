/** The app's two small native modules used when a call is answered (Android). */
export interface LaunchAndUnlock {
  /** Brings the app with this package id to the front, launching it when it is not running. */
  open(packageId: string): Promise<void>;
  /** Turns the screen on over the lock screen; a secure lock screen stays and asks for itself. */
  unlock(): Promise<void>;
}
