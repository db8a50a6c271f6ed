/*
 * Builds the two themes as frozen tables of colours, fonts and constants, and finds one by name. A
 * brand palette feeds the colour roles of the default theme; the second theme spreads its own
 * palette and roles over those defaults, so whatever it leaves out falls through. Everything is
 * built once, when the module loads, and the declarations depend on that order. Loading it also
 * installs the font faces, which is a side effect in the browser build.
 */
import { installFontFaces } from './fontFaces';
import { defaultFonts, type ThemeFonts } from './fonts';

export { defaultFonts, type FontSizeName, type ThemeFonts } from './fonts';

/**
 * The values double as the keys of the lookup table, so they are the strings `getThemeByName`
 * recognises, with case mattering: `mentalHealth` matches, `MentalHealth` does not.
 */
export enum ThemeName {
  Default = 'default',
  MentalHealth = 'mentalHealth',
}

/**
 * `Theme.constants` is a full record over these names, so adding one here makes both themes fail
 * to type-check until `defaultConstants` supplies it.
 */
export type ConstantName =
  | 'screenPadding'
  | 'contentPadding'
  | 'productButtonPadding'
  | 'tileButtonPadding'
  | 'letterSpacingCapitalized'
  | 'borderRadius'
  | 'buttonBorderRadius'
  | 'headerPadding'
  | 'inputTextMinHeight'
  | 'inputTextMaxHeight';

/** The named colours; `textwhite` exists in the mental-health theme only. */
export type ThemeColors = { readonly [name in keyof typeof defaultColors]: string } & {
  /**
   * Optional because the default colours have no such key; code that reads it from a `Theme` has
   * to allow for `undefined`.
   */
  readonly textwhite?: string;
};

/**
 * Both themes satisfy this one shape, so a component can read any role without knowing which theme
 * is active.
 */
export interface Theme {
  readonly color: ThemeColors;
  readonly font: ThemeFonts;
  readonly constants: Readonly<Record<ConstantName, number>>;
}

/**
 * Freezing is shallow, which is enough here because all values are strings. The names are spread
 * into `defaultColors` too, so they can be read from a theme's `color` beside the roles.
 */
export const DefaultBrandColors = Object.freeze({
  light100: '#fff',
  light200: '#F3F3F3',
  light300: '#FCFCFB',
  light400: '#F8F0E5',
  trans200: 'rgba(255, 255, 255, 0.2)',
  trans400: 'rgba(255, 255, 255, 0.4)',
  dark100: '#1A3434',
  dark200: '#22504E',
  dark300: '#829695',
  brand100: '#4FD4C6',
  brand200: '#FABA64',
  brand300: '#22504E',
  brand400: '#1A3434',
  brand500: '#C3EAE3',
  brand600: '#D7EDE9',
  text100: '#22504E',
  text200: 'gray',
  disabled: '#C0CACA',
  danger: '#D92E27',
  error100: '#FFE2E0',
  error200: '#E5705A',
  error300: '#BA3C3C',
  brand100light: 'rgba(79, 212, 198, .5)',
  background100: '#1A3434',
  background200: '#22504E',
});

const brand = DefaultBrandColors;

/**
 * Each role copies a string out of the palette at this moment and keeps no link to it. Replacing
 * `brand300` in a later spread therefore leaves `screenBackgroundColor` at `#22504E`; a theme that
 * wants a role changed must name the role itself.
 */
export const defaultColors = Object.freeze({
  ...brand,
  loadingIndicatorColor: brand.brand100,
  screenBackgroundColor: brand.brand300,
  textOnBackgroundColor: brand.light100,
  defaultTextColor: brand.text100,
  horizontalBarColor: brand.brand300,
  dateSelectedItemColor: brand.brand500,
  itemSelectedColor: brand.trans200,
  specialistSelectedColor: brand.brand500,
  nextButtonBackgroundColor: brand.background200,
  nextButtonSecondaryBackgroundColor: brand.brand300,
  nextButtonDisabledColor: brand.trans200,
  nextButtonTextColor: brand.light100,
  errorLight: brand.error100,
  error: brand.error200,
  errorDark: brand.error300,
  containedIconBackground: brand.background200,
  containedIconStrokeColor: brand.light100,
  enterDescriptionTitleText: brand.light100,
  enterDescriptionSubtitleText: brand.light100,
  enterDescriptionChoiceTitleText: brand.light100,
  radioBorderColor: brand.brand300,
  radioBackgroundColor: brand.brand300,
  radioSelectedBorderColor: brand.light100,
  radioSelectedBackgroundColor: brand.light100,
  sliderRailSelected: brand.brand300,
  sliderRailColor: brand.brand100,
  sliderThumbColor: brand.brand300,
  questionContainerBackground: '#fff',
  buttonGroupBackground: '#EDEDED',
  buttonGroupTextColor: 'black',
  selectedButtonGroupBackground: brand.brand300,
  selectedButtonGroupTextColor: brand.light100,
  profileItemBackgroundColor: brand.light100,
  profileItemBackgroundColorSelected: brand.brand300,
  profileItemTextColor: 'black',
  profileItemTextColorSelected: brand.light100,
  bookingConfirmBackgroundColor: brand.trans200,
  bookingConfirmTextColor: brand.light100,
  strokeColor: brand.light100,
});

