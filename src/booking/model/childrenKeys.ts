/** The cache keys of the account holder's children; a change refreshes by the root. */
export const childrenKeys = {
  root: ['children'] as const,
};
