/*
 * Renders the receipt against the module-level booking stores and checks which rows, texts and
 * prices come out for different bookings. `showReceipt` turns a short description of a booking
 * into store contents, wraps the receipt in its own Redux store and query client, and leaves the
 * checks to queries on `screen`. The appointments request and the card action are mocks, and the
 * clock is pinned. Because the booking stores outlive a test, state left by one case has to be
 * overwritten by `beforeEach` or by `showReceipt` before the next render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '@/auth/authSlice';
import { setNowForTests } from '@/booking/model/clock';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useNavigationStore, type BookingQueries } from '@/booking/model/stores/navigationStore';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { usePaymentStore } from '@/booking/model/stores/paymentStore';
import {
  usePersonalDataStore,
  type PersonalDetails,
} from '@/booking/model/stores/personalDataStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { getFormattedPhoneNumber } from '@/booking/model/phoneNumbers';
import { service } from '@/booking/model/testFixtures';
import { speciality, vertical, clinic } from '@/booking/choose/testing/stepHarness';
import { Appointments } from '@/net/api';
import { configureStore } from '@/store';
import { getCards } from '@/store/cardsActions';
import type { Service } from '@/types/catalogue';
import type { PaymentCard } from '@/types/paymentCard';

import { Receipt } from './Receipt';

jest.mock('@/net/api', () => ({ Appointments: { getAllAppointmentsForUser: jest.fn() } }));
// Returns a plain action object, so the dispatch in the receipt goes through without a card
// request and a test can count the calls.
jest.mock('@/store/cardsActions', () => ({
  getCards: jest.fn(() => ({ type: 'test/getCards' })),
}));

/**
 * The Norwegian names here are what the assertions look for: speciality `gp` and service
 * `consultation` give the row "Fastlege, Konsultasjon".
 */
const tree = [
  vertical({
    shortId: 'general',
    name: { nb: 'Allmennlege' },
    subCategories: [
      speciality({
        shortId: 'gp',
        name: { nb: 'Fastlege' },
        services: [
          service('consultation', { name: { nb: 'Konsultasjon' } }),
          service('video', { name: { nb: 'Video' } }),
        ],
      }),
    ],
  }),
];
/**
 * The `isDefault` flag makes this the card paid with, and its last four digits appear in the
 * expected "Visa **** 4242".
 */
const visa: PaymentCard = {
  id: 'c',
  number: '4242424242424242',
  expirationDate: '12/30',
  brand: 'Visa',
  isDefault: true,
};

/**
 * `confirmed` has three states: left out it becomes `{}` and gives the standard service at 79000,
 * an object overrides fields of that service, and null means that no service is confirmed.
 */
interface Booking {
  queries?: Partial<BookingQueries>;
  details?: PersonalDetails;
  confirmed?: Partial<Service> | null;
  withClinic?: boolean;
  cards?: PaymentCard[];
}

/**
 * Fills the stores before rendering, since the receipt's effects read them on mount. The payment
 * type and the insurance country are not touched here, so a test that needs them sets them before
 * calling this.
 */
