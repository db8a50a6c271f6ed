import { isRecord } from '@/types/isRecord';
import { AudioRouteType, type AudioRoute, type AudioRouteChange } from './types';

/** Android's outputs as the in-call audio manager names them, with the names the user sees. */
const ROUTES: Record<string, AudioRoute> = {
  BLUETOOTH: { name: 'Bluetooth', type: AudioRouteType.Bluetooth },
  WIRED_HEADSET: { name: 'Hodetelefoner', type: AudioRouteType.Headset },
  SPEAKER_PHONE: { name: 'Høyttaler', type: AudioRouteType.Speaker },
  EARPIECE: { name: 'Telefonen', type: AudioRouteType.Handset },
};

/** The manager's device name of a route the app shows, or null for one it did not offer. */
export const deviceOfRoute = (route: AudioRoute): string | null =>
  Object.keys(ROUTES).find((device) => ROUTES[device].name === route.name) ?? null;

function deviceList(list: unknown): string[] | null {
  if (typeof list !== 'string') return null;
  try {
    const devices: unknown = JSON.parse(list);
    return Array.isArray(devices) ? devices.filter((device) => typeof device === 'string') : null;
  } catch {
    return null;
  }
}

/**
 * The outputs of the manager's status report (its device list comes as JSON text), in a fixed
 * order, or null for a report that cannot be read. Devices it has no name for are left out.
 */
export function routesOfStatus(status: unknown): AudioRouteChange | null {
  if (!isRecord(status)) return null;
  const devices = deviceList(status.availableAudioDeviceList);
  if (!devices) return null;
  const routes = Object.keys(ROUTES)
    .filter((device) => devices.includes(device))
    .map((device) => ROUTES[device]);
  const selected = typeof status.selectedAudioDevice === 'string' ? status.selectedAudioDevice : '';
  return { routes, activeRoute: ROUTES[selected] ?? null };
}
