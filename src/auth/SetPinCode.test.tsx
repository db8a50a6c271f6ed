import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { keychain, memoryKeychain } from '@/platform/keychain/memory';
import { SetPinCode, type SetPinCodeParams } from './SetPinCode';

const Stack = createNativeStackNavigator();

function Below({ params }: { params?: SetPinCodeParams }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() =>
        (navigation.navigate as (name: string, p?: object) => void)('SetPinCode', params)
      }
    >
      <Text>Endre pin-kode</Text>
    </Pressable>
  );
}

async function openScreen(params?: SetPinCodeParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Below">{() => <Below params={params} />}</Stack.Screen>
        <Stack.Screen name="SetPinCode" component={SetPinCode} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Endre pin-kode'));
  await screen.findByText('Velg PIN-kode');
}

async function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pinPad:key:${digit}`));
  await act(async () => {});
}

beforeEach(() => memoryKeychain.reset());

describe('SetPinCode', () => {
  it.each([
    ['with a callback', { onPinCodeSet: jest.fn() }],
    ['without route parameters', undefined],
  ])('stores the PIN, closes and returns to the screen below %s', async (_case, params) => {
    await openScreen(params);
    expect(screen.getByText('Skriv inn ny PIN-kode')).toBeTruthy();
    await type('4321');
    expect(screen.getByText('Bekreft PIN-kode')).toBeTruthy();
    expect(screen.getByText('Skriv inn samme PIN-kode')).toBeTruthy();
    await type('4321');
    expect(memoryKeychain.internet('pincode')?.password).toBe('4321');
    expect(screen.queryByText('Velg PIN-kode')).toBeNull();
    expect(screen.getByText('Endre pin-kode')).toBeTruthy();
    if (params) expect(params.onPinCodeSet).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier PIN and the screen open after two different entries', async () => {
    await keychain.setInternetCredentials('pincode', 'pincode', '1111');
    const onPinCodeSet = jest.fn();
    await openScreen({ onPinCodeSet });
    await type('43214322');
    // The pad shakes its circles after a mismatch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('PIN-kodene stemte ikke overens')).toBeTruthy();
    expect(screen.getByText('Vennligst prøv igjen')).toBeTruthy();
    expect(screen.getByText('Tilbake')).toBeTruthy();
    expect(memoryKeychain.internet('pincode')?.password).toBe('1111');
    expect(onPinCodeSet).not.toHaveBeenCalled();
  });

  it.each([
    ['a PIN is stored, and leaving keeps it', '1111', true],
    ['no PIN is stored yet', undefined, false],
  ])('offers the way back only while %s', async (_case, stored, offered) => {
    if (stored) await keychain.setInternetCredentials('pincode', 'pincode', stored);
    await openScreen();
    await type('43');
    if (!offered) {
      expect(screen.queryByTestId('header:back')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByTestId('header:back'));
    await screen.findByText('Endre pin-kode');
    expect(screen.queryByText('Velg PIN-kode')).toBeNull();
    expect(memoryKeychain.internet('pincode')?.password).toBe(stored);
  });
});
