import type { Middleware } from '@reduxjs/toolkit';
import { navigateToVideo } from '@/navigation/navigationService';
import { answerVoIPCall, videoOpenFromNotification } from './callActions';

/**
 * Opens the video route for an answered call or one opened from a notification, waiting for the
 * navigation when it is not ready.
 */
export const videoListener: Middleware = () => (next) => (action) => {
  if (answerVoIPCall.match(action) || videoOpenFromNotification.match(action)) navigateToVideo();
  return next(action);
};
