import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BodyText } from '@/ui/legacy/Text';
import theme from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';

/** What a screen reader says of a control beside its title: its role, its name and its state. */
export interface OptionAccessibility {
  // Touchables pass on `accessibilityRole`, not `role`.
  accessibilityRole?: AccessibilityRole;
  'aria-label'?: string;
  /** A switch's state: on or off. */
  'aria-checked'?: boolean | 'mixed';
}

export interface OptionContainerProps extends OptionAccessibility {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface VideoOptionButtonProps {
  title?: string;
  icon?: ReactNode;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What holds the button and takes its press; a touchable unless told. */
  Container?: ComponentType<OptionContainerProps>;
  testID?: string;
  /** Unset: a button named by its title. */
  accessibility?: OptionAccessibility;
}

/** A round option face with its title under it, as the call's control bar shows them. */
export function VideoOptionButton({
  title,
  icon,
  onPress,
  buttonStyle,
  textStyle,
  Container = TouchableOpacity,
  testID,
  accessibility = { accessibilityRole: 'button' },
}: VideoOptionButtonProps) {
  return (
    <Container onPress={onPress} style={styles.column} testID={testID} {...accessibility}>
      {icon ? (
        <View aria-hidden style={[styles.face, buttonStyle]}>
          {icon}
        </View>
      ) : null}
      {title ? <BodyText style={[styles.title, textStyle]}>{title}</BodyText> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  face: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    padding: scale(12),
    marginBottom: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ecf0f1',
  },
  title: { textAlign: 'center', color: theme.color.light100 },
});
