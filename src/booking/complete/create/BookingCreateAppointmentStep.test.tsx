/*
 * Drives the create step in a real stack navigator, with the server calls mocked and the web view
 * and app links replaced by in-memory ones. The step sends its booking while mounting, so each
 * test queues the first server answers before it calls `showStep`, then plays the page, the wallet
 * app or the user. Results are read from the route names, the texts on screen and the number of
 * calls made. The booking stores, the mocks and the in-memory platform are shared by all tests:
 * `beforeEach` resets the last two, and `showStep` overwrites the stores.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '@/auth/authSlice';
import { findOnStep, speciality, vertical } from '@/booking/choose/testing/stepHarness';
import { appointmentKeys } from '@/booking/model/appointmentKeys';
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

import {
  BOOKING_ANSWER_LIMIT_MS,
  BookingCreateAppointmentStep,
} from './BookingCreateAppointmentStep';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these start with `mock`.
 */
const mockAnalytics = { setEventProps: jest.fn() };
jest.mock('@/analytics/useAnalytics', () => ({
  // The arrow reads `mockAnalytics` when an event is sent, not when the factory runs. Passing the
  // function directly would touch the constant before it is initialised.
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
  // Shaped like thunks, a function returning an async function, so the store can dispatch them.
  // They change no state, so the token and user must come from `showStep`.
  getCurrentUser: () => async () => true,
  refreshToken: () => async () => 'refreshed',
}));
jest.mock('@/shell/appVersionActions', () => ({ checkAppVersion: () => async () => true }));

const api = jest.mocked(Appointments);
/**
 * Navigations below this address share its origin with the payment's authorization URL, which is
 * what makes the step listen to them.
 */
const PAGE = 'https://checkout.example/pay/1';
const Stack = createNativeStackNavigator();

/** The step of a booking at 09:30 Oslo time; in "healthCheck" the service booked is a fixed one. */
function showStep(prepaid: boolean, area: 'general' | 'healthCheck' = 'general') {
  // The price must be above zero: with a price of 0 a failed payment start would show the booking
  // error title instead of "Kunne ikke opprette betaling".
  const flags = { requiresPrepayment: prepaid, price: 49900 };
  const chosen =
    area === 'general'
      ? service(prepaid ? 'video-scheduled-time' : 'consultation', flags)
      : service('healthCheck-plus', flags);
  // Here the picked service is `healthCheck-plus` while the one booked is `healthCheck`, found
  // through the tree. The lists in the tests must therefore hold `healthCheck` for the booking to
  // be recognised.
  const fixed = area === 'healthCheck' ? [service('healthCheck', flags)] : [];
  const tree = [
    vertical({
      shortId: area,
      subCategories: [speciality({ shortId: 'gp', services: [chosen, ...fixed] })],
    }),
  ];
  useServiceTreeStore.getState().setServiceTree(tree);
  useServiceTreeStore.getState().setSelectedService(chosen);
  useNavigationStore
    .getState()
    .setQueries({ vertical: area, speciality: 'gp', service: chosen.shortId });
  usePaymentStore.getState().setPaymentType(['card']);
  // The store outlives a test, so old details are dropped before the new ones go in.
  usePersonalDataStore.getState().clearPersonalDetails();
  // Without a description the step shows its missing-data panel and sends nothing. Date and time
  // match the `start` in `stored`: 09:30 in Oslo in November is 08:30 UTC.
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
  // A new client for each call, so a list cached by one test can't satisfy `heldAppointments` in
  // another.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The stack starts with the confirm step beneath this one, so going back has a target and moving
  // on shows up as a third route.
  render(
    <QueryClientProvider client={queryClient}>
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
      </Provider>
    </QueryClientProvider>,
  );
  return {
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
    heldAppointments: () => queryClient.getQueryData(appointmentKeys.forToken('id-token')),
  };
}

/**
 * An Axios error without a `response`: the step takes it as a lost answer, after which the booking
 * may or may not exist. Built anew for each use.
 */
const noAnswer = () =>
  new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

