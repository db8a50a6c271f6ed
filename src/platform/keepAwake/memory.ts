import type { KeepAwake } from './types';

export type * from './types';

let held = new Set<string>();

export const keepAwake = {
  async activate(tag: string) {
    held.add(tag);
  },
  async deactivate(tag: string) {
    held.delete(tag);
  },
} satisfies KeepAwake;

export const memoryKeepAwake = {
  isHeld: (tag: string) => held.has(tag),
  reset() {
    held = new Set();
  },
};
