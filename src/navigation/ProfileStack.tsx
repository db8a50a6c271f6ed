import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { TouchableOpacity } from 'react-native';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { selectCurrentUser } from '@/auth/selectors';
import { LoginStep } from '@/booking/complete/login/LoginStep';
import { ChoosePartner } from '@/partners/ChoosePartner';
import { CreateMembershipForm } from '@/partners/CreateMembershipForm';
import { PartnerMenu } from '@/partners/PartnerMenu';
import { UpdateMembership } from '@/partners/UpdateMembership';
import { CodeAndBiometricsMenu } from '@/profile/CodeAndBiometricsMenu';
import { PermissionsSettings } from '@/profile/PermissionsSettings';
import { Profile } from '@/profile/Profile';
import { useSelector } from '@/store';
import { focusListeners } from './focusTrace';
import { headerStyle, headerTitleStyle } from './headerLook';
import { PersonalInfoIcon } from './navigationIcons';
import { Route } from './routes';
import { ProfilePaymentCard } from '@/profile/cards/ProfilePaymentCard';
import { ProfileDetailsInfo } from '@/profile/details/ProfileDetailsInfo';
import { TabStackBackButton } from './TabStackBackButton';

const Stack = createNativeStackNavigator();

const profileFocus = focusListeners((routeName) => {
  if (routeName === Route.Profile) setEventProps({ event: { action: Actions.ProfileScreen } });
});

/** The profile header's title: a greeting once the user record is loaded. */
export function profileTitle(firstName: string | null | undefined, hasUser: boolean): string {
  return hasUser ? `Hei ${firstName ?? ''}` : 'Profil';
}

/** The profile tab. Its agreement routes exist whatever the login state; the profile offers them. */
export function ProfileStack() {
  const user = useSelector(selectCurrentUser);

  const screenOptions: NativeStackNavigationOptions = {
    headerStyle: headerStyle('#fff'),
    headerTitleAlign: 'center',
    // The heading size as a number of its own, so a theme change leaves this title as it is.
    headerTitleStyle: headerTitleStyle(20),
    headerTintColor: 'black',
    headerBackButtonDisplayMode: 'minimal',
    title: '',
    headerTitle: profileTitle(user?.firstName, Boolean(user)),
    headerLeft: () => <TabStackBackButton event={Actions.ProfileReturn} />,
  };

  return (
    <Stack.Navigator screenOptions={screenOptions} screenListeners={profileFocus}>
      <Stack.Screen
        name={Route.Profile}
        component={Profile}
        options={({ navigation }) => ({
          headerLeft: () => null,
          headerRight: user
            ? () => (
                <TouchableOpacity
                  testID="profile:personalInfo"
                  accessibilityRole="button"
                  accessibilityLabel="Personlig informasjon"
                  className="p-[10px]"
                  onPress={() => navigation.push(Route.ProfileDetailsInfo)}
                >
                  <PersonalInfoIcon color="#000" />
                </TouchableOpacity>
              )
            : undefined,
        })}
      />
      <Stack.Screen
        name={Route.CodeAndBiometricsScreen}
        component={CodeAndBiometricsMenu}
        options={titled('Kode')}
      />
      <Stack.Screen
        name={Route.ProfileDetailsInfo}
        component={ProfileDetailsInfo}
        options={titled('Personlig informasjon')}
      />
      <Stack.Screen
        name={Route.ProfileDetailsPayment}
        component={ProfilePaymentCard}
        options={titled('Betalingskort')}
      />
      <Stack.Screen
        name={Route.PermissionsSettings}
        component={PermissionsSettings}
        options={titled('Tilganger')}
      />
      <Stack.Screen
        name={Route.PartnerMenu}
        component={PartnerMenu}
        options={titled('Forsikring og rabattkode')}
      />
      <Stack.Screen
        name={Route.AddPartnerMembershipMenu}
        component={ChoosePartner}
        options={titled('Legg til avtale')}
      />
      <Stack.Screen
        name={Route.CreateMembershipForm}
        component={CreateMembershipForm}
        options={titled('Legg til avtale')}
      />
      <Stack.Screen
        name={Route.UpdateMembership}
        component={UpdateMembership}
        options={titled('Din avtale')}
      />
      <Stack.Screen
        name={Route.ProfileLogin}
        component={LoginStep}
        options={{ ...titled('Logg inn'), presentation: 'fullScreenModal' }}
      />
    </Stack.Navigator>
  );
}

function titled(title: string): NativeStackNavigationOptions {
  return { title, headerTitle: title };
}
