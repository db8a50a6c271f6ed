import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { SpinnerWrapper } from './SpinnerWrapper';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onClick?: () => void;
  title?: ReactNode;
  /** Replaces the default background class. */
  twBgColor?: string;
  /** Classes added to a text title. */
  twText?: string;
  isLoading?: boolean;
  twClassName?: string;
}

export function Button({
  onClick,
  title,
  twBgColor,
  twText,
  disabled,
  isLoading,
  twClassName,
  className,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const background = disabled ? 'bg-white/10' : (twBgColor ?? 'bg-accent-general');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The spinner takes the title's place; the button keeps its name while it spins.
      accessibilityLabel={isLoading && typeof title === 'string' ? title : undefined}
      {...rest}
      // A button that shows its spinner is already submitting: a second tap must not submit again.
      disabled={Boolean(disabled || isLoading)}
      accessibilityState={{ ...accessibilityState, busy: Boolean(isLoading) }}
      onPress={onClick}
      className={mergeClasses(
        'items-center justify-center rounded-full py-4',
        background,
        className,
        twClassName,
      )}
    >
      {isLoading ? (
        <SpinnerWrapper />
      ) : typeof title === 'string' || typeof title === 'number' ? (
        <Text className={mergeClasses('text-17 font-normal leading-7', twText)}>{title}</Text>
      ) : (
        title
      )}
    </TouchableOpacity>
  );
}
