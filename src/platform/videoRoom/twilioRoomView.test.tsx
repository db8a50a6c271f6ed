/*
 * Checks the room view's translation in both directions between the app's terms and the video
 * client's. Downwards, a test calls the mounted view's reference and reads what reached the mocked
 * client. Upwards, it calls a prop the view gave that client, with an event in the client's shape,
 * and reads which report the app's handler got. Both directions meet in the client instance that
 * was mounted last, so each test must call mount() before client().
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { TwilioRoomView } from './TwilioRoomView';
import type { RoomViewHandle, RoomViewHandlers } from './types';

// The video client ships no Jest mock; this one has its room view's documented calls and keeps
// the reports the app handed it, so a test can raise them as the client would.
jest.mock('@twilio/video-react-native-sdk', () => {
  // Jest lifts the mock above the imports, so the factory has to require React itself instead of
  // using an imported name.
  const { Component } = require('react');
  class TwilioVideo extends Component<Record<string, unknown>> {
    static last?: TwilioVideo;
    connect = jest.fn();
    disconnect = jest.fn();
    flipCamera = jest.fn();
    /**
     * Echoes the wanted state, so a switch succeeds unless a test makes a call reject.
     */
    setLocalAudioEnabled = jest.fn(async (enabled: boolean) => enabled);
    setBluetoothHeadsetConnected = jest.fn(async (connected: boolean) => connected);
    /**
     * The view creates the client itself, so mounting is where a test can get hold of the
     * instance. Each further mount replaces the one before.
     */
    componentDidMount() {
      TwilioVideo.last = this;
    }
    render() {
      return null;
    }
  }
  return { TwilioVideo, TwilioVideoLocalView: () => null, TwilioVideoParticipantView: () => null };
});

type Client = { props: Record<string, (event: unknown) => void> } & Record<string, jest.Mock>;
/**
 * A function rather than a constant: the instance exists only after a render, and changes with
 * each one.
 */
const client = () =>
  (jest.requireMock('@twilio/video-react-native-sdk').TwilioVideo as { last: Client }).last;

function mount() {
  // With satisfies the fields keep their mock type for assertions, while a handler added to
  // RoomViewHandlers fails the type check until it is listed here.
  const handlers = {
    onRoomDidConnect: jest.fn(),
    onRoomDidDisconnect: jest.fn(),
    onRoomDidFailToConnect: jest.fn(),
    onParticipantAddedVideoTrack: jest.fn(),
    onParticipantRemovedVideoTrack: jest.fn(),
    onParticipantDisabledVideoTrack: jest.fn(),
    onCameraDidStopRunning: jest.fn(),
    onCameraWasInterrupted: jest.fn(),
    onDominantSpeakerDidChange: jest.fn(),
  } satisfies RoomViewHandlers;
  const ref = createRef<RoomViewHandle>();
  render(<TwilioRoomView ref={ref} {...handlers} />);
  // The reference is filled during the render, so it may be read as non-null here but not earlier.
  return { handlers, room: ref.current! };
}

const participant = { sid: 'PA1', identity: 'behandler' };
/**
 * Carries more than the app's report does: the expected track below holds trackSid alone, so
 * passing this object on whole would fail the comparison.
 */
const track = { enabled: true, trackName: 'kamera', trackSid: 'MT1' };

describe('the hosted room view', () => {
  it('joins by name with the token and dominant-speaker detection, and passes the controls on', async () => {
    const { room } = mount();
    room.connect({ roomName: 'consultation-1', accessToken: 'tok', enableDominantSpeaker: true });
    // The speaker option changes its name on the way, and audio and video are switched on although
    // the app's options do not mention them.
    expect(client().connect).toHaveBeenCalledWith({
      roomName: 'consultation-1',
      accessToken: 'tok',
      dominantSpeakerEnabled: true,
      enableAudio: true,
      enableVideo: true,
    });
    room.flipCamera();
    room.setBluetoothHeadsetConnected(true);
    room.disconnect();
    expect(client().flipCamera).toHaveBeenCalledTimes(1);
    expect(client().setBluetoothHeadsetConnected).toHaveBeenCalledWith(true);
    expect(client().disconnect).toHaveBeenCalledTimes(1);

    expect(await room.setLocalAudioEnabled(false)).toBe(false);
    // A refused switch leaves the microphone as it was.
    client().setLocalAudioEnabled.mockRejectedValueOnce(new Error('no track'));
    // The client's rejection must not reach the caller: the promise still resolves, here with
    // false although true was asked for.
    expect(await room.setLocalAudioEnabled(true)).toBe(false);
  });

  // Each row gives a title, the client's event, the handler's name and the app's report. The
  // client's error may be a text, an object with a message, or null: a text or message becomes the
  // error, and null gives a leave without one but a failed join a fallback text. A speaker with an
  // empty sid means nobody, so the report has no participant.
  it.each<[string, unknown, keyof RoomViewHandlers, unknown]>([
    [
      'a join',
      {
        roomName: 'r',
        roomSid: 'RM1',
        participants: [participant],
        localParticipant: { sid: 'PA0' },
      },
      'onRoomDidConnect',
      { roomName: 'r', participants: [participant] },
    ],
    [
      'a leave',
      { roomName: 'r', roomSid: 'RM1', error: null },
      'onRoomDidDisconnect',
      { roomName: 'r' },
    ],
    [
      'a loss (an error text)',
      { roomName: 'r', roomSid: 'RM1', error: 'Signaling connection error' },
      'onRoomDidDisconnect',
      { roomName: 'r', error: 'Signaling connection error' },
    ],
    [
      'a failed join (an error object)',
      { roomName: 'r', roomSid: '', error: { message: 'Access token invalid' } },
      'onRoomDidFailToConnect',
      { error: 'Access token invalid' },
    ],
    [
      'a failed join without a reason',
      { roomName: 'r', roomSid: '', error: null },
      'onRoomDidFailToConnect',
      { error: 'Ukjent feil i videorommet' },
    ],
    [
      'a remote video',
      { participant, track },
      'onParticipantAddedVideoTrack',
      { participant, track: { trackSid: 'MT1' } },
    ],
    [
      'a removed remote video',
      { participant, track },
      'onParticipantRemovedVideoTrack',
      { participant, track: { trackSid: 'MT1' } },
    ],
    [
      'a new speaker',
      { roomName: 'r', roomSid: 'RM1', participant },
      'onDominantSpeakerDidChange',
      { roomName: 'r', roomSid: 'RM1', participant },
    ],
    [
      'nobody speaking',
      { roomName: 'r', roomSid: 'RM1', participant: { sid: '', identity: '' } },
      'onDominantSpeakerDidChange',
      { roomName: 'r', roomSid: 'RM1', participant: undefined },
    ],
    ['a stopped camera', undefined, 'onCameraDidStopRunning', { error: undefined }],
  ])('reports %s in the app’s terms', (_case, event, name, report) => {
    const { handlers } = mount();
    // Client prop and app handler share one name, so a single key both raises the event and finds
    // the report.
    client().props[name](event);
    expect(handlers[name]).toHaveBeenCalledWith(report);
  });
});
