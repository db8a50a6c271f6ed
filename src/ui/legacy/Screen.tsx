import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { getThemeByName, type ThemeName } from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';

export function screenStyles(theme?: ThemeName) {
  const { color, constants } = getThemeByName(theme);
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: color.screenBackgroundColor,
      padding: scale(constants.screenPadding),
    },
  });
}

export interface ScreenProps extends ViewProps {
  children?: ReactNode;
  theme?: ThemeName;
}

export function Screen({ children, theme, style, ...rest }: ScreenProps) {
  return (
    <View {...rest} style={[screenStyles(theme).container, style]}>
      {children}
    </View>
  );
}
