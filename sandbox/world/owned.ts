import { refuse } from '../envelope.ts';

/** What refuses a user-scoped entity: the texts for a missing one and for another user's. */
export interface OwnedTexts {
  missing: string;
  foreign: string;
}

/**
 * The entity when it exists and belongs to the user; otherwise the refusal ("404" missing, "403"
 * another user's), thrown for the route helpers to answer.
 */
export function owned<T>(
  entity: T | null | undefined,
  ownerOf: (entity: T) => number,
  userId: number,
  texts: OwnedTexts,
): T {
  if (entity === null || entity === undefined) return refuse('404', texts.missing);
  if (ownerOf(entity) !== userId) return refuse('403', texts.foreign);
  return entity;
}