/** The appointment the booking of `showStep` makes, as the user's list gives it. */
const stored = (productId: string, fields: Record<string, unknown> = {}) =>
  ({ id: 'a1', productId, status: 'payed', start: '2026-11-24T08:30:00.000Z', ...fields }) as never;

/** The listener the step gave the app state; it hears the app come back to the foreground. */
const comeBack = () => {
  // Relies on React Native's Jest setup, where `addEventListener` is a mock. Other code may listen
  // too, so the calls are narrowed to `change` and the newest is taken, which belongs to the step
  // on screen.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const [, listener] = calls.filter(([type]) => type === 'change').at(-1)!;
  act(() => listener('active'));
};

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so an answer set with `mockResolvedValue`
  // carries over to the next test unless that test sets its own.
  jest.clearAllMocks();
  memoryWebView.reset();
  memoryAppLinks.reset();
  // By default the list answers and lacks the booking, which lets a retry send again.
  api.getAllAppointmentsForUser.mockResolvedValue([]);
});

// Placed here and not at the end of a test, so a failed test can't leave fake timers on for the
// next.
afterEach(() => jest.useRealTimers());

/** Time enough for every try of a look at the list. */
const LOOKUP_TIME_MS = 6_000;

it('counts page failures, shows the contact link from the second, and moves on once', async () => {
  api.initializePayment.mockResolvedValue({ status: 'initialized', authorizationUrl: PAGE });
  const { routeNames } = showStep(true);
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  expect(api.initializePayment.mock.calls[0][0].paymentData.activePaymentTypes).toEqual(['card']);

  act(() => memoryWebView.navigate(`${PAGE}/payment-error?error-code=payment-failed`));
  await findOnStep('Betalingsfeil');
  // The link needs a failure count above 1, and this is the first.
  expect(screen.queryByText('Kontakt kundeservice')).toBeNull();
  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(api.initializePayment).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  act(() => memoryWebView.navigate(`${PAGE}/payment-error?error-code=payment-failed`));
  await findOnStep('Kontakt kundeservice');

  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  // Set before the page reports success: the report alone opens no receipt, only the booking in
  // this list does.
  api.getAllAppointmentsForUser.mockResolvedValue([stored('video-scheduled-time')]);
  // A result from elsewhere says nothing; the page's own, reported twice, moves on once.
  act(() => memoryWebView.navigate('https://evil.example/payment-authorized'));
  expect(routeNames()).toEqual([Route.V2BookingConfirm, Route.V2BookingCreateAppointment]);
  // Both reports come in one go, so the second arrives while the first is still being checked
  // against the list. A second move would show as a further route.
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
  // Must come before `showStep`, since the step tries the wallet link as soon as the first payment
  // answer is in.
  memoryAppLinks.refuse();
  api.initializePayment
    .mockResolvedValueOnce({ status: 'initialized', authorizationUrl: 'vipps://payment?id=1' })
    .mockResolvedValueOnce({ status: 'initialized', authorizationUrl: PAGE });
  usePaymentStore.getState().setPaymentType(['vipps']);
  showStep(true);
  // `showStep` puts the card in the store, so Vipps is chosen again here. The refusal then has
  // something to clear, which the last expectation checks.
  usePaymentStore.getState().setPaymentType(['vipps']);
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  expect(memoryAppLinks.opened()).toEqual(['vipps://payment?id=1']);
  // Index 1 is the second start, sent after the refusal with the card forced, whatever the store
  // held.
  expect(api.initializePayment.mock.calls[1][0].paymentData.activePaymentTypes).toEqual(['card']);
  expect(usePaymentStore.getState().paymentType).toEqual([]);
});

it('looks for a booking whose answer was lost before sending it again', async () => {
  api.createAppointment.mockRejectedValueOnce(noAnswer());
  api.getAllAppointmentsForUser.mockResolvedValue([stored('consultation')]);
  const { routeNames, heldAppointments } = showStep(false);
  await findOnStep('Kunne ikke fullføre bestilling');
  expect(api.createAppointment.mock.calls[0][0].timeLimitMs).toBe(BOOKING_ANSWER_LIMIT_MS);
  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingReceipt));
  // Still one call: the retry found the appointment in the list and went to the receipt without
  // booking again.
  expect(api.createAppointment).toHaveBeenCalledTimes(1);
  // The receipt and the home screen read the list that showed the booking, not a second one.
  expect(heldAppointments()).toEqual([stored('consultation')]);
});

