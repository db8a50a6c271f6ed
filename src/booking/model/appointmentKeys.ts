/**
 * The cache key of the user's appointment list. It holds the ID token, so a new login or a
 * refreshed token is a new entry and fetches again.
 */
export const appointmentKeys = {
  root: ['appointments'] as const,
  forToken: (token: string | null | undefined) => [...appointmentKeys.root, token] as const,
};
