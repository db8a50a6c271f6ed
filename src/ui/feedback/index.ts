export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export {
  default as FullscreenLoadingIndicator,
  type FullscreenLoadingIndicatorProps,
} from './FullscreenLoadingIndicator';
export { HeightTransition, type HeightTransitionProps } from './HeightTransition';
export { default as LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { MountAnimatedView, type MountAnimatedViewProps } from './MountAnimatedView';
export { RefreshControl } from './RefreshControl';
export {
  useCustomAnimationStyle,
  type MotionPresets,
  type MotionState,
  type MotionTarget,
} from './useCustomAnimationStyle';
export { ServiceAreaContext, useBookingVertical, useColorVertical } from './serviceArea';