function showReceipt({ queries, details, confirmed = {}, withClinic, cards = [] }: Booking) {
  useServiceTreeStore.getState().setServiceTree(tree);
  // Cleared first, so a query from an earlier case cannot linger beside the ones set next.
  useNavigationStore.getState().removeQueries();
  useNavigationStore.getState().setQueries({
    vertical: 'general',
    speciality: 'gp',
    service: 'consultation',
    ...queries,
  });
  // The case's own details are spread last, so an explicit `date: null` replaces the default date
  // instead of falling back to it.
  usePersonalDataStore.getState().clearPersonalDetails();
  usePersonalDataStore.getState().setPersonalDetails({
    date: '2026-01-14',
    time: '12:00',
    firstName: 'Kari',
    lastName: 'Nordmann',
    phone: '41234567',
    selectedCountry: 'NO',
    description: 'Vondt i ryggen',
    ...details,
  });
  // The `&&` hands null straight on, while an empty object is truthy and still builds the full
  // service.
  useServiceTreeStore
    .getState()
    .setSelectedService(confirmed && service('consultation', { price: 79000, ...confirmed }));
  useClinicStore.getState().setClinic(withClinic ? clinic({ shortId: 'majorstuen' }) : null);
  // Neither the user nor the cards may count as loading here, because the receipt draws nothing
  // until both are ready.
  const store = configureStore({
    auth: { ...initialAuthState, jwt: { idToken: 'id-token', refreshToken: 'refresh' } },
    cards: { isLoading: false, cards },
  });
  // A new client for each render keeps cached appointments from passing between tests, and without
  // retries a failed query settles at once.
  return render(
    <Provider store={store}>
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
      >
        <Receipt />
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * `queryByText` gives null where `getByText` would throw, so absence can be checked too. A string
 * has to match the whole text: "Betaling" does not match "Betalingsmetode".
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

beforeEach(() => {
  // 12:00 in Oslo, two days before the booked day.
  setNowForTests('2026-01-12T11:00:00.000Z');
  jest.mocked(Appointments.getAllAppointmentsForUser).mockResolvedValue([]);
  // `mockClear` forgets the counted calls but keeps the implementation that returns the action.
  jest.mocked(getCards).mockClear();
  usePaymentStore.getState().clearPaymentType();
  useChildrenStore.getState().setChildren([{ id: 'child-1', name: 'Ola', ssn: '01010112345' }]);
});
afterAll(() => setNowForTests(undefined));

it('a clinic booking with a practitioner: terms, time, clinic, rows, phone and price', () => {
  showReceipt({ withClinic: true, details: { practitionerName: 'Dr. Lege' } });
  expect(screen.getByTestId('bookingReceipt:cancellation')).toHaveTextContent(
    'Ved manglende oppmøte eller avbestilling mindre enn 24 timer i forkant, vil timen bli fakturert i sin helhet.',
  );
  expect(screen.getByTestId('bookingReceipt:time')).not.toHaveTextContent('');
  expect(screen.getByTestId('bookingReceipt:clinic')).toHaveTextContent(
    'Fastlege, majorstuenGata 1, 0150 Oslo',
  );
  for (const text of ['Fastlege, Konsultasjon', 'Dr. Lege', 'Vondt i ryggen', 'Kari Nordmann']) {
    expect(shown(text)).toBe(true);
  }
  expect(shown(getFormattedPhoneNumber('41234567', 'NO'))).toBe(true);
  expect(screen.getByTestId('bookingReceipt:payment')).toHaveTextContent(
    'BetalingBetales i klinikk',
  );
  // Prices are held in hundredths of a krone: 79000 is shown as 790.
  expect(screen.getByTestId('bookingReceipt:price')).toHaveTextContent('790,-');
  // Six sections are drawn here (terms, time, clinic, service, patient, price), and a divider
  // stands before each but the first, which makes five.
  expect(screen.getAllByTestId('bookingReceipt:divider')).toHaveLength(5);
  expect(shown('Forsikring eller rabattkode')).toBe(false);
});

// Each case holds a name, the booking, the texts that must be shown and the texts that must not.
// In the 48 hour case the clock stands at 12:00 on 12 January and the appointment is at 18:00 the
// next day, so 30 hours are left, which is under the limit.
it.each<[string, Booking, (string | RegExp)[], (string | RegExp)[]]>([
  [
    'first-available video: the wait, no terms, no clinic',
    {
      queries: { service: 'video' },
      details: { date: null, time: null, acceptedWaitInMintuesDisplay: 'ca. 15 min' },
      withClinic: false,
    },
    ['Estimert ventetid:', 'ca. 15 min'],
    [/manglende oppmøte/],
  ],
  ['a child as patient', { details: { childId: 'child-1' } }, ['Ola'], ['Kari Nordmann']],
  [
    'a Vipps payment of a prepaid service with an agreement named by its campaign',
    {
      confirmed: {
        requiresPrepayment: true,
        partnerName: 'Storebrand',
        membershipCampaignTitle: 'storebrand Helse',
      },
    },
    ['Betalingsmetode', 'Vipps', 'storebrand Helse'],
    ['Betales i klinikk'],
  ],
  [
    'fully covered: no payment row, a price of 0',
    { confirmed: { price: 0, partnerName: 'Tryg' } },
    ['Tryg', '0,-'],
    ['Betaling', 'Betalingsmetode'],
  ],
  [
    'a 48 hour limit, 30 hours ahead: the short terms',
    {
      details: { date: '2026-01-13', time: '18:00' },
      confirmed: { freeCancellationLimitInHours: 48 },
    },
    ['Ved manglende oppmøte, vil timen bli fakturert i sin helhet.'],
    [/avbestilling/],
  ],
  [
    'no confirmed service: free and without an agreement',
    { confirmed: null },
    ['0,-'],
    ['Betaling', 'Forsikring eller rabattkode'],
  ],
])('%s', (_case, booking, present, absent) => {
  // Set before the render, so the payment row already reads Vipps when the receipt first appears.
  if (booking.confirmed?.requiresPrepayment) usePaymentStore.getState().setPaymentType(['vipps']);
  showReceipt(booking);
  for (const text of present) expect(shown(text)).toBe(true);
  for (const text of absent) expect(shown(text)).toBe(false);
});

it('asks for the cards of a prepaid booking without a default card, and shows the card paid with', () => {
  showReceipt({ confirmed: { requiresPrepayment: true } });
  expect(getCards).toHaveBeenCalledTimes(1);
  // Takes the first receipt down before the stores are filled again, so it cannot react to the
  // second booking.
  screen.unmount();

  showReceipt({ confirmed: { requiresPrepayment: true }, cards: [visa] });
  // Still one call, counted from the first receipt: the second one has a default card and adds
  // none.
  expect(getCards).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('bookingReceipt:payment')).toHaveTextContent(
    'BetalingsmetodeVisa **** 4242',
  );
});

it('refetches the appointments, and leaving clears the payment, the confirmed service and the country', () => {
  usePaymentStore.getState().setPaymentType(['vipps']);
  usePartnerStore.getState().setInsuranceCountry({ name: 'Sverige', A3: 'SWE' });
  const { unmount } = showReceipt({});
  expect(Appointments.getAllAppointmentsForUser).toHaveBeenCalled();
  // The clearing sits in the cleanup of the mount effect, so the stores are checked after
  // unmounting.
  unmount();
  expect(usePaymentStore.getState().paymentType).toEqual([]);
  expect(useServiceTreeStore.getState().selectedService).toBeNull();
  expect(usePartnerStore.getState().insuranceCountry).toBeNull();
});
