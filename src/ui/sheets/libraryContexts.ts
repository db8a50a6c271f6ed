// The sheet library's own modal contexts, which it does not export: taken from the very modules
// its index brings in on this platform (its sources on a phone), so they are the same objects.
export { BottomSheetModalContext } from '@gorhom/bottom-sheet/src/contexts/modal/external';
export { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/src/contexts/modal/internal';
