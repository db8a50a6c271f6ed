import axios from 'axios';
import { errorReporter } from '@/analytics/errorReporter';
import { logger } from '@/shell/logger';

/**
 * What a failed request may tell the console and the error reporter. Request headers and bodies
 * carry the bearer token, refresh tokens, PKCE verifiers, PINs and national identity numbers, so
 * a failure is described by these fields alone, never by the HTTP client's error object.
 */
export interface RequestFailure {
  method: string;
  /** The relative path, without its query. */
  path: string;
  /** Absent when no answer came. */
  status?: number;
  /** The server's error code, when its error body names one. */
  code?: number | string;
  /** Why no answer came (time-out, no network), when none did. */
  reason?: string;
}

export const isCancelledRequest = (error: unknown): boolean => axios.isCancel(error);

export function describeRequestFailure(error: unknown): RequestFailure {
  if (!axios.isAxiosError(error)) {
    return {
      method: 'UNKNOWN',
      path: 'unknown',
      reason: error instanceof Error ? error.name : typeof error,
    };
  }
  const { config, response } = error;
  const failure: RequestFailure = {
    method: (config?.method ?? 'get').toUpperCase(),
    path: (config?.url ?? '').split('?')[0],
  };
  if (response) {
    failure.status = response.status;
    const code = (response.data as { code?: unknown } | null | undefined)?.code;
    if (typeof code === 'number' || typeof code === 'string') failure.code = code;
  } else if (error.code) {
    failure.reason = error.code;
  }
  return failure;
}

const summary = ({ method, path, status, reason }: RequestFailure) =>
  `${method} ${path} failed: ${status ?? reason ?? 'no answer'}`;

/** Logs a failed request and reports it to the error reporter; a cancelled one is neither. */
export function reportRequestFailure(error: unknown, source: string): RequestFailure | undefined {
  if (isCancelledRequest(error)) return undefined;
  const failure = describeRequestFailure(error);
  logger.error(source, failure);
  const reported = new Error(summary(failure));
  reported.name = 'RequestFailure';
  errorReporter.captureException(reported, { request: failure, source });
  return failure;
}
