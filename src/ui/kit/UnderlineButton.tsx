import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface UnderlineButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onClick?: () => void;
  title?: ReactNode;
  twClassName?: string;
}

export function UnderlineButton({
  onClick,
  title,
  twClassName,
  className,
  ...rest
}: UnderlineButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={onClick}
      className={mergeClasses(
        'items-center justify-center rounded-full py-4',
        className,
        twClassName,
      )}
    >
      <Text className="text-17 font-normal leading-7 underline">{title}</Text>
    </TouchableOpacity>
  );
}
