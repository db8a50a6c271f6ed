import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { TitleText } from '@/ui/legacy/Text';
import defaultTheme, { type ThemeName } from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';
import LoadingIndicator from './LoadingIndicator';

export interface FullscreenLoadingIndicatorProps {
  title?: ReactNode;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  textMargin?: number;
  /** Covers the parent instead of taking part in its layout, in a white box. */
  isAbsolute?: boolean;
  theme?: ThemeName | string;
  /** What a screen reader calls the spinner, when it waits for something more than "Laster". */
  label?: string;
}

/** A centred spinner with an optional bold title above it. */
export default function FullscreenLoadingIndicator({
  title,
  backgroundColor,
  textColor = '#000',
  textMargin = 20,
  isAbsolute = false,
  theme,
  label,
}: FullscreenLoadingIndicatorProps) {
  const content = (
    <>
      {title ? (
        <TitleText style={[styles.title, { color: textColor, marginBottom: textMargin }]}>
          {title}
        </TitleText>
      ) : null}
      <LoadingIndicator theme={theme} {...(label ? { accessibilityLabel: label } : {})} />
    </>
  );
  return (
    <View
      testID="fullscreenLoadingIndicator"
      style={[
        isAbsolute ? styles.cover : styles.fill,
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      {isAbsolute ? <View style={styles.box}>{content}</View> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderRadius: scale(6),
    padding: scale(16),
  },
  title: { fontFamily: defaultTheme.font.bold },
});
