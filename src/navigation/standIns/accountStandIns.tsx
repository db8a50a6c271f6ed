import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isLoggedIn } from '@/auth/selectors';
import { useSelector } from '@/store';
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
