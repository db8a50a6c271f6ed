import type { ComponentType } from 'react';

/** The call screen's events the app listens to; each gives the call's id. */
export type CallScreenEvent = 'answerCall' | 'endCall';

export type CallScreenEventHandler = (event: { callUUID: string }) => void;

/** What the call-screen integration is set up with, per platform. */
export interface CallScreenOptions {
  ios: {
    /** The app's name on the system call screen. */
    appName: string;
    imageName: string;
    /** Whether the call is listed among the phone's recent calls. */
    includesCallsInRecents: boolean;
  };
  android: {
    /** The prompt that asks the user to enable the app's phone account. */
    alertTitle: string;
    alertDescription: string;
    cancelButton: string;
    okButton: string;
    /** Permissions asked for together with the phone account. */
    additionalPermissions: string[];
    imageName: string;
    foregroundService: {
      channelId: string;
      channelName: string;
      notificationTitle: string;
      notificationIcon: string;
    };
  };
}

export interface IncomingCall {
  callUUID: string;
  /** The text the call screen shows as the caller. */
  handle: string;
  callerName: string;
  handleType: 'generic' | 'number' | 'email';
  hasVideo: boolean;
}

/** The phone's own call screen, through which incoming calls ring and are answered. */
export interface CallScreen {
  setup(options: CallScreenOptions): Promise<void>;
  /** Marks the app as able to take calls. */
  setAvailable(available: boolean): void;
  /** Whether the app's phone account is enabled (Android; elsewhere there is none to enable). */
  isPhoneAccountEnabled(): Promise<boolean>;
  displayIncomingCall(call: IncomingCall): void;
  /** Binds the one handler of an event, replacing an earlier one. */
  addEventListener(event: CallScreenEvent, handler: CallScreenEventHandler): void;
  removeEventListener(event: CallScreenEvent): void;
  backToForeground(): Promise<void>;
  /** Ends the call on the call screen, which then reports it as an "endCall" event. */
  endCall(callUUID: string): void;
  /** Tells the call screen that the call has ended elsewhere, with the reason's number. */
  reportEndCallWithUUID(callUUID: string, reason: number): void;
  /** Drawn by the root component: where the app itself must show the ringing call; else nothing. */
  IncomingCallScreen: ComponentType;
}
