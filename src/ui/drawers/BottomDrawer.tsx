import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SHEET_ACCESSIBILITY, SheetBackground, SheetHandle } from '@/ui/sheets/sheetAccessibility';
import { sheetBackdrop } from '@/ui/sheets/sheetBackdrop';

/** What the owner of a drawer holds: open at a height in points (the initial one unless given), close. */
export interface BottomDrawerHandle {
  open: (height?: number) => void;
  close: () => void;
}

export interface BottomDrawerProps {
  /** Points from the bottom of the window to the drawer's top when opened without a height. */
  initialHeight: number;
  children?: ReactNode;
  ref?: Ref<BottomDrawerHandle>;
  testID?: string;
}

const Backdrop = sheetBackdrop('close');

/**
 * A sheet that slides up to one height and closes by its backdrop, the back button or a drag
 * down, rising above the keyboard while it is shown.
 */
export function BottomDrawer({ initialHeight, children, ref, testID }: BottomDrawerProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Each open asks anew, so opening twice at the same height presents the sheet again.
  const [request, setRequest] = useState<{ height: number; count: number } | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: (height) =>
        setRequest((last) => ({ height: height ?? initialHeight, count: (last?.count ?? 0) + 1 })),
      close: () => sheet.current?.dismiss(),
    }),
    [initialHeight],
  );

  useEffect(() => {
    if (!request) return;
    setIsOpen(true);
    sheet.current?.present();
  }, [request]);

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const onDismiss = useCallback(() => setIsOpen(false), []);

  // Nothing is mounted before the first open: most drawers of a screen are never opened.
  if (!request) return null;
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[request.height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      backdropComponent={Backdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...SHEET_ACCESSIBILITY}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID={testID} style={styles.content}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
