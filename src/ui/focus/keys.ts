/** The part of a key event the web's views hand their `onKeyDown`; phones send none. */
export interface ViewKeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

/**
 * Space presses a control as Enter does. The web's pressables take Space only in the role of a
 * button, yet a tab or a switch is pressed with it too. Spread on a `Pressable`; the props are
 * the web's, which the phone's types do not list.
 */
export function spaceActs(onPress: (() => void) | undefined, onKey?: (key: string) => boolean) {
  const onKeyDown = (event: ViewKeyEvent) => {
    const { key } = event.nativeEvent;
    if (key === ' ' && onPress) {
      // Not also a scroll of the page.
      event.preventDefault();
      onPress();
    } else if (onKey?.(key)) {
      event.preventDefault();
    }
  };
  return { onKeyDown } as object;
}