it('finds a lost booking of a service area that books a fixed service', async () => {
  api.initializePayment.mockRejectedValueOnce(noAnswer());
  // Three near matches: the picked service's id, a cancelled appointment with the booked id, and a
  // paid one with the booked id. The last is the booking being looked for.
  api.getAllAppointmentsForUser.mockResolvedValue([
    stored('healthCheck-plus'),
    stored('healthCheck', { status: 'cancelled', id: 'old' }),
    stored('healthCheck'),
  ]);
  const { routeNames } = showStep(true, 'healthCheck');
  await findOnStep('Kunne ikke opprette betaling');
  expect(api.initializePayment.mock.calls[0][0].timeLimitMs).toBe(BOOKING_ANSWER_LIMIT_MS);
  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingReceipt));
  expect(api.initializePayment).toHaveBeenCalledTimes(1);
});

it('sends again only once the list has answered without the booking', async () => {
  // A lookup pauses between its tries. With fake timers `waitFor` moves the clock itself, so the
  // pauses cost no real time.
  jest.useFakeTimers();
  api.createAppointment.mockRejectedValueOnce(noAnswer()).mockResolvedValueOnce({});
  // Only a cancelled one, then no usable list at all: nothing is sent until a list comes.
  api.getAllAppointmentsForUser
    .mockResolvedValueOnce([stored('consultation', { status: 'cancelled' })])
    .mockRejectedValue(noAnswer());
  const { routeNames } = showStep(false, 'general');
  await findOnStep('Kunne ikke fullføre bestilling');
  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingReceipt));
  // One usable list without a live booking is enough to send again, even though the later tries
  // failed: the first call plus the resend makes two.
  expect(api.createAppointment).toHaveBeenCalledTimes(2);

  // Sets the counts back to zero for the second half, where no list ever comes and the numbers
  // below start afresh.
  jest.clearAllMocks();
  api.createAppointment.mockRejectedValueOnce(noAnswer());
  api.getAllAppointmentsForUser.mockRejectedValue(noAnswer());
  screen.unmount();
  showStep(false, 'general');
  await findOnStep('Kunne ikke fullføre bestilling');
  fireEvent.press(screen.getByText('Prøv igjen'));
  // Four tries make up one lookup. All fail, so the outcome is unknown and the step returns to its
  // error instead of sending.
  await waitFor(() => expect(api.getAllAppointmentsForUser).toHaveBeenCalledTimes(4));
  await findOnStep('Kunne ikke fullføre bestilling');
  expect(api.createAppointment).toHaveBeenCalledTimes(1);
});

it('takes no receipt on the word of the page, its own or one an incoming link brings', async () => {
  jest.useFakeTimers();
  api.initializePayment.mockResolvedValue({ status: 'initialized', authorizationUrl: PAGE });
  const { routeNames } = showStep(true);
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  act(() => memoryWebView.navigate(`${PAGE}/payment-authorized`));
  await findOnStep('Fullfører betalingen');
  // The async form lets promises settle between timers; each try waits for the former answer
  // before its pause starts, so a plain advance would stop at the first.
  await act(() => jest.advanceTimersByTimeAsync(LOOKUP_TIME_MS));
  await findOnStep('Kunne ikke fullføre bestilling');
  expect(screen.getByText('Kontakt kundeservice')).toBeTruthy();
  // All four are from checking the page's report. The retry below adds its own.
  expect(api.getAllAppointmentsForUser).toHaveBeenCalledTimes(4);

  // A retry looks first, finds nothing and starts a new payment; its result comes by a link.
  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(api.initializePayment).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  const result = `${PAGE}/payment-authorized`;
  // The app's own scheme wraps the page address. The step unwraps it and shows it in the web view,
  // but the page must still report it, and the list must still confirm it.
  act(() => memoryAppLinks.deliver(`tovaro://vipps/payment_redirect/${result}`));
  await waitFor(() => expect(memoryWebView.url()).toBe(result));
  act(() => memoryWebView.navigate(result));
  await act(() => jest.advanceTimersByTimeAsync(LOOKUP_TIME_MS));
  await findOnStep('Kunne ikke fullføre bestilling');
  expect(routeNames()?.at(-1)).toBe(Route.V2BookingCreateAppointment);

  fireEvent.press(screen.getByText('Prøv igjen'));
  // Waited for before the list changes: the retry's own lookup is then over and can't use up the
  // answers queued below.
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  // The booking reaches the list a moment after the page says so.
  api.getAllAppointmentsForUser
    .mockResolvedValueOnce([])
    .mockResolvedValue([stored('video-scheduled-time')]);
  act(() => memoryWebView.navigate(`${PAGE}/payment-authorized`));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingReceipt));
  // The first start and two retries. The last report is confirmed on its second look at the list,
  // so no fourth payment is needed.
  expect(api.initializePayment).toHaveBeenCalledTimes(3);
});

