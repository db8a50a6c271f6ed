/*
 * Renders the permission hook inside a real store and stack navigator and follows it through the
 * in-memory permission service. Gaining focus starts the first check, so the cases that need
 * statuses wait for the map before going on. They then call the returned functions and look at the
 * next render, the opened settings and the analytics events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { memoryPermissions } from '@/platform/permissions/memory';
import { configureStore } from '@/store';
import { usePermissions } from './usePermissions';

const mockSetEventProps = jest.fn();
jest.mock('@/analytics/useAnalytics', () => ({
  // The wrapper looks the mock up when it is called; passing it directly would read the constant
  // while the hoisted factory may run before it is set.
  setEventProps: (...args: unknown[]) => mockSetEventProps(...args),
}));

type Helper = ReturnType<typeof usePermissions>;
const Stack = createNativeStackNavigator();

/** The helper as a screen of a stack sees it, read back after every render. */
function renderHelper() {
  const store = configureStore();
  const seen: { current?: Helper } = {};
  // Mounted as a stack screen because the hook depends on its screen's focus, which needs a
  // navigator around it.
  function Probe() {
    seen.current = usePermissions();
    return null;
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Probe" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returns a function, not the value, so a test reads the latest render instead of the one at
  // mount.
  return { store, helper: () => seen.current as Helper };
}

const actions = () => mockSetEventProps.mock.calls.map(([{ event }]) => event.action);

beforeEach(() => {
  jest.clearAllMocks();
  memoryPermissions.reset();
});

it('checks when its screen gains focus and tells what can still be asked inside the app', async () => {
  // Two permissions are missing, but neither is plainly denied: blocked and unavailable do not
  // count as still open to asking.
  memoryPermissions.setStatuses({
    CAMERA: 'granted',
    MICROPHONE: 'blocked',
    notification: 'unavailable',
  });
  const { helper } = renderHelper();
  await waitFor(() => expect(helper().permissions).toBeDefined());
  expect(helper().hasNotRequested).toBe(false);
  expect(helper().hasAllPermissionsGranted).toBe(false);

  memoryPermissions.setStatus('MICROPHONE', 'denied');
  // Makes the hook pick up the changed status. The microphone is now denied, not blocked, so
  // `hasNotRequested` turns true.
  await act(() => helper().requestPermissions(false));
  expect(helper().hasNotRequested).toBe(true);
});

it('with the settings flag asks, sends no "granted" event and opens the settings anyway', async () => {
  memoryPermissions.answerWith('CAMERA', 'granted');
  memoryPermissions.answerWith('MICROPHONE', 'granted');
  memoryPermissions.answerWith('notification', 'granted');
  const { helper, store } = renderHelper();
  await waitFor(() => expect(helper().permissions).toBeDefined());
  await act(() => helper().requestPermissions(true));
  expect(store.getState().permissions.isValid).toBe(true);
  // Opened although the request has just made the set valid: the flag decides, not the outcome.
  expect(memoryPermissions.settingsOpened()).toBe(1);
  expect(actions()).not.toContain('permissions_granted');
  expect(actions()).not.toContain('permissions_missing');
  // Waited for, as this event may arrive after the request itself has completed.
  await waitFor(() => expect(actions()).toContain('permissions_open_settings'));
});

it('reports a settings page that cannot be opened', async () => {
  memoryPermissions.failSettings();
  const { helper } = renderHelper();
  act(() => helper().openPermissionsSettings());
  // Comparing the whole list also shows that mounting the screen sent no event and that the
  // failure is not reported as an opened page.
  await waitFor(() => expect(actions()).toEqual(['permissions_open_settings_failed']));
});
