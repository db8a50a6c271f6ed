/**
 * Escape closes what the screen shows. A phone has no Escape key: its back button closes the
 * screen through the navigator.
 */
export function useEscapeKey(_onEscape: () => void) {}
