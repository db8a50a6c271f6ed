/*
 * Runs the city and clinic steps through the rendered booking flow, with the network mocked and
 * the device's location and permissions replaced by in-memory versions. Each test queues the
 * answers it needs, renders a route with its queries and service tree, then presses rows as a user
 * would and checks the screen, the stores, the route and the logged events. The stores and memory
 * services are shared modules, so beforeEach puts back the state that would otherwise leak from
 * one test to the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setNowForTests } from '@/booking/model/clock';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useDateStore } from '@/booking/model/stores/dateStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { Route } from '@/navigation/routes';
import { analytics } from '@/navigation/testing/screenMocks';
import { Appointments, Clinics } from '@/net/api';
import { memoryLocation } from '@/platform/location/memory';
import { memoryPermissions } from '@/platform/permissions/memory';
import type { ServiceTree } from '@/types/catalogue';
import {
  clinic,
  findOnStep,
  renderSteps,
  service,
  speciality,
  vertical,
} from '../testing/stepHarness';
import { usePositionStore } from './positionStore';

// Jest lifts these mocks above the imports, so the steps receive the fakes when they load.
// Practitioners answers with an empty list because one test moves on to the practitioner step.
jest.mock('@/net/api', () => ({
  Appointments: { getNextAvailable: jest.fn() },
  Clinics: { getClinics: jest.fn() },
  Practitioners: { getPractitioners: jest.fn(async () => []) },
}));
// The factory loads its helper with require because it can run before the imports of this file are
// ready.
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('@/shell/appVersionActions', () =>
  require('@/navigation/testing/screenMocks').appVersionModule(),
);

const { setEventProps } = analytics;

const getClinics = jest.mocked(Clinics.getClinics);
const getNextAvailable = jest.mocked(Appointments.getNextAvailable);

/**
 * The id and the short id differ on purpose: the queries carry "consultation", while the requests
 * must be sent with "svc-clinic".
 */
const consultation = service({
  id: 'svc-clinic',
  shortId: 'consultation',
  membershipCampaignId: 'campaign-1',
});
const tree: ServiceTree = [
  vertical({
    shortId: 'general',
    name: { nb: 'Allmennlege' },
    subCategories: [speciality({ shortId: 'gp', services: [consultation] })],
  }),
];
const queries = { vertical: 'general', speciality: 'gp', service: 'consultation' };

const inOslo = (shortId: string, name: string, coordinates?: { lat: number; lng: number }) =>
  clinic({ shortId, name, coordinates, address: { street: 'Gata 1', zip: '0150', city: 'Oslo' } });
/**
 * By name Majorstuen comes first, but from NEAR_SENTRUM it is about 2.6 km away and Sentrum about
 * 0.2 km. The two orders are opposite, so a test can tell which one is applied.
 */
const majorstuen = inOslo('majorstuen', 'Tovaro Majorstuen', { lat: 59.929, lng: 10.715 });
const sentrum = inOslo('sentrum', 'Tovaro Oslo Sentrum', { lat: 59.9127, lng: 10.7461 });
const bergen = clinic({
  shortId: 'bergen',
  name: 'Tovaro Bergen',
  address: { street: 'Torget 1', zip: '5014', city: 'Bergen' },
});
const NEAR_SENTRUM = { latitude: 59.913, longitude: 10.75 };

/**
 * Reads the names in screen order, which is what the sorting tests compare. It relies on the
 * prefix shared by the clinic names in this file.
 */
const clinicNames = () =>
  screen.getAllByText(/^Tovaro /).map((node) => node.props.children as string);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the practitioner answer from the
  // mock factory survives.
  jest.clearAllMocks();
  memoryPermissions.reset();
  memoryLocation.reset();
  // The store outlives a single test, and a leftover position would give the next one distances it
  // did not ask for.
  usePositionStore.setState({ currentCoords: undefined });
  // This is 09:00 in Oslo, and the free slot below starts at 13:00 the same day, hence "Ledig i
  // dag" throughout.
  setNowForTests('2025-03-04T08:00:00.000Z');
  getClinics.mockResolvedValue([bergen, majorstuen, sentrum]);
  getNextAvailable.mockResolvedValue([
    { startTime: '2025-03-04T12:00:00.000Z', isAvailable: true },
  ]);
});
afterAll(() => setNowForTests(undefined));

