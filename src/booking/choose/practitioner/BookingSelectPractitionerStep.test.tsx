import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { Route } from '@/navigation/routes';
import { Practitioners } from '@/net/api';
import type { ServiceTree } from '@/types/catalogue';
import { clinic, findOnStep, renderSteps, service, speciality } from '../testing/stepHarness';

jest.mock('@/net/api', () => ({ Practitioners: { getPractitioners: jest.fn() } }));
const mockSetEventProps = jest.fn();
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ setEventProps: mockSetEventProps }),
  setEventProps: (...args: unknown[]) => mockSetEventProps(...args),
}));
jest.mock('@/shell/appVersionActions', () => ({
  checkAppVersion: () => ({ type: 'CHECK_APP_VERSION_REQUEST' }),
}));

const getPractitioners = jest.mocked(Practitioners.getPractitioners);

const tree: ServiceTree = [
  {
    id: 'v-mental',
    shortId: 'mental-health',
    name: { nb: 'Psykisk helse' },
    order: 1,
    subCategories: [
      speciality({
        shortId: 'psychologist',
        services: [
          service({ id: 'svc-psych', shortId: 'psych' }),
          service({ id: 'svc-psych-video', shortId: 'psych-video', isVideo: true }),
        ],
      }),
    ],
    services: [],
  },
];
const sentrum = clinic({ shortId: 'sentrum' });
const ingrid = { id: 'p-ingrid', name: 'Ingrid Berg', photoUrl: 'https://example.org/ingrid.png' };
const jonas = { id: 'p-jonas', name: 'Jonas Lie', photoUrl: null };
const queries = {
  vertical: 'mental-health',
  speciality: 'psychologist',
  service: 'psych',
  city: 'Oslo',
  clinicId: 'sentrum',
};

function onStep(fields: object = {}) {
  return renderSteps({
    routes: [Route.V2BookingClinicSelect, Route.V2BookingPractitionerSelect],
    queries: { ...queries, ...fields },
    tree,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  useClinicStore.getState().setClinic(sentrum);
  usePersonalDataStore.getState().clearPersonalDetails();
  usePractitionerStore.getState().setSelectedPractitioner(null);
  getPractitioners.mockResolvedValue([ingrid, jonas]);
});

it('lists the clinic’s practitioners under the way to every free time', async () => {
  onStep();
  await findOnStep('Ingrid Berg');
  expect(getPractitioners).toHaveBeenCalledWith(
    expect.objectContaining({ serviceId: 'svc-psych', clinicId: 'clinic-sentrum' }),
  );
  expect(screen.getByText('eller velg')).toBeTruthy();
  expect(screen.getByTestId('practitioner:photo').props.source).toEqual({ uri: ingrid.photoUrl });
  expect(screen.getAllByTestId('practitioner:noPhoto')).toHaveLength(1);
});

it('offers every free time alone when nobody is listed or the list fails', async () => {
  getPractitioners.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('offline'));
  for (let run = 0; run < 2; run += 1) {
    const view = onStep();
    await findOnStep('Se alle ledige timer');
    expect(screen.queryByText('eller velg')).toBeNull();
    expect(screen.queryByTestId('textDivider')).toBeNull();
    view.unmount();
  }
});

it('asks for a video service’s practitioners without a clinic', async () => {
  useClinicStore.getState().setClinic(null);
  onStep({ service: 'psych-video', city: undefined, clinicId: undefined });
  await findOnStep('Ingrid Berg');
  expect(getPractitioners.mock.calls[0][0]).toMatchObject({
    serviceId: 'svc-psych-video',
    clinicId: undefined,
  });
});

it('keeps the chosen practitioner and moves on', async () => {
  const { routeNames } = onStep();
  fireEvent.press(await findOnStep('Jonas Lie'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingDateAndTimeSelect));
  expect(usePractitionerStore.getState().selectedPractitioner).toEqual(jonas);
  expect(usePersonalDataStore.getState().personalDetails).toMatchObject({
    practitionerId: 'p-jonas',
    practitionerName: 'Jonas Lie',
  });
  expect(useNavigationStore.getState().queries.practitionerId).toBe('p-jonas');
  expect(mockSetEventProps).toHaveBeenCalledWith({
    event: {
      action: 'select_practitioner_v2',
      vertical: 'mental-health',
      speciality: 'psychologist',
      service: 'psych',
      practitionerId: 'p-jonas',
    },
  });
});

it('skips the choice, clearing an earlier one but not the booking’s choices', async () => {
  usePractitionerStore.getState().setSelectedPractitioner(ingrid);
  const { routeNames } = onStep({ practitionerId: 'p-ingrid' });
  fireEvent.press(await findOnStep('Se alle ledige timer'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingDateAndTimeSelect));
  expect(usePractitionerStore.getState().selectedPractitioner).toBeNull();
  expect(useNavigationStore.getState().queries).toMatchObject({
    practitionerId: 'p-ingrid',
    clinicId: 'sentrum',
  });
  expect(mockSetEventProps).toHaveBeenCalledWith({
    event: {
      action: 'skip_select_practitioner_v2',
      vertical: 'mental-health',
      speciality: 'psychologist',
      service: 'psych',
    },
  });
});

it('stays on the loader for a service the tree does not know', async () => {
  onStep({ service: 'unknown' });
  await findOnStep('Velg behandler');
  expect(getPractitioners).not.toHaveBeenCalled();
  expect(screen.queryByText('Se alle ledige timer')).toBeNull();
});
