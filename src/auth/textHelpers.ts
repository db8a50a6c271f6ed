/**
 * Capitalises text, renames the top-level keys of a record from snake case to camel case, and
 * tests the form of an e-mail address. The renaming capitalises each key part after the first, and
 * a recursive type mirrors it so that callers see the new key names.
 */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

export type CamelCased<T> = { [K in keyof T as K extends string ? CamelCase<K> : K]: T[K] };

/** Turns snake-case keys into camel case; values and nested records are left as they are. */
export function camelCasePayload<T extends Record<string, unknown>>(payload: T): CamelCased<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) {
    const [first, ...rest] = key.split('_');
    // `refresh_token` becomes "refresh" + "Token"; a key without an underscore is kept as it is.
    result[rest.length === 0 ? key : first + rest.map(capitalizeFirstLetter).join('')] = value;
  }
  return result as CamelCased<T>;
}

const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${WIDE}]+`;
const FOLDING_SPACE = '(?:(?:\\t*\\r\\n)?\\t+)';
const QUOTED_TEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f${WIDE}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${WIDE}]`;
const QUOTED = `"(?:${FOLDING_SPACE}?(?:${QUOTED_TEXT}|${QUOTED_PAIR}))*${FOLDING_SPACE}?"`;
const LABEL_END = `[a-z0-9${WIDE}]`;
/**
 * A label is one character, or starts and ends with a letter or digit, so a hyphen can stand only
 * inside it.
 */
const LABEL = `(?:${LABEL_END}|${LABEL_END}[a-z0-9\\-._~${WIDE}]*${LABEL_END})`;
/**
 * Digits are left out here, so "n0" is refused as a top domain.
 */
const TOP_END = `[a-z${WIDE}]`;
const TOP = `(?:${TOP_END}|${TOP_END}[a-z0-9\\-._~${WIDE}]*${TOP_END})`;

// `.` stops at a line break, so the double-dot check covers the first line only.
const EMAIL = new RegExp(
  `^(?!.*\\.\\.)(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:${LABEL}\\.)+${TOP}\\.?$`,
  'i',
);

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}
