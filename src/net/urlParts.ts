// Values that the app puts into paths and hand-built queries are ids, dates and codes. Encoding
// them as one component keeps a stray "/", "?", "&" or "#" from changing which resource or which
// parameter a request reaches; ":" and "@" are legal inside a component and stay readable, so an
// ISO time such as 2025-03-03T00:00:00.000Z goes out exactly as written.
export function encodeComponent(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/%3A/gi, ':').replace(/%40/g, '@');
}

// URL parsers resolve "." and ".." (encoded or not) as dot segments, and an empty segment turns an
// item's path into its collection's; neither can be made safe by encoding.
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

/** Whether a value can go into a path as exactly one segment once encoded. */
export const isPathSegment = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && !UNSAFE_SEGMENTS.has(String(value));

/**
 * A path with each inserted value encoded as exactly one segment, such as
 * path`/v3/children/${childId}`. Throws for a value that cannot be one segment.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((built, text, index) => {
    if (index === 0) return text;
    const value: unknown = values[index - 1];
    if (!isPathSegment(value)) {
      throw new TypeError(`Not a valid path segment: ${JSON.stringify(value)}`);
    }
    return built + encodeComponent(value) + text;
  }, '');
}

/** One piece of a hand-built query: the fragment ("&clinicId="), its value, and whether it is
 * left out when the value is not a non-empty text. */
export type QueryFragment = [
  fragment: string,
  value: string | number | null | undefined,
  whenSet?: 'whenSet',
];

/** The fragments in their order, each followed by its encoded value. */
export function joinedQuery(fragments: QueryFragment[]): string {
  return fragments
    .filter(
      ([, value, whenSet]) => !whenSet || (value !== undefined && value !== null && value !== ''),
    )
    .map(([fragment, value]) => fragment + encodeComponent(value ?? ''))
    .join('');
}
