import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Route } from '@/navigation/routes';

/** The screens of the video stack; both read the call from the room. */
export type VideoStackParams = {
  [Route.Video]: undefined;
  [Route.VideoReceipt]: undefined;
};

export type VideoNavigation = NativeStackNavigationProp<VideoStackParams, typeof Route.Video>;
