import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { logger } from '@/shell/logger';
import { hideToast, showToast, ToastHost } from './toasts';

// The toasts' code comes once per test file, so the tests run in order: the first one sees it
// still away, the later ones already here.

let mockFetchFails = true;
jest.mock('./toastConfig', () => {
  if (mockFetchFails) {
    mockFetchFails = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return jest.requireActual('./toastConfig');
});

const metrics = {
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/**
 * The root's host, and optionally a sheet's host mounted after it. As in the app, the sheets lie
 * before the root's host in the tree.
 */
function Hosts({ sheet = false }: { sheet?: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {sheet ? (
        <View testID="sheet">
          <ToastHost />
        </View>
      ) : null}
      <View testID="root">
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  act(() => hideToast());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows a toast asked for before its code has come once it has, after a failed fetch, once and in the host mounted last', async () => {
  jest.useFakeTimers();
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const { rerender } = render(<Hosts />);
  rerender(<Hosts sheet />);
  act(() => showToast({ type: 'customToast', text1: 'Barn ble lagt til!', position: 'top' }));
  // The first fetch fails: nothing shows, and nothing is dropped.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.queryByText('Barn ble lagt til!')).toBeNull();
  expect(warn).toHaveBeenCalledWith('The toasts could not be loaded', 'TypeError');

  await act(() => jest.advanceTimersByTimeAsync(5_000));
  expect(within(screen.getByTestId('sheet')).getByText('Barn ble lagt til!')).toBeTruthy();
  expect(within(screen.getByTestId('sheet')).getByTestId('toast:confirmation')).toBeTruthy();
  expect(within(screen.getByTestId('root')).queryByText('Barn ble lagt til!')).toBeNull();
  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith({
    type: 'customToast',
    text1: 'Barn ble lagt til!',
    position: 'top',
  });
});

it('keeps a toast asked for while no host is drawn for the next one: the newest, as a host would', async () => {
  act(() => showToast({ type: 'customToast', text1: 'Avtalen er lagt til', position: 'top' }));
  act(() => showToast({ type: 'customToastError', text1: 'Koden er ugyldig', position: 'top' }));
  render(<Hosts />);
  expect(await screen.findByText('Koden er ugyldig')).toBeTruthy();
  expect(screen.getByTestId('toast:failure')).toBeTruthy();
  expect(screen.queryByText('Avtalen er lagt til')).toBeNull();
  expect(shown).toHaveBeenCalledTimes(1);
});

it('drops a toast hidden before a host could show it', async () => {
  act(() => showToast({ type: 'customToast', text1: 'Avtalen er lagt til', position: 'top' }));
  act(() => hideToast());
  render(<Hosts />);
  // Drawn: its own placeholder toast is in the page, hidden.
  expect(
    await screen.findByTestId('toast:confirmation', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.queryByText('Avtalen er lagt til')).toBeNull();
  expect(shown).not.toHaveBeenCalled();
});
