/** Apple's public lookup of an app by its bundle id, in the Norwegian store. */
export const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';
export const LOOKUP_TIME_LIMIT_MS = 10_000;

const VERSION = /^\d{1,5}(\.\d{1,5}){0,3}$/;

/**
 * The version the App Store publishes for the bundle id, read from the lookup's answer: null
 * when the store knows no app by that id; a throw for an answer of any other shape, since a
 * version text from outside goes on to be compared with the installed one.
 */
export function readLookupAnswer(answer: unknown, bundleId: string): string | null {
  if (typeof answer !== 'object' || answer === null) throw new Error('Malformed store answer');
  const { resultCount, results } = answer as { resultCount?: unknown; results?: unknown };
  if (typeof resultCount !== 'number' || !Array.isArray(results)) {
    throw new Error('Malformed store answer');
  }
  const app = results.find(
    (result): result is { bundleId: string; version?: unknown } =>
      typeof result === 'object' && result !== null && result.bundleId === bundleId,
  );
  if (!app) return null;
  if (typeof app.version !== 'string' || !VERSION.test(app.version)) {
    throw new Error('Malformed store version');
  }
  return app.version;
}

/** Asks the App Store once, within the time limit. */
export async function lookUpAppStoreVersion(
  bundleId: string,
  fetchFn: typeof fetch = fetch,
): Promise<string | null> {
  const url = `${APP_STORE_LOOKUP}?${new URLSearchParams({ bundleId, country: 'no' })}`;
  // Not every engine the app runs on has `AbortSignal.timeout`.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIME_LIMIT_MS);
  try {
    const response = await fetchFn(url, { signal: abort.signal });
    if (!response.ok) throw new Error(`The store answered ${response.status}`);
    return readLookupAnswer(await response.json(), bundleId);
  } finally {
    clearTimeout(timer);
  }
}
