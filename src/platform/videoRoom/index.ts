import { TwilioVideoLocalView, TwilioVideoParticipantView } from '@twilio/video-react-native-sdk';
import { createElement } from 'react';
import { TwilioRoomView } from './TwilioRoomView';
import type { VideoRoom } from './types';

export type * from './types';

/** The hosted video room of a phone: its client's room view, own camera and remote videos. */
export const videoRoom = {
  RoomView: TwilioRoomView,
  // The own camera lies over the remote video, so it asks to be drawn above it.
  LocalPreview: ({ style }) =>
    createElement(TwilioVideoLocalView, { enabled: true, applyZOrder: true, style }),
  RemoteParticipantView: ({ trackIdentifier, style }) =>
    createElement(TwilioVideoParticipantView, { trackIdentifier, applyZOrder: false, style }),
} satisfies VideoRoom;
