import axios, { type AxiosRequestConfig } from 'axios';
import { logger } from '@/shell/logger';
import { apiRequest, getCommonHeaders, setBearerToken, type HeaderMap } from './httpClients';
import { isCancelledRequest, reportRequestFailure, type RequestFailure } from './requestFailure';

export type AuthorizedRequestOptions = Omit<AxiosRequestConfig, 'url' | 'headers'> & {
  headers?: HeaderMap;
};

const fetchError = logger.label('TOVFetch Error', 'error');

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

/** The rejection when no answer came; the error overlay shows its message to the user. */
export const NO_ANSWER = Object.freeze({
  message: 'Vi fikk ikke kontakt med serveren. Sjekk internettforbindelsen og prøv igjen.',
});

// What each failure was, kept beside the rejection for callers that log it: the rejection itself
// is the server's error body and may carry the user's own data.
const failures = new WeakMap<object, RequestFailure>();

/** Method, path, status and the server's code of a failure this layer rejected with. */
export const requestFailureOf = (rejection: unknown): RequestFailure | undefined =>
  typeof rejection === 'object' && rejection !== null ? failures.get(rejection) : undefined;

function rejectWith(rejection: unknown, failure: RequestFailure | undefined): never {
  if (failure && typeof rejection === 'object' && rejection !== null) {
    failures.set(rejection, failure);
  }
  throw rejection;
}

/**
 * A JSON request on the store road with the app headers and, when a token is given, the bearer
 * header. Resolves the response body. Rejects with the server's error body, with {message: the
 * status text} when that body is empty, with {message} when no answer came, and with the HTTP
 * client's own cancellation when the request was cancelled.
 */
export async function authorizedRequest<T = unknown>(
  url: string,
  token?: string | null,
  options: AuthorizedRequestOptions = {},
): Promise<T> {
  const { headers, ...rest } = options;
  const request: AxiosRequestConfig = {
    method: 'get',
    ...rest,
    url,
    headers: setBearerToken({ ...getCommonHeaders(), ...headers }, token),
  };
  try {
    const response = await apiRequest<T>(request);
    return response.data;
  } catch (error) {
    if (isCancelledRequest(error)) throw error;
    const failure = reportRequestFailure(error, 'authorizedRequest failed');
    const response = axios.isAxiosError(error) ? error.response : undefined;
    // The HTTP client's own words ("Network Error") are English and for developers.
    if (!response) rejectWith({ ...NO_ANSWER }, failure);
    // Also a status below 400 that the status rule refused (a redirect not followed): resolving
    // it with nothing would let a caller store an empty answer as success.
    fetchError(failure);
    rejectWith(
      isEmptyBody(response.data) ? { message: response.statusText } : response.data,
      failure,
    );
  }
}
