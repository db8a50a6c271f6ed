import { isRecord } from '@/types/isRecord';

/** The call's data in a VoIP message: under `data` where the sender nests it, else its fields. */
export const voipMessageData = (payload: unknown): unknown =>
  isRecord(payload) && isRecord(payload.data) ? payload.data : payload;

const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The id the app gives a message's call: the message's own call id, else its room's. */
export function incomingCallIdOf(payload: unknown): string | null {
  const data = voipMessageData(payload);
  return isRecord(data) ? (nonEmpty(data.callUUID) ?? nonEmpty(data.roomId)) : null;
}
