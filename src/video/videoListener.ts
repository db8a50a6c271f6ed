import type { Middleware } from '@reduxjs/toolkit';
import { navigateToVideo } from '@/navigation/navigationService';
import { answerVoIPCall } from './callActions';

/** Opens the video route for an answered call, waiting for the navigation when it is not ready. */
export const videoListener: Middleware = () => (next) => (action) => {
  if (answerVoIPCall.match(action)) navigateToVideo();
  return next(action);
};
