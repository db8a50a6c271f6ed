import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { dispatch, useSelector } from '@/store';
import { endVoIPCall } from '@/video/callActions';
import { getRoom } from '@/video/roomSlice';
import { Route } from '../routes';
import { StandIn } from './StandIn';

const useStackNavigation = () => useNavigation<NativeStackNavigationProp<ParamListBase>>();

export const ProfileDetailsInfo = () => (
  <StandIn name="personalInfo" title="Personlig informasjon" />
);

export function ProfilePaymentCard() {
  const navigation = useStackNavigation();
  return (
    <StandIn
      name="cards"
      title="Betalingskort"
      links={[
        {
          label: 'Bestill time',
          testID: 'cards:book',
          onPress: () => navigation.navigate(Route.HomeStack),
        },
      ]}
    />
  );
}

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

// The real prompt closes itself once every permission is granted; its place can only be left.
export function PermissionsOverlay() {
  const navigation = useStackNavigation();
  return (
    <StandIn
      name="permissionsOverlay"
      title="Gi tilgang"
      links={[{ label: 'Lukk', testID: 'standIn:back', onPress: () => navigation.goBack() }]}
    />
  );
}

// Leaving ends the call as the video screen will, so the room no longer holds it.
export function VideoStack() {
  const navigation = useStackNavigation();
  const { callUUID } = useSelector(getRoom);
  const leave = () => {
    if (callUUID) void dispatch(endVoIPCall(callUUID));
    navigation.goBack();
  };
  return (
    <StandIn
      name="video"
      title="Video"
      links={[{ label: 'Avslutt', testID: 'standIn:back', onPress: leave }]}
    />
  );
}
