import { permissionStatuses } from './statuses';
import type {
  PermissionIdentifiers,
  PermissionPlatform,
  PermissionStatus,
  RuntimePermissions,
} from './types';

export type * from './types';

const identifiersOf = (platform: PermissionPlatform): PermissionIdentifiers =>
  platform === 'android'
    ? {
        camera: 'CAMERA',
        microphone: 'RECORD_AUDIO',
        callPhone: 'CALL_PHONE',
        location: 'FINE_LOCATION',
      }
    : { camera: 'CAMERA', microphone: 'MICROPHONE', location: 'LOCATION_WHEN_IN_USE' };

const NOTIFICATION = 'notification';

interface MemoryState {
  platform: PermissionPlatform;
  statuses: Map<string, PermissionStatus>;
  /** What the user answers when asked, per identifier; without one the status stays. */
  answers: Map<string, PermissionStatus>;
  failing: Set<string>;
  requests: string[];
  notificationOptions: (readonly string[])[];
  settingsOpened: number;
  settingsFail: boolean;
}

const fresh = (): MemoryState => ({
  platform: 'ios',
  statuses: new Map(),
  answers: new Map(),
  failing: new Set(),
  requests: [],
  notificationOptions: [],
  settingsOpened: 0,
  settingsFail: false,
});

let state = fresh();

const statusOf = (id: string) => state.statuses.get(id) ?? permissionStatuses.denied;

function ask(id: string): PermissionStatus {
  state.requests.push(id);
  if (state.failing.has(id)) throw new Error(`asking for ${id} failed`);
  const answer = state.answers.get(id);
  if (answer !== undefined) state.statuses.set(id, answer);
  return statusOf(id);
}

/**
 * An in-memory permission service. Every permission starts as "denied" (not asked yet); a test
 * sets statuses, the user's answers and failures. The platform is read when the permission model
 * loads, so a test of another platform sets it before loading the model.
 */
export const runtimePermissions: RuntimePermissions = {
  get platform() {
    return state.platform;
  },
  get identifiers() {
    return identifiersOf(state.platform);
  },
  statuses: permissionStatuses,
  async checkMultiple(ids) {
    if (ids.some((id) => state.failing.has(id))) throw new Error('checking failed');
    return Object.fromEntries(ids.map((id) => [id, statusOf(id)]));
  },
  async check(id) {
    if (state.failing.has(id)) throw new Error(`checking ${id} failed`);
    return statusOf(id);
  },
  async request(id) {
    return ask(id);
  },
  async checkNotifications() {
    if (state.failing.has(NOTIFICATION)) throw new Error('checking notifications failed');
    return statusOf(NOTIFICATION);
  },
  async requestNotifications(options) {
    state.notificationOptions.push(options);
    return ask(NOTIFICATION);
  },
  async openSettings() {
    state.settingsOpened += 1;
    if (state.settingsFail) throw new Error('no settings page');
  },
  closeSettingsGuide() {},
  // Tests read `settingsOpened`; the browser's guide is tested on its own.
  SettingsGuide: () => null,
};

export const memoryPermissions = {
  setPlatform(platform: PermissionPlatform) {
    state.platform = platform;
  },
  identifiers: () => identifiersOf(state.platform),
  setStatus(id: string, status: PermissionStatus) {
    state.statuses.set(id, status);
  },
  /** Grants or sets every listed identifier at once. */
  setStatuses(statuses: Record<string, PermissionStatus>) {
    for (const [id, status] of Object.entries(statuses)) state.statuses.set(id, status);
  },
  /** What the user answers when the app asks for the permission. */
  answerWith(id: string, status: PermissionStatus) {
    state.answers.set(id, status);
  },
  /** Checks and requests of the identifier throw. */
  fail(id: string) {
    state.failing.add(id);
  },
  failSettings() {
    state.settingsFail = true;
  },
  requests: (): readonly string[] => state.requests,
  notificationOptions: (): readonly (readonly string[])[] => state.notificationOptions,
  settingsOpened: () => state.settingsOpened,
  reset() {
    state = fresh();
  },
};
