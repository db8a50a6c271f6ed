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

/** One open asked of a drawer: each is a new object, so the same height twice presents it again. */
export interface DrawerRequest {
  height: number;
  count: number;
}

export interface BottomDrawerSheetHandle {
  dismiss: () => void;
}

export interface BottomDrawerSheetProps {
  request: DrawerRequest;
  children?: ReactNode;
  ref?: Ref<BottomDrawerSheetHandle>;
  testID?: string;
  heading?: SheetHeading;
}

const Backdrop = sheetBackdrop('close');

/**
 * A sheet that slides up to one height and closes by its backdrop, the back button, Escape or a
 * drag down, rising above the keyboard while it is shown. Presented on each request.
 */
export function BottomDrawerSheet({
  request,
  children,
  ref,
  testID,
  heading,
}: BottomDrawerSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [slidIn, setSlidIn] = useState(false);

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  useEffect(() => {
    setIsOpen(true);
    sheet.current?.present();
  }, [request]);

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
