/*
 * Builds the styles of the permission screens from a theme's colours and header padding. Sizes
 * pass through `scale`, so new measures should do the same to stay in proportion.
 */
import { StyleSheet } from 'react-native';
import { getThemeByName, type ThemeName } from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';

/** The style table of the permission screens in a theme; the default theme for an unknown name. */
export function permissionsScreenStyles(themeName?: ThemeName | string | null) {
  // An omitted name is undefined, which is turned into null before the lookup.
  const { color, constants } = getThemeByName(themeName ?? null);
  // Used by both `screen` and `container`, so a container nested in a screen is inset twice.
  const padding = scale(constants.headerPadding);
  // A new table is made on each call. The image's radius is half its side, 50 for 100, which makes
  // it round; changing the size means changing both numbers.
  return StyleSheet.create({
    screen: { backgroundColor: color.light100, paddingHorizontal: padding },
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      paddingVertical: scale(16),
      paddingHorizontal: padding,
    },
    image: {
      width: scale(100),
      height: scale(100),
      borderRadius: scale(50),
      marginBottom: scale(16),
    },
    text: { textAlign: 'center', marginBottom: scale(8), color: color.text100 },
    button: {
      width: '100%',
      marginTop: scale(16),
      height: scale(48),
      alignItems: 'center',
      justifyContent: 'center',
      padding: 0,
    },
    textOutside: { color: color.textOnBackgroundColor, textAlign: 'center' },
    permissions: {
      flexDirection: 'column',
      width: '100%',
      borderColor: color.brand300,
      borderWidth: scale(1),
      borderRadius: scale(6),
      padding: scale(8),
    },
    permission: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: scale(8),
    },
    valid: { color: color.text100 },
    invalid: { color: color.danger },
  });
}
