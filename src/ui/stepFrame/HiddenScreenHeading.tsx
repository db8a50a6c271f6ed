import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useFocusOnArrival } from './useFocusOnArrival';

/**
 * The heading of a screen whose design shows none, such as the call filling the screen with
 * video: only assistive technology meets it. It takes the focus on arrival, as a drawn heading
 * does, so the screen is announced by its name.
 */
export function HiddenScreenHeading({ children }: { children: string }) {
  const heading = useRef<Text>(null);
  useFocusOnArrival(heading, true);
  return (
    <Text ref={heading} role="heading" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

// Out of sight yet read: no size and clear, instead of hidden, which screen readers skip.
const styles = StyleSheet.create({
  hidden: {
    opacity: 0,
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
