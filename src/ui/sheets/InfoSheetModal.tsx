import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { InfoSheet } from './sheetParts';

/** How the parent presents and dismisses the sheet. */
export interface InfoSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface InfoSheetModalProps {
  title?: ReactNode;
  message?: ReactNode;
  children?: ReactNode;
  ref?: Ref<InfoSheetHandle>;
}

/**
 * A small detached card with a title, a message and the parent's buttons. Presented before its
 * code has come, it shows when it comes.
 */
export default function InfoSheetModal({ ref, ...sheetProps }: InfoSheetModalProps) {
  const sheet = useRef<BottomSheetModal | null>(null);
  const wanted = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        wanted.current = true;
        sheet.current?.present();
      },
      dismiss: () => {
        wanted.current = false;
        sheet.current?.dismiss();
      },
    }),
    [],
  );

  const attach = useCallback((instance: BottomSheetModal | null) => {
    sheet.current = instance;
    if (instance && wanted.current) instance.present();
  }, []);

  return <InfoSheet ref={attach} {...sheetProps} />;
}
