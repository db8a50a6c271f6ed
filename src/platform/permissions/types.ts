import type { ComponentType } from 'react';

/**
 * A permission's state in the words of the runtime permission service. Callers compare it with
 * the service's own `statuses` only; any other text counts as missing.
 */
export type PermissionStatus = string;

/** Which set of permissions the platform has for reaching the user and filming them. */
export type PermissionPlatform = 'android' | 'ios' | 'web' | 'other';

/** The service's identifiers of the permissions the app asks for, on the running platform. */
export interface PermissionIdentifiers {
  camera: string;
  microphone: string;
  /** The call permission, on platforms where calls reach the user through one (Android). */
  callPhone?: string;
  location: string;
}

export interface PermissionStatuses {
  granted: PermissionStatus;
  /** Missing, and the app may still ask for it. */
  denied: PermissionStatus;
  /** Missing, and only the system settings can give it now. */
  blocked: PermissionStatus;
  /** The device or build has no such permission or facility. */
  unavailable: PermissionStatus;
}

/** The runtime permission service of the platform. */
export interface RuntimePermissions {
  readonly platform: PermissionPlatform;
  readonly identifiers: PermissionIdentifiers;
  readonly statuses: PermissionStatuses;
  /** The status of each identifier asked about. */
  checkMultiple(identifiers: readonly string[]): Promise<Record<string, PermissionStatus>>;
  check(identifier: string): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the status afterwards. */
  request(identifier: string): Promise<PermissionStatus>;
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(options: readonly string[]): Promise<PermissionStatus>;
  /**
   * Opens the app's page in the system settings. Where the platform has none to open, it brings
   * up `SettingsGuide` instead; it fails where there is neither.
   */
  openSettings(): Promise<void>;
  /**
   * Takes down the guide `openSettings` brought up, as the screen that asked for it is left; a
   * system settings page belongs to the system and is left alone.
   */
  closeSettingsGuide(): void;
  /**
   * What stands in for the system settings where a platform has none to open (in a browser, how
   * to allow the site in the browser's own settings); elsewhere it draws nothing. The app mounts
   * it once, above its screens; it shows itself when `openSettings` asks for it.
   */
  SettingsGuide: ComponentType<SettingsGuideProps>;
}

export interface SettingsGuideProps {
  /** Runs when the user leaves the guide, back where the settings were asked for. */
  onClose?: () => void;
  /** How much of the top the guide leaves uncovered: the screens' header, with its close. */
  topClearance?: number;
}
