export type AppointmentStatus = 'payed' | 'claimed' | 'booked' | 'completed';

export interface Appointment {
  id: string;
  productId: string;
  status: AppointmentStatus;
  /** ISO-8601 instant. */
  start: string;
  /** The clinic's short id. */
  clinicId?: string;
  /** The practitioner's id; absent when no practitioner was booked. */
  practitionerId?: string;
  /** ISO-8601 instant; some lists give the start here, leaving `start` empty. */
  startTime?: string;
  professional?: { firstName: string; lastName: string };
  startedAt?: string | null;
  endedAt?: string | null;
  payment?: {
    /** Whole øre. */
    amount: number;
    currency: string;
    paymentCard?: { brand: string; number: string };
  };
  [field: string]: unknown;
}
