import type { PushMessage } from '@/platform/pushMessaging';

/**
 * iOS's VoIP messages (PushKit), which wake the app for a call. The system takes a message only
 * when its call is on the call screen at once, so the native side has reported each call there
 * before the app hears of the message.
 */
export interface VoipPush {
  /** Whether this platform takes VoIP messages. */
  readonly available: boolean;
  /** Asks the system for the device's VoIP token; it comes to the token listener. */
  register(): void;
  /** Calls the listener with the device's token, the one known now first; answers the remover. */
  onToken(listener: (token: string) => void): () => void;
  /**
   * The handler of VoIP messages, those that came before it included; a later handler replaces
   * an earlier one. Answers the function that removes it.
   */
  onMessage(handler: (message: PushMessage) => void): () => void;
}
