/*
 * Feeds message data through the reader and then the payload builder, so each case checks both
 * whether a message rings and under which call id.
 */
import { incomingCallPayload, readVoIPPushData } from './voipPushData';

/**
 * A complete message without a call id; each case overrides one field, so a refusal can be traced
 * to that field.
 */
const good = { roomId: 'room-1', roomName: 'Rom', appointmentId: 'appt-1' };

// The room id of 129 characters is one over the limit. An empty or null call id falls back to the
// room id, whereas a number is a malformed id and refuses the message.
describe('readVoIPPushData', () => {
  // case, message data, the call id the call screen gets, or null when the message rings nothing
  it.each<[string, Record<string, unknown>, string | null]>([
    ['plain ids', good, 'room-1'],
    ['a room id with a dot', { ...good, roomId: 'room.1' }, 'room.1'],
    ['an appointment id with a colon', { ...good, appointmentId: 'appt:1' }, 'room-1'],
    ['a room id with a slash and a query', { ...good, roomId: 'a/b?c=d#e' }, 'a/b?c=d#e'],
    ['a room id of dots and a slash', { ...good, roomId: '../rooms' }, '../rooms'],
    ['a call id of its own', { ...good, callUUID: 'call:1' }, 'call:1'],
    ['an empty call id', { ...good, callUUID: '' }, 'room-1'],
    ['a call id of null', { ...good, callUUID: null }, 'room-1'],
    ['a room id that is a dot segment', { ...good, roomId: '..' }, null],
    ['an appointment id that is a dot', { ...good, appointmentId: '.' }, null],
    ['an empty room id', { ...good, roomId: '' }, null],
    ['an over-long room id', { ...good, roomId: 'r'.repeat(129) }, null],
    ['a numeric call id', { ...good, callUUID: 7 }, null],
    ['a call id that is a dot segment', { ...good, callUUID: '..' }, null],
  ])('%s', (_case, data, callUUID) => {
    const read = readVoIPPushData(data);
    // A refused message makes `read` null, and `&&` passes that null on to match the expected
    // value.
    expect(read && incomingCallPayload(read).callUUID).toBe(callUUID);
  });
});
