export const FILTERED = '[Filtered]';

// Field names are compared in lower case with separators removed, so "refresh_token",
// "refreshToken" and "Refresh-Token" are one name.
const SECRET_FIELDS = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'jwt',
  'pin',
  'pincode',
  'password',
  'ssn',
  'nin',
  'nationalid',
  'nationalidentitynumber',
  'personnummer',
  'fodselsnummer',
]);
const SECRET_FIELD_ENDINGS = ['token', 'verifier', 'secret'];

const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

export function isSecretField(name: string): boolean {
  const key = normalise(name);
  return SECRET_FIELDS.has(key) || SECRET_FIELD_ENDINGS.some((ending) => key.endsWith(ending));
}

// Secrets that hide inside free text: a bearer header, a bare JSON web token, a secret named in
// a query or form text, and an eleven-digit national identity number (with or without a blank).
const TEXT_PATTERNS: [RegExp, string][] = [
  [/\b(Bearer)\s+[^\s"',;]+/gi, `$1 ${FILTERED}`],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, FILTERED],
  [
    /(\b(?:code_verifier|verifier|refresh_token|access_token|id_token|token|pin|pincode|ssn|password)["']?\s*[=:]\s*["']?)[^&\s"',;}]+/gi,
    `$1${FILTERED}`,
  ],
  [/(^|\D)\d{6}\s?\d{5}(?!\d)/g, `$1${FILTERED}`],
];

export function scrubText(text: string): string {
  return TEXT_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

const MAX_DEPTH = 12;

/**
 * A copy of any report value with every secret field blanked and every secret found in text
 * replaced. Cycles and very deep values are cut rather than followed.
 */
export function scrubValue<T>(value: T): T {
  const seen = new WeakSet<object>();
  const walk = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') return scrubText(item);
    if (item === null || typeof item !== 'object') return item;
    if (seen.has(item) || depth > MAX_DEPTH) return FILTERED;
    seen.add(item);
    if (Array.isArray(item)) return item.map((element) => walk(element, depth + 1));
    if (item instanceof Error) {
      const copy = new Error(scrubText(item.message));
      copy.name = item.name;
      copy.stack = item.stack === undefined ? undefined : scrubText(item.stack);
      return copy;
    }
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(item)) {
      copy[key] =
        isSecretField(key) && field !== null && field !== undefined
          ? FILTERED
          : walk(field, depth + 1);
    }
    return copy;
  };
  return walk(value, 0) as T;
}

/** The one gate every error report and breadcrumb passes before it leaves the device. */
export const scrubReport = <T extends object>(report: T): T => scrubValue(report);
