import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import defaultTheme from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';

export interface ReceiptPanelProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The receipt's white card. It clips what it holds, so the separator's circles, placed past its
 * edges, show as notches cut into the card.
 */
export function ReceiptPanel({ style, children }: ReceiptPanelProps) {
  return (
    <View testID="receipt:card" style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: defaultTheme.color.light100,
    borderRadius: scale(6),
    padding: scale(24),
    paddingBottom: scale(6),
    overflow: 'hidden',
    // No taller than the room left above the close button: its list scrolls instead.
    flexShrink: 1,
  },
});
