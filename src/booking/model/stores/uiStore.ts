import { create } from 'zustand';

/** The one global message that the error modal shows. */
interface UIStoreState {
  errorTitle: string;
  errorMessage: string;
  errorVisible: boolean;
  setError: (title: string, message: string) => void;
  /** Keeps the texts, so the modal can fade out with them still drawn. */
  hideError: () => void;
}

export const useUIStore = create<UIStoreState>()((set) => ({
  errorTitle: '',
  errorMessage: '',
  errorVisible: false,
  setError: (errorTitle, errorMessage) => set({ errorTitle, errorMessage, errorVisible: true }),
  hideError: () => set({ errorVisible: false }),
}));
