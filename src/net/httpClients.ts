import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { appConfig, type AppConfig } from '@/shell/appConfig';
import { deviceInfo, type DeviceInfo } from '@/shell/deviceInfo';
import { logger } from '@/shell/logger';
import { reportRequestFailure } from './requestFailure';

export type HeaderMap = Record<string, string>;

type HeaderFacts = Pick<DeviceInfo, 'isAndroid' | 'isIos' | 'versionName' | 'buildNumber'>;

/** The headers that tell the server which app build is calling. */
export function getAppApiHeaders(info: HeaderFacts = deviceInfo): HeaderMap {
  return {
    'app-platform': info.isAndroid ? 'android' : info.isIos ? 'ios' : 'unknown',
    'app-version': info.versionName,
    'app-build': info.buildNumber,
  };
}

export const getCommonHeaders = (info: HeaderFacts = deviceInfo): HeaderMap => ({
  'Content-Type': 'application/json',
  ...getAppApiHeaders(info),
});

/** Sets the bearer header on `headers` when a token is given; an empty text counts as one. */
export function setBearerToken(headers: HeaderMap = {}, token?: string | null): HeaderMap {
  if (token !== null && token !== undefined) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function createClient(baseURL: string | undefined, trace: (request: AxiosRequestConfig) => void) {
  const client = axios.create({
    baseURL,
    headers: getCommonHeaders(),
    // A list in a query goes out as one key per element: practitionerIds=a&practitionerIds=b.
    paramsSerializer: { indexes: null },
  });
  client.interceptors.request.use((request) => {
    trace(request);
    return request;
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    reportRequestFailure(error, 'API request failed');
    return Promise.reject(error);
  });
  return client;
}

type ClientConfig = Pick<AppConfig, 'apiBaseUrl' | 'apiFallbackBaseUrl'>;

/** The query road's client: the grouped server calls go through it. */
export function createApiClient(config: ClientConfig = appConfig): AxiosInstance {
  return createClient(config.apiBaseUrl || config.apiFallbackBaseUrl, (request) =>
    logger.log('API CALL', { endpoint: request.url, ...request.params }),
  );
}

/** The store road's client, under the authorized request; no fallback address. */
export function createStoreClient(config: ClientConfig = appConfig): AxiosInstance {
  return createClient(config.apiBaseUrl || undefined, (request) => {
    logger.log('TOV FETCH: ', request.url);
    if (request.params) logger.log('TOV FETCH params:', request.params);
  });
}

export const apiClient = createApiClient();

const storeClient = createStoreClient();

/** Sends one request on the store road; resolves the whole response for a 2xx status. */
export function apiRequest<T = unknown>(request: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  return storeClient.request<T>(request);
}
