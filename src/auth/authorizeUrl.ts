const hex = (value: number, width: number) => value.toString(16).toUpperCase().padStart(width, '0');

const UNESCAPED = /[A-Za-z0-9@*_+\-./]/;

/**
 * The legacy escape rule of the authorize URL: letters, digits and @*_+-./ stay, other code
 * units below 256 become %XX and the rest %uXXXX. A colon becomes %3A, a slash stays.
 */
export function legacyEscape(text: string): string {
  let escaped = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    const unit = text.charCodeAt(index);
    if (UNESCAPED.test(char)) escaped += char;
    else if (unit < 256) escaped += `%${hex(unit, 2)}`;
    else escaped += `%u${hex(unit, 4)}`;
  }
  return escaped;
}

export interface AuthorizeRequest {
  domain: string;
  clientId: string;
  connection: string;
  challenge: string;
  callbackUri: string;
  /** Ties the callback to this login; the callback is accepted only when it brings it back. */
  state: string;
}

export function buildAuthorizeUrl(request: AuthorizeRequest): string {
  const parameters: [string, string][] = [
    ['response_type', 'code'],
    ['code_challenge', request.challenge],
    ['code_challenge_method', 'S256'],
    ['client_id', request.clientId],
    ['redirect_uri', request.callbackUri],
    ['scope', 'openid profile email offline_access'],
    ['audience', `https://${request.domain}/api/v2/`],
    ['prompt', 'login'],
    ['connection', request.connection],
    ['state', request.state],
  ];
  const query = parameters.map(([name, value]) => `${name}=${legacyEscape(value)}`).join('&');
  return `https://${request.domain}/authorize?${query}`;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The query of an address as name to values; null when a part does not decode. */
function queryValues(query: string): Map<string, string[]> | null {
  const values = new Map<string, string[]>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const split = part.indexOf('=');
    const name = decode(split < 0 ? part : part.slice(0, split));
    const value = decode(split < 0 ? '' : part.slice(split + 1));
    if (name === null || value === null) return null;
    values.set(name, [...(values.get(name) ?? []), value]);
  }
  return values;
}

/** What a callback address says of the login it belongs to. */
export type CallbackOutcome =
  | { kind: 'code'; code: string }
  /** The provider ended the login: the patient cancelled, or it refused (`access_denied`, ...). */
  | { kind: 'error'; error: string }
  /** No answer for this login: another address, another login's state, or a malformed query. */
  | { kind: 'none' };

const NONE: CallbackOutcome = { kind: 'none' };

// OAuth error codes are short ASCII words; anything else is not repeated into logs or the store.
const ERROR_CODE = /^[a-z0-9_.-]{1,64}$/i;

/**
 * Reads a callback address. It must be the callback URI itself (scheme, host and path, nothing
 * else before the query) and carry exactly one `state`, equal to the expected one; then exactly
 * one non-empty `code` is the login's code, and an `error` instead ends the login. The error's
 * description is never read: it is the provider's free text, not for logs or the patient.
 */
export function readCallback(
  address: string,
  callbackUri: string,
  expectedState: string | undefined,
): CallbackOutcome {
  if (!expectedState) return NONE;
  const withoutFragment = address.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0 || withoutFragment.slice(0, queryStart) !== callbackUri) return NONE;
  const values = queryValues(withoutFragment.slice(queryStart + 1));
  const state = values?.get('state');
  if (!values || !state || state.length !== 1 || state[0] !== expectedState) return NONE;
  const code = values.get('code');
  const error = values.get('error');
  if (code && error) return NONE;
  if (code) return code.length === 1 && code[0] !== '' ? { kind: 'code', code: code[0] } : NONE;
  if (!error || error.length !== 1 || error[0] === '') return NONE;
  return { kind: 'error', error: ERROR_CODE.test(error[0]) ? error[0] : 'unknown_error' };
}
