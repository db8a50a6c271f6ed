import { View, type ViewProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface ListDividerProps extends ViewProps {
  twClassName?: string;
}

export function ListDivider({ twClassName, className, ...rest }: ListDividerProps) {
  return (
    <View
      {...rest}
      className={mergeClasses('my-4 h-px w-full rounded-full bg-black/10', className, twClassName)}
    />
  );
}
