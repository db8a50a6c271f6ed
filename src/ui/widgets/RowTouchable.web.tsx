import type { TouchableOpacityProps } from 'react-native-gesture-handler';
import { TouchableOpacity } from 'react-native';
import type { RowTouchable as NativeRowTouchable } from './RowTouchable';

// In the browser the page's own pointer events reach a row in a sheet as well, and the gesture
// system comes with the sheets after the first screen rather than at the start.
export const RowTouchable = (({ hitSlop, ...props }: TouchableOpacityProps) => (
  <TouchableOpacity role="button" hitSlop={hitSlop ?? undefined} {...props} />
)) satisfies typeof NativeRowTouchable;
