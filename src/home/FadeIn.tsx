import type { ReactNode } from 'react';
import { View } from 'react-native';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { useCustomAnimationStyle } from '@/ui/feedback/useCustomAnimationStyle';

/** A home block that fades in after its delay once the content is drawn. */
export function FadeIn({
  delay,
  className,
  testID,
  children,
}: {
  delay: number;
  className?: string;
  testID?: string;
  children: ReactNode;
}) {
  const motion = useCustomAnimationStyle();
  return (
    <MountAnimatedView testID={testID} from={motion.from} animate={motion.animate} delay={delay}>
      {/* The animated view takes no style classes, so the classes go on a plain view inside it. */}
      <View className={className}>{children}</View>
    </MountAnimatedView>
  );
}