describe('the city step', () => {
  it('lists one row per city and moves on with the chosen one', async () => {
    const { routeNames } = renderSteps({ routes: [Route.V2BookingLocationSelect], queries, tree });
    await findOnStep('Bergen');
    // Bergen is first because the answer lists it first; the two Oslo clinics share one row.
    expect(screen.getAllByText(/^(Bergen|Oslo)$/).map((node) => node.props.children)).toEqual([
      'Bergen',
      'Oslo',
    ]);
    expect(getClinics).toHaveBeenCalledWith(expect.objectContaining({ serviceId: 'svc-clinic' }));
    fireEvent.press(screen.getByText('Oslo'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingClinicSelect));
    expect(useNavigationStore.getState().queries.city).toBe('Oslo');
    expect(setEventProps).toHaveBeenCalledWith({
      event: { action: 'select_location_v2', ...queries, city: 'Oslo' },
    });
    // Waiting for the next step's rows and free times shows that the city arrived there, and lets
    // those requests finish inside the test.
    await findOnStep('Velg klinikk i Oslo');
    await screen.findAllByText('Neste time: Ledig i dag');
  });

  it.each([
    ['the request fails', () => getClinics.mockRejectedValueOnce(new Error('offline'))],
    [
      'no clinic is active',
      () => getClinics.mockResolvedValueOnce([{ ...sentrum, isActive: false }]),
    ],
  ])('shows the error screen when %s, and fetches again from it', async (_case, answer) => {
    // The answer is queued here, inside the test, because beforeEach has then set the default. It
    // is used up by the first request, so the reload gets the normal list with Oslo in it.
    answer();
    renderSteps({ routes: [Route.V2BookingLocationSelect], queries, tree });
    await findOnStep('Kontakt kundeservice');
    fireEvent.press(screen.getByText('Last inn på nytt'));
    await findOnStep('Oslo');
  });

  it('stays on the loader for a service the tree does not know', async () => {
    renderSteps({
      routes: [Route.V2BookingLocationSelect],
      queries: { ...queries, service: 'unknown' },
      tree,
    });
    await findOnStep('Velg område');
    // Without a matching service in the tree there is no service id to ask with, so the title
    // shows but no request goes out.
    expect(getClinics).not.toHaveBeenCalled();
    expect(screen.queryByText('Oslo')).toBeNull();
  });
});

