import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { setNowForTests } from '@/booking/model/clock';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { Route } from '@/navigation/routes';
import { analytics } from '@/navigation/testing/screenMocks';
import { Appointments } from '@/net/api';
import type { ServiceTree } from '@/types/catalogue';
import { findOnStep, renderSteps, service, speciality, vertical } from '../testing/stepHarness';

// The area step after a clinic service lists the cities of the clinics: one clinic keeps its
// list, and its title, on the screen (without any it shows its error in their place).
jest.mock('@/net/api', () => ({
  Appointments: { getNextAvailable: jest.fn() },
  Clinics: {
    getClinics: jest.fn(async () => [
      require('../testing/stepHarness').clinic({ shortId: 'majorstuen' }),
    ]),
  },
}));
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('@/shell/appVersionActions', () =>
  require('@/navigation/testing/screenMocks').appVersionModule(),
);
const mockDevice = { osName: 'iOS', hasDeprecatedOSVersion: false };
jest.mock('@/shell/deviceInfo', () => {
  const actual = jest.requireActual('@/shell/deviceInfo');
  const deviceInfo = Object.defineProperty({ ...actual.deviceInfo }, 'osName', {
    get: () => mockDevice?.osName,
  });
  return { ...actual, deviceInfo };
});
jest.mock('@/home/osWarning/osVersion', () => ({
  get hasDeprecatedOSVersion() {
    return mockDevice?.hasDeprecatedOSVersion;
  },
}));

const { setEventProps } = analytics;

const getNextAvailable = jest.mocked(Appointments.getNextAvailable);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const firstAvailable = service({
  id: 'svc-video',
  shortId: 'video',
  name: { nb: 'Videolege' },
  price: 49900,
  isVideo: true,
  bookFirstAvailable: true,
  order: 1,
});
const scheduledVideo = service({
  id: 'svc-video-time',
  shortId: 'video-time',
  name: { nb: 'Video, velg tid' },
  price: 45000,
  eveningSurcharge: 15000,
  isVideo: true,
  order: 2,
});
const atClinic = service({
  id: 'svc-clinic',
  shortId: 'consultation',
  name: { nb: 'Legetime på klinikk' },
  price: 79000,
  membershipCampaignId: 'campaign-1',
  order: 3,
});
const vaccine = service({ id: 'svc-vaccine', shortId: 'vaccine', price: 0 });

const tree: ServiceTree = [
  vertical({
    shortId: 'general',
    name: { nb: 'Allmennlege' },
    // Listed out of order: the panel orders its services.
    subCategories: [
      speciality({
        shortId: 'gp',
        name: { nb: 'Legetime' },
        services: [atClinic, scheduledVideo, firstAvailable],
      }),
      speciality({
        shortId: 'vaccination',
        name: { nb: 'Vaksine' },
        order: 2,
        services: [vaccine],
      }),
    ],
    links: [
      {
        id: 'l-safe',
        url: 'https://example.org/reise',
        title: { nb: 'Reisevaksine' },
        additionalInfo: { nb: '450,-' },
      },
      { id: 'l-unsafe', url: 'javascript:alert(1)', title: { nb: 'Skummel lenke' } },
    ],
  }),
  vertical({
    shortId: 'physical',
    name: { nb: 'Fysioterapi' },
    order: 2,
    subCategories: [
      speciality({
        shortId: 'physio',
        name: { nb: '' },
        services: [service({ id: 'svc-physio', shortId: 'physio-45' })],
      }),
    ],
  }),
  vertical({ id: 'v-empty', shortId: 'covid', name: { nb: 'Covid' }, order: 3, subCategories: [] }),
];

const onStep = (queries: object) =>
  renderSteps({ routes: [Route.Home, Route.V2BookingSpecialitySelect], queries, tree });

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockDevice, { osName: 'iOS', hasDeprecatedOSVersion: false });
  // The wait chip counts from the booking clock: a free time 42 minutes ahead.
  setNowForTests('2025-03-04T09:00:00.000Z');
  getNextAvailable.mockResolvedValue([
    { startTime: '2025-03-04T09:42:00.000Z', isAvailable: true },
  ]);
});
afterAll(() => setNowForTests(undefined));

