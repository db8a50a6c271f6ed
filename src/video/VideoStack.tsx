import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Route } from '@/navigation/routes';
import { VideoReceipt } from './receipt/VideoReceipt';
import { Video } from './Video';
import type { VideoStackParams } from './videoStackParams';

const Stack = createNativeStackNavigator<VideoStackParams>();

/** The call, then its receipt, each over the whole screen. */
export function VideoStack() {
  return (
    <Stack.Navigator
      initialRouteName={Route.Video}
      screenOptions={{ headerShown: false, presentation: 'fullScreenModal' }}
    >
      <Stack.Screen name={Route.Video} component={Video} />
      <Stack.Screen name={Route.VideoReceipt} component={VideoReceipt} />
    </Stack.Navigator>
  );
}
