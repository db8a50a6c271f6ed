/**
 * What the log may tell of a failure: its message only. A request error also carries the
 * request, with the bearer token and, for a create, the national identity number.
 */
export const messageOf = (reason: unknown): string =>
  reason instanceof Error ? reason.message : String(reason);
