/*
 * Drives the confirm step from the stored profile to the next screen, inside a real navigator,
 * Redux store and query client, with the network, analytics and auth actions mocked. Each test
 * queues the answers the profile save will give, renders through `showStep`, then acts on the
 * buttons or the phone field. Results are read from three places: the navigator's route names, the
 * calls to the mocked save, and the booking stores the step writes. Those stores outlive a test,
 * so `showStep` resets the ones it depends on before rendering.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '@/auth/authSlice';
import { updateCurrentUser } from '@/auth/authActions';
import {
  findOnStep,
  layOutFrames,
  speciality,
  vertical,
} from '@/booking/choose/testing/stepHarness';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { usePaymentStore } from '@/booking/model/stores/paymentStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { service } from '@/booking/model/testFixtures';
import { Route } from '@/navigation/routes';
import { Services } from '@/net/api';
import { configureStore } from '@/store';
import type { User } from '@/types/user';

import { BookingConfirmStep, SAVE_FAILED } from './BookingConfirmStep';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
/**
 * One shared object, because the step lists `setEventProps` in an effect's dependencies. A new
 * function on each render would rerun that effect and put the profile's number back over whatever
 * a test had typed.
 */
const mockAnalytics = { setEventProps: jest.fn() };
jest.mock('@/analytics/useAnalytics', () => ({ useAnalytics: () => mockAnalytics }));
jest.mock('@/net/api', () => ({
  Services: { getServiceTree: jest.fn() },
  Appointments: { getNextAvailable: jest.fn() },
  Partners: {},
}));
// These stand in for thunks: calling the action returns an async function, which the store runs
// and whose result `dispatch` hands back.
jest.mock('@/auth/authActions', () => ({
  getCurrentUser: () => async () => true,
  refreshToken: () => async () => 'refreshed',
  updateCurrentUser: jest.fn(),
}));

const saves = jest.mocked(updateCurrentUser);
/**
 * The tests look for the single "Bekreft bestilling" button, so this service must stay one that is
 * not paid in advance.
 */
const tree = [
  vertical({
    shortId: 'general',
    subCategories: [
      speciality({ shortId: 'gp', services: [service('consultation', { price: 79000 })] }),
    ],
  }),
];
const Stack = createNativeStackNavigator();

/**
 * Fields passed in `user` are spread last and so override the default profile; a token is present,
 * which keeps the step from asking for a new one.
 */
function showStep(user: Partial<User>) {
  jest.mocked(Services.getServiceTree).mockResolvedValue(tree);
  useServiceTreeStore.getState().setServiceTree(tree);
  // The booking stores are module-level and not part of the Redux store built below, so leftovers
  // from an earlier test have to be cleared by hand.
  useNavigationStore.getState().removeQueries();
  useNavigationStore
    .getState()
    .setQueries({ vertical: 'general', speciality: 'gp', service: 'consultation' });
  usePartnerStore.getState().resetPartnerStore();
  usePersonalDataStore.getState().clearPersonalDetails();
  const store = configureStore({
    auth: {
      ...initialAuthState,
      jwt: { idToken: 'id-token', refreshToken: 'refresh' },
      user: { id: 'u', firstName: 'Kari', lastName: 'Nordmann', phoneValid: true, ...user },
    },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
      >
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: Route.V2BookingConfirm }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={Route.V2BookingConfirm} component={BookingConfirmStep} />
            <Stack.Screen name={Route.V2BookingCreateAppointment}>
              {() => <Text>screen:create</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Reads the navigation state anew at each call, which lets `waitFor` poll it until the next
  // screen has been pushed.
  return { routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) };
}

/**
 * Queues one save result per argument, used in order: `answers(false, true)` fails the first save
 * and accepts the second. A save beyond the queue gets undefined instead of a thunk.
 */
const answers = (...taken: boolean[]) => {
  for (const saved of taken) saves.mockImplementationOnce(() => async () => saved);
};

// Drops unused queued answers as well as the call count, so neither reaches the next test.
beforeEach(() => saves.mockReset());

it('checks a stored Swedish number as Swedish and confirms with it', async () => {
  answers(true);
  const { routeNames } = showStep({ phone: '+46701234567', countryCode: '+46' });
  await findOnStep('Bekreft bestilling', 'button');
  expect(screen.getByDisplayValue('701234567')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Bekreft bestilling' }));

  await waitFor(() =>
    expect(routeNames()).toEqual([Route.V2BookingConfirm, Route.V2BookingCreateAppointment]),
  );
  // The code travels in its own field: "+46701234567" under "+46" is saved as "701234567" plus
  // "+46".
  expect(saves).toHaveBeenCalledWith(
    expect.objectContaining({ phone: '701234567', countryCode: '+46' }),
  );
  expect(usePersonalDataStore.getState().personalDetails).toMatchObject({
    phone: '701234567',
    countryCode: '+46',
    selectedCountry: 'SE',
    firstName: 'Kari',
  });
  // Nothing chose a payment type here; the step clears it on mount and fills in the card when it
  // submits.
  expect(usePaymentStore.getState().paymentType).toEqual(['card']);
  expect(useServiceTreeStore.getState().selectedService).toMatchObject({ shortId: 'consultation' });
});

it('stays on the step with an error when the number is not saved, and goes on after a retry', async () => {
  answers(false, true);
  const { routeNames } = showStep({ phone: '41234567', countryCode: '+47' });
  await findOnStep('Bekreft bestilling', 'button');
  fireEvent.press(screen.getByRole('button', { name: 'Bekreft bestilling' }));

  await findOnStep(SAVE_FAILED);
  // A refused save returns before `nextStep`, so the stack still holds one route.
  expect(routeNames()).toEqual([Route.V2BookingConfirm]);
  fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
  await waitFor(() => {
    layOutFrames();
    expect(routeNames()).toEqual([Route.V2BookingConfirm, Route.V2BookingCreateAppointment]);
  });
  // The retry submits the whole form again, hence a second save and not only a navigation.
  expect(saves).toHaveBeenCalledTimes(2);
});

it('refuses a number that is too short and saves nothing', async () => {
  showStep({ phone: '41234567', countryCode: '+47' });
  await findOnStep('Bekreft bestilling', 'button');
  fireEvent.changeText(screen.getByDisplayValue('41234567'), '12345');
  await findOnStep('Du må skrive inn et gyldig telefonnummer');
  fireEvent.press(screen.getByRole('button', { name: 'Bekreft bestilling' }));
  expect(saves).not.toHaveBeenCalled();
});
