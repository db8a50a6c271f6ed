// The type families and sizes of the theme; the font faces are installed from these names.
export interface ThemeFonts {
  readonly light: string;
  readonly regular: string;
  readonly bold: string;
  readonly sizes: Readonly<Record<FontSizeName, number>>;
}

export type FontSizeName =
  'badge' | 'small' | 'body' | 'heading' | 'mediumHeading' | 'bigHeading' | 'title' | 'inputText';

export const defaultFonts: ThemeFonts = Object.freeze({
  light: 'Graphik-Light',
  regular: 'Graphik-Regular',
  // The bold role is drawn with the medium cut of the family.
  bold: 'Graphik-Medium',
  sizes: Object.freeze({
    badge: 12,
    small: 14,
    body: 16,
    heading: 20,
    mediumHeading: 24,
    bigHeading: 28,
    title: 18,
    inputText: 18,
  }),
});
