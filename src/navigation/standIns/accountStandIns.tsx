import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { dispatch, useSelector } from '@/store';
import { endVoIPCall } from '@/video/callActions';
import { VideoReceipt } from '@/video/receipt/VideoReceipt';
import { getRoom } from '@/video/roomSlice';
import { Route } from '../routes';
import { StandIn } from './StandIn';

const useStackNavigation = () => useNavigation<NativeStackNavigationProp<ParamListBase>>();

export function Onboarding() {
  const navigation = useStackNavigation();
  return (
    <StandIn
      name="onboarding"
      title="Introduksjon"
      links={[
        {
          label: 'Ferdig',
          testID: 'onboarding:done',
          onPress: () => navigation.dispatch(StackActions.popToTop()),
        },
      ]}
    />
  );
}

export const ExorLiveWebView = () => <StandIn name="training" title="Min trening" />;

const VideoStandInStack = createNativeStackNavigator();
const VIDEO_CALL = 'VideoCall';

// Leaving ends the call as the video screen will, so the room no longer holds it, and gives way
// to the receipt as a normal end of the call does.
function VideoCallStandIn() {
  const navigation = useStackNavigation();
  const { callUUID } = useSelector(getRoom);
  const leave = () => {
    if (callUUID) void dispatch(endVoIPCall(callUUID));
    navigation.replace(Route.VideoReceipt);
  };
  return (
    <StandIn
      name="video"
      title="Video"
      links={[{ label: 'Avslutt', testID: 'standIn:back', onPress: leave }]}
    />
  );
}

export function VideoStack() {
  return (
    <VideoStandInStack.Navigator screenOptions={{ headerShown: false }}>
      <VideoStandInStack.Screen name={VIDEO_CALL} component={VideoCallStandIn} />
      <VideoStandInStack.Screen name={Route.VideoReceipt} component={VideoReceipt} />
    </VideoStandInStack.Navigator>
  );
}
