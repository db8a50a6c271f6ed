import { useWindowDimensions } from 'react-native';
import { deviceInfo } from '@/shell/deviceInfo';

// Sizes are designed for a phone 375 points wide. Wider and narrower phones draw them in
// proportion to their short side, held within bounds so that a tablet or a browser window does
// not blow the older screens up, nor a very small phone squash them.
const DESIGN_WIDTH = 375;
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.15;

export function scaleFactorFor(window: { width: number; height: number }): number {
  const shortSide = Math.min(window.width, window.height);
  if (!Number.isFinite(shortSide) || shortSide <= 0) return 1;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, shortSide / DESIGN_WIDTH));
}

const factor = scaleFactorFor(deviceInfo.screenSize);

/** The device size of a size in design points, rounded to a quarter point. */
export function scale(size: number): number {
  return Math.round(size * factor * 4) / 4;
}

const { textScale } = deviceInfo;

/**
 * A font size or line height as the reader asked for it. A phone enlarges every text by its own
 * text size setting; the web build follows the browser's through this.
 */
export function textSize(size: number): number {
  return Math.round(size * textScale * 4) / 4;
}

/** `scale` for a font size or line height. */
export function scaleText(size: number): number {
  return textSize(scale(size));
}

// From this text size on, two buttons side by side leave too little room for their labels.
const LARGE_TEXT = 1.5;

/**
 * Whether the reader has asked for text so large that controls laid side by side should stand
 * one under the other: the browser's text size on the web, the system's on a phone.
 */
export function useLargeText(): boolean {
  const { fontScale } = useWindowDimensions();
  return Math.max(textScale, fontScale) >= LARGE_TEXT;
}
