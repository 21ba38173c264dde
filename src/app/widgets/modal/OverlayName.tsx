import { useOverlayTitleId } from '@/platform/get';

/**
 * Names the dialog or sheet this is drawn in, for a card whose own title line is missing or says something else: the
 * overlay's box refers to it, and it draws nothing.
 */
export function OverlayName({ text }: { text: string }) {
  return <span id={useOverlayTitleId()} aria-label={text} hidden />;
}
