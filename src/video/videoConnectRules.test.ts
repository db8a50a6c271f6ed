/*
 * Checks which parts a join is reported to lack and that empty ids stay out of the analytics ids.
 */
import { initialRoomState } from './roomSlice';
import { callIds, missingConnectProps } from './videoConnectRules';

describe('missingConnectProps', () => {
  it.each([
    [{ roomView: true, roomName: true, accessToken: true }, []],
    [{ roomView: true, roomName: false, accessToken: true }, ['roomName']],
    [
      { roomView: false, roomName: false, accessToken: false },
      ['twilioVideo', 'roomName', 'accessToken'],
    ],
    [{ roomView: false, roomName: true, accessToken: false }, ['twilioVideo', 'accessToken']],
  ])('%p lacks %p', (have, missing) => {
    // The comparison is ordered, so the row lacking everything also pins the sequence of the
    // names.
    expect(missingConnectProps(have)).toEqual(missing);
  });
});

it('leaves the empty ids out of the call ids', () => {
  expect(callIds({ ...initialRoomState, roomId: 'r1', roomName: '' })).toEqual({ roomId: 'r1' });
});
