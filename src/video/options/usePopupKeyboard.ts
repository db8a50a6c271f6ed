/**
 * A phone has no Escape key, and the popup menu's provider closes it on Android's back button;
 * the screen reader finds its way back by itself.
 */
export function usePopupKeyboard(_open: boolean, _close: () => void) {}
