import { create } from 'zustand';

interface ErrorHoldState {
  /**
   * The global dialogs wait: the start-up gate checks the login or asks for the PIN, and a dialog
   * over the PIN pad would take its keys. What comes meanwhile stays in its store until then.
   */
  held: boolean;
  setHeld: (held: boolean) => void;
}

/** In memory only; only the start-up gate writes it. */
export const useErrorHoldStore = create<ErrorHoldState>()((set) => ({
  held: false,
  setHeld: (held) => set({ held }),
}));
