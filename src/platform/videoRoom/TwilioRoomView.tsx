/*
 * Wraps the Twilio room client in the app's room view contract. Calls on the ref go to the mounted
 * client, and its events come back through the handlers, cut down to the fields the contract
 * names. Errors pass through one function that turns their differing forms into text, so a handler
 * never gets a raw error from a disconnect or failed connect.
 */
import {
  TwilioVideo,
  type Participant,
  type TrackEventCbArgs,
} from '@twilio/video-react-native-sdk';
import { useImperativeHandle, useRef } from 'react';
import type { RoomParticipant, RoomViewProps, TrackReport } from './types';

/** What a room client's fault says, where it says anything. */
export const ROOM_FAULTS = {
  noRoomView: 'Videorommet er ikke klart',
  unknown: 'Ukjent feil i videorommet',
};

/** The client's errors are texts on one platform and objects on the other. */
function faultText(error: unknown): string | undefined {
  // An empty text counts as no error: a disconnect then reports `undefined`, while a failed
  // connect falls back to the unknown fault.
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' && message ? message : ROOM_FAULTS.unknown;
  }
  // Any other truthy value, such as the number 7, becomes the unknown fault; null and undefined
  // stay no error.
  return error ? ROOM_FAULTS.unknown : undefined;
}

const participantOf = ({ sid, identity }: Participant): RoomParticipant => ({ sid, identity });

const trackReport = ({ participant, track }: TrackEventCbArgs): TrackReport => ({
  participant: participantOf(participant),
  track: { trackSid: track.trackSid },
});

/** The hosted room's own view: it joins, leaves and switches, and passes its reports on. */
export function TwilioRoomView({ ref, ...handlers }: RoomViewProps) {
  const client = useRef<TwilioVideo>(null);

  // With no dependency list the handle is rebuilt on each render, so `connect` calls the current
  // `handlers`; a fixed list would keep those of the first render.
  useImperativeHandle(ref, () => ({
    connect({ roomName, accessToken, enableDominantSpeaker }) {
      const view = client.current;
      if (!view) {
        handlers.onRoomDidFailToConnect({ error: ROOM_FAULTS.noRoomView });
        return;
      }
      view.connect({
        roomName,
        accessToken,
        dominantSpeakerEnabled: enableDominantSpeaker,
        enableAudio: true,
        enableVideo: true,
      });
    },
    disconnect: () => client.current?.disconnect(),
    flipCamera: () => client.current?.flipCamera(),
    async setLocalAudioEnabled(enabled) {
      const view = client.current;
      // With no client nothing is switched, so the answer is the opposite of the request: asking
      // for `true` gives `false`.
      if (!view) return !enabled;
      try {
        return await view.setLocalAudioEnabled(enabled);
      } catch {
        // A refused switch leaves the microphone as it was.
        return !enabled;
      }
    },
    setBluetoothHeadsetConnected(connected) {
      // The caller gets no result here, so a rejection is swallowed rather than left unhandled.
      void client.current?.setBluetoothHeadsetConnected(connected).catch(() => undefined);
    },
  }));

  return (
    <TwilioVideo
      ref={client}
      onRoomDidConnect={({ roomName, participants }) =>
        handlers.onRoomDidConnect({ roomName, participants: participants.map(participantOf) })
      }
      onRoomDidDisconnect={({ roomName, error }) =>
        handlers.onRoomDidDisconnect({ roomName, error: faultText(error) })
      }
      onRoomDidFailToConnect={({ error }) =>
        handlers.onRoomDidFailToConnect({ error: faultText(error) ?? ROOM_FAULTS.unknown })
      }
      onParticipantAddedVideoTrack={(event) =>
        handlers.onParticipantAddedVideoTrack(trackReport(event))
      }
      onParticipantRemovedVideoTrack={(event) =>
        handlers.onParticipantRemovedVideoTrack(trackReport(event))
      }
      onParticipantDisabledVideoTrack={(event) =>
        handlers.onParticipantDisabledVideoTrack(trackReport(event))
      }
      onCameraDidStopRunning={(event) => handlers.onCameraDidStopRunning({ error: event?.error })}
      onCameraWasInterrupted={(event) => handlers.onCameraWasInterrupted({ reason: event?.reason })}
      onDominantSpeakerDidChange={({ roomName, roomSid, participant }) =>
        handlers.onDominantSpeakerDidChange({
          roomName,
          roomSid,
          // The speaker's place is empty while nobody speaks.
          participant: participant?.sid ? participantOf(participant) : undefined,
        })
      }
    />
  );
}
