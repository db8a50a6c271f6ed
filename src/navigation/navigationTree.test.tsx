import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { apiSession } from '@/auth/apiSession';
import { getCurrentUserSuccess, jwtReceived } from '@/auth/authSlice';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { JUST_FETCHED_MS } from '@/net/freshAnswer';
import { memoryUpdates } from '@/platform/updates/memory';
import { rootReducer } from '@/store/rootReducer';
import type { ServiceTree } from '@/types/catalogue';
import { rootHeaderColor } from './headerLook';
import { NavigationContainer } from './NavigationContainer';
import { navigate, navigationRef } from './navigationService';
import { profileTitle } from './ProfileStack';
import { RootStack } from './RootStack';
import { Route } from './routes';
import { createUpdateSync, RESTART_DELAY_MS } from './updateSync';

const mockGetServiceTree = jest.fn();
jest.mock('@/net/api', () => ({
  Services: { getServiceTree: (...args: unknown[]) => mockGetServiceTree(...args) },
  Clinics: { getClinics: async () => [] },
}));
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/testing/screenMocks').bottomSheetModule(),
);
jest.mock('react-native-safe-area-context', () =>
  require('@/navigation/testing/screenMocks').safeAreaModule(),
);

const area = (shortId: string, order: number, nb: string) =>
  ({
    id: `id-${shortId}`,
    shortId,
    order,
    name: { nb },
    subCategories: [],
    services: [],
  }) as unknown as ServiceTree[number];

const tree: ServiceTree = [area('physical', 2, 'Fysioterapi'), area('general', 1, 'Allmennlege')];

