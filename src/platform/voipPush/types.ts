import type { PushMessage, PushMessaging } from '@/platform/pushMessaging';

/**
 * iOS's VoIP messages (PushKit), which wake the app for a call. The system takes a message only
 * when its call is on the call screen at once, so the native side has reported each call there
 * before the app hears of the message. The device's VoIP token is read as the push service's is.
 */
export interface VoipPush extends Pick<PushMessaging, 'getToken' | 'onTokenRefresh'> {
  /** Whether this platform takes VoIP messages; where it does not, calls come as push messages. */
  readonly available: boolean;
  /**
   * The handler of VoIP messages, those that came before it included; a later handler replaces
   * an earlier one. Answers the function that removes it.
   */
  onMessage(handler: (message: PushMessage) => void): () => void;
}
