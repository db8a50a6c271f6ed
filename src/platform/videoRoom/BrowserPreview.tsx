/*
 * Shows the shared browser camera for as long as the component is mounted. Mounting counts as one
 * use of the media and subscribes to its stream, which may arrive later.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { browserMedia } from './browserMedia';

/** The browser's camera in a video element, mirrored as a front camera shows the user. */
export function BrowserPreview({ style }: { style?: StyleProp<ViewStyle> }) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const release = browserMedia.use();
    const unwatch = browserMedia.watch((stream) => {
      const element = video.current;
      // Turning the camera swaps a track inside the same stream, so the element already holds it
      // and needs no restart.
      if (!element || element.srcObject === stream) return;
      element.srcObject = stream;
      if (stream) void element.play().catch(() => undefined);
    });
    // Unwatching first keeps the null stream of a closing camera from reaching this element.
    return () => {
      unwatch();
      release();
    };
  }, []);

  return (
    <View testID="video:localPreview" style={[styles.frame, style]}>
      <video ref={video} autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
} as const;
