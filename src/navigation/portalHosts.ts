/** The portal host above the root stack where floating tips (the day picker's) are drawn. */
export const FLOATING_TIPS_HOST = 'floatingTips';
