import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface ListSectionProps extends ViewProps {
  title?: ReactNode;
  children?: ReactNode;
  twClassName?: string;
}

export function ListSection({
  title,
  children,
  twClassName,
  className,
  ...rest
}: ListSectionProps) {
  return (
    <View {...rest} className={mergeClasses('w-full px-5 py-2', className, twClassName)}>
      {title ? (
        <Text className="mb-3 text-15 font-medium leading-6 text-black/60">{title}</Text>
      ) : null}
      {children}
    </View>
  );
}
