import { randomBytes, timingSafeEqual } from 'node:crypto';

/** A message of a room's event stream, as the patient's room view reads it. */
export type RoomMessage =
  | { type: 'connected'; roomSid: string; participants: { sid: string; identity: string }[] }
  | {
      type: 'trackAdded' | 'trackRemoved';
      participant: { sid: string };
      track: { trackSid: string };
    }
  | { type: 'closed' };

export interface RoomDetails {
  roomId: string;
  roomName: string;
  appointmentId: string;
  /** The patient whose appointment the room serves. */
  userId: string;
}

interface Patient {
  send(message: RoomMessage): void;
  end(): void;
}

interface VideoRoom extends RoomDetails {
  sid: string;
  /** The one token that admits the patient now; each fetch replaces it. */
  accessToken?: string;
  practitioner?: { sid: string; identity: string; trackSid?: string };
  patient?: Patient;
  closed: boolean;
  /** While set, a patient who joins hears of the join only once it is let go. */
  holdJoins: boolean;
  heldJoin?: () => void;
}

const newId = (prefix: string) => `${prefix}${randomBytes(8).toString('hex')}`;

function sameToken(held: string | undefined, given: string) {
  if (held === undefined) return false;
  const a = Buffer.from(held);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The stand-in's room service: one room per video appointment, the practitioner's side driven by
 * the test controls, the patient admitted only with the token last issued for them and that room.
 */
export function createVideoRooms() {
  const rooms = new Map<string, VideoRoom>();
  let failNextJoin = false;
  let failNextToken = false;

  const connectedMessage = (room: VideoRoom): RoomMessage => ({
    type: 'connected',
    roomSid: room.sid,
    participants: room.practitioner
      ? [{ sid: room.practitioner.sid, identity: room.practitioner.identity }]
      : [],
  });
  const trackMessage = (
    type: 'trackAdded' | 'trackRemoved',
    practitioner: { sid: string },
    trackSid: string,
  ): RoomMessage => ({ type, participant: { sid: practitioner.sid }, track: { trackSid } });

  function announce(room: VideoRoom, patient: Patient) {
    patient.send(connectedMessage(room));
    const { practitioner } = room;
    if (practitioner?.trackSid)
      patient.send(trackMessage('trackAdded', practitioner, practitioner.trackSid));
  }

  function removeVideo(room: VideoRoom): boolean {
    const { practitioner } = room;
    if (!practitioner?.trackSid) return false;
    const { trackSid } = practitioner;
    practitioner.trackSid = undefined;
    room.patient?.send(trackMessage('trackRemoved', practitioner, trackSid));
    return true;
  }

  return {
    /** The room of an appointment, opened the first time it is asked for. */
    open(details: RoomDetails): VideoRoom {
      const found = rooms.get(details.roomId);
      if (found) return found;
      const room: VideoRoom = { ...details, sid: newId('RM'), closed: false, holdJoins: false };
      rooms.set(details.roomId, room);
      return room;
    },
    find: (roomId: string) => rooms.get(roomId),
    issueToken(room: VideoRoom): string {
      room.accessToken = randomBytes(24).toString('base64url');
      return room.accessToken;
    },
    /** Whether this token fetch is the one the tests asked to fail. */
    takeTokenFailure() {
      const fail = failNextToken;
      failNextToken = false;
      return fail;
    },
    takeJoinFailure() {
      const fail = failNextJoin;
      failNextJoin = false;
      return fail;
    },
    failNextToken() {
      failNextToken = true;
    },
    failNextJoin() {
      failNextJoin = true;
    },
    /**
     * The open room of that name whose patient holds this token; none otherwise. An appointment
     * that a test gave a new room id keeps its room's name, so the name alone may match two.
     */
    admit(roomName: string, token: string): VideoRoom | undefined {
      return [...rooms.values()].find(
        (room) => room.roomName === roomName && !room.closed && sameToken(room.accessToken, token),
      );
    },
    /** The patient is in the room until the function answered is called. */
    join(room: VideoRoom, patient: Patient): () => void {
      room.patient?.end();
      room.patient = patient;
      if (room.holdJoins) room.heldJoin = () => announce(room, patient);
      else announce(room, patient);
      return () => {
        if (room.patient === patient) room.patient = undefined;
        room.heldJoin = undefined;
      };
    },
    hold(room: VideoRoom, hold: boolean) {
      room.holdJoins = hold;
      if (hold) return;
      const held = room.heldJoin;
      room.heldJoin = undefined;
      held?.();
    },
    practitionerJoins(room: VideoRoom, withVideo: boolean) {
      room.practitioner ??= { sid: newId('PA'), identity: 'practitioner' };
      const { practitioner } = room;
      if (withVideo && !practitioner.trackSid) {
        practitioner.trackSid = newId('MT');
        if (!room.heldJoin)
          room.patient?.send(trackMessage('trackAdded', practitioner, practitioner.trackSid));
      }
    },
    removeVideo,
    /** The patient's room view hears only of tracks, so the practitioner leaves with theirs. */
    practitionerLeaves(room: VideoRoom) {
      removeVideo(room);
      room.practitioner = undefined;
    },
    close(room: VideoRoom) {
      room.closed = true;
      room.accessToken = undefined;
      room.heldJoin = undefined;
      room.patient?.send({ type: 'closed' });
      room.patient?.end();
      room.patient = undefined;
    },
    describe(room: VideoRoom) {
      return {
        roomId: room.roomId,
        closed: room.closed,
        patientJoined: room.patient !== undefined,
        practitionerJoined: room.practitioner !== undefined,
        practitionerVideo: room.practitioner?.trackSid !== undefined,
      };
    },
  };
}

export type VideoRooms = ReturnType<typeof createVideoRooms>;
