import type { RoomState } from './roomSlice';

/** The ids that go with every analytics event of the call; empty ones are left out. */
export function callIds({ roomId, appointmentId, roomName }: RoomState) {
  return {
    ...(roomId && { roomId }),
    ...(appointmentId && { appointmentId }),
    ...(roomName && { roomName }),
  };
}

/** What a join lacks, by the names the error event lists them with, in a fixed order. */
export function missingConnectProps(have: {
  roomView: boolean;
  roomName: boolean;
  accessToken: boolean;
}): string[] {
  return [
    ...(have.roomView ? [] : ['twilioVideo']),
    ...(have.roomName ? [] : ['roomName']),
    ...(have.accessToken ? [] : ['accessToken']),
  ];
}
