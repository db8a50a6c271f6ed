/*
 * Turns the imperative calls of a room view into a browser room session. Connecting takes a share
 * of the camera and microphone and joins the room; disconnecting or unmounting leaves and gives
 * the share back. The session reads its handlers through a ref, so its reports reach those of the
 * latest render.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { appConfig } from '@/shell/appConfig';
import { browserMedia } from './browserMedia';
import { joinRoom, ROOM_TEXTS, type RoomSession } from './roomSession';
import type { RoomViewHandlers, RoomViewProps } from './types';

/** The room view of the browser build: it joins the room service and draws nothing itself. */
export function BrowserRoomView({ ref, ...handlers }: RoomViewProps) {
  const latest = useRef<RoomViewHandlers>(handlers);
  const session = useRef<RoomSession | null>(null);
  const releaseMedia = useRef<(() => void) | null>(null);

  // Without a dependency list this runs after every render, keeping the ref current while the
  // handle below is built once.
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(
    () => () => {
      // Gone with the screen: nobody is left to hear the room's reports.
      latest.current = silent;
      session.current?.leave();
      releaseMedia.current?.();
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      connect(options) {
        session.current?.leave();
        const baseUrl = appConfig.apiBaseUrl;
        if (!baseUrl) {
          // The failure is reported a microtask later, so `connect` has returned before the
          // handler runs.
          void Promise.resolve().then(() =>
            latest.current.onRoomDidFailToConnect({ error: ROOM_TEXTS.unreachable }),
          );
          return;
        }
        // A reconnect keeps the share it already holds; a second `use` would lose the first
        // release function and leave the camera open.
        releaseMedia.current ??= browserMedia.use();
        session.current = joinRoom(baseUrl, options, () => latest.current);
      },
      disconnect() {
        session.current?.leave();
        session.current = null;
        releaseMedia.current?.();
        releaseMedia.current = null;
      },
      flipCamera: () => void browserMedia.flip(),
      setLocalAudioEnabled: async (enabled) => browserMedia.setMicrophone(enabled),
      // A browser routes its audio where the system says.
      setBluetoothHeadsetConnected() {},
    }),
    [],
  );
  return null;
}

const ignore = () => {};
const silent: RoomViewHandlers = {
  onRoomDidConnect: ignore,
  onRoomDidDisconnect: ignore,
  onRoomDidFailToConnect: ignore,
  onParticipantAddedVideoTrack: ignore,
  onParticipantRemovedVideoTrack: ignore,
  onParticipantDisabledVideoTrack: ignore,
  onCameraDidStopRunning: ignore,
  onCameraWasInterrupted: ignore,
  onDominantSpeakerDidChange: ignore,
};
