import type { PaymentInitialization } from '@/types/booking';

/** The started payment as the server answered it, or null for an answer of another shape. */
export function readPaymentInitialization(body: unknown): PaymentInitialization | null {
  if (typeof body !== 'object' || body === null) return null;
  const { status, authorizationUrl } = body as Record<string, unknown>;
  if (typeof status !== 'string') return null;
  if (
    authorizationUrl !== undefined &&
    authorizationUrl !== null &&
    typeof authorizationUrl !== 'string'
  ) {
    return null;
  }
  return {
    status,
    ...(typeof authorizationUrl === 'string' && authorizationUrl !== ''
      ? { authorizationUrl }
      : {}),
  };
}