/** A signed-looking ID token whose expiry lies an hour ahead; its signature is never checked. */
function idToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600 })}.x`;
}

async function renderTree(firstShown = 'general') {
  // The reducers alone, with the app's services for the calls that screens start.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: { extraArgument: { session: apiSession } } }),
  });
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <RootStack />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await layOut('home');
  await screen.findByTestId(firstShown);
  return store;
}

const focused = () => navigationRef.getCurrentRoute();

// The step frame draws its content once it has been laid out, which no renderer does under Jest.
async function layOut(testID: string) {
  await screen.findByTestId(testID);
  for (const frame of screen.getAllByTestId('stepFrame')) {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { height: 800 } } });
  }
}

beforeEach(async () => {
  // The introduction is done, so nothing opens over the home screen by itself.
  await AsyncStorage.setItem('tov_onboarding', JSON.stringify({ isComplete: true }));
  memoryUpdates.reset();
  mockGetServiceTree.mockReset().mockResolvedValue(tree);
  useNavigationStore.getState().removeQueries();
});

describe('the navigation tree', () => {
  it('starts on the home screen of the home tab, with the service areas in their order', async () => {
    await renderTree();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([Route.TabBar]);
    expect(focused()?.name).toBe(Route.Home);
    expect(screen.getByText('Hjem')).toBeTruthy();
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getAllByTestId(/^(general|physical)$/).map((tile) => tile.props.testID)).toEqual([
      'general',
      'physical',
    ]);
    expect(useServiceTreeStore.getState().serviceTree).toEqual(tree);
  });

  it.each([
    ['null', null],
    ['only bad areas', [null, 3, {}]],
  ])(
    'shows the error panel with the tab bar for a tree of %s, and a retry recovers',
    async (_case, answer) => {
      mockGetServiceTree.mockResolvedValueOnce(answer);
      await renderTree('errorScreen');
      expect(screen.getByText('Profil')).toBeTruthy();
      expect(screen.queryByTestId('general')).toBeNull();
      fireEvent.press(screen.getByTestId('errorScreen:button'));
      await layOut('general');
      expect(useServiceTreeStore.getState().serviceTree).toEqual(tree);
    },
  );

  it('survives junk in a refetch on returning home, keeping the tree it had', async () => {
    // Each return comes after the last answer has stopped counting as just come.
    const realNow = Date.now;
    let later = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
    try {
      await renderTree();
      const returnHome = async (answer: unknown) => {
        later += JUST_FETCHED_MS;
        mockGetServiceTree.mockResolvedValueOnce(answer);
        act(() => navigate(Route.ProfileLogin));
        act(() => navigationRef.goBack());
        await act(async () => {});
      };
      await returnHome([null, { subCategories: null }, area('general', 1, 'Allmennlege')]);
      await waitFor(() => expect(screen.getAllByTestId(/^(general|physical)$/)).toHaveLength(1));
      await returnHome(null);
      await layOut('errorScreen');
      expect(useServiceTreeStore.getState().serviceTree).toHaveLength(3);
    } finally {
      clock.mockRestore();
    }
  });

  it('starts the booking flow from a tile, on the service step with its progress bar', async () => {
    await renderTree();
    fireEvent.press(screen.getByTestId('physical'));
    expect(focused()).toMatchObject({
      name: Route.V2BookingSpecialitySelect,
      params: { vertical: 'physical' },
    });
    expect(useNavigationStore.getState().queries).toEqual({ vertical: 'physical' });
    expect(await screen.findByTestId('progressBar:fill')).toHaveProp('aria-valuenow', 10);
  });

  it('shows the login on the confirm step while logged out and the confirm screen in place after a login', async () => {
    const store = await renderTree();
    act(() => navigate(Route.V2BookingConfirm, { vertical: 'general' }));
    await layOut('login:page');
    expect(screen.getByTestId('login:start')).toBeTruthy();
    const key = focused()?.key;

    act(() => {
      store.dispatch(jwtReceived({ idToken: idToken() }));
      // The user is known already, so the confirm screen has nothing to fetch first.
      store.dispatch(getCurrentUserSuccess({ id: 'u', firstName: 'Kari', lastName: 'Nordmann' }));
    });
    await layOut('confirmStep');
    expect(screen.getByText('Ser dette riktig ut?')).toBeTruthy();
    expect(screen.queryByTestId('login:page')).toBeNull();
    expect(focused()).toMatchObject({ key, name: Route.V2BookingConfirm });
  });

  it('shows the login on the home stack’s agreements while logged out', async () => {
    await renderTree();
    fireEvent.press(screen.getByTestId('home:partners'));
    expect(focused()?.name).toBe(Route.ProfileLogin);
    act(() => navigate(Route.PartnerMenu));
    expect(focused()?.name).toBe(Route.PartnerMenu);
    // Only the top screen is visible, and it is the login.
    expect(screen.getByTestId('login:page')).toBeTruthy();
  });

  it('syncs updates on every focus of the home screen, a return within the home stack too', async () => {
    await renderTree();
    expect(memoryUpdates.syncCount()).toBe(1);
    act(() => navigate(Route.ProfileLogin));
    act(() => navigationRef.goBack());
    expect(focused()?.name).toBe(Route.Home);
    expect(memoryUpdates.syncCount()).toBe(2);
  });
});

describe('the update sync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an installed update', 1, 'updateInstalled'],
    ['no update', 0, 'upToDate'],
    ['no update service', 0, 'unavailable'],
    ['a failed sync', 0, new Error('offline')],
  ] as const)('after %s, restarts %d times, 1500 ms later', async (_case, restarts, answer) => {
    const { updates } = jest.requireActual('@/platform/updates/memory');
    memoryUpdates.answerNext(answer);
    await createUpdateSync(updates)();
    jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(memoryUpdates.restartCount()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(memoryUpdates.restartCount()).toBe(restarts);
  });

  it('restarts once when two syncs both install', async () => {
    const { updates } = jest.requireActual('@/platform/updates/memory');
    memoryUpdates.answerNext('updateInstalled', 'updateInstalled');
    const sync = createUpdateSync(updates);
    await sync();
    await sync();
    jest.advanceTimersByTime(RESTART_DELAY_MS);
    expect(memoryUpdates.restartCount()).toBe(1);
  });
});

describe('header rules', () => {
  it.each([
    [Route.V2BookingClinicSelect, { vertical: 'physical' }, '#284762'],
    [Route.V2BookingClinicSelect, { vertical: 'covid' }, '#fff'],
    [Route.V2BookingClinicSelect, { vertical: 'constructor' }, '#fff'],
    [Route.ExorLiveWebView, undefined, '#fff'],
    [Route.PermissionsOverlay, {}, '#22504E'],
  ])('%s with %j has a %s header', (route, params, expected) => {
    expect(rootHeaderColor(route, params)).toBe(expected);
  });

  it.each([
    ['Kari', true, 'Hei Kari'],
    [undefined, false, 'Profil'],
  ])('the profile greets %s (user loaded: %s) with %s', (firstName, hasUser, title) => {
    expect(profileTitle(firstName, hasUser)).toBe(title);
  });
});
