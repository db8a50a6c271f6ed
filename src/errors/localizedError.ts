import { DEFAULT_LANGUAGE, LocalizedErrors, type LocalizedErrorEntry } from './errorCodes';
import type { ErrorObject } from './errorObject';

/** The table entry for the error's code; numbers and their text form find the same entry. */
export function getLocalizedErrorObject(
  error: ErrorObject | null | undefined,
  language: string = DEFAULT_LANGUAGE,
): LocalizedErrorEntry | null {
  const code = error?.code;
  if (typeof code !== 'number' && typeof code !== 'string') return null;
  const table = Object.hasOwn(LocalizedErrors, language) ? LocalizedErrors[language] : undefined;
  const key = String(code);
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : null;
}

export function getLocalizedErrorTitle(
  error: ErrorObject | null | undefined,
  language?: string,
): string {
  return getLocalizedErrorObject(error, language)?.title ?? '';
}

export function getLocalizedErrorMessage(
  error: ErrorObject | null | undefined,
  language?: string,
): string {
  return getLocalizedErrorObject(error, language)?.message ?? '';
}
