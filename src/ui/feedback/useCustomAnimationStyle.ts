import type { EasingFunction } from 'react-native';
import { easeInOutQuad } from './timedMove';

/** A resting or starting state of a mount animation: opacity and a downward offset in points. */
export interface MotionState {
  readonly opacity: number;
  readonly translateY: number;
}

export interface MotionTransition {
  readonly type: 'timing';
  readonly duration: number;
  readonly delay: number;
  readonly easing: EasingFunction;
}

/** The end state of a mount animation with the timing that leads there. */
export interface MotionTarget extends MotionState {
  readonly transition: MotionTransition;
}

export interface MotionPresets {
  readonly from: MotionState;
  readonly animate: MotionTarget;
  readonly bottomButtonState: { readonly from: MotionState; readonly animate: MotionTarget };
}

const hidden: MotionState = Object.freeze({ opacity: 0, translateY: 5 });

const presets: MotionPresets = Object.freeze({
  from: hidden,
  animate: Object.freeze({
    opacity: 1,
    translateY: 0,
    transition: Object.freeze({ type: 'timing', duration: 200, delay: 70, easing: easeInOutQuad }),
  }),
  bottomButtonState: Object.freeze({
    from: hidden,
    animate: Object.freeze({
      opacity: 1,
      translateY: 0,
      transition: Object.freeze({ type: 'timing', duration: 250, delay: 0, easing: easeInOutQuad }),
    }),
  }),
});

/** The fade-and-rise presets of content blocks and bottom buttons; constants, the same on every call. */
export function useCustomAnimationStyle(): MotionPresets {
  return presets;
}
