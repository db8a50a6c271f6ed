import { create } from 'zustand';

interface AppVersionState {
  /** False once the store publishes a newer version than this one; never true again in the run. */
  isLatestVersion: boolean;
  setIsLatestVersion: (isLatestVersion: boolean) => void;
}

/** In memory only: each start looks the store's version up anew. */
export const useAppVersionStore = create<AppVersionState>()((set) => ({
  isLatestVersion: true,
  setIsLatestVersion: (isLatestVersion) => set({ isLatestVersion }),
}));
