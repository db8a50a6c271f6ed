import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { focusListeners } from './focusTrace';
import { HomeStack } from './HomeStack';
import { HomeTabIcon, ProfileTabIcon } from './navigationIcons';
import { ProfileStack } from './ProfileStack';
import { Route } from './routes';

const Tab = createBottomTabNavigator();
const traceFocus = focusListeners();

const ACTIVE = '#000';
const INACTIVE = '#00000070';

/**
 * In a browser the tab not chosen stays in the page behind the chosen one, hidden from screen
 * readers but not from the keyboard; left out of the drawing, nothing in it takes the focus.
 */
function ChosenTabOnly({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <View style={chosen ? styles.tab : styles.hiddenTab}>{children}</View>;
}

const tabLayout =
  Platform.OS === 'web'
    ? ({ children, route }: { children: ReactNode; route: { key: string } }) => (
        <ChosenTabOnly routeKey={route.key}>{children}</ChosenTabOnly>
      )
    : undefined;

/** The two tabs under the root stack's first screen. */
export function TabBar() {
  return (
    <Tab.Navigator
      screenListeners={traceFocus}
      screenLayout={tabLayout}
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
        component={ProfileStack}
        options={{
          tabBarLabel: 'Profil',
          tabBarButtonTestID: 'tab:profile',
          tabBarIcon: ({ focused }) => <ProfileTabIcon color={focused ? ACTIVE : INACTIVE} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  hiddenTab: { flex: 1, display: 'none' },
});
