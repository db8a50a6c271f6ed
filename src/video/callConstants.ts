/** The call events reported to the server, each the `action` of a room-event request. */
export enum CallScreenEvents {
  CustomerReceivedCall = 'customer-received-call',
  CustomerAnsweredCall = 'customer-answered-call',
  CustomerDeclinedCall = 'customer-declined-call',
  CustomerTimeoutCall = 'customer-timeout-call',
}

/** Why a call ended, as the call screen counts it; the names map back from the numbers. */
export enum EndCallReason {
  failed = 1,
  remoteEnded = 2,
}

/** The call errors the error table has texts for; the names map back from the numbers. */
export enum CallErrors {
  DoctorCancelledCall = 801,
}

/** How long an incoming call rings before it counts as unanswered. */
export const RING_TIMEOUT_MS = 30000;
