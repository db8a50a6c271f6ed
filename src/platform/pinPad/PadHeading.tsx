import { useEffect, useRef } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { moveFocus } from '@/ui/focus/moveFocus';

interface PadHeadingProps {
  testID?: string;
  style: StyleProp<TextStyle>;
  children: string;
}

/**
 * The title of the pad or its lock page, taking the focus when it appears, so that a screen reader
 * says where the user now is and the keyboard goes on from there.
 */
export function PadHeading({ testID, style, children }: PadHeadingProps) {
  const heading = useRef<View>(null);
  useEffect(() => moveFocus(heading.current), []);
  return (
    <View ref={heading} role="heading" aria-level={1} tabIndex={-1} accessible>
      <Text testID={testID} style={style}>
        {children}
      </Text>
    </View>
  );
}
