import { useContext, type ComponentType } from 'react';
import { useSheetLibrary, type SheetLibrary } from './loadSheetLibrary';
import { SheetHostContext } from './sheetContexts';

/**
 * A component of the sheet code, drawn once that code has come (fetched on first use, unless
 * already here) and the sheet host above, if any, has its provider. Until then it draws nothing:
 * a sheet is closed at first, and the content of an open one comes with it.
 */
function sheetPart<K extends keyof SheetLibrary>(name: K): SheetLibrary[K] {
  // Props pass through untouched, the ref among them.
  function SheetPart(props: Record<string, unknown>) {
    const host = useContext(SheetHostContext);
    const library = useSheetLibrary(true);
    if (!library || host === 'waiting') return null;
    const Loaded = library[name] as unknown as ComponentType<Record<string, unknown>>;
    return <Loaded {...props} />;
  }
  SheetPart.displayName = `SheetPart(${name})`;
  return SheetPart as unknown as SheetLibrary[K];
}

export const BottomDrawerSheet = sheetPart('BottomDrawerSheet');
export const InfoSheet = sheetPart('InfoSheet');
export const ModalContentSheet = sheetPart('ModalContentSheet');
export const StyledBottomSheetView = sheetPart('StyledBottomSheetView');
export const BottomSheetScrollView = sheetPart('BottomSheetScrollView');
export const BottomSheetFlatList = sheetPart('BottomSheetFlatList');
export const BottomSheetSectionList = sheetPart('BottomSheetSectionList');
