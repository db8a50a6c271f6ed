import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastHost } from '@/navigation/toasts';
import { useModalState } from './modalState';
import { SHEET_ACCESSIBILITY, SheetBackground, SheetHandle } from './sheetAccessibility';
import { sheetBackdrop } from './sheetBackdrop';
import { SheetFocusArea } from './SheetFocusArea';

export type SheetProps = Partial<Omit<BottomSheetModalProps, 'children'>>;

export interface ModalContentSheetProps extends SheetProps {
  children?: ReactNode;
  /** Lifts a toast host above the sheet, so toasts raised while it is open show over it. */
  includeToast?: boolean;
}

const SNAP_POINTS = ['100%'];

const Backdrop = sheetBackdrop('close');

/** The full-height sheet of a `Modal`, opened and closed by the modal's state. */
export function ModalContentSheet({
  children,
  includeToast,
  ...sheetProps
}: ModalContentSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const isOpen = useModalState((state) => state.isOpen);
  const setIsOpen = useModalState((state) => state.setIsOpen);
  const insets = useSafeAreaInsets();
  const [slidIn, setSlidIn] = useState(false);

  useEffect(() => {
    if (isOpen) {
      ref.current?.present();
      ref.current?.snapToIndex(0);
    } else {
      ref.current?.close();
    }
  }, [isOpen]);

  const close = useCallback(() => {
    ref.current?.close();
    setIsOpen(false);
  }, [setIsOpen]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isOpen) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);

  // A swipe, a backdrop press or a close call all end at index -1; the flag follows, so the
  // trigger's next press opens the sheet again.
  const onChange = useCallback(
    (index: number) => {
      setSlidIn(index >= 0);
      if (index === -1) setIsOpen(false);
    },
    [setIsOpen],
  );

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      topInset={insets.top}
      // Full height whatever the content: a sheet sized to its content would open half-way.
      enableDynamicSizing={false}
      enableDismissOnClose
      backdropComponent={Backdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...SHEET_ACCESSIBILITY}
      onChange={onChange}
      {...sheetProps}
    >
      <SheetFocusArea shown={isOpen && slidIn} onEscape={close}>
        {children}
        {/* Inside the sheet, after its content: the sheet covers every host outside it. */}
        {includeToast ? <ToastHost /> : null}
      </SheetFocusArea>
    </BottomSheetModal>
  );
}
