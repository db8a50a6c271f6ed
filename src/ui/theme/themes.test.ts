/*
 * Pins the theme lookup, the colours and constants in which the two themes agree or differ, and
 * the bounds of the size factor. The themes are compared as the finished objects the module
 * exports, so a change in the order in which palettes are merged shows up here.
 */
import theme, { defaultTheme, getThemeByName, mentalHealthTheme, ThemeName } from './themes';
import { scaleFactorFor } from './scale';

describe('getThemeByName', () => {
  // `undefined` triggers the parameter default while `null` does not, so each needs its own row.
  // `toString` exists on every plain object's prototype and would be found by a bare property
  // lookup.
  it.each([
    { name: undefined, expected: defaultTheme },
    { name: ThemeName.Default, expected: defaultTheme },
    { name: 'mentalHealth', expected: mentalHealthTheme },
    { name: 'covid', expected: defaultTheme },
    { name: 'toString', expected: defaultTheme },
    { name: null, expected: defaultTheme },
  ])('gives the right theme for $name', ({ name, expected }) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(getThemeByName(name)).toBe(expected);
  });

  it('makes the default theme the module default', () => {
    expect(theme).toBe(defaultTheme);
  });
});

describe('the mental-health theme', () => {
  const { color, font, constants } = mentalHealthTheme;

  it('keeps the default error and dark colours under its warm brand colours', () => {
    // Only the listed keys are compared. The warm palette has no `danger` or `dark100`, so those
    // come from the default colours, while `text100` and `brand300` are its own.
    expect(color).toMatchObject({
      danger: '#D92E27',
      errorLight: '#FFE2E0',
      error: '#E5705A',
      errorDark: '#BA3C3C',
      dark100: '#1A3434',
      text100: '#212121',
      brand300: '#f58545',
      textwhite: '#fff',
    });
    expect(defaultTheme.color.textwhite).toBeUndefined();
  });

  it('takes the default text colours where its roles name them, the warm one in three roles', () => {
    // `defaultTextColor` stays `#22504E` although this theme's own `text100` is `#212121`: the
    // role reads the default palette.
    expect(color).toMatchObject({
      textOnBackgroundColor: '#22504E',
      defaultTextColor: '#22504E',
      enterDescriptionSubtitleText: 'gray',
      radioBorderColor: '#212121',
      bookingConfirmTextColor: '#212121',
      strokeColor: '#212121',
    });
  });

  it('has the same fonts in a table of its own, and changes four constants', () => {
    expect(font).toEqual(defaultTheme.font);
    expect(font.sizes).not.toBe(defaultTheme.font.sizes);
    expect(font.bold).toBe('Graphik-Medium');
    // Collects the names whose values differ, so an unplanned fifth change fails the comparison
    // below too.
    const changed = Object.keys(constants).filter(
      (name) =>
        constants[name as keyof typeof constants] !==
        defaultTheme.constants[name as keyof typeof constants],
    );
    expect(
      Object.fromEntries(changed.map((name) => [name, constants[name as keyof typeof constants]])),
    ).toEqual({
      borderRadius: 10,
      productButtonPadding: 30,
      inputTextMinHeight: 100,
      inputTextMaxHeight: 150,
    });
  });
});

describe('the default theme', () => {
  it('points its roles at the brand colours', () => {
    expect(defaultTheme.color).toMatchObject({
      loadingIndicatorColor: '#4FD4C6',
      screenBackgroundColor: '#22504E',
      nextButtonDisabledColor: 'rgba(255, 255, 255, 0.2)',
      errorDark: '#BA3C3C',
      profileItemTextColor: 'black',
    });
  });
});

describe('scaleFactorFor', () => {
  // The short side is divided by 375 and then clamped: 768 / 375 is about 2.05 and becomes 1.15,
  // 280 / 375 is about 0.75 and becomes 0.85. A zero-sized window gives 1.
  it.each([
    { window: { width: 375, height: 812 }, factor: 1 },
    { window: { width: 414, height: 896 }, factor: 414 / 375 },
    { window: { width: 1024, height: 768 }, factor: 1.15 },
    { window: { width: 280, height: 600 }, factor: 0.85 },
    { window: { width: 0, height: 0 }, factor: 1 },
  ])('scales a $window.width × $window.height window by $factor', ({ window, factor }) => {
    expect(scaleFactorFor(window)).toBeCloseTo(factor);
  });
});
