// Everything drawn with the bottom sheet library, and so with the gesture and animation libraries
// under it. The web build fetches this module as a file of its own, after the first screen. The
// rest of the app reaches it only through `sheetParts`: a module that imported one of these
// libraries itself would make the bundler move them into the file the start loads.
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
} from '@gorhom/bottom-sheet';
export { BottomDrawerSheet } from '@/ui/drawers/BottomDrawerSheet';
export { InfoSheet } from './InfoSheet';
export { ModalContentSheet } from './ModalContentSheet';
export { SheetProviderBridge } from './SheetProviderBridge';
export { default as StyledBottomSheetView } from './StyledBottomSheetView';
