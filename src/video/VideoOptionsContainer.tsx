import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '@/ui/theme/scale';

/** A bar across the call screen for the duration or the controls. */
export function VideoOptionsContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.row, style]}>{children}</View>;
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
