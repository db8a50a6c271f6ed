import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { DefaultBrandColors } from '@/ui/theme/themes';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

/** What a screen reader says of a spinner. */
export const LOADING_LABEL = 'Laster';

export interface SpinnerProps extends ActivityIndicatorProps {
  twClassName?: string;
}

export function SpinnerWrapper({ twClassName, className, ...rest }: SpinnerProps) {
  return (
    <ActivityIndicator
      size="large"
      color={DefaultBrandColors.brand100}
      accessibilityLabel={LOADING_LABEL}
      {...rest}
      className={mergeClasses(className, twClassName) || undefined}
    />
  );
}
