import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderButtonBack } from './HeaderButtonBack';
import { Route } from './routes';
import { analytics } from './testing/screenMocks';

jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('react-native-safe-area-context', () =>
  require('@/navigation/testing/screenMocks').safeAreaModule(),
);

const { setEventProps } = analytics;

const Stack = createNativeStackNavigator();

function Screen() {
  return <HeaderButtonBack />;
}

function renderStack(top: string) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref} onReady={() => ref.dispatch(StackActions.push(top))}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Route.Home}>{() => <Text>screen:Home</Text>}</Stack.Screen>
        <Stack.Screen name={top} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => setEventProps.mockClear());

it.each([
  [Route.V2BookingClinicSelect, [[{ event: { action: 'go_back_v2' } }]]],
  [Route.PartnerMenu, []],
])('on %s it reports %j and goes back', async (top, events) => {
  renderStack(top);
  const back = await screen.findByTestId('header:back');
  // The standard button runs its press on the next animation frame.
  await act(async () => {
    fireEvent.press(back);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(setEventProps.mock.calls).toEqual(events);
  expect(screen.queryByTestId('header:back')).toBeNull();
});
