import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';
import { accentColor } from '@/ui/colors/verticalColors';
import { useColorVertical } from './serviceArea';

/** Pull to refresh, tinted in the booking's service area; a caller's own tint wins. */
export function RefreshControl(props: RefreshControlProps) {
  const tint = accentColor[useColorVertical()];
  return <NativeRefreshControl tintColor={tint} {...props} />;
}
