import { logger } from '@/shell/logger';
import { recordsWithTextId } from './listElements';

const log = logger.label('Lists', 'warn');

/**
 * The usable elements of a list answer. What is dropped is logged by count alone: the elements
 * are the user's own appointments or cards.
 */
export function acceptList<T extends { id: string }>(list: unknown, what: string): T[] {
  const kept = recordsWithTextId<T>(list);
  const dropped = (Array.isArray(list) ? list.length : 0) - kept.length;
  if (dropped > 0) log(`dropped ${dropped} ${what} without a text id`);
  return kept;
}

/** A success creator that hands the creator only the usable elements of the list answer. */
export function listSuccess<T extends { id: string }, A>(
  creator: ((list: T[]) => A) & { type: string },
  what: string,
) {
  return Object.assign((body: unknown) => creator(acceptList<T>(body, what)), {
    type: creator.type,
  });
}
