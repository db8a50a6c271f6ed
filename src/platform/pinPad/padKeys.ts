/** What a key of a physical keyboard does on the pad. */
export type PadKey = { kind: 'digit'; digit: string } | { kind: 'delete' };

export interface KeyPress {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
}

/**
 * The pad's meaning of a key typed on a keyboard: the digits and the delete key, typed alone. A
 * key held with a modifier belongs to the browser or the system (a shortcut), so it means nothing.
 */
export function padKeyOf({ key, ctrlKey, metaKey, altKey }: KeyPress): PadKey | null {
  if (ctrlKey || metaKey || altKey) return null;
  if (/^[0-9]$/.test(key)) return { kind: 'digit', digit: key };
  if (key === 'Backspace' || key === 'Delete') return { kind: 'delete' };
  return null;
}

/** What a screen reader says of the entry circles: how many digits are in, never which. */
export const typedDigitsLabel = (typed: number, length: number) =>
  `${typed} av ${length} siffer tastet`;
