/*
 * Draws the fixed title of the receipt card and hands its element to the focus hook when the card
 * appears.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusOnArrival } from '@/ui/stepFrame/useFocusOnArrival';
import { HeadingText } from '@/ui/legacy/Text';
import { scale } from '@/ui/theme/scale';

/** The card's heading, which the receipt screen opens on. */
export function ReceiptHeader() {
  // The ref sits on the View with the heading role, so the element given to the hook is the level
  // 1 heading itself.
  const heading = useRef<View>(null);
  useFocusOnArrival(heading, true);
  return (
    <View style={styles.row}>
      <View ref={heading} role="heading" aria-level={1} style={styles.title}>
        <HeadingText>Kvittering</HeadingText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(64) },
  title: { flex: 1 },
});
