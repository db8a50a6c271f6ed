import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useNavigationStore, type BookingQueries } from '@/booking/model/stores/navigationStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { service as serviceOf } from '@/booking/model/testFixtures';
import { Route } from '@/navigation/routes';
import { configureStore } from '@/store';
import type { Service, ServiceTree, Speciality, Vertical } from '@/types/catalogue';
import type { Clinic } from '@/types/clinic';
import { BookingLocationSelectStep } from '../location/BookingLocationSelectStep';
import { BookingSelectClinicStep } from '../location/BookingSelectClinicStep';
import { BookingPermissionsStep } from '../permissions/BookingPermissionsStep';
import { BookingSelectPractitionerStep } from '../practitioner/BookingSelectPractitionerStep';
import { BookingSecialitySelectStep } from '../service/BookingSecialitySelectStep';

export function service(fields: Partial<Service> & Pick<Service, 'id' | 'shortId'>): Service {
  return serviceOf(fields.shortId, { price: 79000, fullPrice: 79000, ...fields });
}

export function speciality(
  fields: Partial<Speciality> & Pick<Speciality, 'shortId' | 'services'>,
): Speciality {
  return {
    id: `s-${fields.shortId}`,
    name: { nb: fields.shortId },
    order: 1,
    links: [],
    ...fields,
  };
}

export function vertical(
  fields: Partial<Vertical> & Pick<Vertical, 'shortId' | 'subCategories'>,
): Vertical {
  return {
    id: `v-${fields.shortId}`,
    name: { nb: fields.shortId },
    order: 1,
    services: [],
    ...fields,
  };
}

export function clinic(fields: Partial<Clinic> & Pick<Clinic, 'shortId'>): Clinic {
  return {
    id: `clinic-${fields.shortId}`,
    name: fields.shortId,
    isActive: true,
    address: { street: 'Gata 1', zip: '0150', city: 'Oslo' },
    ...fields,
  };
}

const screens: [string, ComponentType][] = [
  [Route.V2BookingSpecialitySelect, BookingSecialitySelectStep],
  [Route.V2BookingPermissions, BookingPermissionsStep],
  [Route.V2BookingLocationSelect, BookingLocationSelectStep],
  [Route.V2BookingClinicSelect, BookingSelectClinicStep],
  [Route.V2BookingPractitionerSelect, BookingSelectPractitionerStep],
];
// The steps after these draw only their name.
const laterSteps = [Route.Home, Route.V2BookingDateAndTimeSelect, Route.V2BookingPersonalDetails];

const Stack = createNativeStackNavigator();

export interface StepOptions {
  /** The routes already in the stack, the step under test last. */
  routes: string[];
  queries?: BookingQueries;
  tree?: ServiceTree;
}

/** Renders booking steps in a real stack over the app's store and a cache of their own. */
export function renderSteps({ routes, queries = {}, tree = [] }: StepOptions) {
  useServiceTreeStore.getState().setServiceTree(tree);
  useNavigationStore.getState().removeQueries();
  useNavigationStore.getState().setQueries(queries);
  const store = configureStore();
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: routes.map((name) => ({ name })) }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {laterSteps.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`screen:${name}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...utils, store, queryClient, navigation, routeNames };
}

/** The step frame draws nothing until it knows its height: give every frame in the stack one. */
export function layOutFrames() {
  for (const frame of screen.queryAllByTestId('stepFrame', { includeHiddenElements: true })) {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  }
}

/**
 * Waits for a text on the top screen, laying out the frames of the screens pushed meanwhile;
 * with a role, for the element of that role named by the text.
 */
export function findOnStep(text: string | RegExp, role?: 'button') {
  return waitFor(
    () => {
      layOutFrames();
      return role ? screen.getByRole(role, { name: text }) : screen.getByText(text);
    },
    // A step opened for the first time loads its screen's module then, which on a busy machine
    // takes several seconds.
    { timeout: 15_000 },
  );
}
