import { StyleSheet, View } from 'react-native';
import { HeadingText } from '@/ui/legacy/Text';
import { scale } from '@/ui/theme/scale';

/** The card's heading. */
export function ReceiptHeader() {
  return (
    <View style={styles.row}>
      <View role="heading" style={styles.title}>
        <HeadingText>Kvittering</HeadingText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(64) },
  title: { flex: 1 },
});
