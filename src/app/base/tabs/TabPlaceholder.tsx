/**
 * Renders nothing: React takes null as an empty result.
 */
export function EmptySlot() {
  return null;
}
