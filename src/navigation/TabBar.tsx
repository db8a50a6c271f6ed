import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import { DefaultTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { textSize } from '@/ui/theme/scale';
import { focusListeners } from './focusTrace';
import { HomeStack } from './HomeStack';
import { HomeTabIcon, ProfileTabIcon } from './navigationIcons';
import { Route } from './routes';
import { loadProfileStack } from './lazyScreens';

const Tab = createBottomTabNavigator();
const traceFocus = focusListeners();

const ACTIVE = '#000';
// The lightest grey that still reads at 4.5:1 on the white bar.
const INACTIVE = '#0000008A';

// The bar's own height when text is at the standard size; larger text makes it taller.
const BAR_HEIGHT = 49;

// The navigator's label sizes are fixed pixels; these follow the reader's text size instead.
const labelLooks = {
  'below-icon': { fontSize: textSize(10) },
  'beside-icon': {
    fontSize: textSize(13),
    lineHeight: textSize(24),
    marginStart: 5,
    marginEnd: 12,
  },
} as const;

function tabLabel(text: string): BottomTabNavigationOptions['tabBarLabel'] {
  return function TabLabel({ color, position }) {
    return (
      <Label tintColor={color} style={[DefaultTheme.fonts.medium, labelLooks[position]]}>
        {text}
      </Label>
    );
  };
}

/** The two tabs under the root stack's first screen. */
export function TabBar() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenListeners={traceFocus}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarStyle: { height: 'auto', minHeight: BAR_HEIGHT + bottom },
      }}
    >
      <Tab.Screen
        name={Route.HomeStack}
        component={HomeStack}
        options={{
          tabBarLabel: tabLabel('Hjem'),
          tabBarButtonTestID: 'tab:home',
          tabBarIcon: ({ focused }) => <HomeTabIcon color={focused ? ACTIVE : INACTIVE} />,
        }}
      />
      <Tab.Screen
        name={Route.ProfileStack}
        getComponent={loadProfileStack}
        options={{
          tabBarLabel: tabLabel('Profil'),
          tabBarButtonTestID: 'tab:profile',
          tabBarIcon: ({ focused }) => <ProfileTabIcon color={focused ? ACTIVE : INACTIVE} />,
        }}
      />
    </Tab.Navigator>
  );
}
