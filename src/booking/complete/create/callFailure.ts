import axios from 'axios';

/** What a failed create or payment call may tell the reports: never its body or headers. */
export interface CallFailure {
  /** The server answered; without an answer the booking may still have been stored. */
  answered: boolean;
  path: string | undefined;
  status: number | undefined;
  errorCode: string | undefined;
}

export function callFailureOf(error: unknown): CallFailure {
  if (!axios.isAxiosError(error)) {
    return { answered: false, path: undefined, status: undefined, errorCode: undefined };
  }
  const code = (error.response?.data as { errorCode?: unknown } | null | undefined)?.errorCode;
  return {
    answered: error.response !== undefined,
    path: error.config?.url,
    status: error.response?.status,
    errorCode: typeof code === 'string' && code !== '' ? code : undefined,
  };
}
