import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '@/auth/authSlice';
import { findOnStep, speciality, vertical } from '@/booking/choose/testing/stepHarness';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePaymentStore } from '@/booking/model/stores/paymentStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { service } from '@/booking/model/testFixtures';
import { Route } from '@/navigation/routes';
import { Appointments } from '@/net/api';
import { memoryAppLinks } from '@/platform/appLinks/memory';
import { memoryWebView } from '@/platform/webView/memory';
import { configureStore } from '@/store';

import { BookingCreateAppointmentStep } from './BookingCreateAppointmentStep';

const mockAnalytics = { setEventProps: jest.fn() };
jest.mock('@/analytics/useAnalytics', () => ({
  setEventProps: (...args: unknown[]) => mockAnalytics.setEventProps(...args),
  useAnalytics: () => mockAnalytics,
}));
jest.mock('@/net/api', () => ({
  Appointments: {
    initializePayment: jest.fn(),
    createAppointment: jest.fn(),
    getAllAppointmentsForUser: jest.fn(),
  },
}));
jest.mock('@/auth/authActions', () => ({
  getCurrentUser: () => async () => true,
  refreshToken: () => async () => 'refreshed',
}));
jest.mock('@/shell/appVersionActions', () => ({ checkAppVersion: () => async () => true }));

const api = jest.mocked(Appointments);
const PAGE = 'https://checkout.example/pay/1';
const Stack = createNativeStackNavigator();

function showStep(prepaid: boolean) {
  const booked = service(prepaid ? 'video-scheduled-time' : 'consultation', {
    requiresPrepayment: prepaid,
    price: 49900,
  });
  const tree = [
    vertical({
      shortId: 'general',
      subCategories: [speciality({ shortId: 'gp', services: [booked] })],
    }),
  ];
  useServiceTreeStore.getState().setServiceTree(tree);
  useServiceTreeStore.getState().setSelectedService(booked);
  useNavigationStore
    .getState()
    .setQueries({ vertical: 'general', speciality: 'gp', service: booked.shortId });
  usePaymentStore.getState().setPaymentType(['card']);
  usePersonalDataStore.getState().clearPersonalDetails();
  usePersonalDataStore
    .getState()
    .setPersonalDetails({ description: 'Vondt i halsen', date: '2026-11-24', time: '09:30' });
  const store = configureStore({
    auth: {
      ...initialAuthState,
      jwt: { idToken: 'id-token', refreshToken: 'refresh' },
      user: { id: 'u', firstName: 'Kari', lastName: 'Nordmann', phoneValid: true },
    },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [{ name: Route.V2BookingConfirm }, { name: Route.V2BookingCreateAppointment }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={Route.V2BookingConfirm}>
            {() => <Text>screen:confirm</Text>}
          </Stack.Screen>
          <Stack.Screen
            name={Route.V2BookingCreateAppointment}
            component={BookingCreateAppointmentStep}
          />
          <Stack.Screen name={Route.V2BookingReceipt}>
            {() => <Text>screen:receipt</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) };
}

const noAnswer = () =>
  new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

beforeEach(() => {
  jest.clearAllMocks();
  memoryWebView.reset();
  memoryAppLinks.reset();
});

it('counts page failures, shows the contact link from the second, and moves on once', async () => {
  api.initializePayment.mockResolvedValue({ status: 'initialized', authorizationUrl: PAGE });
  const { routeNames } = showStep(true);
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  expect(api.initializePayment.mock.calls[0][0].paymentData.activePaymentTypes).toEqual(['card']);

  act(() => memoryWebView.navigate(`${PAGE}/payment-error?error-code=payment-failed`));
  await findOnStep('Betalingsfeil');
  expect(screen.queryByText('Kontakt kundeservice')).toBeNull();
  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(api.initializePayment).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  act(() => memoryWebView.navigate(`${PAGE}/payment-error?error-code=payment-failed`));
  await findOnStep('Kontakt kundeservice');

  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  // A result from elsewhere says nothing; the page's own, reported twice, moves on once.
  act(() => memoryWebView.navigate('https://evil.example/payment-authorized'));
  expect(routeNames()).toEqual([Route.V2BookingConfirm, Route.V2BookingCreateAppointment]);
  act(() => {
    memoryWebView.navigate(`${PAGE}/payment-authorized`);
    memoryWebView.navigate(`${PAGE}/payment-authorized`);
  });
  await waitFor(() =>
    expect(routeNames()).toEqual([
      Route.V2BookingConfirm,
      Route.V2BookingCreateAppointment,
      Route.V2BookingReceipt,
    ]),
  );
});

it('offers the card alone once the Vipps app would not open', async () => {
  memoryAppLinks.refuse();
  api.initializePayment
    .mockResolvedValueOnce({ status: 'initialized', authorizationUrl: 'vipps://payment?id=1' })
    .mockResolvedValueOnce({ status: 'initialized', authorizationUrl: PAGE });
  usePaymentStore.getState().setPaymentType(['vipps']);
  showStep(true);
  usePaymentStore.getState().setPaymentType(['vipps']);
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  expect(memoryAppLinks.opened()).toEqual(['vipps://payment?id=1']);
  expect(api.initializePayment.mock.calls[1][0].paymentData.activePaymentTypes).toEqual(['card']);
  expect(usePaymentStore.getState().paymentType).toEqual([]);
});

it('looks for a booking whose answer was lost before sending it again', async () => {
  api.createAppointment.mockRejectedValueOnce(noAnswer());
  api.getAllAppointmentsForUser.mockResolvedValue([
    { id: 'a1', productId: 'consultation', start: '2026-11-24T08:30:00.000Z' } as never,
  ]);
  const { routeNames } = showStep(false);
  await findOnStep('Kunne ikke fullføre bestilling');
  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingReceipt));
  expect(api.createAppointment).toHaveBeenCalledTimes(1);
});
