import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useId, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sheetBackdrop } from './sheetBackdrop';
import { SHEET_ACCESSIBILITY, SheetBackground } from './sheetAccessibility';
import { SheetFocusArea } from './SheetFocusArea';

export interface InfoSheetProps {
  title?: ReactNode;
  message?: ReactNode;
  children?: ReactNode;
  ref?: Ref<BottomSheetModal>;
}

const SNAP_POINTS = ['60%'];

// Pressing beside the card must not close it: the parent's choice buttons are the only way out.
const Backdrop = sheetBackdrop('none');

/** A small detached card with a title, a message and the parent's buttons. */
export function InfoSheet({ title, message, children, ref }: InfoSheetProps) {
  const [slidIn, setSlidIn] = useState(false);
  const onChange = useCallback((index: number) => setSlidIn(index >= 0), []);
  const titleRef = useRef<Text>(null);
  const titleId = useId();
  const heading = useMemo(() => ({ ref: titleRef, id: titleId }), [titleId]);
  return (
    <View className="flex-row justify-center">
      <BottomSheetModal
        ref={ref}
        snapPoints={SNAP_POINTS}
        // Sized by its snap point: the card's content is no sheet view that could be measured,
        // and a sheet waiting for that measure never shows.
        enableDynamicSizing={false}
        detached
        handleComponent={null}
        bottomInset={300}
        style={styles.sheet}
        backgroundStyle={styles.background}
        backdropComponent={Backdrop}
        {...SHEET_ACCESSIBILITY}
        backgroundComponent={SheetBackground}
        onChange={onChange}
      >
        {/* No Escape, as no press beside it: the question wants one of its answers. */}
        <SheetFocusArea shown={slidIn} heading={heading}>
          <View className="items-center gap-6 rounded-2xl bg-white p-6">
            <View className="w-full gap-4">
              <Text
                ref={titleRef}
                nativeID={titleId}
                role="heading"
                aria-level={2}
                className="text-20 leading-8"
              >
                {title}
              </Text>
              {/* Light enough to stand back from the title, dark enough to read at 4.5:1. */}
              <Text className="text-17 leading-7 opacity-60">{message}</Text>
            </View>
            <View className="w-full">{children}</View>
          </View>
        </SheetFocusArea>
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 24 },
  background: { backgroundColor: 'transparent' },
});
