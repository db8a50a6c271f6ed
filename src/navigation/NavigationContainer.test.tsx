import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { useStatusBarStore } from '@/shell/statusBarStore';

import { NavigationContainer } from './NavigationContainer';
import { navigate, navigateToVideo, navigationRef } from './navigationService';
import { Route } from './routes';
import { statusBarStyleFor } from './statusBarRule';
import { hideToast, showToast } from './toasts';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const rootRoutes = [
  Route.TabBar,
  Route.ProfileLogin,
  Route.PermissionsOverlay,
  Route.V2BookingClinicSelect,
  Route.Onboarding,
  Route.Video,
];

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        {rootRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`screen:${name}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => useNavigationStore.getState().removeQueries());

describe('navigation from outside the screens', () => {
  it('waits for the container; of several requests only the last runs, and only once', async () => {
    navigate(Route.ProfileLogin, {});
    navigate(Route.PermissionsOverlay, {});
    navigateToVideo();

    const first = render(<App />);
    await screen.findByText('screen:Video');
    expect(rootRouteNames()).toEqual([Route.TabBar, Route.Video]);
    first.unmount();
    expect(navigationRef.isReady()).toBe(false);

    // A new mount after a later login check starts at the first screen, with nothing pending.
    render(<App />);
    await screen.findByText('screen:TabBar');
    expect(rootRouteNames()).toEqual([Route.TabBar]);
  });

  it('navigates at once while ready, and the video route opens over the tab bar', async () => {
    render(<App />);
    await screen.findByText('screen:TabBar');

    act(() => navigate(Route.V2BookingClinicSelect, { vertical: 'general' }));
    expect(rootRouteNames()).toEqual([Route.TabBar, Route.V2BookingClinicSelect]);

    act(() => navigateToVideo());
    expect(rootRouteNames()).toEqual([Route.TabBar, Route.Video]);
  });
});

describe('the status bar', () => {
  it('follows the booking choices at each navigation, not in between', async () => {
    render(<App />);
    await screen.findByText('screen:TabBar');

    act(() => useNavigationStore.getState().setQueries({ vertical: 'general' }));
    act(() => navigate(Route.V2BookingClinicSelect));
    expect(useStatusBarStore.getState().statusBar).toBe('light-content');

    act(() => useNavigationStore.getState().removeQueries());
    expect(useStatusBarStore.getState().statusBar).toBe('light-content');
    act(() => navigate(Route.ProfileLogin));
    expect(useStatusBarStore.getState().statusBar).toBe('dark-content');
  });

  it.each([
    [Route.TabBar, undefined, 'dark-content'],
    [Route.TabBar, 'mental-health', 'light-content'],
    [Route.Onboarding, undefined, 'light-content'],
    [Route.SetPinCode, undefined, 'light-content'],
    [Route.PermissionsOverlay, undefined, 'light-content'],
    [Route.Video, undefined, 'light-content'],
    [Route.ExorLiveWebView, '', 'dark-content'],
  ])('top root route %s with area %s gives %s', (top, vertical, style) => {
    const routes = [
      { key: 'tabs', name: Route.TabBar },
      { key: 'top', name: top },
    ];
    expect(statusBarStyleFor({ routes }, vertical)).toBe(style);
  });

  it('has no rule for an empty root stack', () => {
    expect(statusBarStyleFor({ routes: [] }, 'general')).toBeUndefined();
  });
});

describe('toasts', () => {
  it.each([
    ['customToast', 'Avtalen er lagt til', 'toast:confirmation'],
    ['customToastError', 'Koden er ugyldig', 'toast:failure'],
  ] as const)('%s shows its text with the caller’s classes', async (type, text1, testID) => {
    render(<App />);
    act(() =>
      showToast({ type, text1, position: 'top', props: { containerClassName: 'bg-accent/95' } }),
    );
    expect(await screen.findByText(text1)).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
    act(() => hideToast());
  });
});
