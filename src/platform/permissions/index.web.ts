import { askBrowserPosition } from '@/platform/location/browserPosition';
import {
  hideSiteSettingsGuide,
  showSiteSettingsGuide,
  SiteSettingsGuide,
} from './SiteSettingsGuide';
import { permissionStatuses as statuses } from './statuses';
import type { PermissionIdentifiers, PermissionStatus, RuntimePermissions } from './types';

export type * from './types';

const identifiers: PermissionIdentifiers = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'location',
};

// The browser's own names for what it can be asked about.
const queryNames: Record<string, string> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notification: 'notifications',
};

/** A browser's "prompt" may still be asked; its "denied" is final until the site settings change. */
function fromBrowserState(state: string | undefined): PermissionStatus {
  if (state === 'granted') return statuses.granted;
  if (state === 'prompt' || state === 'default') return statuses.denied;
  if (state === 'denied') return statuses.blocked;
  return statuses.unavailable;
}

async function queryState(identifier: string): Promise<PermissionStatus> {
  const name = queryNames[identifier];
  const permissions = globalThis.navigator?.permissions;
  if (!name || !permissions?.query) return statuses.unavailable;
  try {
    const answer = await permissions.query({ name } as PermissionDescriptor);
    return fromBrowserState(answer.state);
  } catch {
    // A browser that does not know the name has no such permission.
    return statuses.unavailable;
  }
}

async function requestMedia(kind: 'video' | 'audio', identifier: string) {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return statuses.unavailable;
  try {
    const stream = await media.getUserMedia({ [kind]: true });
    // Only the permission is wanted: the camera or microphone is let go at once.
    stream.getTracks().forEach((track) => track.stop());
    return statuses.granted;
  } catch (error) {
    if (error instanceof Error && error.name === 'NotFoundError') return statuses.unavailable;
    const state = await queryState(identifier);
    return state === statuses.unavailable ? statuses.blocked : state;
  }
}

async function requestPosition(): Promise<PermissionStatus> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return statuses.unavailable;
  const answer = await askBrowserPosition(geolocation);
  if (answer.kind === 'position') return statuses.granted;
  if (answer.kind === 'refused') return statuses.blocked;
  // No position now, or a prompt left unanswered, says nothing about the permission: the
  // browser's state does, and a prompt still open leaves it one the app may ask again.
  return queryState(identifiers.location);
}

async function requestNotifications(): Promise<PermissionStatus> {
  const notifications = globalThis.Notification;
  if (!notifications?.requestPermission) return statuses.unavailable;
  try {
    return fromBrowserState(await notifications.requestPermission());
  } catch {
    return statuses.unavailable;
  }
}

/** The browser's permission queries and prompts; what a browser has no name for is unavailable. */
export const runtimePermissions = {
  platform: 'web',
  identifiers,
  statuses,
  async checkMultiple(ids: readonly string[]) {
    const answers = await Promise.all(ids.map(queryState));
    return Object.fromEntries(ids.map((id, index) => [id, answers[index]]));
  },
  check: queryState,
  async request(identifier: string) {
    if (identifier === identifiers.camera) return requestMedia('video', identifier);
    if (identifier === identifiers.microphone) return requestMedia('audio', identifier);
    if (identifier === identifiers.location) return requestPosition();
    if (identifier === 'notification') return requestNotifications();
    return statuses.unavailable;
  },
  checkNotifications: () => queryState('notification'),
  requestNotifications: () => requestNotifications(),
  // A web page cannot open the browser's settings: the guide tells the user where they are.
  async openSettings() {
    showSiteSettingsGuide();
  },
  closeSettingsGuide: hideSiteSettingsGuide,
  SettingsGuide: SiteSettingsGuide,
} satisfies RuntimePermissions;
