import { useOverlayName } from '@/platform/get';

/** Names the dialog or sheet this is drawn in, for a card whose own title line is missing or says something else. */
export function OverlayName({ text }: { text: string }) {
  useOverlayName(text);
  return null;
}
