import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { SheetHeading } from '@/ui/sheets/SheetFocusArea';
import { BottomDrawerSheet } from '@/ui/sheets/sheetParts';
import type { BottomDrawerSheetHandle, DrawerRequest } from './BottomDrawerSheet';

/** What the owner of a drawer holds: open at a height in points (the initial one unless given), close. */
export interface BottomDrawerHandle {
  open: (height?: number) => void;
  close: () => void;
}

export interface BottomDrawerProps {
  /** Points from the bottom of the window to the drawer's top when opened without a height. */
  initialHeight: number;
  children?: ReactNode;
  ref?: Ref<BottomDrawerHandle>;
  testID?: string;
  /** The title in the content, which names the drawer and takes the focus when it is in. */
  heading?: SheetHeading;
}

/**
 * A sheet that slides up to one height and closes by its backdrop, the back button, Escape or a
 * drag down, rising above the keyboard while it is shown. An open asked before the sheet's code
 * has come is carried out when it comes.
 */
export function BottomDrawer({ initialHeight, ref, ...sheetProps }: BottomDrawerProps) {
  const [request, setRequest] = useState<DrawerRequest | null>(null);
  const sheet = useRef<BottomDrawerSheetHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: (height) =>
        setRequest((last) => ({ height: height ?? initialHeight, count: (last?.count ?? 0) + 1 })),
      // A drawer whose code has not come yet is not shown: it just stays unasked.
      close: () => (sheet.current ? sheet.current.dismiss() : setRequest(null)),
    }),
    [initialHeight],
  );

  // Nothing is mounted before the first open: most drawers of a screen are never opened.
  if (!request) return null;
  return <BottomDrawerSheet ref={sheet} request={request} {...sheetProps} />;
}
