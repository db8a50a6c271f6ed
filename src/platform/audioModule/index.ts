import { DeviceEventEmitter, Platform } from 'react-native';
import InCallManager from 'react-native-incall-manager';
import { deviceOfRoute, routesOfStatus } from './deviceRoutes';
import { loudspeakerOnly } from './loudspeaker';
import {
  TovaroEvent,
  type AudioRouteChange,
  type TovaroEventEmitter,
  type TovaroModuleInterface,
} from './types';

export * from './types';

// The manager reports Android's outputs whenever they change, and on its start.
const DEVICES_CHANGED = 'onAudioDeviceChanged';

let latest: AudioRouteChange | null = null;
DeviceEventEmitter.addListener(DEVICES_CHANGED, (status: unknown) => {
  latest = routesOfStatus(status) ?? latest;
});

/**
 * Android's outputs through the in-call audio manager: it lists them, says which is in use,
 * reports their changes and switches between them. It asks for nothing itself, so until its
 * first report the routes are unknown.
 */
const inCallAudio = {
  async connectAudio() {
    InCallManager.start({ media: 'video', auto: true });
    return true;
  },
  getAvailableAudioRoutes: async () => latest?.routes,
  getActiveAudioRoute: async () => latest?.activeRoute,
  async setActiveAudioRoute(route) {
    const device = deviceOfRoute(route);
    if (!device) return false;
    try {
      const after = routesOfStatus(await InCallManager.chooseAudioRoute(device));
      if (after) latest = after;
      return after?.activeRoute?.name === route.name;
    } catch {
      return false;
    }
  },
  disconnectAudio() {
    try {
      InCallManager.stop();
    } finally {
      latest = null;
    }
  },
} satisfies TovaroModuleInterface;

const subscriptions = new Set<{ remove(): void }>();

const inCallEvents = {
  addListener(_event, listener) {
    const subscription = DeviceEventEmitter.addListener(DEVICES_CHANGED, (status: unknown) => {
      const change = routesOfStatus(status);
      if (change) listener(change);
    });
    subscriptions.add(subscription);
    return {
      remove() {
        subscriptions.delete(subscription);
        subscription.remove();
      },
    };
  },
  removeAllListeners(event: TovaroEvent) {
    if (event !== TovaroEvent.OnAudioRouteChanged) return;
    for (const subscription of subscriptions) subscription.remove();
    subscriptions.clear();
  },
} satisfies TovaroEventEmitter;

// iOS: no maintained library lists the outputs or switches among them for a running video
// call; the room's client plays it through the loudspeaker, so that is the one route offered.
const ios = Platform.OS === 'ios';
export const TovaroModule: TovaroModuleInterface = ios ? loudspeakerOnly.module : inCallAudio;
export const TovaroEvents: TovaroEventEmitter = ios ? loudspeakerOnly.events : inCallEvents;
