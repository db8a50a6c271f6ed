import { formatExactKroner } from '@/booking/model/prices';
import { getTitle } from '@/booking/model/productTypes';
import type { Appointment } from '@/types/appointment';
import { isRecord } from '@/types/isRecord';
import type { RoomState } from '../roomSlice';
import { consultationMinutes, formatReceiptDateTime } from './receiptFormat';

/** What the receipt shows of a finished consultation; a part it cannot tell is left out. */
export interface ReceiptLines {
  paid?: { amount: string; card?: string };
  time?: { start: string; minutes: number };
  practitioner?: string;
}

export type ReceiptView =
  | { kind: 'loading' }
  /** No consultation to show: only the way out. */
  | { kind: 'noAppointment' }
  /** The fetch failed: a retry and the way out. */
  | { kind: 'failed' }
  | { kind: 'receipt'; lines: ReceiptLines };

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function paidLine(payment: unknown): ReceiptLines['paid'] {
  if (!isRecord(payment) || typeof payment.amount !== 'number') return undefined;
  if (!Number.isFinite(payment.amount)) return undefined;
  const amount = [formatExactKroner(payment.amount), text(payment.currency)]
    .filter(Boolean)
    .join(' ');
  const card = isRecord(payment.paymentCard) ? payment.paymentCard : {};
  const brand = text(card.brand);
  const number = text(card.number);
  return { amount, card: brand && number ? `Betalt med ${brand} ${number}` : undefined };
}

function timeLine({ startedAt, endedAt }: Appointment, zone?: string): ReceiptLines['time'] {
  const start = formatReceiptDateTime(typeof startedAt === 'string' ? startedAt : undefined, zone);
  if (!start) return undefined;
  const end = typeof endedAt === 'string' ? endedAt : undefined;
  return { start, minutes: consultationMinutes(startedAt as string, end) };
}

function practitionerLine({ professional, productId }: Appointment): string | undefined {
  if (!isRecord(professional)) return undefined;
  const name = [text(professional.firstName), text(professional.lastName)].filter(Boolean);
  if (name.length === 0) return undefined;
  return [getTitle(typeof productId === 'string' ? productId : undefined), ...name].join(' ');
}

/**
 * The receipt's lines of an appointment as the server sent it, whatever shape its fields have;
 * its time on the clock of `zone`, the phone's own when none is given.
 */
export function receiptLines(appointment: Appointment, zone?: string): ReceiptLines {
  return {
    paid: paidLine(appointment.payment),
    time: timeLine(appointment, zone),
    practitioner: practitionerLine(appointment),
  };
}

/**
 * What the receipt shows for the room as it stands. Until the screen has asked for the
 * appointment, the room may still hold no fetch at all, which is no failure yet; once the screen
 * has given up waiting, a fetch still out counts as failed.
 */
export function receiptView(
  { appointmentId, appointment, isLoadingAppointment }: RoomState,
  requested: boolean,
  gaveUp = false,
): ReceiptView {
  if (!appointmentId) return { kind: 'noAppointment' };
  if (!requested || (isLoadingAppointment && !gaveUp)) return { kind: 'loading' };
  if (!isRecord(appointment)) return { kind: 'failed' };
  return { kind: 'receipt', lines: receiptLines(appointment) };
}
