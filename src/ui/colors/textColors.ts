import palette from './palette.json';

/**
 * Secondary text and placeholders: the lightest grey that still reads at 4.5:1 on the white and
 * off-white fields and sheets it is drawn on.
 */
export const MUTED_TEXT = palette.muted;
