import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';

/**
 * On a phone a row presses through the gesture system, so that it still works inside sheets and
 * other gesture-driven containers. The gesture touchable hands its props to the view inside, which
 * then carries the role.
 */
export function RowTouchable(props: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} />;
}
