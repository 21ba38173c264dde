import { px, sp } from '@/platform/screen';
import type { Tag } from '../logic/serveCardRules';
import { ColorRes } from '@/app/res/ColorRes';

/** A tag chip: the word in the tag colour in a white, outlined box. */
export function ServeCardLabel({ tag }: { tag: Tag }) {
  return (
    <span
      data-testid="serve-card-tag"
      style={{
        display: 'inline-block',
        padding: 2,
        marginRight: 8,
        fontSize: sp(10),
        fontWeight: 600,
        lineHeight: 1.2,
        color: tag.color,
        background: ColorRes.white,
        border: `0.5px solid ${tag.color}`,
        borderRadius: px(4),
      }}
    >
      {tag.text}
    </span>
  );
}
