import { isRecord } from '@/types/isRecord';
import { logger } from '@/shell/logger';
import { readEventStream } from './eventStream';
import type { ConnectOptions, RoomParticipant, RoomViewHandlers, TrackReport } from './types';

const log = logger.label('Video room');

export const ROOM_TEXTS = {
  unreachable: 'Videorommet svarer ikke',
  refused: (status: number) => `Videorommet avviste tilkoblingen (${status})`,
  lost: 'Forbindelsen til videorommet ble brutt',
  unreadable: 'Videorommet svarte med noe som ikke kan leses',
} as const;

const isParticipant = (value: unknown): value is RoomParticipant =>
  isRecord(value) && typeof value.sid === 'string';

/** The participants a join message names, or null when it names no list of them. */
const participantsOf = (message: Record<string, unknown>): RoomParticipant[] | null =>
  Array.isArray(message.participants) && message.participants.every(isParticipant)
    ? message.participants
    : null;

function trackReport(message: Record<string, unknown>): TrackReport | null {
  const { participant, track } = message;
  if (!isParticipant(participant) || !isRecord(track) || typeof track.trackSid !== 'string') {
    return null;
  }
  return { participant, track: { trackSid: track.trackSid } };
}

export interface RoomSession {
  /** Leaves the room; the room then reports that it was left, unless it had ended already. */
  leave(): void;
}

/**
 * One stay in a room of the room service: the join goes out with the access token in its header,
 * and the answer is the room's event stream, whose messages become the room view's reports. A
 * session reports its end once, whichever way it ends.
 */
export function joinRoom(
  baseUrl: string,
  { roomName, accessToken }: ConnectOptions,
  report: () => RoomViewHandlers,
): RoomSession {
  const controller = new AbortController();
  let ended = false;
  let joined = false;
  const end = (reportEnd: () => void) => {
    if (ended) return;
    ended = true;
    controller.abort();
    reportEnd();
  };

  function handle(data: string) {
    if (ended) return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      message = undefined;
    }
    if (!joined && !(isRecord(message) && message.type === 'closed')) {
      // The room's first word answers the join. One that cannot be read is no join, and must
      // not pass for an empty room either: that would tell the patient nobody came.
      const participants =
        isRecord(message) && message.type === 'connected' ? participantsOf(message) : null;
      if (!participants) {
        end(() => report().onRoomDidFailToConnect({ error: ROOM_TEXTS.unreadable }));
        return;
      }
      joined = true;
      report().onRoomDidConnect({ roomName, participants });
      return;
    }
    if (!isRecord(message)) return log('dropped a room message that is not a record');
    switch (message.type) {
      case 'connected':
        return log('dropped a second join message');
      case 'trackAdded':
      case 'trackRemoved':
      case 'trackDisabled': {
        const track = trackReport(message);
        if (!track) return log('dropped a track message without its ids');
        const handlers = report();
        if (message.type === 'trackAdded') handlers.onParticipantAddedVideoTrack(track);
        else if (message.type === 'trackRemoved') handlers.onParticipantRemovedVideoTrack(track);
        else handlers.onParticipantDisabledVideoTrack(track);
        return;
      }
      case 'dominantSpeakerChanged':
        report().onDominantSpeakerDidChange({
          roomName,
          roomSid: typeof message.roomSid === 'string' ? message.roomSid : '',
          participant: isParticipant(message.participant) ? message.participant : undefined,
        });
        return;
      case 'closed':
        end(() => report().onRoomDidDisconnect({ roomName }));
        return;
      default:
        log('dropped a room message of an unknown type');
    }
  }

  const lost = () =>
    end(() =>
      joined
        ? report().onRoomDidDisconnect({ roomName, error: ROOM_TEXTS.lost })
        : report().onRoomDidFailToConnect({ error: ROOM_TEXTS.lost }),
    );

  void (async () => {
    let response: Response;
    try {
      response = await fetch(`${baseUrl}/v1/video-rooms/join`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${accessToken}`,
          'content-type': 'application/json',
          accept: 'text/event-stream',
        },
        body: JSON.stringify({ roomName }),
        signal: controller.signal,
      });
    } catch {
      end(() => report().onRoomDidFailToConnect({ error: ROOM_TEXTS.unreachable }));
      return;
    }
    if (!response.ok || !response.body) {
      end(() => report().onRoomDidFailToConnect({ error: ROOM_TEXTS.refused(response.status) }));
      return;
    }
    try {
      await readEventStream(response.body, handle);
    } catch {
      // An aborted read ends here too; the leave has reported already.
    }
    lost();
  })();

  return {
    leave() {
      // Reported after the caller's own work, as a room view reports after it has left.
      end(() => void Promise.resolve().then(() => report().onRoomDidDisconnect({ roomName })));
    },
  };
}
