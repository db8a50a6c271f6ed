import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ConnectOptions, RoomViewHandlers, RoomViewProps, VideoRoom } from './types';

export type * from './types';

interface MemoryState {
  /** The handlers of the mounted room view; none while it is not mounted. */
  handlers?: RoomViewHandlers;
  connects: ConnectOptions[];
  disconnects: number;
  flips: number;
  /** Each microphone switch asked for, in order. */
  audioRequests: boolean[];
  bluetooth: boolean[];
  /** Settles the pending microphone switch; none while none is pending. */
  answerAudio?: (enabled: boolean) => void;
}

const fresh = (): MemoryState => ({
  connects: [],
  disconnects: 0,
  flips: 0,
  audioRequests: [],
  bluetooth: [],
});

let state = fresh();

function MemoryRoomView({ ref, ...handlers }: RoomViewProps) {
  useEffect(() => {
    state.handlers = handlers;
  });
  useEffect(
    () => () => {
      state.handlers = undefined;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      connect(options: ConnectOptions) {
        state.connects.push(options);
      },
      disconnect() {
        state.disconnects += 1;
      },
      flipCamera() {
        state.flips += 1;
      },
      setLocalAudioEnabled(enabled: boolean) {
        state.audioRequests.push(enabled);
        return new Promise<boolean>((resolve) => {
          state.answerAudio = resolve;
        });
      },
      setBluetoothHeadsetConnected(connected: boolean) {
        state.bluetooth.push(connected);
      },
    }),
    [],
  );
  return null;
}

/** A room that keeps what the app asked of it; a test sends the room's reports. */
export const videoRoom = {
  RoomView: MemoryRoomView,
  LocalPreview: ({ style }) => createElement(View, { testID: 'video:localPreview', style }),
  RemoteParticipantView: ({ trackIdentifier, style }) =>
    createElement(View, { testID: `video:participant:${trackIdentifier.videoTrackSid}`, style }),
} satisfies VideoRoom;

export const memoryVideoRoom = {
  isMounted: () => state.handlers !== undefined,
  connects: (): readonly ConnectOptions[] => state.connects,
  disconnects: () => state.disconnects,
  flips: () => state.flips,
  audioRequests: (): readonly boolean[] => state.audioRequests,
  bluetooth: (): readonly boolean[] => state.bluetooth,
  /** The room view answers the pending microphone switch. */
  answerAudio(enabled: boolean) {
    state.answerAudio?.(enabled);
    state.answerAudio = undefined;
  },
  /** Sends one report of the mounted room view. */
  report<K extends keyof RoomViewHandlers>(name: K, ...report: Parameters<RoomViewHandlers[K]>) {
    const handler = state.handlers?.[name] as ((...args: typeof report) => void) | undefined;
    if (!handler) throw new Error(`no room view is mounted to report ${name}`);
    handler(...report);
  },
  reset() {
    state = fresh();
  },
};
