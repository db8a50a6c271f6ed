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
 * Where a navigation of a guarded web view goes: addresses on a trusted origin it is kept to
 * load in it, other web addresses open in the system browser, anything else (scripts, files,
 * data, other apps' links, a broken address, an untrusted setting) goes nowhere.
 */
export function guardNavigation(
  url: string,
  allowedOrigins: string | readonly string[],
): GuardDecision {
  const parsed = parse(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return 'refuse';
  const origins = typeof allowedOrigins === 'string' ? [allowedOrigins] : allowedOrigins;
  if (origins.some((origin) => isTrustedOrigin(origin) && parsed.origin === origin)) return 'load';
  return parsed.protocol === 'https:' ? 'openOutside' : 'refuse';
}

/**
 * The origins a phone's web view keeps its pages to: the one it is told to keep to, else that of
 * the page it opens and those its pages may move on to (a payment page's result pages).
 */
export function keptOrigins(
  url: string,
  allowedOrigin: string | undefined,
  reportOrigins: readonly string[] = [],
): string[] {
  if (allowedOrigin !== undefined) return [allowedOrigin];
  const own = parse(url)?.origin;
  return own ? [own, ...reportOrigins] : [...reportOrigins];
}

// What a page builds its own frames from.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether a load the view is asked about goes ahead, and whether it goes to the system browser
 * instead. A frame inside the page (a card's bank check, say) may show any https page in its
 * place, never outside the app; the page itself keeps to its origins.
 */
export function guardViewLoad(
  request: { url: string; isTopFrame?: boolean },
  origins: readonly string[],
): GuardDecision {
  const decision = guardNavigation(request.url, origins);
  if (request.isTopFrame !== false) return decision;
  if (decision === 'openOutside' || BLANK_FRAMES.has(request.url)) return 'load';
  return decision;
}
