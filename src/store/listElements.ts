/** An element of a server list the app can hold: a record with a text `id`. */
export const hasTextId = (value: unknown): value is { id: string } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** The elements of a list that have a text id; anything but a list has none. */
export function recordsWithTextId<T extends { id: string }>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(hasTextId) as T[]) : [];
}
