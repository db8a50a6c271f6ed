import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { initialAuthState } from '@/auth/authSlice';
import { setNowForTests } from '@/booking/model/clock';
import { Route } from '@/navigation/routes';
import { configureStore } from '@/store';
import { initialAppointmentsState } from '@/store/appointmentsSlice';
import type { Appointment } from '@/types/appointment';
import type { User } from '@/types/user';

/** The instant every profile test runs at. */
export const NOW = '2026-11-24T08:10:00.000Z';

const Stack = createNativeStackNavigator();

// The routes the profile screens lead to, each drawn as its name.
const TARGETS = [
  Route.ProfileLogin,
  Route.ProfileDetailsPayment,
  Route.PartnerMenu,
  Route.CodeAndBiometricsScreen,
  Route.PermissionsSettings,
  Route.Onboarding,
  Route.SetPinCode,
];

/** A signed-looking ID token whose expiry lies an hour ahead; its signature is never checked. */
function idToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600 })}.x`;
}

export const kari = { id: 'user-kari', firstName: 'Kari', lastName: 'Nordmann' } as User;

/** A paid appointment of a product starting `hours` after `NOW`. */
export function appointmentIn(hours: number, productId: string): Appointment {
  return {
    id: `appt-${productId}-${hours}`,
    productId,
    status: 'payed',
    start: new Date(Date.parse(NOW) + hours * 3_600_000).toISOString(),
  } as Appointment;
}

export interface ScreenSetup {
  loggedIn?: boolean;
  user?: User | null;
  appointments?: Appointment[];
}

/**
 * Renders a screen of the profile stack as the first route, with the routes it may open, over
 * the app's store.
 */
export async function renderProfileScreen(
  screenComponent: ComponentType,
  { loggedIn = true, user = kari, appointments = [] }: ScreenSetup = {},
) {
  setNowForTests(NOW);
  // Held from the start, so the store's links start no fetches of their own.
  const store = configureStore({
    auth: {
      ...initialAuthState,
      jwt: loggedIn ? ({ idToken: idToken() } as never) : null,
      user: user ?? undefined,
    },
    appointments: { ...initialAppointmentsState, appointments },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={screenComponent} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`route:${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The step frame draws its content once it knows its height, which no renderer tells it here.
  fireEvent(await screen.findByTestId('stepFrame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
  await act(async () => {});
  return { store, focusedRoute: () => navigation.getCurrentRoute() };
}
