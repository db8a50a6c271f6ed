export { VideoOptionButton, type VideoOptionButtonProps } from './VideoOptionButton';
export { VideoOptionButtonAudioRoute } from './VideoOptionButtonAudioRoute';
export { VideoOptionButtonEndCall } from './VideoOptionButtonEndCall';
export { VideoOptionButtonFlipCamera } from './VideoOptionButtonFlipCamera';
export { VideoOptionButtonMute } from './VideoOptionButtonMute';
