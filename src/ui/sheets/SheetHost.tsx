import { PortalProvider } from '@gorhom/portal';
import { useMemo, useState, type ReactNode } from 'react';
import { useSheetLibrary } from './loadSheetLibrary';
import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  SheetHostContext,
  type SheetContexts,
} from './sheetContexts';

// Where the sheets of the screens below are drawn, after them and so over them.
const SHEETS_HOST = 'sheets';

/**
 * The sheets' provider for the screens inside. The screens are drawn at once; the provider's
 * code comes later (it is fetched while the first screen shows) and is drawn beside them, so the
 * screens are never drawn anew for it. Until it is in, the sheets draw nothing.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  // Fetched by the first sheet drawn or once the first screen is in, not by the host.
  const library = useSheetLibrary(false);
  const [contexts, setContexts] = useState<SheetContexts | null>(null);
  // The sheets' portals go to this host's provider, under the host name it gives them.
  const internal = useMemo(
    () => (contexts?.internal ? { ...contexts.internal, hostName: SHEETS_HOST } : null),
    [contexts],
  );
  const Bridge = library?.SheetProviderBridge;
  return (
    <BottomSheetModalContext.Provider value={contexts?.external ?? null}>
      <BottomSheetModalInternalContext.Provider value={internal}>
        <SheetHostContext.Provider value={contexts ? 'ready' : 'waiting'}>
          {/* Before the screens, as the library draws it: the screens lie over its frame. */}
          {Bridge ? <Bridge onContexts={setContexts} /> : null}
          <PortalProvider rootHostName={SHEETS_HOST}>{children}</PortalProvider>
        </SheetHostContext.Provider>
      </BottomSheetModalInternalContext.Provider>
    </BottomSheetModalContext.Provider>
  );
}
