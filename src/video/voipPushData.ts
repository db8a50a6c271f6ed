import { isPathSegment } from '@/net/urlParts';
import { logger } from '@/shell/logger';
import type { AppThunk } from '@/store/types';
import { showCallKitScreen, type IncomingCallPayload } from './callActions';

/** The data of an incoming-call push message. */
export interface VoIPPushData {
  /** The server's id of the video room; the room events go to it. */
  roomId: string;
  /** The name by which the room is joined. */
  roomName: string;
  appointmentId: string;
  /** The practitioner's name for the call screen; may be empty. */
  professionalName?: string;
  /** The practitioner's title for the call screen; may be empty. */
  title?: string;
  productId?: string;
  /** The call's id on the call screen, when the message names its own. */
  callUUID?: string;
  /** Whatever else the message carries travels along. */
  [field: string]: unknown;
}

const MAX_ID = 128;
const MAX_TEXT = 256;
const OPTIONAL_TEXTS = ['professionalName', 'title', 'productId'] as const;

// The server gives its ids no fixed form. Each one goes into a request path as exactly one
// encoded segment, so any text serves but one that no segment can carry (".", "..").
const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_ID && isPathSegment(value);
const isText = (value: unknown, allowEmpty: boolean) =>
  typeof value === 'string' && value.length <= MAX_TEXT && (allowEmpty || value !== '');
// A call id of the empty text names no call of its own, as one left out does.
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The data of a message when it has the shape of an incoming call, else null. The ids go into
 * request paths and the texts onto the call screen, so a broken message must not ring.
 */
export function readVoIPPushData(data: unknown): VoIPPushData | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const fields = data as Record<string, unknown>;
  if (!isId(fields.roomId) || !isId(fields.appointmentId)) return null;
  if (!isText(fields.roomName, false)) return null;
  if (!isAbsent(fields.callUUID) && !isId(fields.callUUID)) return null;
  if (OPTIONAL_TEXTS.some((name) => !isAbsent(fields[name]) && !isText(fields[name], true))) {
    return null;
  }
  const { callUUID, ...rest } = fields;
  return { ...rest, ...(isId(callUUID) && { callUUID }) } as VoIPPushData;
}

/** The call of a message: its data, with the call screen's id its own or else the room id. */
export const incomingCallPayload = (data: VoIPPushData): IncomingCallPayload => ({
  ...data,
  callUUID: data.callUUID ?? data.roomId,
});

/** Rings the call that a checked message announces. */
export function receivedVoIPPushNotification(data: VoIPPushData): AppThunk<Promise<unknown>> {
  logger.log('[VOIP] receivedVoIPPushNotification');
  return (dispatch) => dispatch(showCallKitScreen(incomingCallPayload(data)));
}
