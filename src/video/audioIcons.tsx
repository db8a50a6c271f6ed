import type { ReactElement } from 'react';
import { AudioRouteType, type AudioRoute } from './audioRoutes';
import { BluetoothIcon, HandsetIcon, HeadsetIcon, SpeakerIcon } from './videoIcons';

const ICONS = {
  [AudioRouteType.Bluetooth]: BluetoothIcon,
  [AudioRouteType.Headset]: HeadsetIcon,
  [AudioRouteType.Speaker]: SpeakerIcon,
  [AudioRouteType.Handset]: HandsetIcon,
} as const;

/** The drawing of the active route; the handset while there is none or its kind is unknown. */
export function getAudioIcon(activeRoute: AudioRoute | undefined): ReactElement {
  const Icon = ICONS[activeRoute?.type as AudioRouteType] ?? HandsetIcon;
  return <Icon />;
}