describe('the service list', () => {
  it('shows the specialities closed, with the lowest price, and a panel of ordered services', async () => {
    onStep({ vertical: 'general' });
    expect(await findOnStep('Velg tjeneste')).toBeTruthy();
    expect(screen.getByText('fra 450,-')).toBeTruthy();
    expect(screen.queryByText('Videolege')).toBeNull();
    // A free single service shows its zero price.
    expect(screen.getByText('0,-')).toBeTruthy();

    fireEvent.press(screen.getByTestId('accordion:button:gp'));
    const names = screen
      .getAllByText(/^(Videolege|Video, velg tid|Legetime på klinikk)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Videolege', 'Video, velg tid', 'Legetime på klinikk']);
    // The header's lowest price, and the one service that may carry a surcharge.
    expect(screen.getAllByText('fra 450,-')).toHaveLength(2);
    expect(screen.getByText('499,-')).toBeTruthy();
    expect(screen.getAllByText('Rabatt')).toHaveLength(1);
    expect(await findOnStep(/^Ventetid: ca\. /)).toBeTruthy();
    expect(getNextAvailable).toHaveBeenCalledWith(
      expect.objectContaining({ serviceId: 'svc-video' }),
    );

    fireEvent.press(screen.getByTestId('accordion:button:gp'));
    expect(screen.queryByText('Videolege')).toBeNull();
  });

  it('opens the only speciality of an area at first and marks an unnamed one', async () => {
    onStep({ vertical: 'physical' });
    expect(await findOnStep('Translation missing')).toBeTruthy();
    expect(screen.getByText('Finn en behandler')).toBeTruthy();
  });

  it('offers only secure outside links to the system opener', async () => {
    onStep({ vertical: 'general' });
    fireEvent.press(await findOnStep('Reisevaksine'));
    fireEvent.press(screen.getByText('Skummel lenke'));
    expect(openURL.mock.calls).toEqual([['https://example.org/reise']]);
    expect(screen.queryByText('Finn en behandler')).toBeNull();
  });

  it('shows the empty screen for an area without specialities and goes back from it', async () => {
    const { routeNames } = onStep({ vertical: 'covid' });
    expect(await findOnStep('Oops! Her er det tomt')).toBeTruthy();
    fireEvent.press(screen.getByText('Gå tilbake'));
    await waitFor(() => expect(routeNames()).toEqual([Route.Home]));
  });

  it('shows no wait chip when no time is free', async () => {
    getNextAvailable.mockResolvedValue([]);
    onStep({ vertical: 'general', speciality: 'gp' });
    await findOnStep('Videolege');
    await waitFor(() => expect(getNextAvailable).toHaveBeenCalled());
    expect(screen.queryByText(/^Ventetid/)).toBeNull();
  });
});

describe('choosing a service', () => {
  it.each([
    ['a video service', 'Videolege', 'video', Route.V2BookingPermissions, 'Tilganger'],
    [
      'a clinic service',
      'Legetime på klinikk',
      'consultation',
      Route.V2BookingLocationSelect,
      'Velg område',
    ],
  ])('moves on with %s', async (_case, label, shortId, nextRoute, nextTitle) => {
    const { routeNames } = onStep({ vertical: 'general', speciality: 'gp' });
    await findOnStep(/^Ventetid: /);
    fireEvent.press(await findOnStep(label));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(nextRoute));
    await findOnStep(nextTitle);
    expect(useNavigationStore.getState().queries).toEqual({
      vertical: 'general',
      service: shortId,
      speciality: 'gp',
    });
    expect(setEventProps).toHaveBeenCalledWith({
      event: {
        action: 'select_speciality_v2',
        vertical: 'general',
        service: shortId,
        speciality: 'gp',
      },
    });
  });

  it.each([
    ['an iPad', { osName: 'iPadOS' }, 'Video kun på telefon'],
    ['an outdated phone', { hasDeprecatedOSVersion: true }, 'Dette får vi ikke til 🙁'],
  ])('refuses a video service on %s but not a clinic one', async (_case, device, title) => {
    Object.assign(mockDevice, device);
    const { routeNames } = onStep({ vertical: 'general', speciality: 'gp' });
    await findOnStep(/^Ventetid: /);
    fireEvent.press(await findOnStep('Videolege'));
    expect(await findOnStep(title)).toBeTruthy();
    expect(routeNames()?.at(-1)).toBe(Route.V2BookingSpecialitySelect);
    expect(setEventProps).not.toHaveBeenCalledWith(
      expect.objectContaining({
        event: expect.objectContaining({ action: 'select_speciality_v2' }),
      }),
    );
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Legetime på klinikk'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingLocationSelect));
    await findOnStep('Velg område');
  });

  it('starts over from the service area when the user comes back', async () => {
    const { navigation } = onStep({ vertical: 'general', speciality: 'gp' });
    await findOnStep(/^Ventetid: /);
    fireEvent.press(await findOnStep('Legetime på klinikk'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(Route.V2BookingLocationSelect),
    );
    act(() => useNavigationStore.getState().setQueries({ city: 'Oslo' }));
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(useNavigationStore.getState().queries).toEqual({ vertical: 'general' }),
    );
    // The list is as it was left: the open item stays open.
    expect(screen.getByText('Legetime på klinikk')).toBeTruthy();
  });
});
