import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { isLoggedIn } from '@/auth/selectors';
import { dispatch, useSelector } from '@/store';
import { endVoIPCall } from '@/video/callActions';
import { VideoReceipt } from '@/video/receipt/VideoReceipt';
import { getRoom } from '@/video/roomSlice';
import { Route } from '../routes';
import { StandIn, type StandInLink } from './StandIn';

const useStackNavigation = () => useNavigation<NativeStackNavigationProp<ParamListBase>>();

export function Profile() {
  const navigation = useStackNavigation();
  const loggedIn = useSelector(isLoggedIn);
  const links: StandInLink[] = [
    ...(loggedIn
      ? []
      : [
          {
            label: 'Logg inn',
            testID: 'profile:login',
            onPress: () => navigation.push(Route.ProfileLogin),
          },
        ]),
    {
      label: 'Betalingskort',
      testID: 'profile:cards',
      onPress: () => navigation.push(Route.ProfileDetailsPayment),
    },
    {
      label: 'Kode',
      testID: 'profile:code',
      onPress: () => navigation.push(Route.CodeAndBiometricsScreen),
    },
    {
      label: 'Tilganger',
      testID: 'profile:permissions',
      onPress: () => navigation.push(Route.PermissionsSettings),
    },
    {
      label: 'Introduksjon',
      testID: 'profile:onboarding',
      onPress: () => navigation.navigate(Route.Onboarding, {}),
    },
    ...(loggedIn
      ? [
          {
            label: 'Forsikring og rabattkode',
            testID: 'profile:partners',
            onPress: () => navigation.push(Route.PartnerMenu),
          },
        ]
      : []),
  ];
  return <StandIn name="profile" title="Profil" links={links} />;
}

export function CodeAndBiometricsMenu() {
  const navigation = useStackNavigation();
  return (
    <StandIn
      name="code"
      title="Kode"
      links={[
        {
          label: 'Endre pin-kode',
          testID: 'code:changePin',
          onPress: () => navigation.navigate(Route.SetPinCode),
        },
      ]}
    />
  );
}

export const PermissionsSettings = () => <StandIn name="permissionsSettings" title="Tilganger" />;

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
