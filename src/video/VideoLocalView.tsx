import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { videoRoom } from '@/platform/videoRoom';
import { scale } from '@/ui/theme/scale';

const { LocalPreview } = videoRoom;

/** The patient's own camera in a small portrait frame; the caller places it. */
export function VideoLocalView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]}>
      <LocalPreview style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: scale(120),
    aspectRatio: 0.5625,
    borderRadius: scale(6),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
