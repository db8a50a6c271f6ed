import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { isLoggedIn } from '@/auth/selectors';
import { useSelector } from '@/store';
import defaultTheme from '@/ui/theme/themes';
import { focusListeners } from './focusTrace';
import { headerStyle, headerTitleStyle } from './headerLook';
import { Route } from './routes';
import { LandingStep } from '@/home/LandingStep';
import { TabStackBackButton } from './TabStackBackButton';
import { syncUpdate } from './updateSync';
import {
  loadLoginStep,
  loadPartnerMenu,
  loadChoosePartner,
  loadCreateMembershipForm,
  loadUpdateMembership,
} from './lazyScreens';

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = {
  headerStyle: headerStyle('#fff'),
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: headerTitleStyle(defaultTheme.font.sizes.heading),
  headerTintColor: 'black',
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: () => <TabStackBackButton event={Actions.HomeReturn} />,
};

// Every focus of the home screen, a return from another route of the stack too, looks for an
// update of the app's code.
const homeFocus = focusListeners((routeName) => {
  if (routeName !== Route.Home) return;
  setEventProps({ event: { action: Actions.HomeScreen } });
  void syncUpdate();
});

/** Stands in for the header on the home screen, so its content starts below the status bar. */
function TopInsetStrip() {
  const { top } = useSafeAreaInsets();
  return <View className="bg-white" style={{ height: top }} />;
}

/** The home tab: the home screen and what it opens while the tab bar stays in view. */
export function HomeStack() {
  const loggedIn = useSelector(isLoggedIn);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenListeners={homeFocus}>
      <Stack.Screen
        name={Route.Home}
        component={LandingStep}
        options={{ header: () => <TopInsetStrip /> }}
      />
      <Stack.Screen
        name={Route.ProfileLogin}
        getComponent={loadLoginStep}
        options={{ title: 'Logg inn', presentation: 'fullScreenModal' }}
      />
      {loggedIn ? (
        <>
          <Stack.Screen
            name={Route.PartnerMenu}
            getComponent={loadPartnerMenu}
            options={{ title: 'Forsikring og rabattkode' }}
          />
          <Stack.Screen
            name={Route.AddPartnerMembershipMenu}
            getComponent={loadChoosePartner}
            options={{ title: 'Legg til avtale' }}
          />
          <Stack.Screen
            name={Route.CreateMembershipForm}
            getComponent={loadCreateMembershipForm}
            options={{ title: 'Legg til avtale' }}
          />
          <Stack.Screen
            name={Route.UpdateMembership}
            getComponent={loadUpdateMembership}
            options={{ title: 'Din avtale' }}
          />
        </>
      ) : (
        <Stack.Screen
          name={Route.PartnerMenu}
          getComponent={loadLoginStep}
          options={{ title: 'Forsikring og rabattkode' }}
        />
      )}
    </Stack.Navigator>
  );
}
