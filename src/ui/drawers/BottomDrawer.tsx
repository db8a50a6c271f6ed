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
import { SheetFocusArea, type SheetHeading } from '@/ui/sheets/SheetFocusArea';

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
  /** The title in the content, which names the drawer and takes the focus when it is in. */
  heading?: SheetHeading;
}

const Backdrop = sheetBackdrop('close');

/**
 * A sheet that slides up to one height and closes by its backdrop, the back button, Escape or a
 * drag down, rising above the keyboard while it is shown.
 */
export function BottomDrawer({ initialHeight, children, ref, testID, heading }: BottomDrawerProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Each open asks anew, so opening twice at the same height presents the sheet again.
  const [request, setRequest] = useState<{ height: number; count: number } | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [slidIn, setSlidIn] = useState(false);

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

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, dismiss]);

  const onDismiss = useCallback(() => setIsOpen(false), []);
  const onChange = useCallback((index: number) => setSlidIn(index >= 0), []);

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
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID={testID} style={styles.content}>
        <SheetFocusArea shown={isOpen && slidIn} onEscape={dismiss} heading={heading}>
          {children}
        </SheetFocusArea>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
