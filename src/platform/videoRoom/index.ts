import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { RoomViewProps, VideoRoom } from './types';

export type * from './types';

const MISSING = 'The video room is not available in this build';

// No video-room module is installed in this build: a join fails at once with its report, and the
// views draw empty frames.
function MissingRoomView({ ref, onRoomDidFailToConnect }: RoomViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      connect() {
        void Promise.resolve().then(() => onRoomDidFailToConnect({ error: MISSING }));
      },
      disconnect() {},
      flipCamera() {},
      setLocalAudioEnabled: async () => false,
      setBluetoothHeadsetConnected() {},
    }),
    [onRoomDidFailToConnect],
  );
  return null;
}

export const videoRoom: VideoRoom = {
  RoomView: MissingRoomView,
  LocalPreview: ({ style }) => createElement(View, { style }),
  RemoteParticipantView: ({ style }) => createElement(View, { style }),
};
