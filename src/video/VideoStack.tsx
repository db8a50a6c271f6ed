import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuProvider } from 'react-native-popup-menu';
import { Route } from '@/navigation/routes';
import { VideoReceipt } from './receipt/VideoReceipt';
import { Video } from './Video';
import type { VideoStackParams } from './videoStackParams';

const Stack = createNativeStackNavigator<VideoStackParams>();

/**
 * The call, then its receipt, each over the whole screen. The call's audio-route menu is the
 * app's only pop-up menu, so its host lives here, with the code that only a call needs.
 */
export function VideoStack() {
  return (
    <MenuProvider>
      <Stack.Navigator
        initialRouteName={Route.Video}
        screenOptions={{ headerShown: false, presentation: 'fullScreenModal' }}
      >
        <Stack.Screen name={Route.Video} component={Video} />
        <Stack.Screen name={Route.VideoReceipt} component={VideoReceipt} />
      </Stack.Navigator>
    </MenuProvider>
  );
}
