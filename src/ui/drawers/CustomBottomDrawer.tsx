import { useId, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';
import { BottomDrawer, type BottomDrawerHandle } from './BottomDrawer';

export interface CustomBottomDrawerProps {
  title: string;
  subTitle?: string;
  initialHeight: number;
  children?: ReactNode;
  ref?: Ref<BottomDrawerHandle>;
  testID?: string;
}

/** A drawer with a centred title, an optional subtitle and the owner's content under them. */
export function CustomBottomDrawer({
  title,
  subTitle,
  initialHeight,
  children,
  ref,
  testID,
}: CustomBottomDrawerProps) {
  const titleRef = useRef<Text>(null);
  const titleId = useId();
  const heading = useMemo(() => ({ ref: titleRef, id: titleId }), [titleId]);
  return (
    <BottomDrawer ref={ref} initialHeight={initialHeight} testID={testID} heading={heading}>
      <View className="flex-1 gap-4 overflow-hidden px-4 pt-2">
        <Text
          ref={titleRef}
          nativeID={titleId}
          role="heading"
          aria-level={2}
          className="mt-2 text-center text-20 leading-7 text-black"
        >
          {title}
        </Text>
        {subTitle ? (
          <Text className="mt-4 text-center text-16 leading-6 text-muted">{subTitle}</Text>
        ) : null}
        <View className="flex-1">{children}</View>
      </View>
    </BottomDrawer>
  );
}
