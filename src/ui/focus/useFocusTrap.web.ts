import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { nextTabStop } from './tabCycle';
import type { FocusTrapOptions } from './useFocusTrap';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(area: HTMLElement) {
  return Array.from(area.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[aria-hidden="true"]') === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

// Areas open over areas: only the last one opened answers the keys.
const holding: HTMLElement[] = [];

/**
 * Keeps Tab and Shift+Tab going round the area's own controls while active, gives Escape to the
 * area, and on letting go puts the focus back on the control that had it before, when the area
 * took it with it and that control is still in the page.
 */
export function useFocusTrap(area: RefObject<View | null>, { active, onEscape }: FocusTrapOptions) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const opener = document.activeElement;
    holding.push(element);

    const onKeyDown = (event: KeyboardEvent) => {
      if (holding[holding.length - 1] !== element || event.defaultPrevented) return;
      const focused = document.activeElement;
      // A dialog opened from within the area keeps the keys it holds.
      if (focused && !element.contains(focused) && focused.closest('[aria-modal="true"]')) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        const stops = tabStops(element);
        const next = nextTabStop(
          stops.length,
          stops.indexOf(focused as HTMLElement),
          event.shiftKey ? 'backward' : 'forward',
        );
        event.preventDefault();
        if (next !== null) stops[next].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      holding.splice(holding.indexOf(element), 1);
      const focused = document.activeElement;
      // A focus moved on by what the area did (a new screen's title) stays where it went.
      const dropped = !focused || focused === document.body || element.contains(focused);
      if (dropped && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [active, area]);
}
