import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type Text } from 'react-native';

/**
 * Puts the keyboard focus (web) or the screen reader's cursor (phone) on an element, so what it
 * says is read out. A web heading takes focus only from script, never by Tab.
 */
export function moveFocusTo(target: Text | null) {
  if (!target) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    return;
  }
  const element = target as unknown as HTMLElement;
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Each time its screen comes to the front, by going forward or back, the target takes the focus:
 * otherwise focus stays on the pressed control, now gone or hidden, and the new screen goes
 * unannounced. Outside a navigator nothing moves.
 */
export function useFocusOnArrival(target: RefObject<Text | null>, ready: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!ready || !navigation) return;
    const focus = () => moveFocusTo(target.current);
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation, ready, target]);
}
