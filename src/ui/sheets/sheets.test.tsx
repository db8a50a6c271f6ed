import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
} from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { BackHandler, Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { loadToasts } from '@/navigation/toasts';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import InfoSheetModal, { type InfoSheetHandle } from './InfoSheetModal';
import { Modal, ModalContent, ModalTrigger } from './Modal';
import ModalButton from './ModalButton';
import { useModalState } from './modalState';
import StyledBottomSheetTextInput from './StyledBottomSheetTextInput';

jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return { __esModule: true, ...mock };
});

beforeAll(registerStyleClasses);

const insets = { top: 47, bottom: 34, left: 0, right: 0 };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <BottomSheetModalProvider>
        <PortalProvider>{children}</PortalProvider>
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  );
}

const renderIn = (element: ReactNode) => render(<Providers>{element}</Providers>);

function OpenFlag() {
  const isOpen = useModalState((state) => state.isOpen);
  return <Text>{isOpen ? 'åpen' : 'lukket'}</Text>;
}

function ChildSheet({ onClick }: { onClick?: () => void }) {
  return (
    <Modal>
      <ModalTrigger onClick={onClick}>
        <Text>Legg til barn</Text>
      </ModalTrigger>
      <ModalContent>
        {({ setIsOpen }) => (
          <>
            <OpenFlag />
            <TouchableOpacity onPress={() => setIsOpen(false)}>
              <Text>Lukk</Text>
            </TouchableOpacity>
          </>
        )}
      </ModalContent>
    </Modal>
  );
}

describe('modal kit', () => {
  let present: jest.SpyInstance;
  let snapToIndex: jest.SpyInstance;
  let close: jest.SpyInstance;

  beforeEach(() => {
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
    snapToIndex = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
    close = jest.spyOn(BottomSheetModal.prototype, 'close');
  });
  afterEach(() => jest.restoreAllMocks());

  // React reports the error it catches; the test only wants the thrown message.
  const quietly = (draw: () => void) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    draw();
  };

  it.each([
    {
      case: 'one child',
      element: (
        <Modal>
          <ModalTrigger />
        </Modal>
      ),
      message: 'Modal must have exactly two children: <ModalTrigger /> and <ModalContent />.',
    },
    {
      case: 'three children',
      element: (
        <Modal>
          <ModalTrigger />
          <ModalContent>{() => null}</ModalContent>
          <Text>ekstra</Text>
        </Modal>
      ),
      message: 'Modal must have exactly two children: <ModalTrigger /> and <ModalContent />.',
    },
    {
      case: 'a text in place of the content',
      element: (
        <Modal>
          <ModalTrigger />
          tekst
        </Modal>
      ),
      message: 'Invalid child components supplied to <Modal />.',
    },
    {
      case: 'content without a render function',
      element: (
        <Modal>
          <ModalTrigger />
          <ModalContent />
        </Modal>
      ),
      message: '<ModalContent /> has invalid child components.',
    },
    {
      case: 'content outside a Modal',
      element: <ModalContent>{() => <Text>innhold</Text>}</ModalContent>,
      message: "Missing 'setIsOpen' prop in <ModalContent />.",
    },
  ])('throws for $case', ({ element, message }) => {
    quietly(() => expect(() => renderIn(element)).toThrow(message));
  });

  it('opens from the trigger, closes from its content, and opens again in one press', () => {
    const onClick = jest.fn();
    renderIn(<ChildSheet onClick={onClick} />);
    expect(screen.getByText('lukket')).toBeTruthy();
    fireEvent.press(screen.getByText('Legg til barn'));
    expect(screen.getByText('åpen')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(onClick).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Lukk'));
    expect(screen.getByText('lukket')).toBeTruthy();
    expect(close).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Legg til barn'));
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('follows a swipe down, so the next trigger press opens it again', () => {
    renderIn(<ChildSheet />);
    fireEvent.press(screen.getByText('Legg til barn'));
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
    expect(screen.getByText('lukket')).toBeTruthy();
    fireEvent.press(screen.getByText('Legg til barn'));
    expect(screen.getByText('åpen')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('gives each Modal its own state', () => {
    renderIn(
      <>
        <ChildSheet />
        <ChildSheet />
      </>,
    );
    fireEvent.press(screen.getAllByText('Legg til barn')[0]);
    expect(screen.getAllByText(/åpen|lukket/).map((node) => node.props.children)).toEqual([
      'åpen',
      'lukket',
    ]);
  });

  it('takes the back key only while open', () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    renderIn(<ChildSheet />);
    const back = () => {
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = handlers[handlers.length - 1]();
      });
      return consumed;
    };
    expect(back()).toBe(false);
    fireEvent.press(screen.getByText('Legg til barn'));
    expect(back()).toBe(true);
    expect(close).toHaveBeenCalled();
    expect(screen.getByText('lukket')).toBeTruthy();
  });

  it('lays the sheet settings under the caller’s and lifts a toast host above the sheet', async () => {
    await loadToasts();
    const onDismiss = jest.fn();
    renderIn(
      <Modal includeToast onDismiss={onDismiss} topInset={0}>
        <ModalTrigger />
        <ModalContent>{() => null}</ModalContent>
      </Modal>,
    );
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['100%'],
      topInset: 0,
      enableDismissOnClose: true,
      onDismiss,
    });
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({
      position: 'top',
      topOffset: 47,
      bottomOffset: 34,
    });
  });

  it('closes on a backdrop press of the full-height sheet', () => {
    renderIn(<ChildSheet />);
    const Backdrop = screen.UNSAFE_getByType(BottomSheetModal).props.backdropComponent;
    render(<Backdrop />);
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'close',
    });
  });
});

