import styles from '../quick.module.css';

/**
 * A category tile: a mark (the name's first character on a tinted square) over the category's name. Named by both, in
 * the order they show.
 */
export function CategoryTile({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tileMark}>{name.slice(0, 1)}</span> <span>{name}</span>
    </button>
  );
}
