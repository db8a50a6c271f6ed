import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { focusListeners } from './focusTrace';
import { HomeStack } from './HomeStack';
import { HomeTabIcon, ProfileTabIcon } from './navigationIcons';
import { Route } from './routes';
import { loadProfileStack } from './lazyScreens';

const Tab = createBottomTabNavigator();
const traceFocus = focusListeners();

const ACTIVE = '#000';
const INACTIVE = '#00000070';

/** The two tabs under the root stack's first screen. */
export function TabBar() {
  return (
    <Tab.Navigator
      screenListeners={traceFocus}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
      }}
    >
      <Tab.Screen
        name={Route.HomeStack}
        component={HomeStack}
        options={{
          tabBarLabel: 'Hjem',
          tabBarButtonTestID: 'tab:home',
          tabBarIcon: ({ focused }) => <HomeTabIcon color={focused ? ACTIVE : INACTIVE} />,
        }}
      />
      <Tab.Screen
        name={Route.ProfileStack}
        getComponent={loadProfileStack}
        options={{
          tabBarLabel: 'Profil',
          tabBarButtonTestID: 'tab:profile',
          tabBarIcon: ({ focused }) => <ProfileTabIcon color={focused ? ACTIVE : INACTIVE} />,
        }}
      />
    </Tab.Navigator>
  );
}
