import type { FastifyRequest } from 'fastify';

type QueryValue = string | string[] | undefined;

/** The request's query parameters, as the server's parser gives them. */
export const queryOf = (request: FastifyRequest) =>
  (request.query ?? {}) as Record<string, QueryValue>;

/** One query value: the first of a repeated key; an empty text counts as absent. */
export function single(value: QueryValue): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first === '' ? undefined : first;
}

/** Every value of a key that may be repeated. */
export function every(value: QueryValue): string[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((item) => item !== '');
}

/** The origin the app reached this server at, for addresses the server hands out. */
export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;
