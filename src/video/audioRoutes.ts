import { AudioRouteType, type AudioRoute, type AudioRouteChange } from '@/platform/audioModule';

export {
  AudioRouteType,
  TovaroEvent,
  TovaroEvents,
  TovaroModule,
  type AudioRoute,
  type AudioRouteChange,
} from '@/platform/audioModule';

const PRIORITY = [
  AudioRouteType.Bluetooth,
  AudioRouteType.Headset,
  AudioRouteType.Speaker,
  AudioRouteType.Handset,
];

/** The route a call should use: Bluetooth, else a headset, the loudspeaker, the handset. */
export function getHighestPriorityAudioRoute(
  routes: readonly AudioRoute[],
): AudioRoute | undefined {
  for (const type of PRIORITY) {
    const found = routes.find((route) => route.type === type);
    if (found) return found;
  }
  return undefined;
}

/** A route as the choice lists show it: the active one marked. */
export const audioRouteLabel = (route: AudioRoute, active: AudioRoute | undefined) =>
  route.name === active?.name ? `✓ ${route.name}` : route.name;

export interface AudioRouteChangeOutcome {
  routes: AudioRoute[];
  /** The route the module named as active. */
  activeRoute?: AudioRoute;
  /** The route to switch to, when the module named none. */
  select?: AudioRoute;
}

/**
 * What a change of the outputs means for a control that holds `heldCount` routes. Only a change
 * in their number counts: the module also reports when nothing the user could choose changed.
 */
export function audioRouteChangeOutcome(
  heldCount: number,
  change: AudioRouteChange,
): AudioRouteChangeOutcome | null {
  const routes = Array.isArray(change.routes) ? change.routes : [];
  if (routes.length === heldCount) return null;
  if (change.activeRoute) return { routes, activeRoute: change.activeRoute };
  if (routes.length === 0) return { routes };
  return { routes, select: getHighestPriorityAudioRoute(routes) ?? routes[0] };
}

export type AudioRouteSelection =
  { kind: 'setActive' } | { kind: 'bluetoothHeadset'; connected: boolean } | { kind: 'none' };

/**
 * How a chosen route is switched to. Android's room routes the audio itself and only needs to
 * know about a Bluetooth headset; elsewhere the audio module switches and answers whether it did.
 */
export function audioRouteSelection(platformOS: string, route: AudioRoute): AudioRouteSelection {
  if (platformOS !== 'android') return { kind: 'setActive' };
  if (route.type === AudioRouteType.Bluetooth) return { kind: 'bluetoothHeadset', connected: true };
  if (route.type === AudioRouteType.Speaker) return { kind: 'bluetoothHeadset', connected: false };
  return { kind: 'none' };
}
