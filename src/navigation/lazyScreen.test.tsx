import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent, lazyScreen } from './lazyScreen';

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

it('draws its own looks with the props it is given', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValueOnce(Greeting);
  const Lazy = lazyComponent(load, {
    loading: ({ name }) => <Text>Venter på {name}</Text>,
    failed: (retry, { name }) => <Text onPress={retry}>Ingen hilsen til {name}</Text>,
  });
  render(<Lazy name="Kari" />);
  expect(screen.getByText('Venter på Kari')).toBeTruthy();
  fireEvent.press(await screen.findByText('Ingen hilsen til Kari'));
  expect(screen.getByText('Venter på Kari')).toBeTruthy();
  expect(await screen.findByText('Hei Kari')).toBeTruthy();
});

it('fetched ahead, it is there at its first drawing; a failed fetch ahead is tried again', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load, { loading: () => null, failed: () => null });
  const settled = () => act(async () => {});
  Lazy.preload();
  await settled();
  Lazy.preload();
  await settled();
  render(<Lazy name="Ola" />);
  expect(screen.getByText('Hei Ola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
