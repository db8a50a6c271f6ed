import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { LOADING_LABEL } from '@/ui/kit/SpinnerWrapper';
import { CommonStyles } from '@/ui/legacy/CommonStyles';
import { getThemeByName, type ThemeName } from '@/ui/theme/themes';

export interface LoadingIndicatorProps extends ActivityIndicatorProps {
  theme?: ThemeName | string;
}

/** The spinner in the theme's colour; its bottom margin is the older layer's, whatever the caller passes. */
export default function LoadingIndicator({
  theme,
  size = 'large',
  ...rest
}: LoadingIndicatorProps) {
  return (
    <ActivityIndicator
      size={size}
      color={getThemeByName(theme).color.loadingIndicatorColor}
      accessibilityLabel={LOADING_LABEL}
      {...rest}
      style={CommonStyles.marginBottom}
    />
  );
}
