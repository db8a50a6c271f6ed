/*
 * Draws the microphone option as a switch whose icon, colour, test id and spoken state all follow
 * `isMuted`; the press itself is left to the caller's `onPress`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SpacePressable } from '@/ui/focus/SpacePressable';
import theme from '@/ui/theme/themes';
import { MicrophoneIcon, MicrophoneOffIcon } from '../videoIcons';
import { VideoOptionButton, type VideoOptionButtonProps } from './VideoOptionButton';

export type VideoOptionButtonMuteProps = VideoOptionButtonProps & {
  isMuted?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function VideoOptionButtonMute({
  isMuted = false,
  style,
  ...props
}: VideoOptionButtonMuteProps) {
  // The spoken state is the reverse of the prop: `isMuted` true gives `aria-checked` false.
  // `styles.muted` comes after `style`, so its background wins while muted.
  return (
    <VideoOptionButton
      testID={isMuted ? 'video:mute:muted' : 'video:mute'}
      title="Mikrofon"
      icon={isMuted ? <MicrophoneOffIcon /> : <MicrophoneIcon />}
      buttonStyle={[style, isMuted && styles.muted]}
      // Heard as "Mikrofon, on" or "off": the muted look alone tells a blind caller nothing.
      accessibility={{ accessibilityRole: 'switch', 'aria-checked': !isMuted }}
      Container={SpacePressable}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ muted: { backgroundColor: theme.color.danger } });
