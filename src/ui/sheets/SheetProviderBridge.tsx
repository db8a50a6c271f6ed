import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, useEffect } from 'react';
import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  type SheetContexts,
} from './sheetContexts';

function Report({ onContexts }: { onContexts: (contexts: SheetContexts) => void }) {
  const internal = useContext(BottomSheetModalInternalContext);
  const external = useContext(BottomSheetModalContext);
  useEffect(() => onContexts({ internal, external }), [internal, external, onContexts]);
  return null;
}

/**
 * The sheet library's provider, drawn beside the screens rather than around them: it comes
 * after the first screen, and putting it around them then would draw them all anew. What it
 * provides is handed up, for the sheet host to provide to the screens.
 */
export function SheetProviderBridge({
  onContexts,
}: {
  onContexts: (contexts: SheetContexts) => void;
}) {
  return (
    <BottomSheetModalProvider>
      <Report onContexts={onContexts} />
    </BottomSheetModalProvider>
  );
}
