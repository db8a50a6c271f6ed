import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { useCustomAnimationStyle } from '@/ui/feedback/useCustomAnimationStyle';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export const ROW_DELAY_MS = 70;

export interface AnimatedStepProps extends ViewProps {
  children?: ReactNode;
  /** The row's position in its list, from 0: each row appears a little after the one above. */
  order: number;
  twClassName?: string;
}

/** The entrance of one list row: it fades in and rises into place. */
export function AnimatedStep({ children, order, twClassName, style, ...rest }: AnimatedStepProps) {
  const { from, animate } = useCustomAnimationStyle();
  return (
    <MountAnimatedView
      {...rest}
      from={from}
      animate={animate}
      delay={ROW_DELAY_MS * order}
      style={[{ width: '100%' }, style]}
    >
      {/* The animated view takes no style classes, so the classes go on a plain view inside it. */}
      <View className={mergeClasses('w-full', twClassName)}>{children}</View>
    </MountAnimatedView>
  );
}
