/** The origin of an address, or null for one that does not parse. */
function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Loopback may serve plain http: it never leaves the device, as in the local build.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an origin setting may be trusted with a page at all: https, or loopback. */
export function isTrustedOrigin(origin: string): boolean {
  const parsed = parse(origin);
  if (!parsed || parsed.origin !== origin) return false;
  return (
    parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname))
  );
}

export type GuardDecision = 'load' | 'openOutside' | 'refuse';

/**
 * Where a navigation of a guarded web view goes: addresses on the trusted origin load in it,
 * other web addresses open in the system browser, anything else (scripts, files, data, a broken
 * address, an untrusted setting) goes nowhere.
 */
export function guardNavigation(url: string, allowedOrigin: string): GuardDecision {
  const parsed = parse(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return 'refuse';
  if (isTrustedOrigin(allowedOrigin) && parsed.origin === allowedOrigin) return 'load';
  return parsed.protocol === 'https:' ? 'openOutside' : 'refuse';
}
