/*
 * Draws the hang-up option: a `VideoOptionButton` with its face and title in the theme's danger
 * colour.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import theme from '@/ui/theme/themes';
import { HangUpIcon } from '../videoIcons';
import { VideoOptionButton, type VideoOptionButtonProps } from './VideoOptionButton';

export type VideoOptionButtonEndCallProps = VideoOptionButtonProps & {
  style?: StyleProp<ViewStyle>;
};

export function VideoOptionButtonEndCall({ style, ...props }: VideoOptionButtonEndCallProps) {
  // `props` is spread last, so a passed `title` or `buttonStyle` replaces the one set here, while
  // `style` only overrides parts of the danger face.
  return (
    <VideoOptionButton
      testID="video:endCall"
      title="Legg på"
      icon={<HangUpIcon />}
      buttonStyle={[styles.face, style]}
      textStyle={styles.title}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: theme.color.danger },
  title: { color: theme.color.danger },
});
