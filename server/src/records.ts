// Records the stand-in server keeps of what the app creates during a run.

export interface StoredAppointment {
  id: string;
  userId: string;
  /** The service's short id. */
  productId: string;
  status: 'payed' | 'claimed' | 'booked' | 'completed';
  /** ISO-8601 instant. */
  start: string;
  /** The clinic's short id. */
  clinicId?: string;
  professional?: { firstName: string; lastName: string };
  startedAt: string | null;
  endedAt: string | null;
  payment?: { amount: number; currency: string; paymentCard?: { brand: string; number: string } };
  /** What was booked, kept for the server's own checks. */
  serviceId: string;
  practitionerId?: string;
  childId?: string;
  description?: string;
  membershipCampaignId?: string;
  bookingOrigin?: string;
  /** The video room of a video appointment, once a call to it has been made. */
  roomId?: string;
}

export interface StoredPayment {
  id: string;
  userId: string;
  status: 'pending' | 'paid' | 'cancelled' | 'failed';
  /** The booking body, created as an appointment once the payment goes through. */
  booking: Record<string, unknown>;
  appointmentId?: string;
}

/** An issue report the app sent for its user. */
export interface IssueReportRecord {
  userId: string;
  receivedAt: string;
  issue: Record<string, unknown> & { title: string };
  device: Record<string, unknown>;
}

/** A device's push token as the app registered it for its user. */
export interface NotificationTokenRecord {
  userId: string;
  token: string;
  tokenType: 'voip';
  deviceType: string;
  environment: 'production' | 'sandbox';
  registeredAt: string;
}

/** What became of a call, as the app reported it to the call's room. */
export interface RoomEventRecord {
  roomId: string;
  appointmentId: string;
  userId: string;
  action: string;
  at: string;
}
