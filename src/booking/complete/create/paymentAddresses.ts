import type { WebViewNavigation } from '@/platform/webView';

/** The last path piece of a reported address, without its query. */
export function getLastParameter({ url }: Pick<WebViewNavigation, 'url'>): string {
  const last = url.split('/').pop() ?? '';
  const query = last.indexOf('?');
  return query === -1 ? last : last.slice(0, query);
}

/** The query pairs of an address as they stand (not decoded); a later name wins. */
export function getParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [, name, value] of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) params[name] = value;
  return params;
}

const REDIRECT_MARKER = 'payment_redirect/';

/** The address an incoming link carries after its redirect marker, or nothing. */
export function getRedirectUrlFromUrl(link: string): string | undefined {
  const start = link.indexOf(REDIRECT_MARKER);
  if (start === -1) return undefined;
  const rest = link.slice(start + REDIRECT_MARKER.length);
  const second = rest.indexOf(REDIRECT_MARKER);
  const address = second === -1 ? rest : rest.slice(0, second);
  return address === '' ? undefined : address;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The origin of an address, or null for one that has none. */
export function originOf(url: string): string | null {
  const parsed = parse(url);
  return parsed && parsed.origin !== 'null' ? parsed.origin : null;
}

/** The origins whose result addresses count: the started payment's own page, and the setting. */
export function acceptedOrigins(
  authorizationUrl: string | undefined,
  configured: readonly string[],
): string[] {
  const own = authorizationUrl ? originOf(authorizationUrl) : null;
  return own ? [own, ...configured] : [...configured];
}

export type PaymentPageResult =
  | { kind: 'authorized' }
  | { kind: 'completed' }
  | { kind: 'error'; code: string }
  | { kind: 'cancelled' }
  /** A page of the payment that is no result; only its path is worth a log line. */
  | { kind: 'other'; path: string }
  /** Loading, or an address that does not parse or lies elsewhere: it says nothing. */
  | { kind: 'ignored' };

/** What a navigation of the payment page means for the booking. */
export function classifyPaymentNavigation(
  navigation: WebViewNavigation,
  origins: readonly string[],
): PaymentPageResult {
  if (navigation.loading) return { kind: 'ignored' };
  const parsed = parse(navigation.url);
  if (!parsed || !origins.includes(parsed.origin)) return { kind: 'ignored' };
  switch (getLastParameter({ url: parsed.pathname })) {
    case 'payment-authorized':
      return { kind: 'authorized' };
    case 'payment-completed':
      return { kind: 'completed' };
    case 'payment-cancelled':
      return { kind: 'cancelled' };
    case 'payment-error':
      return { kind: 'error', code: getParams(navigation.url)['error-code'] ?? '' };
    default:
      return { kind: 'other', path: parsed.pathname };
  }
}

export type IncomingPaymentLink =
  { kind: 'cancelled' } | { kind: 'redirect'; url: string } | { kind: 'ignored' };

/**
 * What an incoming link means while a payment runs. Only the app's own scheme counts, and a
 * carried address only on an accepted origin: any other app may open a link to this one.
 */
export function classifyIncomingLink(
  link: string,
  appScheme: string,
  origins: readonly string[],
): IncomingPaymentLink {
  const parsed = parse(link);
  if (!parsed || parsed.protocol !== `${appScheme}:`) return { kind: 'ignored' };
  if (parsed.searchParams.get('status') === '202') return { kind: 'cancelled' };
  const carried = getRedirectUrlFromUrl(link);
  const origin = carried ? originOf(carried) : null;
  if (!carried || !origin || !origins.includes(origin)) return { kind: 'ignored' };
  const protocol = parse(carried)?.protocol;
  return protocol === 'https:' || protocol === 'http:'
    ? { kind: 'redirect', url: carried }
    : { kind: 'ignored' };
}

/** Whether the started payment goes on in the Vipps app rather than on the card page. */
export const isWalletLink = (url: string | undefined): boolean =>
  url !== undefined && parse(url)?.protocol === 'vipps:';
