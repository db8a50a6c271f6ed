// The browser build takes the sheet library from its compiled modules, so its contexts as well.
export { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
export { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
