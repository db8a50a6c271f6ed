import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

import { deviceInfo } from '@/shell/deviceInfo';

/**
 * On iOS a native modal screen is drawn above the app's own views, so what must show above
 * everything goes into a full-window overlay; elsewhere the views are already on top.
 */
export function FullWindowOverlayWrapper({ children }: { children: ReactNode }) {
  if (!deviceInfo.isIos) return <>{children}</>;
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
