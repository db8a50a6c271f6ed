/** Where the video screen is in its call. */
export const VIDEO_IDLE = 'idle';
export const VIDEO_CONNECTING = 'connecting';
export const VIDEO_CONNECTED = 'connected';
export const VIDEO_DISCONNECTED = 'disconnected';
export const VIDEO_EMPTY_ROOM = 'empty_room';

export type VideoStatus =
  | typeof VIDEO_IDLE
  | typeof VIDEO_CONNECTING
  | typeof VIDEO_CONNECTED
  | typeof VIDEO_DISCONNECTED
  | typeof VIDEO_EMPTY_ROOM;
