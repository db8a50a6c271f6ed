import type { ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import theme from '@/ui/theme/themes';
import { scaleText } from '@/ui/theme/scale';

const { color, font } = theme;

const base = StyleSheet.create({ text: { fontFamily: font.regular } });

/** The platform text in the app's regular font; the caller's style comes after it. */
export function Text({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[base.text, style]} />;
}

export interface LegacyTextProps {
  style?: StyleProp<TextStyle>;
  /** 0, no limit, when unset. */
  numberOfLines?: number;
  children?: ReactNode;
}

/** A text component with a fixed style; only `style`, `numberOfLines` and the children reach it. */
export function createTextComponent(fixedStyle: StyleProp<TextStyle>) {
  return function LegacyText({ style, numberOfLines, children }: LegacyTextProps) {
    return (
      <Text style={[fixedStyle, style]} numberOfLines={numberOfLines ?? 0}>
        {children}
      </Text>
    );
  };
}

export const textStyles = StyleSheet.create({
  body: {
    fontSize: scaleText(font.sizes.body),
    lineHeight: scaleText(20),
    color: color.brand400,
    fontFamily: font.regular,
  },
  heading: { fontSize: scaleText(font.sizes.heading), color: color.dark100, fontFamily: font.bold },
  small: {
    fontSize: scaleText(font.sizes.small),
    lineHeight: scaleText(20),
    color: color.dark200,
    fontFamily: font.regular,
  },
  title: {
    fontSize: scaleText(font.sizes.title),
    lineHeight: scaleText(24),
    color: color.brand400,
    fontFamily: font.regular,
  },
});

export const BodyText = createTextComponent(textStyles.body);
export const HeadingText = createTextComponent(textStyles.heading);
export const SmallText = createTextComponent(textStyles.small);
export const TitleText = createTextComponent(textStyles.title);
