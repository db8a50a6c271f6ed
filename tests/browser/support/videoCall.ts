import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, type Session } from './harness';
import { logInFromProfile } from './login';
import { testControl, until } from './testControls';

export const START = { timeout: 20_000 };
/** Chromium's fake camera and microphone, and notifications, all allowed. */
export const MEDIA = { permissions: ['camera', 'microphone', 'notifications'] };

interface RoomView {
  patientJoined: boolean;
  practitionerVideo: boolean;
  closed: boolean;
}

/** What the clinic records of a finished consultation; unset, the stand-in picks. */
export interface Finish {
  durationSeconds?: number;
  amount?: number;
}

/** The stand-in's test controls: the practitioner's side of one patient's call and its room. */
export function practitioner(session: Session, patientId: string) {
  const call = <T>(path: string, body?: unknown) => testControl<T>(session, path, body);
  let roomId = '';
  let appointmentId = '';
  return {
    /**
     * Rings the patient once their device listens, from the room the practitioner is in unless
     * `emptyRoom`; later controls act on this call's room. The ids, where given, name the room
     * and the message's own call id.
     */
    async ring(ids: { roomId?: string; callUUID?: string; emptyRoom?: boolean } = {}) {
      await until(
        'a listening device',
        () => call<{ listening: boolean }[]>(`/notification-tokens?userId=${patientId}`),
        (found) => found.some((entry) => entry.listening),
      );
      const { delivered, data } = await call<{
        delivered: number;
        data: { roomId: string; appointmentId: string };
      }>('/calls', { userId: patientId, ...ids });
      assert.equal(delivered, 1);
      ({ roomId, appointmentId } = data);
    },
    appointmentId: () => appointmentId,
    joins: () => call('/rooms/practitioner-joins', { roomId }),
    holdJoins: (hold: boolean) => call('/rooms/hold-joins', { roomId, hold }),
    closes: (finish: Finish = {}) => call('/rooms/close', { roomId, ...finish }),
    failsNextJoin: () => call('/rooms/fail-next-join', {}),
    failsNextAppointmentFetch: () => call('/fail-next-appointment-fetch', {}),
    room: () => call<RoomView>(`/rooms?roomId=${encodeURIComponent(roomId)}`),
    /** The actions the app reported to this call's room so far, in order. */
    events: async () =>
      (await call<{ action: string }[]>(`/room-events?roomId=${encodeURIComponent(roomId)}`)).map(
        ({ action }) => action,
      ),
  };
}

export type Practitioner = ReturnType<typeof practitioner>;

/** Logs the patient in, rings them and answers on the in-app call screen. */
export async function answerCall(
  page: Page,
  patientId: string,
  stand: Practitioner,
  beforeAnswer?: () => Promise<unknown>,
) {
  await logInFromProfile(page, patientId);
  await stand.ring();
  await beforeAnswer?.();
  await visible(page, 'incomingCall:answer').click(START);
  await visible(page, 'video').waitFor(START);
}
