import type { WebViewNavigation } from './types';

/** The origin of an address, or null when it has none (a malformed or opaque address). */
export function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The navigation a framed page reports with `{ type: 'navigation', url }`, or null. Only the
 * frame's own window, on the origin of the address it was given (or one of the further origins
 * its pages may move to), is heard, and a page can only report an address on its own origin:
 * any other window could otherwise claim a callback.
 */
export function readNavigationMessage(
  message: FrameMessage,
  frameWindow: unknown,
  expectedOrigin: string | null,
  furtherOrigins: readonly string[] = [],
): WebViewNavigation | null {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) {
    return null;
  }
  if (expectedOrigin === null) return null;
  if (message.origin !== expectedOrigin && !furtherOrigins.includes(message.origin)) return null;
  const { data } = message;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'navigation' || typeof url !== 'string') return null;
  if (originOf(url) !== message.origin) return null;
  return { url, loading: false };
}
