import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { apiClient, setBearerToken, type HeaderMap } from '../httpClients';

/** What every call takes: the ID token (may be absent) and the cache's cancellation signal. */
export interface CallAuth {
  token?: string | null;
  signal?: AbortSignal;
}

/**
 * When a call sends the bearer header: `given` only for a non-empty token, `always` with
 * whatever the caller passes, `none` never.
 */
export type BearerRule = 'given' | 'always' | 'none';

export function bearerHeaders(rule: BearerRule, token: string | null | undefined): HeaderMap {
  if (rule === 'none' || (rule === 'given' && !token)) return {};
  return setBearerToken({}, token ?? '');
}

/** Sends one call on the API client and resolves the whole response. */
export function callForResponse<T>(
  rule: BearerRule,
  { token, signal }: CallAuth,
  request: AxiosRequestConfig,
): Promise<AxiosResponse<T>> {
  return apiClient.request<T>({
    ...request,
    signal,
    headers: { ...request.headers, ...bearerHeaders(rule, token) },
  });
}

/** Sends one call on the API client and resolves the response body. */
export async function callForBody<T>(
  rule: BearerRule,
  auth: CallAuth,
  request: AxiosRequestConfig,
): Promise<T> {
  return (await callForResponse<T>(rule, auth, request)).data;
}
