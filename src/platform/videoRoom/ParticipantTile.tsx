import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TrackIdentifier } from './types';
import { textSize } from '@/ui/theme/scale';

/**
 * The room service carries no media, so a remote video is a tile that shows who is there and
 * stands where the video would.
 */
export function ParticipantTile({
  trackIdentifier,
  style,
}: {
  trackIdentifier: TrackIdentifier;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID={`video:participant:${trackIdentifier.videoTrackSid}`}
      style={[styles.tile, style]}
    >
      <View style={styles.head} />
      <View style={styles.body} />
      <Text style={styles.label}>Behandler</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#2F5D5A' },
  head: { width: 96, height: 96, borderRadius: 48, backgroundColor: '#8BCEC5' },
  body: {
    width: 180,
    height: 90,
    marginTop: 12,
    borderTopLeftRadius: 90,
    borderTopRightRadius: 90,
    backgroundColor: '#8BCEC5',
  },
  label: { marginTop: 16, color: '#fff', fontSize: textSize(16) },
});
