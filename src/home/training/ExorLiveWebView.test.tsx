import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { ExorLive } from '@/net/api';
import { memoryWebView } from '@/platform/webView/memory';
import { appConfig } from '@/shell/appConfig';
import { ExorLiveWebView, TRAINING_FAILED_TEXTS } from './ExorLiveWebView';

jest.mock('@/net/api', () => ({ ExorLive: { getUrl: jest.fn() } }));

const Stack = createNativeStackNavigator();
const { trainingOrigin } = appConfig.outsidePages;

function renderTraining() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home">
          {({ navigation }) => (
            <TouchableOpacity onPress={() => navigation.navigate('Training')}>
              <Text>Min trening</Text>
            </TouchableOpacity>
          )}
        </Stack.Screen>
        <Stack.Screen name="Training" component={ExorLiveWebView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let logged: jest.SpyInstance;
beforeEach(() => {
  memoryWebView.reset();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('the training page', () => {
  it('shows the page the server names on the training service', async () => {
    const page = `${trainingOrigin}/program/kari`;
    jest.mocked(ExorLive.getUrl).mockResolvedValue({ url: page });
    renderTraining();
    fireEvent.press(screen.getByText('Min trening'));

    await screen.findByTestId('training:page');
    expect(memoryWebView.url()).toBe(page);
    expect(memoryWebView.allowedOrigin()).toBe(trainingOrigin);
  });

  // The answers as they may come, whatever the call's type promises.
  it.each<[string, () => Promise<unknown>]>([
    ['an address elsewhere', async () => ({ url: 'https://elsewhere.example/program' })],
    ['an answer without an address', async () => ({})],
    [
      'a failed request',
      async () => {
        throw new Error('Network Error');
      },
    ],
  ])('after %s, says so and leads back where the user came from', async (_case, answer) => {
    jest.mocked(ExorLive.getUrl).mockImplementation(answer as typeof ExorLive.getUrl);
    renderTraining();
    fireEvent.press(screen.getByText('Min trening'));

    expect(await screen.findByText(TRAINING_FAILED_TEXTS.title)).toBeTruthy();
    expect(screen.queryByTestId('training:loading')).toBeNull();
    expect(memoryWebView.url()).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error getting ExorLive URL:', expect.any(String));
    expect(JSON.stringify(logged.mock.calls)).not.toContain('elsewhere');
    fireEvent.press(screen.getByText(TRAINING_FAILED_TEXTS.back));
    expect(await screen.findByText('Min trening')).toBeTruthy();
    expect(screen.queryByTestId('training:failed')).toBeNull();
  });
});
