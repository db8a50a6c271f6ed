/*
 * Draws the camera-switching option as a `VideoOptionButton` whose spoken label says more than its
 * short title.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { scale } from '@/ui/theme/scale';
import { CameraSwitchIcon } from '../videoIcons';
import { VideoOptionButton, type VideoOptionButtonProps } from './VideoOptionButton';

export type VideoOptionButtonFlipCameraProps = VideoOptionButtonProps & {
  style?: StyleProp<ViewStyle>;
};

export function VideoOptionButtonFlipCamera({ style, ...props }: VideoOptionButtonFlipCameraProps) {
  // A passed `accessibility` replaces the whole object, not single fields, so it has to bring both
  // role and label.
  return (
    <VideoOptionButton
      testID="video:flipCamera"
      title="Vend"
      icon={<CameraSwitchIcon size={scale(24) * 0.8} />}
      buttonStyle={style}
      accessibility={{ accessibilityRole: 'button', 'aria-label': 'Vend kamera' }}
      {...props}
    />
  );
}