describe('the clinic step', () => {
  /** The clinic step with its rows and their next free times shown. */
  async function onClinicStep() {
    renderSteps({
      routes: [Route.V2BookingClinicSelect],
      queries: { ...queries, city: 'Oslo' },
      tree,
    });
    await findOnStep('Tovaro Majorstuen');
    await screen.findAllByText('Neste time: Ledig i dag');
  }

  it('lists the city’s clinics by name with their next free time', async () => {
    await onClinicStep();
    expect(clinicNames()).toEqual(['Tovaro Majorstuen', 'Tovaro Oslo Sentrum']);
    // The line is each row's description, under the clinic's name.
    const descriptions = screen.getAllByTestId('step-button:description');
    // The count guards the loop below, which would otherwise pass with too few rows.
    expect(descriptions).toHaveLength(2);
    for (const row of descriptions) {
      expect(within(row).getByText('Neste time: Ledig i dag')).toBeTruthy();
    }
    expect(getNextAvailable).toHaveBeenCalledWith(
      expect.objectContaining({
        clinicId: 'clinic-sentrum',
        serviceId: 'svc-clinic',
        membershipCampaignId: 'campaign-1',
      }),
    );
    // No location permission was given, so the rows show no distance although both clinics have
    // coordinates.
    expect(screen.queryByTestId('step-button:distance')).toBeNull();
  });

  it('sorts by distance once the location is granted and a position is found', async () => {
    // Both answers are in place before the press, which leads first to the permission and then to
    // the position.
    memoryPermissions.answerWith('LOCATION_WHEN_IN_USE', 'granted');
    memoryLocation.answerNext(NEAR_SENTRUM);
    await onClinicStep();
    fireEvent.press(screen.getByText('Nærmest'));
    await waitFor(() =>
      expect(clinicNames()).toEqual(['Tovaro Oslo Sentrum', 'Tovaro Majorstuen']),
    );
    // Sentrum lies a few hundred metres away, Majorstuen a few kilometres.
    expect(screen.getByText(/^\d{3} m$/)).toBeTruthy();
    expect(screen.getByText(/^\d\.\d km$/)).toBeTruthy();
    expect(setEventProps).toHaveBeenCalledWith({
      event: { action: 'option_clicked_v2', sortOption: 'by-distance' },
    });

    fireEvent.press(screen.getByText('A-Z'));
    await waitFor(() =>
      expect(clinicNames()).toEqual(['Tovaro Majorstuen', 'Tovaro Oslo Sentrum']),
    );
  });

  it('falls back to A-Z and offers the settings when no position can be had', async () => {
    memoryPermissions.answerWith('LOCATION_WHEN_IN_USE', 'granted');
    // An old position is put in the store so the test can show that a failed lookup removes it.
    usePositionStore.setState({ currentCoords: NEAR_SENTRUM });
    await onClinicStep();
    fireEvent.press(screen.getByText('Nærmest'));
    expect(await screen.findByText('Vi trenger din posisjon')).toBeTruthy();
    // The failed lookup clears the position before the step's onError selects A-Z and opens the
    // dialog, so all three results can be checked once the dialog is visible.
    expect(usePositionStore.getState().currentCoords).toBeUndefined();
    expect(clinicNames()).toEqual(['Tovaro Majorstuen', 'Tovaro Oslo Sentrum']);
    fireEvent.press(screen.getByText('Gi tilgang'));
    expect(memoryPermissions.settingsOpened()).toBe(1);
    await waitFor(() => expect(screen.queryByText('Vi trenger din posisjon')).toBeNull());
  });

  it('stays on A-Z without the dialog when the location is refused', async () => {
    memoryPermissions.answerWith('LOCATION_WHEN_IN_USE', 'blocked');
    await onClinicStep();
    fireEvent.press(screen.getByText('Nærmest'));
    // The step itself opens the settings from the dialog alone. Here no dialog appears, so this
    // opening comes from the permission request.
    await waitFor(() => expect(memoryPermissions.settingsOpened()).toBe(1));
    // The effect falls back to A-Z before it reaches getLocation, so the device is never asked for
    // a position.
    expect(memoryLocation.asked()).toBe(0);
    expect(screen.queryByText('Vi trenger din posisjon')).toBeNull();
    expect(setEventProps).toHaveBeenCalledWith({
      event: expect.objectContaining({ action: 'permissions_missing' }),
    });
  });

  it.each([
    ['general', Route.V2BookingDateAndTimeSelect, `screen:${Route.V2BookingDateAndTimeSelect}`],
    ['mental-health', Route.V2BookingPractitionerSelect, 'Se alle ledige timer'],
  ])('keeps the chosen clinic and moves on in %s', async (vertical, nextRoute, nextText) => {
    // An old date and practitioner are stored first; without them the checks below could pass even
    // if choosing a clinic reset nothing.
    useDateStore.getState().setSelectedDate('2025-01-01');
    usePractitionerStore.getState().setSelectedPractitioner({ id: 'p', name: 'P', photoUrl: null });
    const { routeNames } = renderSteps({
      routes: [Route.V2BookingClinicSelect],
      queries: { ...queries, vertical, city: 'Oslo' },
      tree: [{ ...tree[0], shortId: vertical }],
    });
    await findOnStep('Tovaro Oslo Sentrum');
    await screen.findAllByText('Neste time: Ledig i dag');
    fireEvent.press(screen.getByText('Tovaro Oslo Sentrum'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(nextRoute));
    await findOnStep(nextText);
    expect(useClinicStore.getState().clinic?.shortId).toBe('sentrum');
    // Today according to the fixed clock, replacing the old January date.
    expect(useDateStore.getState().selectedDate).toBe('2025-03-04');
    expect(usePractitionerStore.getState().selectedPractitioner).toBeNull();
    expect(useNavigationStore.getState().queries.clinicId).toBe('sentrum');
    expect(setEventProps).toHaveBeenCalledWith({
      event: {
        action: 'select_clinic_v2',
        ...queries,
        vertical,
        city: 'Oslo',
        clinicId: 'sentrum',
      },
    });
  });
});
