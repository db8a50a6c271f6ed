import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Route } from '@/navigation/routes';
import { analytics } from '@/navigation/testing/screenMocks';
import {
  validatePermissionsRequest,
  validatePermissionsSuccess,
} from '@/permissions/permissionsSlice';
import { memoryPermissions } from '@/platform/permissions/memory';
import type { ServiceTree } from '@/types/catalogue';
import {
  findOnStep,
  layOutFrames,
  renderSteps,
  service,
  speciality,
  vertical,
} from '../testing/stepHarness';

jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
// While set, the step's move is only recorded, so the step stays on screen for further checks.
const mockHeldMoves = { hold: false, nextStep: jest.fn() };
jest.mock('@/booking/model/useNavRoute', () => {
  const actual = jest.requireActual('@/booking/model/useNavRoute');
  return {
    ...actual,
    useNavRoute: () => {
      const route = actual.useNavRoute();
      return mockHeldMoves.hold ? { ...route, nextStep: mockHeldMoves.nextStep } : route;
    },
  };
});
jest.mock('@/shell/appVersionActions', () =>
  require('@/navigation/testing/screenMocks').appVersionModule(),
);

const { setEventProps } = analytics;

const tree: ServiceTree = [
  vertical({
    shortId: 'general',
    name: { nb: 'Allmennlege' },
    subCategories: [
      speciality({
        shortId: 'gp',
        services: [service({ id: 'svc-video-time', shortId: 'video-time', isVideo: true })],
      }),
    ],
  }),
];
const queries = { vertical: 'general', speciality: 'gp', service: 'video-time' };
const ALL_GRANTED = { CAMERA: 'granted', MICROPHONE: 'granted', notification: 'granted' };

const onStep = () =>
  renderSteps({
    routes: [Route.V2BookingSpecialitySelect, Route.V2BookingPermissions],
    queries,
    tree,
  });

const actions = () => setEventProps.mock.calls.map(([{ event }]) => event.action);

beforeEach(() => {
  jest.clearAllMocks();
  mockHeldMoves.hold = false;
  memoryPermissions.reset();
});

it('moves on once, in place of itself, when everything is granted already', async () => {
  memoryPermissions.setStatuses(ALL_GRANTED);
  const { routeNames, navigation } = onStep();
  await waitFor(() => {
    layOutFrames();
    expect(routeNames()).toEqual([
      Route.V2BookingSpecialitySelect,
      Route.V2BookingDateAndTimeSelect,
    ]);
  });
  // The panel's, the list's and the focus check all end valid; the step moves on only once.
  await act(async () => {});
  expect(actions().filter((action) => action === 'permissions_v2')).toHaveLength(1);
  expect(setEventProps).toHaveBeenCalledWith({
    event: { action: 'permissions_v2', ...queries },
  });

  act(() => navigation.goBack());
  await findOnStep('Velg tjeneste');
  expect(routeNames()).toEqual([Route.V2BookingSpecialitySelect]);
});

it('keeps the panel while a permission is refused, and reports what is missing', async () => {
  memoryPermissions.setStatuses({
    CAMERA: 'granted',
    MICROPHONE: 'denied',
    notification: 'blocked',
  });
  const { routeNames } = onStep();
  await findOnStep('Gi tilgang', 'button');
  const rows = screen.getAllByTestId('permissionsList:row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );
  expect(rows).toEqual([
    ['Kamera', 'OK'],
    ['Mikrofon', 'Mangler'],
    ['Varslinger', 'Mangler'],
  ]);

  memoryPermissions.answerWith('MICROPHONE', 'blocked');
  fireEvent.press(screen.getByTestId('permissions:request'));
  await waitFor(() => expect(memoryPermissions.settingsOpened()).toBe(1));
  expect(memoryPermissions.requests()).toEqual(['MICROPHONE', 'notification']);
  expect(actions()).toEqual([
    'permissions_granted',
    'permission_requested',
    'permission_requested',
    'permissions_missing',
    'permissions_open_settings',
  ]);
  expect(setEventProps).toHaveBeenCalledWith({
    event: {
      action: 'permissions_missing',
      failedPermissionsTypes: ['MICROPHONE', 'notification'],
    },
  });
  await findOnStep('Gi tilgang', 'button');
  expect(routeNames()?.at(-1)).toBe(Route.V2BookingPermissions);
});

it('moves on without a further press once the user grants everything', async () => {
  memoryPermissions.answerWith('CAMERA', 'granted');
  memoryPermissions.answerWith('MICROPHONE', 'granted');
  memoryPermissions.answerWith('notification', 'granted');
  const { routeNames } = onStep();
  fireEvent.press(await findOnStep('Gi tilgang', 'button'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(Route.V2BookingDateAndTimeSelect));
  expect(memoryPermissions.settingsOpened()).toBe(0);
});

it('moves on only once when later checks end valid again before it has left', async () => {
  mockHeldMoves.hold = true;
  memoryPermissions.setStatuses(ALL_GRANTED);
  const { store } = onStep();
  await waitFor(() => {
    layOutFrames();
    expect(mockHeldMoves.nextStep).toHaveBeenCalledTimes(1);
  });
  // Each later check clears the validity first and sets it again when it ends.
  for (let check = 0; check < 2; check += 1) {
    await act(() => store.dispatch(validatePermissionsRequest()));
    await act(() => store.dispatch(validatePermissionsSuccess()));
  }
  expect(mockHeldMoves.nextStep).toHaveBeenCalledTimes(1);
  expect(actions().filter((action) => action === 'permissions_v2')).toHaveLength(1);
});
