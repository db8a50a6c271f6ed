import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Actions } from '@/analytics/actions';
import { jwtReceived } from '@/auth/authSlice';
import { setNowForTests } from '@/booking/model/clock';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { useReminderStore } from '@/booking/model/stores/reminderStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { service } from '@/booking/model/testFixtures';
import { analytics } from '@/navigation/testing/screenMocks';
import { Route } from '@/navigation/routes';
import { Appointments, Clinics, Practitioners } from '@/net/api';
import { getAppointmentsError, getAppointmentsSuccess } from '@/store/appointmentsSlice';
import { rootReducer } from '@/store/rootReducer';
import type { Appointment } from '@/types/appointment';
import type { Clinic } from '@/types/clinic';
import { APPOINTMENTS_FAILED_TEXT, HomeAppointments } from './HomeAppointments';

jest.mock('@/net/api', () => ({
  Appointments: { getAllAppointmentsForUser: jest.fn() },
  Clinics: { getClinics: jest.fn() },
  Practitioners: { getPractitioner: jest.fn() },
}));
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);

const NOW = Date.parse('2025-03-04T10:00:00.000Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const iso = (ms: number) => new Date(ms).toISOString();

const clinic = (shortId: string, name: string, street: string): Clinic => ({
  id: `clinic-${shortId}`,
  shortId,
  name,
  isActive: true,
  address: { street, zip: '0366', city: 'Oslo' },
});
const majorstuen = clinic('oslo-majorstuen', 'Tovaro Majorstuen', 'Bogstadveien 50');
const sentrum = clinic('oslo-sentrum', 'Tovaro Oslo Sentrum', 'Karl Johans gate 12');

const appointment = (id: string, fields: Partial<Appointment>): Appointment => ({
  id,
  productId: 'consultation',
  status: 'booked',
  start: iso(NOW + DAY),
  ...fields,
});

const kari = [
  appointment('video', {
    productId: 'video-scheduled-time',
    start: iso(NOW + 3 * DAY),
    professional: { firstName: 'Sofie', lastName: 'Nilsen' },
  }),
  appointment('visit', {
    clinicId: 'oslo-majorstuen',
    professional: { firstName: 'Erik', lastName: 'Haugen' },
  }),
  appointment('call', { productId: 'video', status: 'payed', start: iso(NOW - 6 * MINUTE) }),
];

const fysio = appointment('fysio', {
  productId: 'fysio-first',
  status: 'completed',
  start: iso(NOW - 10 * DAY),
  clinicId: 'oslo-sentrum',
  practitionerId: 'prac-martin',
});
const martin = { id: 'prac-martin', name: 'Martin Olsen', photoUrl: null };

function idToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600 })}.x`;
}

const Stack = createNativeStackNavigator();

/** The block on a home route, logged in, with the central store's list and the server's. */
function renderHome({
  held = [],
  listed,
  heldFailed = false,
}: {
  held?: Appointment[];
  listed: Appointment[];
  heldFailed?: boolean;
}) {
  jest.mocked(Appointments.getAllAppointmentsForUser).mockResolvedValue(listed);
  const store = configureStore({ reducer: rootReducer });
  const token = idToken();
  store.dispatch(jwtReceived({ idToken: token }));
  store.dispatch(getAppointmentsSuccess(held));
  if (heldFailed) store.dispatch(getAppointmentsError({ message: 'Unauthorized' }));
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={Route.Home} component={HomeAppointments} />
            <Stack.Screen name={Route.V2BookingDateAndTimeSelect}>
              {() => <Text>date and time</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
  const utils = render(view);
  return { ...utils, view, client, token, navigation };
}

beforeEach(() => {
  setNowForTests(NOW);
  jest.mocked(Clinics.getClinics).mockResolvedValue([majorstuen, sentrum]);
  jest.mocked(Practitioners.getPractitioner).mockResolvedValue(martin);
  useReminderStore.setState({ reminders: [] });
  useServiceTreeStore.getState().setServiceTree([
    {
      id: 'v-physical',
      shortId: 'physical',
      name: { nb: 'Fysioterapi' },
      order: 1,
      subCategories: [],
      services: [service('fysio-first'), service('fysio-follow-up')],
    },
  ]);
  useNavigationStore.getState().removeQueries();
  useClinicStore.getState().setClinic(null);
  analytics.setEventProps.mockClear();
});
afterEach(() => setNowForTests(undefined));

describe('the appointments block of the home screen', () => {
  it('shows the upcoming appointments soonest first, the late call marked, and no offer', async () => {
    renderHome({ held: kari, listed: kari });
    await screen.findByText('Tovaro Majorstuen');

    const cards = screen.getAllByTestId(/^appointment:/).map((card) => card.props.testID);
    expect(cards).toEqual(['appointment:call', 'appointment:visit', 'appointment:video']);
    expect(screen.getByText('Legen ringer deg')).toBeTruthy();
    expect(screen.getByText('Forsinket')).toBeTruthy();
    expect(
      screen.getByText('Beklager forsinkelsen. Legen ringer deg så raskt som mulig.'),
    ).toBeTruthy();
    expect(screen.getByText('Hos Erik Haugen')).toBeTruthy();
    expect(screen.getByText('Bogstadveien 50')).toBeTruthy();
    expect(screen.getByText('0366 Oslo')).toBeTruthy();
    expect(screen.getByText(/^Dr\. Sofie Nilsen ringer deg på video\. Ha telefonen/)).toBeTruthy();
    expect(screen.getAllByText('Du har time')).toHaveLength(2);
    expect(screen.queryByText('Vil du bestille en ny time?')).toBeNull();
  });

  it.each([
    {
      what: 'a clinic visit',
      visit: fysio,
      kept: null,
      booked: {
        city: 'Oslo',
        clinicId: 'oslo-sentrum',
        practitionerId: 'prac-martin',
        service: 'fysio-follow-up',
        vertical: 'physical',
      },
      clinic: sentrum,
    },
    {
      what: 'a video consultation, a clinic of an earlier booking kept',
      visit: { ...fysio, productId: 'psychologist-video-single', clinicId: undefined },
      kept: majorstuen,
      booked: {
        city: undefined,
        clinicId: undefined,
        practitionerId: 'prac-martin',
        // Not in the tree, so the appointment's own service is booked again.
        service: 'psychologist-video-single',
        vertical: 'mental-health',
      },
      clinic: null,
    },
  ])('after $what, "Se ledige timer" opens the time step with its choices', async (row) => {
    useClinicStore.getState().setClinic(row.kept);
    const { navigation } = renderHome({ listed: [row.visit] });
    fireEvent.press(await screen.findByText('Se ledige timer'));

    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(Route.V2BookingDateAndTimeSelect),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ vertical: row.booked.vertical });
    expect(useNavigationStore.getState().queries).toEqual(row.booked);
    expect(useClinicStore.getState().clinic).toEqual(row.clinic);
    expect(usePractitionerStore.getState().selectedPractitioner).toEqual(martin);
    expect(analytics.setEventProps).toHaveBeenCalledWith({
      event: {
        action: Actions.ClickedBookAgain,
        clinicId: row.booked.clinicId,
        practitionerId: 'prac-martin',
        service: row.booked.service,
        vertical: row.booked.vertical,
      },
    });
  });

  it('hides the offer for good after "Ikke nå", until a newer visit comes', async () => {
    const { client, token, unmount, view } = renderHome({ listed: [fysio] });
    expect(await screen.findByText('Du hadde nylig en time hos Martin Olsen')).toBeTruthy();

    fireEvent.press(screen.getByText('Ikke nå'));
    expect(screen.queryByTestId('bookAgain')).toBeNull();
    expect(useReminderStore.getState().reminders).toEqual([`bookAgain-fysio-first-${fysio.start}`]);
    unmount();
    render(view);
    await screen.findByTestId('home:appointments');
    expect(screen.queryByTestId('bookAgain')).toBeNull();

    const newer = { ...fysio, id: 'newer', start: iso(NOW - 2 * DAY) };
    act(() => client.setQueryData(['appointments', token], [newer, fysio]));
    expect(await screen.findByTestId('bookAgain')).toBeTruthy();
  });

  it('says the list failed in place of the cards, and a retry with an answer shows them', async () => {
    jest
      .mocked(Appointments.getAllAppointmentsForUser)
      .mockRejectedValueOnce(new Error('Request failed with status code 500'));
    renderHome({ held: kari, listed: kari });
    expect(await screen.findByText(APPOINTMENTS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(/^appointment:/)).toBeNull();
    expect(screen.queryByText(/Request failed/)).toBeNull();

    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(await screen.findByText('Tovaro Majorstuen')).toBeTruthy();
    expect(screen.queryByText(APPOINTMENTS_FAILED_TEXT)).toBeNull();
  });

  it('says so too when the list of the cards failed, though the server lists appointments', async () => {
    renderHome({ listed: kari, heldFailed: true });
    expect(await screen.findByText(APPOINTMENTS_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Prøv igjen')).toBeTruthy();
    expect(screen.queryByText('Unauthorized')).toBeNull();
  });
});
