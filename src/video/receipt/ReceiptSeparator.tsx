import { StyleSheet, View } from 'react-native';
import defaultTheme from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';

export const RECEIPT_RULE_COLOR = 'rgba(224, 224, 224, 0.5)';

// The card's padding plus half a circle: each circle's centre lies on the card's edge.
const NOTCH_OFFSET = scale(32);
const NOTCH = scale(16);

/** A dashed rule across the card, with a half-circle notch at each end unless `dots` is false. */
export function ReceiptSeparator({ dots = true }: { dots?: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      {dots ? (
        <>
          <View style={[styles.dot, { left: -NOTCH_OFFSET }]} />
          <View style={[styles.dot, { right: -NOTCH_OFFSET }]} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: NOTCH,
    marginBottom: scale(16),
  },
  line: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: RECEIPT_RULE_COLOR,
  },
  dot: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: defaultTheme.color.screenBackgroundColor,
  },
});
