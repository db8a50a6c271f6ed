import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** The dimmed layer behind an open sheet; `pressBehavior` says whether a press on it closes the sheet. */
export function sheetBackdrop(pressBehavior: 'none' | 'close') {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
        // A tap beside the sheet, not a control: no tab stop, nothing a screen reader stops at.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    );
  };
}
