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

const ID = /^[A-Za-z0-9_-]{1,128}$/;
const MAX_TEXT = 256;
const OPTIONAL_TEXTS = ['professionalName', 'title', 'productId'] as const;

const isId = (value: unknown): value is string => typeof value === 'string' && ID.test(value);
const isText = (value: unknown, allowEmpty: boolean) =>
  typeof value === 'string' && value.length <= MAX_TEXT && (allowEmpty || value !== '');
const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * The data of a message when it has the shape of an incoming call, else null. The ids go into
 * request paths and the texts onto the call screen, so a message from anywhere but the clinic's
 * server (or a broken one) must not ring.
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
