import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomBottomSheetModal } from './CustomBottomSheetModal';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const sheet = (isOpen: boolean, onDismiss = jest.fn()) => (
  <SafeAreaProvider
    initialMetrics={{
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    }}
  >
    <BottomSheetModalProvider>
      <PortalProvider>
        <CustomBottomSheetModal isOpen={isOpen} onDismiss={onDismiss}>
          <Text>Samtykke</Text>
        </CustomBottomSheetModal>
      </PortalProvider>
    </BottomSheetModalProvider>
  </SafeAreaProvider>
);

it('follows its caller’s flag, takes the back key only while open, and tells of a dismissal', () => {
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
  const back = () => {
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers[handlers.length - 1]();
    });
    return consumed;
  };
  const onDismiss = jest.fn();
  const { rerender } = render(sheet(false, onDismiss));
  expect(present).not.toHaveBeenCalled();
  expect(back()).toBe(false);

  rerender(sheet(true, onDismiss));
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
    snapPoints: ['100%'],
    topInset: 47,
    enableDismissOnClose: true,
    onDismiss,
  });
  expect(back()).toBe(true);
  expect(close).toHaveBeenCalled();
  expect(back()).toBe(false);

  rerender(sheet(false, onDismiss));
  rerender(sheet(true, onDismiss));
  expect(present).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});
