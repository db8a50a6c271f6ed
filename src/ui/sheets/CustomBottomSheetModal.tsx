import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import type { SheetProps } from './ModalContentSheet';
import { ModalContentSheet } from './sheetParts';
import { ModalStateProvider, useModalState } from './modalState';

export interface CustomBottomSheetModalProps extends SheetProps {
  children?: ReactNode;
  /** Lifts a toast host above the sheet. */
  includeToast?: boolean;
  /**
   * Held by the caller. Every way the sheet closes itself (drag, backdrop, back button) ends in
   * `onDismiss`, where the caller clears it.
   */
  isOpen: boolean;
}

function FollowOpenFlag({ isOpen }: { isOpen: boolean }) {
  const setIsOpen = useModalState((state) => state.setIsOpen);
  useEffect(() => setIsOpen(isOpen), [isOpen, setIsOpen]);
  return null;
}

/** A full-height sheet whose open state its caller holds, for sheets opened by more than a trigger. */
export function CustomBottomSheetModal({
  isOpen,
  children,
  includeToast,
  ...sheetProps
}: CustomBottomSheetModalProps) {
  return (
    <ModalStateProvider>
      <FollowOpenFlag isOpen={isOpen} />
      <ModalContentSheet
        includeToast={includeToast}
        keyboardBehavior={Platform.OS === 'ios' ? 'interactive' : 'fillParent'}
        {...sheetProps}
      >
        {children}
      </ModalContentSheet>
    </ModalStateProvider>
  );
}