// Runs once at import. One call serves both themes, since the second one copies the same family
// names.
installFontFaces(defaultFonts);

/**
 * The second theme spreads these first and then replaces four of them, so a change to any other
 * value here reaches both themes.
 */
export const defaultConstants = Object.freeze({
  screenPadding: 24,
  contentPadding: 16,
  productButtonPadding: 20,
  tileButtonPadding: 25,
  letterSpacingCapitalized: 1.25,
  borderRadius: 6,
  buttonBorderRadius: 50,
  headerPadding: 24,
  inputTextMinHeight: 88,
  inputTextMaxHeight: 140,
});

/**
 * The outer freeze does not reach into the nested tables; they are read-only because each was
 * frozen where it was made.
 */
export const defaultTheme: Theme = Object.freeze({
  color: defaultColors,
  font: defaultFonts,
  constants: defaultConstants,
});

/**
 * Replaces brand names only, apart from the added `textwhite`. Names missing here, such as
 * `light100`, `dark100` and the error shades, keep their default values in the merged theme.
 */
const warmBrandColors = {
  brand100: '#fdd7c1',
  brand100light: 'rgba(253, 215, 193, .5)',
  brand200: '#FABA64',
  brand300: '#f58545',
  brand400: '#48220c',
  brand500: '#F3854C',
  brand600: '#D7EDE9',
  textwhite: '#fff',
  text100: '#212121',
  text200: '#6c5c53',
  dark300: '#b5561d',
  disabled: '#C0CACA',
  background100: '#FABA64',
  background200: '#FCD7C2',
};

// Roles that name a light, translucent or text colour keep the default brand value here; only the
// three roles that take `warmBrandColors.text100` are drawn in the warm text colour.
const mentalHealthRoles = {
  loadingIndicatorColor: '#48220c',
  screenBackgroundColor: '#fdd7c1',
  textOnBackgroundColor: brand.text100,
  defaultTextColor: brand.text100,
  horizontalBarColor: '#b5561d',
  dateSelectedItemColor: '#f58545',
  itemSelectedColor: brand.trans200,
  specialistSelectedColor: '#f58545',
  nextButtonBackgroundColor: '#f58545',
  nextButtonSecondaryBackgroundColor: '#f58545',
  nextButtonDisabledColor: brand.trans400,
  nextButtonTextColor: brand.light100,
  containedIconBackground: '#f58545',
  containedIconStrokeColor: brand.light100,
  enterDescriptionTitleText: brand.text100,
  enterDescriptionSubtitleText: brand.text200,
  enterDescriptionChoiceTitleText: brand.text100,
  radioBorderColor: warmBrandColors.text100,
  radioBackgroundColor: '#f58545',
  radioSelectedBorderColor: brand.light100,
  radioSelectedBackgroundColor: brand.light100,
  sliderRailSelected: '#F3854C',
  sliderRailColor: '#FCD7C2',
  sliderThumbColor: '#F3854C',
  questionContainerBackground: '#fff',
  buttonGroupBackground: '#EDEDED',
  buttonGroupTextColor: 'black',
  selectedButtonGroupBackground: '#F3854C',
  selectedButtonGroupTextColor: brand.light100,
  profileItemBackgroundColor: brand.light100,
  profileItemBackgroundColorSelected: '#f58545',
  profileItemTextColor: '#f58545',
  profileItemTextColorSelected: brand.light100,
  bookingConfirmBackgroundColor: '#fff',
  bookingConfirmTextColor: warmBrandColors.text100,
  strokeColor: warmBrandColors.text100,
};

/**
 * In the colour spread the last one wins: defaults, then the warm palette, then the roles.
 * `brand300` ends as `#f58545` from the palette, `loadingIndicatorColor` as `#48220c` from the
 * roles, and `errorDark`, named in neither, stays `#BA3C3C`. The sizes are copied into a separate
 * frozen table with equal values.
 */
export const mentalHealthTheme: Theme = Object.freeze({
  color: Object.freeze({ ...defaultColors, ...warmBrandColors, ...mentalHealthRoles }),
  font: Object.freeze({ ...defaultFonts, sizes: Object.freeze({ ...defaultFonts.sizes }) }),
  constants: Object.freeze({
    ...defaultConstants,
    borderRadius: 10,
    productButtonPadding: 30,
    inputTextMinHeight: 100,
    inputTextMaxHeight: 150,
  }),
});

/**
 * The record type demands an entry for each `ThemeName`, so a new enum member does not compile
 * until it has a theme.
 */
const themes: Readonly<Record<ThemeName, Theme>> = {
  [ThemeName.Default]: defaultTheme,
  [ThemeName.MentalHealth]: mentalHealthTheme,
};

/** The theme registered under a name; the default theme for no name or an unknown one. */
export function getThemeByName(name: ThemeName | string | null = ThemeName.Default): Theme {
  // The own-property check keeps inherited names out: `themes['toString']` would otherwise return
  // a function in place of a theme. `null` is tested apart because the parameter default replaces
  // only `undefined`.
  return name !== null && Object.prototype.hasOwnProperty.call(themes, name)
    ? themes[name as ThemeName]
    : defaultTheme;
}

export default defaultTheme;
