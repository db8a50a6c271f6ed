/*
 * Renders the whole date-and-time step with network calls, navigation, analytics and the version
 * action mocked, while the booking stores and the pickers stay real. The stores are shared by the
 * tests, so beforeEach puts them back to a known booking. A test changes stores, mocked answers
 * and the offered service first and calls showStep after that, because the step reads them as it
 * mounts. It then waits for a time button, the sign that the slots have arrived and a day with
 * times is chosen, and checks requests, stores and events.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setNowForTests } from '@/booking/model/clock';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useDateStore } from '@/booking/model/stores/dateStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { Route } from '@/navigation/routes';
import { Appointments, Clinics, Practitioners } from '@/net/api';
import type { Service } from '@/types/catalogue';
import type { Clinic } from '@/types/clinic';

import { BookingSelectDateAndTimeStep } from './BookingSelectDateAndTimeStep';
import * as clockLine from './clockLine';
import { offerService, renderWithCache, slot } from './testFixtures';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only when the names begin with "mock". The hook below returns the object from inside a function,
 * so it is read at render, once it has been assigned.
 */
const mockNavigation = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'step', name: 'V2BookingDateAndTimeSelect' }),
}));
jest.mock('@/net/api', () => ({
  Appointments: { getTimeSlots: jest.fn() },
  Clinics: { getClinics: jest.fn() },
  Practitioners: { getPractitioners: jest.fn() },
}));
const mockSetEventProps = jest.fn();
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ setEventProps: mockSetEventProps }),
}));
// A plain action object is enough here: the store in showStep notes its type, which lets a test
// count how often the check was dispatched.
jest.mock('@/shell/appVersionActions', () => ({
  checkAppVersion: () => ({ type: 'CHECK_APP_VERSION_REQUEST' }),
}));

/**
 * jest.mocked changes only the type, so this is the very function the step calls.
 */
const getTimeSlots = jest.mocked(Appointments.getTimeSlots);
const getClinics = jest.mocked(Clinics.getClinics);
const getPractitioners = jest.mocked(Practitioners.getPractitioners);

/**
 * The two ids differ on purpose. A booking's choices name the clinic by shortId, while the slot
 * request must carry id, so a mix-up of the two fails the tests.
 */
const clinic: Clinic = {
  id: 'clinic-sentrum',
  shortId: 'sentrum',
  name: 'Sentrum',
  isActive: true,
  address: { street: 'Gata 1', zip: '0150', city: 'Oslo' },
};
const ingrid = { id: 'p-ingrid', name: 'Ingrid Berg', photoUrl: null };
// The choices of a booking at the kept clinic.
const atSentrum = { city: 'Oslo', clinicId: 'sentrum' };

// Tuesday 4 March 2025, 07:00 in Oslo; the first free slot lies on the third day.
const NOW = '2025-03-04T06:00:00.000Z';
/**
 * Oslo is one hour ahead of UTC in early March, so 08:30Z becomes the button 09:30. The slot of 6
 * March names p-slot as its practitioner but counts its free spot under p-ingrid, which shows
 * whether a booking took its practitioner from the slot or from the practitioner list.
 */
const windowSlots = [
  slot('2025-03-04T09:00:00.000Z', { isAvailable: false }),
  slot('2025-03-06T08:30:00.000Z', {
    practitionerId: 'p-slot',
    availableSpotsByPractitionerIds: { 'p-ingrid': 1 },
  }),
  slot('2025-03-07T08:30:00.000Z'),
];

