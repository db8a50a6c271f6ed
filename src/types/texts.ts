/** A text per language code; the app reads the "nb" entry. */
export type LocalizedText = { nb?: string; en?: string; [language: string]: string | undefined };
