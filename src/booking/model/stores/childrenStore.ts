import { create } from 'zustand';

import type { Child } from '@/types/child';

interface ChildrenStoreState {
  /** The account holder's children as last fetched. */
  children: Child[];
  setChildren: (children: Child[]) => void;
  resetChildrenStore: () => void;
  getChild: (id: string | null | undefined) => Child | undefined;
}

export const useChildrenStore = create<ChildrenStoreState>()((set, get) => ({
  children: [],
  setChildren: (children) => set({ children }),
  resetChildrenStore: () => set({ children: [] }),
  getChild: (id) => get().children.find((child) => child.id === id),
}));
