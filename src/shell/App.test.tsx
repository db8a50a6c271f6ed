import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { initializeAnalytics } from '@/analytics/useAnalytics';
import { useUIStore } from '@/booking/model/stores/uiStore';
import { App } from './App';
import { queryClient } from './queryClient';
import { useStatusBarStore } from './statusBarStore';

jest.mock('@/net/api', () => ({ Services: { getServiceTree: jest.fn(async () => []) } }));
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/testing/screenMocks').bottomSheetModule(),
);
jest.mock('react-native-safe-area-context', () =>
  require('@/navigation/testing/screenMocks').safeAreaModule(),
);
// Lets a test make a component deep inside the app crash while it draws.
let mockCrashBanner = false;
jest.mock('./EnvironmentBanner', () => {
  const { EnvironmentBanner } = jest.requireActual('./EnvironmentBanner');
  return {
    EnvironmentBanner: () => {
      if (mockCrashBanner) throw new TypeError("Cannot read properties of null (reading 'x')");
      return <EnvironmentBanner />;
    },
  };
});

// The app's own cache keeps unused entries for minutes; clearing it ends their timers.
afterAll(() => queryClient.clear());

// The dialog's fades end on the UI thread and report back in a microtask.
const settle = () => act(async () => {});

it('starts analytics once, applies the stored bar style and draws the global message above the navigation', async () => {
  render(<App />);
  await screen.findByText('Hjem');
  expect(initializeAnalytics).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('environmentBanner')).toHaveTextContent('dev');

  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: 'dark-content',
    translucent: true,
    backgroundColor: 'transparent',
  });
  act(() => {
    useStatusBarStore.getState().setStatusBar('light-content');
  });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');

  act(() => useUIStore.getState().setError('Noe gikk galt', 'Prøv igjen senere.'));
  await settle();
  expect(screen.getByText('Noe gikk galt')).toBeTruthy();
  fireEvent.press(screen.getByText('Lukk'));
  await settle();
  expect(screen.queryByText('Noe gikk galt')).toBeNull();
  expect(initializeAnalytics).toHaveBeenCalledTimes(1);
});

it('shows the crash screen in place of the app when a component below it crashes', async () => {
  // React tells the console about the error the boundary catches.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  await screen.findByText('Hjem');
  mockCrashBanner = true;
  // Any change of the bar style draws the root, and the banner with it, again.
  const { statusBar, setStatusBar } = useStatusBarStore.getState();
  act(() => setStatusBar(statusBar === 'light-content' ? 'dark-content' : 'light-content'));
  expect(await screen.findByTestId('crashScreen')).toBeTruthy();
  expect(screen.getByText('Noe gikk galt')).toBeTruthy();
  expect(screen.queryByText('Hjem')).toBeNull();
  mockCrashBanner = false;
  quiet.mockRestore();
});
