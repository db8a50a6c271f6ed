/*
 * Wraps whatever it is given in a rounded, centred pill and lays the caller's `style` over the
 * base look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import defaultTheme from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';

export interface BadgeProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A pill around its children, light grey unless `style` gives it another colour. */
export function Badge({ style, children, testID }: BadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, style]}>
      {children}
    </View>
  );
}

/**
 * The height is a minimum and the width is capped at the parent's, so large text makes the pill
 * taller instead of spilling out of it.
 */
const styles = StyleSheet.create({
  badge: {
    minHeight: scale(32),
    maxWidth: '100%',
    paddingTop: scale(2),
    paddingBottom: 0,
    paddingHorizontal: scale(16),
    borderRadius: scale(20),
    backgroundColor: defaultTheme.color.light200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
