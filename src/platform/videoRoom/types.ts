import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One participant of the room as its reports name them. */
export interface RoomParticipant {
  sid: string;
  identity?: string;
}

export interface RoomTrack {
  trackSid: string;
}

/** The two ids that pick one remote video out of the room. */
export interface TrackIdentifier {
  participantSid: string;
  videoTrackSid: string;
}

export interface RoomConnectReport {
  roomName: string;
  /** Set when the room was joined with a problem; the join still counts. */
  error?: string;
  /** The other participants in the room. */
  participants: RoomParticipant[];
}

export interface RoomDisconnectReport {
  roomName: string;
  /** Set when the room was left by a fault rather than by a leave or a close. */
  error?: string;
}

export interface TrackReport {
  participant: RoomParticipant;
  track: RoomTrack;
}

export interface DominantSpeakerReport {
  roomName: string;
  roomSid: string;
  participant?: RoomParticipant;
}

/** The room view's reports, each to the handler of its name. */
export interface RoomViewHandlers {
  onRoomDidConnect(report: RoomConnectReport): void;
  onRoomDidDisconnect(report: RoomDisconnectReport): void;
  onRoomDidFailToConnect(report: { error: string }): void;
  onParticipantAddedVideoTrack(report: TrackReport): void;
  onParticipantRemovedVideoTrack(report: TrackReport): void;
  onParticipantDisabledVideoTrack(report: TrackReport): void;
  onCameraDidStopRunning(report: { error?: string }): void;
  onCameraWasInterrupted(report: { reason?: string }): void;
  onDominantSpeakerDidChange(report: DominantSpeakerReport): void;
}

export interface ConnectOptions {
  roomName: string;
  accessToken: string;
  enableDominantSpeaker: boolean;
}

/** What the app asks of a mounted room view through its reference. */
export interface RoomViewHandle {
  /** Joins the room; the answer comes as a report. */
  connect(options: ConnectOptions): void;
  /** Leaves the room; the room view then reports that it was left. */
  disconnect(): void;
  flipCamera(): void;
  /** Switches the local microphone; answers whether it is on afterwards. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  /** Android routes the call's audio through a Bluetooth headset when told one is connected. */
  setBluetoothHeadsetConnected(connected: boolean): void;
}

export type RoomViewProps = RoomViewHandlers & { ref?: Ref<RoomViewHandle> };

/** The hosted video room: the view that joins it, the own camera and the remote videos. */
export interface VideoRoom {
  /** Draws nothing of its own; the app mounts it once it can join. */
  RoomView: ComponentType<RoomViewProps>;
  /** The user's own camera, drawn above the other views. */
  LocalPreview: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  RemoteParticipantView: ComponentType<{
    trackIdentifier: TrackIdentifier;
    style?: StyleProp<ViewStyle>;
  }>;
}
