import { createContext, useContext, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

export interface ModalState {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
}

const ModalStateContext = createContext<StoreApi<ModalState> | null>(null);

function createModalStore() {
  return createStore<ModalState>()((set) => ({
    isOpen: false,
    setIsOpen: (isOpen) => set({ isOpen }),
  }));
}

/** Gives the modal below it its own open flag, closed at first and gone when it unmounts. */
export function ModalStateProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createModalStore);
  return <ModalStateContext.Provider value={store}>{children}</ModalStateContext.Provider>;
}

/** Reads the nearest modal's state through a selector; readers re-render when what they select changes. */
export function useModalState<T>(selector: (state: ModalState) => T): T {
  const store = useContext(ModalStateContext);
  if (!store) throw new Error('useModalState must be used inside <ModalStateProvider />.');
  return useStore(store, selector);
}
