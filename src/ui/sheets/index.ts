export {
  Modal,
  ModalComponent,
  ModalContent,
  ModalTrigger,
  MODAL_ERRORS,
  type ModalProps,
} from './Modal';
export { ModalContentSheet, StyledBottomSheetView } from './sheetParts';
export { CustomBottomSheetModal, type CustomBottomSheetModalProps } from './CustomBottomSheetModal';
export { ModalStateProvider, useModalState, type ModalState } from './modalState';
export { default as InfoSheetModal } from './InfoSheetModal';
export { default as ModalButton } from './ModalButton';
export { default as StyledBottomSheetTextInput } from './StyledBottomSheetTextInput';
