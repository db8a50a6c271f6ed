import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { padKeyOf, type PadKey } from './padKeys';

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const MODAL = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

/**
 * Whether a key pressed with focus on `target` is meant for the pad: the pad is drawn and not
 * hidden from the reader, the key is not typed into a field, and no dialog over the pad holds the
 * focus.
 */
function isForPad(pad: HTMLElement, target: EventTarget | null): boolean {
  if (!pad.isConnected || pad.getClientRects().length === 0) return false;
  if (pad.closest('[aria-hidden="true"], [inert]')) return false;
  if (!(target instanceof Element)) return true;
  if (target.closest(EDITABLE)) return false;
  const modal = target.closest(MODAL);
  return modal === null || modal.contains(pad);
}

/** Digits and the delete key typed on the computer's keyboard work the pad while it is shown. */
export function usePadKeyboard(pad: RefObject<View | null>, onKey: (key: PadKey) => void) {
  const latest = useRef(onKey);
  latest.current = onKey;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // A react-native-web view is its DOM element.
      const element = pad.current as unknown as HTMLElement | null;
      if (event.defaultPrevented || element === null || !isForPad(element, event.target)) return;
      const key = padKeyOf(event);
      if (key === null) return;
      event.preventDefault();
      latest.current(key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [pad]);
}
