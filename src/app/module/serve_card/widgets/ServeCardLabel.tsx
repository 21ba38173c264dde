import type { Tag } from '../logic/serveCardRules';
import styles from './ServeCardLabel.module.css';

/** A tag chip: the word in the tag colour in a white, outlined box. */
export function ServeCardLabel({ tag }: { tag: Tag }) {
  return (
    <span
      className={styles.serveCardTag}
      data-testid="serve-card-tag"
      style={{ color: tag.color, border: `0.5px solid ${tag.color}` }}
    >
      {tag.text}
    </span>
  );
}
