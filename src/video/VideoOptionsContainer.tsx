import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from '@/ui/theme/scale';

/** A bar across the call screen for the duration or the controls. */
export function VideoOptionsContainer({
  style,
  onLayout,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.row, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Large text wraps a control onto a second row rather than running the titles together.
    flexWrap: 'wrap',
    columnGap: scale(16),
    rowGap: scale(12),
    paddingHorizontal: scale(24),
  },
});