function showStep() {
  const actions: string[] = [];
  const store = configureStore({
    // The state never changes; the reducer serves only to record action types. Redux sends its own
    // start-up actions through it too, so tests filter the list by type instead of comparing it
    // whole.
    reducer: (state: null = null, action: { type: string }) => {
      actions.push(action.type);
      return state;
    },
  });
  const rendered = renderWithCache(
    <Provider store={store}>
      <BookingSelectDateAndTimeStep />
    </Provider>,
  );
  // The frame draws its content once it knows its height.
  fireEvent(screen.getByTestId('stepFrame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
  return { ...rendered, actions };
}
/**
 * Takes the argument of the latest request. With no request made yet it throws, so wait for the
 * slots to show before calling it.
 */
const slotRequest = () => getTimeSlots.mock.calls[getTimeSlots.mock.calls.length - 1][0];

beforeEach(() => {
  // This forgets recorded calls but keeps the mocked answers, so an answer set by one test would
  // reach the next. For that reason the slots and practitioners are set again below; a test that
  // looks up a clinic sets getClinics itself.
  jest.clearAllMocks();
  setNowForTests(NOW);
  // With the phone in Oslo the clock line stays hidden, unless a test sets another zone before it
  // shows the step.
  jest.spyOn(clockLine, 'getPatientTimeZone').mockReturnValue('Europe/Oslo');
  useClinicStore.setState({ clinic });
  // This day lies before the window that starts on 4 March, so a test can tell whether the step
  // moved it.
  useDateStore.setState({ selectedDate: '2025-03-01' });
  usePractitionerStore.setState({ selectedPractitioner: null });
  usePersonalDataStore.setState({ personalDetails: {} });
  getTimeSlots.mockResolvedValue(windowSlots);
  getPractitioners.mockResolvedValue([ingrid]);
});
afterAll(() => setNowForTests(undefined));

it('finds the clinic of the choices, then loads the window, picks its first free day and books a time', async () => {
  useClinicStore.setState({ clinic: null });
  // The wrong clinic comes first, so merely taking the first answer would fail.
  getClinics.mockResolvedValue([{ ...clinic, id: 'other', shortId: 'other' }, clinic]);
  offerService({}, atSentrum);
  const { actions } = showStep();

  await screen.findByTestId('timeButton:09:30');
  expect(getClinics).toHaveBeenCalledWith(
    expect.objectContaining({ serviceId: 'svc-uuid', city: 'Oslo' }),
  );
  expect(useClinicStore.getState().clinic?.id).toBe('clinic-sentrum');
  // One call in all: no request went out before the clinic was known, and moving the chosen day
  // inside the window asked for nothing more.
  expect(getTimeSlots).toHaveBeenCalledTimes(1);
  // Five calendar days with both ends included, from the start of 4 March to the last second of 8
  // March.
  expect(slotRequest()).toEqual(
    expect.objectContaining({
      serviceId: 'svc-uuid',
      clinicId: 'clinic-sentrum',
      fromDate: '2025-03-04T00:00:00.000Z',
      toDate: '2025-03-08T23:59:59.000Z',
      practitionerId: undefined,
    }),
  );
  // 4 March has only a taken slot and 5 March none, so the first free day is 6 March.
  expect(useDateStore.getState().selectedDate).toBe('2025-03-06');
  expect(actions.filter((type) => type === 'CHECK_APP_VERSION_REQUEST')).toHaveLength(1);
  expect(screen.queryByTestId('dateAndTime:clock')).toBeNull();

  fireEvent.press(screen.getByTestId('timeButton:09:30'));
  // The plain list passes the slot's own practitionerId and no name, hence p-slot and an undefined
  // name.
  expect(usePersonalDataStore.getState().personalDetails).toEqual({
    date: '2025-03-06',
    time: '09:30',
    practitionerId: 'p-slot',
    practitionerName: undefined,
  });
  // The event repeats the booking's choices, so its clinicId is the short id and not the one sent
  // in the slot request.
  expect(mockSetEventProps).toHaveBeenCalledWith({
    event: expect.objectContaining({
      action: 'select_time_v2',
      service: 'consultation',
      clinicId: 'sentrum',
      date: '2025-03-06',
      time: '09:30',
      practitionerId: 'p-slot',
    }),
  });
  expect(mockNavigation.push).toHaveBeenCalledWith(Route.V2BookingPersonalDetails, {
    vertical: 'general',
  });
});

// The kept clinic is still Sentrum while the choices say majorstuen. A single slot request,
// carrying the Majorstuen id, proves that nothing was loaded for the kept one.
it('looks up the booking’s own clinic when the kept one belongs to another booking', async () => {
  const majorstuen = { ...clinic, id: 'clinic-majorstuen', shortId: 'majorstuen' };
  getClinics.mockResolvedValue([clinic, majorstuen]);
  offerService({}, { city: 'Oslo', clinicId: 'majorstuen' });
  showStep();

  await screen.findByTestId('timeButton:09:30');
  expect(useClinicStore.getState().clinic).toEqual(majorstuen);
  expect(getTimeSlots).toHaveBeenCalledTimes(1);
  expect(slotRequest()).toEqual(expect.objectContaining({ clinicId: 'clinic-majorstuen' }));
});

// Each row gives a title, the service's fields, whether a practitioner is chosen, the part of the
// request to expect and the testID of the list to expect.
it.each<[string, Partial<Service>, boolean, Partial<Record<string, unknown>>, string]>([
  [
    'a video service without a clinic',
    { isVideo: true },
    false,
    { clinicId: undefined },
    'timePicker',
  ],
  [
    'a service by practitioner with one chosen',
    { bookByPractitioner: true },
    true,
    { clinicId: 'clinic-sentrum', practitionerId: 'p-ingrid' },
    'timePicker',
  ],
  [
    'a service by practitioner with none chosen',
    { bookByPractitioner: true },
    false,
    { practitionerId: undefined },
    'practitionerTimePicker',
  ],
])('asks for %s as it should and shows its list', async (_, fields, chosen, request, list) => {
  if (fields.isVideo) useClinicStore.setState({ clinic: null });
  if (chosen) usePractitionerStore.setState({ selectedPractitioner: ingrid });
  offerService(fields, fields.isVideo ? {} : atSentrum);
  showStep();
  await screen.findByTestId('timeButton:09:30');
  expect(slotRequest()).toEqual(expect.objectContaining(request));
  expect(screen.getByTestId(list)).toBeTruthy();
  // Checks the absence as well: the practitioner list must be missing in the rows that expect the
  // plain one.
  expect(screen.queryByTestId('practitionerTimePicker') !== null).toBe(
    list === 'practitionerTimePicker',
  );
});

// The practitioner list books under p-ingrid, who holds the free spot, and not under the slot's
// p-slot.
it('books a time of the practitioner list with that practitioner, keeping none selected', async () => {
  offerService({ bookByPractitioner: true }, atSentrum);
  showStep();
  fireEvent.press(await screen.findByTestId('timeButton:09:30'));
  expect(usePersonalDataStore.getState().personalDetails).toEqual(
    expect.objectContaining({ practitionerId: 'p-ingrid', practitionerName: 'Ingrid Berg' }),
  );
  // The pick travels in the personal details alone. Selecting the practitioner in the store would
  // change the slot request and swap this list for the plain one.
  expect(usePractitionerStore.getState().selectedPractitioner).toBeNull();
});

it('shows the error panel when the slots cannot be loaded, and the list after a retry', async () => {
  // Only the first request fails; the next gets the slots set in beforeEach. The test needs a
  // cache that does not retry by itself, or the panel would never show.
  getTimeSlots.mockRejectedValueOnce(new Error('offline'));
  offerService({}, atSentrum);
  showStep();
  fireEvent.press(await screen.findByTestId('errorScreen:button'));
  expect(await screen.findByTestId('timeButton:09:30')).toBeTruthy();
  expect(screen.queryByTestId('noTimesBanner')).toBeNull();
});

it('leaves the day as it was when nothing in the window is free', async () => {
  getTimeSlots.mockResolvedValue([slot('2025-03-05T09:00:00.000Z', { isAvailable: false })]);
  offerService({}, atSentrum);
  showStep();
  // No time button will appear here, so the message for a day without times is the sign that
  // loading is over.
  await screen.findByText('Klinikken har ingen ledige timer denne dagen');
  expect(useDateStore.getState().selectedDate).toBe('2025-03-01');
});

it('shows Norway’s clock to a phone in another zone', async () => {
  jest.mocked(clockLine.getPatientTimeZone).mockReturnValue('Asia/Tokyo');
  offerService({}, atSentrum);
  showStep();
  await screen.findByTestId('timeButton:09:30');
  // 06:00Z is 07:00 in Oslo in winter, whatever the phone's zone says.
  expect(screen.getByTestId('dateAndTime:clock').props.children).toBe('Klokken i Norge nå: 07:00');
});
