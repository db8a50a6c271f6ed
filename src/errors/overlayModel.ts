import { getLocalizedErrorObject } from './localizedError';
import type { ErrorObject } from './errorObject';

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

/**
 * The error with its localized entry laid over it. Of an exception raised on the device only the
 * code and its operations count: its own message is for developers, not for the user.
 */
export function mergeLocalizedError(error: ErrorObject): ErrorObject {
  const { code, retry, cancel } = error;
  const own: ErrorObject = error instanceof Error ? { code, retry, cancel } : error;
  return { ...own, ...getLocalizedErrorObject(own) };
}

export function describeOverlay(error: ErrorObject | null | undefined): OverlayModel | null {
  if (error === null || error === undefined || typeof error !== 'object') return null;
  const entry = getLocalizedErrorObject(error);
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