describe('message sheet', () => {
  it('is shown through its reference and ignores backdrop presses', () => {
    const ref = createRef<InfoSheetHandle>();
    const onPress = jest.fn();
    renderIn(
      <InfoSheetModal ref={ref} title="Tidspunktet dekkes ikke" message="Velg et annet tidspunkt.">
        <ModalButton title="Endre tidspunkt" variant="black" onPress={onPress} />
      </InfoSheetModal>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    const present = jest.spyOn(sheet.instance as BottomSheetModal, 'present');
    act(() => ref.current?.present());
    expect(present).toHaveBeenCalledTimes(1);
    expect(sheet.props).toMatchObject({
      snapPoints: ['60%'],
      detached: true,
      handleComponent: null,
      bottomInset: 300,
    });
    fireEvent.press(screen.getByText('Endre tidspunkt'));
    expect(onPress).toHaveBeenCalledTimes(1);

    const Backdrop = screen.UNSAFE_getByType(BottomSheetModal).props.backdropComponent;
    render(<Backdrop />);
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props.pressBehavior).toBe('none');
  });

  it.each([
    { variant: 'black', pill: { backgroundColor: '#000000' }, text: '#ffffff' },
    {
      variant: 'white',
      pill: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#000000' },
      text: '#000000',
    },
  ])('draws the $variant button', ({ variant, pill, text }) => {
    render(<ModalButton testID="pill" title="OK" variant={variant} />);
    expect(screen.getByTestId('pill')).toHaveStyle({ borderRadius: 9999, marginTop: 16, ...pill });
    expect(screen.getByText('OK')).toHaveStyle({ color: text, fontSize: 17, lineHeight: 32 });
  });

  it('draws an unknown variant without background or border', () => {
    render(<ModalButton testID="pill" title="OK" variant="grey" />);
    const style = JSON.stringify(screen.getByTestId('pill').props.style);
    expect(style).not.toMatch(/backgroundColor|borderWidth/);
  });
});

it('lets the sheet text input take classes', () => {
  render(<StyledBottomSheetTextInput testID="sheetInput" className="rounded-lg border px-4" />);
  expect(screen.getByTestId('sheetInput')).toHaveStyle({
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 16,
  });
});
