import { BrowserPreview } from './BrowserPreview';
import { BrowserRoomView } from './BrowserRoomView';
import { ParticipantTile } from './ParticipantTile';
import type { VideoRoom } from './types';

export type * from './types';

export const videoRoom = {
  RoomView: BrowserRoomView,
  LocalPreview: BrowserPreview,
  RemoteParticipantView: ParticipantTile,
} satisfies VideoRoom;