it('after the wait at completing, a retry pays again only when the list lacks the booking', async () => {
  jest.useFakeTimers();
  api.initializePayment.mockResolvedValue({ status: 'initialized', authorizationUrl: PAGE });
  const { routeNames } = showStep(true, 'healthCheck');
  await waitFor(() => expect(memoryWebView.url()).toBe(PAGE));
  act(() => memoryWebView.navigate(`${PAGE}/payment-completed`));
  await findOnStep('Fullfører betalingen');
  // Equals `COMPLETION_WAIT_MS`. The page said "completed" but no "authorized" followed, so only
  // this timer ends the wait.
  act(() => jest.advanceTimersByTime(60_000));
  await findOnStep('Kunne ikke fullføre bestilling');
  // Waiting at "completing" doesn't read the list; the retry is what triggers the lookup.
  expect(api.getAllAppointmentsForUser).not.toHaveBeenCalled();

  // The booking turns up on the third try of one lookup, so the retry must not settle for the
  // first empty list.
  api.getAllAppointmentsForUser
    .mockResolvedValueOnce([])
    .mockResolvedValueOnce([])
    .mockResolvedValue([stored('healthCheck')]);
  fireEvent.press(screen.getByText('Prøv igjen'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingReceipt));
  expect(api.initializePayment).toHaveBeenCalledTimes(1);
});

it('moves on after the Vipps app only when the booking is in the list', async () => {
  api.initializePayment.mockResolvedValue({
    status: 'initialized',
    authorizationUrl: 'vipps://payment?id=1',
  });
  const { routeNames } = showStep(true, 'healthCheck');
  await waitFor(() => expect(memoryAppLinks.opened()).toEqual(['vipps://payment?id=1']));
  // Changed only after the app has opened, so the booking is there when the user returns. No link
  // is delivered, only the foreground event.
  api.getAllAppointmentsForUser.mockResolvedValue([stored('healthCheck')]);
  comeBack();
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingReceipt));
  expect(api.initializePayment).toHaveBeenCalledTimes(1);
});

it.each([
  ['creating the appointment', false, 'book_appointment_error_v2'],
  ['starting the payment', true, 'initialize_payment_error_v2'],
])('an error event of %s carries the error body’s fields', async (_case, prepaid, action) => {
  const refused = new AxiosError('Request failed', 'ERR_BAD_REQUEST', {
    headers: new AxiosHeaders(),
  });
  // With a response the failure counts as answered, and the `errorCode` in its body selects the
  // panel that the test waits for.
  refused.response = {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { error: 'Timen er ikke lenger ledig', errorCode: 'slot_taken' },
  };
  (prepaid ? api.initializePayment : api.createAppointment).mockRejectedValueOnce(refused);
  showStep(prepaid);
  await findOnStep('Noe gikk galt');
  const events = mockAnalytics.setEventProps.mock.calls.map(([{ event }]) => event);
  expect(events).toContainEqual(
    expect.objectContaining({
      action,
      error: 'Timen er ikke lenger ledig',
      errorCode: 'slot_taken',
    }),
  );
  // The HTTP status goes to the error reporter only; the event takes the body's own fields.
  expect(events.find((event) => event.action === action)).not.toHaveProperty('status');
});
