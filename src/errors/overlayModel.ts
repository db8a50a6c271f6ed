import { requestFailureOf } from '@/net/authorizedRequest';
import { ErrorCodes } from './errorCodes';
import type { ErrorObject } from './errorObject';
import { getLocalizedErrorObject } from './localizedError';

export const DEFAULT_ERROR_TITLE = 'Noe gikk galt';
export const DEFAULT_ERROR_MESSAGE = 'Vennligst prøv igjen eller kontakt support';
export const DEFAULT_RETRY_LABEL = 'Prøv igjen';
export const DEFAULT_CANCEL_LABEL = 'Avbryt';
export const CLOSE_LABEL = 'Lukk';
/** Stands in the "app_error" event for a value the error does not have. */
export const MISSING_VALUE = 'unknown';

// A failed permission validation stays in the slice without any dialog.
const SILENT_CODES: readonly unknown[] = [414];
// A wrong discount code is shown by the agreement form itself.
const HIDDEN_DIALOG_CODES: readonly unknown[] = [602];

/** What the overlay draws and does for one error. */
export interface OverlayModel {
  active: boolean;
  title: string;
  message: string;
  /** Present only when the error can be retried. */
  retry?: { label: string; run: () => void };
  reject: { label: string; cancel?: () => void; closes: boolean };
  event: { error: string; status: string };
}

const text = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value) && value.every((line) => typeof line === 'string')) {
    return value.length === 0 ? undefined : value.join('\n');
  }
  return undefined;
};

const operation = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

// The table's code for the HTTP status of an answer that names no code of its own.
const CODE_OF_STATUS: Readonly<Record<number, ErrorCodes>> = {
  401: ErrorCodes.Unauthorized,
  403: ErrorCodes.Unauthorized,
};

/**
 * What of the error counts as its own. Of an exception raised on the device only the code and
 * its operations: its message is for developers, not for the user. An answer whose body names no
 * code of the server's is an empty body standing in as its status text, or a gateway's or proxy's
 * own body: its words ("Unauthorized") are HTTP's English, not the server's, so only its status
 * counts.
 */
function ownFields(error: ErrorObject): ErrorObject {
  const { code, retry, cancel } = error;
  if (error instanceof Error) return { code, retry, cancel };
  const failure = requestFailureOf(error);
  if (failure?.status === undefined || failure.code !== undefined) return error;
  const statusCode = CODE_OF_STATUS[failure.status];
  return { ...(statusCode !== undefined && { code: statusCode }), retry, cancel };
}

/** The error's own fields with its localized entry laid over them. */
export function mergeLocalizedError(error: ErrorObject): ErrorObject {
  const own = ownFields(error);
  return { ...own, ...getLocalizedErrorObject(own) };
}

export function describeOverlay(error: ErrorObject | null | undefined): OverlayModel | null {
  if (error === null || error === undefined || typeof error !== 'object') return null;
  const entry = getLocalizedErrorObject(ownFields(error));
  const merged = mergeLocalizedError(error);
  if (SILENT_CODES.includes(merged.code)) return null;

  const entryMessage = text(entry?.message);
  const title = text(merged.title) ?? DEFAULT_ERROR_TITLE;
  const message = text(merged.message) ?? DEFAULT_ERROR_MESSAGE;
  const retry = operation(merged.retry);
  const cancel = operation(merged.cancel);
  const code = merged.code;

  return {
    active: !HIDDEN_DIALOG_CODES.includes(code),
    title,
    message,
    retry: retry && { label: text(merged.retryTitle) ?? DEFAULT_RETRY_LABEL, run: retry },
    reject: {
      label: cancel ? (text(merged.cancelTitle) ?? DEFAULT_CANCEL_LABEL) : CLOSE_LABEL,
      cancel,
      closes: merged.preventClose !== true,
    },
    event: {
      error: entryMessage ?? text(merged.title) ?? MISSING_VALUE,
      status: `Code: ${code === undefined || code === null ? MISSING_VALUE : String(code)}, message: ${
        entryMessage ?? text(merged.message) ?? MISSING_VALUE
      }`,
    },
  };
}
