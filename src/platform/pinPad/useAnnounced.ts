import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says a changed text aloud on iOS, which has no live regions; elsewhere the live region around
 * the text does. The first text is not said: the focus moving onto the title reads it.
 */
export function useAnnounced(text: string | null) {
  const last = useRef(text);
  useEffect(() => {
    if (Platform.OS === 'ios' && text !== null && last.current !== null && text !== last.current) {
      AccessibilityInfo.announceForAccessibility(text);
    }
    last.current = text;
  }, [text]);
}
