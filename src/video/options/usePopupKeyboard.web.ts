import { useEffect, useRef } from 'react';

const GROUP = '[role="radiogroup"], [role="menu"]';
const ITEM = '[role="radio"], [role="menuitem"]';
const STEPS: Partial<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The choice the arrow key moves to from the focused one, round from the last to the first. */
function stepFrom(focused: Element | null, step: number): HTMLElement | undefined {
  const items = Array.from(focused?.closest(GROUP)?.querySelectorAll<HTMLElement>(ITEM) ?? []);
  const at = items.findIndex((item) => item === focused);
  if (at < 0) return undefined;
  return items[(at + step + items.length) % items.length];
}

/**
 * While a popup of choices is open the arrow keys move between them, and Escape or Tab closes
 * it as a menu would. Once closed, by whatever means, the focus goes back to the control that had
 * it when the popup opened (its button), not to the page, so Tab goes on from there.
 */
export function usePopupKeyboard(open: boolean, close: () => void) {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const step = STEPS[event.key];
      if (step !== undefined) {
        const next = stepFrom(document.activeElement, step);
        if (!next) return;
        event.preventDefault();
        next.focus();
      } else if (event.key === 'Escape' || event.key === 'Tab') {
        event.preventDefault();
        latest.current();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open]);
}
