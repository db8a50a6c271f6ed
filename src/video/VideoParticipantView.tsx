/*
 * Draws one remote participant's video, framed by the window's orientation. The window size is
 * read inside the memoized component, so a rotation still redraws it when the parent's props
 * compare equal.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { videoRoom, type TrackIdentifier } from '@/platform/videoRoom';
import { deviceInfo } from '@/shell/deviceInfo';

const { RemoteParticipantView } = videoRoom;

interface VideoParticipantViewProps {
  trackIdentifier: TrackIdentifier;
  style?: StyleProp<ViewStyle>;
}

function ParticipantView({ trackIdentifier, style }: VideoParticipantViewProps) {
  const { width, height } = useWindowDimensions();
  const frame = width > height ? styles.landscape : styles.portrait;
  return <RemoteParticipantView trackIdentifier={trackIdentifier} style={[frame, style]} />;
}

/**
 * The sids are compared by value, so a new identifier object for the same track causes no render.
 * The style is compared by reference: one built inline on each render defeats the memo. A prop
 * added later has to be compared here too, or its changes go unnoticed.
 */
const sameTrack = (a: VideoParticipantViewProps, b: VideoParticipantViewProps) =>
  a.style === b.style &&
  a.trackIdentifier.participantSid === b.trackIdentifier.participantSid &&
  a.trackIdentifier.videoTrackSid === b.trackIdentifier.videoTrackSid;

/** One remote video; the second-by-second updates of the call screen leave it alone. */
export const VideoParticipantView = memo(ParticipantView, sameTrack);

/**
 * In portrait the height leads and the width follows: a screen height of 900 gives a frame 1200
 * wide, which runs past the window's sides.
 */
const styles = StyleSheet.create({
  landscape: { ...StyleSheet.absoluteFill },
  portrait: {
    position: 'absolute',
    aspectRatio: 1.3333333333333333,
    height: deviceInfo.screenSize.height,
  },
});
