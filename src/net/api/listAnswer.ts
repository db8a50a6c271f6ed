/**
 * The usable entries of a list answer; undefined when the answer is no list, or a list none of
 * whose entries is usable. A list of nothing but broken entries tells nothing of what the server
 * holds, so it must not read as an empty one; a list with some broken entries keeps the rest.
 */
export function readList<T>(
  answer: unknown,
  isEntry: (entry: unknown) => entry is T,
): T[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const kept = answer.filter(isEntry);
  return kept.length === 0 && answer.length > 0 ? undefined : kept;
}

/** The list answer's usable entries; a rejection for an answer that `readList` cannot read. */
export function requireList<T>(
  answer: unknown,
  isEntry: (entry: unknown) => entry is T,
  what: string,
): T[] {
  const list = readList(answer, isEntry);
  if (!list) throw new TypeError(`The ${what} answer is not a readable list`);
  return list;
}
