import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { BrandMark } from './BrandMark';

export interface FullscreenLoadingProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** Replaces the default background "bg-white". */
  twBgColor?: string;
  twTitleText?: string;
  twSubtitleText?: string;
  /** The first stroke of the mark; "white" when unset. */
  logoFillColor?: string;
  /** The second stroke of the mark; "#8BCEC5" when unset. */
  secondaryColor?: string;
}

export function FullscreenLoading({
  title,
  subtitle,
  twBgColor,
  twTitleText,
  twSubtitleText,
  logoFillColor,
  secondaryColor,
}: FullscreenLoadingProps) {
  return (
    <View
      className={mergeClasses('flex-1 items-center justify-center gap-8', twBgColor ?? 'bg-white')}
    >
      <BrandMark
        strokeColor={logoFillColor ?? 'white'}
        secondaryColor={secondaryColor ?? '#8BCEC5'}
      />
      {title || subtitle ? (
        <View className="gap-2">
          {title ? (
            <Text
              className={mergeClasses(
                'text-center text-28 font-normal leading-10',
                twTitleText ?? 'text-white',
              )}
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text
              className={mergeClasses(
                'text-center text-17 font-normal leading-8',
                twSubtitleText ?? 'text-white',
              )}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
