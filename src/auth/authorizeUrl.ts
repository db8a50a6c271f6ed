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

/**
 * The authorization code of a callback address, or null. The address must be the callback URI
 * itself (scheme, host and path, nothing else before the query) and carry exactly one `state`,
 * equal to the expected one, and exactly one non-empty `code`.
 */
export function readCallbackCode(
  address: string,
  callbackUri: string,
  expectedState: string | undefined,
): string | null {
  if (!expectedState) return null;
  const withoutFragment = address.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0 || withoutFragment.slice(0, queryStart) !== callbackUri) return null;
  const values = queryValues(withoutFragment.slice(queryStart + 1));
  const state = values?.get('state');
  const code = values?.get('code');
  if (!state || state.length !== 1 || state[0] !== expectedState) return null;
  if (!code || code.length !== 1 || code[0] === '') return null;
  return code[0];
}
