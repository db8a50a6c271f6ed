import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LegacyButton } from '@/ui/kit/members';
import { getThemeByName, type ThemeName } from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';
import { BodyText } from './Text';

export interface CallToActionButtonProps {
  theme?: ThemeName;
  title?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function buttonStyles(theme?: ThemeName) {
  const { color } = getThemeByName(theme);
  return StyleSheet.create({
    button: {
      backgroundColor: color.nextButtonBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
      padding: scale(15),
      borderRadius: scale(50),
    },
    text: { color: color.nextButtonTextColor },
  });
}

const row = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
});

export function CallToActionButton({
  theme,
  title,
  onPress,
  style,
  textStyle,
}: CallToActionButtonProps) {
  const styles = buttonStyles(theme);
  return (
    <LegacyButton accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      {title !== undefined && title !== null ? (
        <View style={row.content}>
          <BodyText style={[styles.text, textStyle]}>{title}</BodyText>
        </View>
      ) : null}
    </LegacyButton>
  );
}
