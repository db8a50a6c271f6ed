import { createContext, type ContextType } from 'react';
import { BottomSheetModalContext, BottomSheetModalInternalContext } from './libraryContexts';

// Small modules, without the library itself.
export { BottomSheetModalContext, BottomSheetModalInternalContext };

/** What the sheet library's provider gives the sheets under it. */
export interface SheetContexts {
  internal: ContextType<typeof BottomSheetModalInternalContext>;
  external: ContextType<typeof BottomSheetModalContext>;
}

/**
 * Whether the sheet host above has its provider yet; unset where there is no host, as in a test
 * that puts the library's own provider around what it draws.
 */
export const SheetHostContext = createContext<'waiting' | 'ready' | undefined>(undefined);
