import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { memoryPermissions } from '@/platform/permissions/memory';
import { configureStore } from '@/store';
import { PermissionsOverlay } from './PermissionsOverlay';

jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

// The overlay opens over a screen, as the home menu and the call screen open it.
function Below() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('Overlay' as never), [navigation]);
  return <Text>below</Text>;
}

function renderOverlay() {
  render(
    <Provider store={configureStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Overlay" component={PermissionsOverlay} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The step frame draws its content once it knows its height.
const findOnOverlay = (text: string) =>
  waitFor(() => {
    for (const frame of screen.queryAllByTestId('stepFrame')) {
      fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    }
    return screen.getByText(text);
  });

const rows = () =>
  screen.getAllByTestId('permissionsList:row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );

const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('permissionsOverlay')).toBeNull());

beforeEach(() => memoryPermissions.reset());

it('lists what is missing and leaves by itself once the user grants it', async () => {
  memoryPermissions.setStatuses({ CAMERA: 'granted', MICROPHONE: 'granted' });
  memoryPermissions.answerWith('notification', 'granted');
  renderOverlay();
  await findOnOverlay('Du har videotime');
  await waitFor(() =>
    expect(rows()).toEqual([
      ['Kamera', 'OK'],
      ['Mikrofon', 'OK'],
      ['Varslinger', 'Mangler'],
    ]),
  );
  expect(rows().flat()).not.toContain('Lokasjon');

  fireEvent.press(within(screen.getByTestId('permissionsOverlay:request')).getByText('Gi tilgang'));
  await overlayGone();
  expect(memoryPermissions.requests()).toEqual(['notification']);
  expect(screen.getByText('below')).toBeTruthy();
});

it('leaves at once when everything is granted already', async () => {
  memoryPermissions.setStatuses({
    CAMERA: 'granted',
    MICROPHONE: 'granted',
    notification: 'granted',
  });
  renderOverlay();
  await screen.findByText('below');
  await overlayGone();
});

it('can be closed without granting', async () => {
  renderOverlay();
  fireEvent.press(await screen.findByTestId('permissionsOverlay:close'));
  await overlayGone();
  expect(screen.getByText('below')).toBeTruthy();
});
