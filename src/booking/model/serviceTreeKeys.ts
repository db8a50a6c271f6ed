/** The cache key of the service tree, shared by every screen that holds the tree. */
export const serviceTreeKeys = {
  root: ['serviceTree'] as const,
};
