import { View, type ViewProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface PanelProps extends ViewProps {
  twClassName?: string;
}

export function Panel({ twClassName, className, ...rest }: PanelProps) {
  return (
    <View
      {...rest}
      className={mergeClasses(
        'w-full overflow-hidden rounded-lg bg-black/20 p-4',
        className,
        twClassName,
      )}
    />
  );
}
