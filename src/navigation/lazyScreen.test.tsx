import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hei {name}</Text>;
}

it('shows a spinner until the screen has come, then the screen with its props, loaded once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Lazy = lazyScreen(load);
  const { unmount } = render(<Lazy name="Kari" />);
  expect(screen.getByTestId('fullscreenLoadingIndicator')).toBeTruthy();
  expect(await screen.findByText('Hei Kari')).toBeTruthy();
  unmount();
  // Drawn again, it is there at once.
  render(<Lazy name="Ola" />);
  expect(screen.getByText('Hei Ola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the error panel for a failed download, and its button fetches again', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValueOnce(Greeting);
  const Lazy = lazyScreen(load);
  render(<Lazy name="Kari" />);
  fireEvent.press(await screen.findByTestId('errorScreen:button'));
  expect(await screen.findByText('Hei Kari')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
