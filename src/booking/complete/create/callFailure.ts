import axios from 'axios';

/**
 * What a failed create or payment call may tell: the reports get its address, status and code,
 * never its body or headers; the error events get the error body's fields, which the events'
 * whitelist sifts before anything leaves the device.
 */
export interface CallFailure {
  /** The server answered; without an answer the booking may still have been stored. */
  answered: boolean;
  path: string | undefined;
  status: number | undefined;
  errorCode: string | undefined;
  bodyFields: Record<string, unknown>;
}

const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

export function callFailureOf(error: unknown): CallFailure {
  if (!axios.isAxiosError(error)) {
    return {
      answered: false,
      path: undefined,
      status: undefined,
      errorCode: undefined,
      bodyFields: {},
    };
  }
  const bodyFields = fieldsOf(error.response?.data);
  const code = bodyFields.errorCode;
  return {
    answered: error.response !== undefined,
    path: error.config?.url,
    status: error.response?.status,
    errorCode: typeof code === 'string' && code !== '' ? code : undefined,
    bodyFields,
  };
}
