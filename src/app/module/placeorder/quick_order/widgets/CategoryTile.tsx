import { px } from '@/platform/screen';
import styles from '../quick.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** A category tile: a drawn mark and the category's name. */
export function CategoryTile({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} aria-label={name}>
      <svg width={px(44)} height={px(44)} viewBox="0 0 44 44" aria-hidden="true">
        <rect width="44" height="44" rx="12" fill={ColorRes.primaryTint} />
        <text x="22" y="28" textAnchor="middle" fontSize="16" fill={ColorRes.primary}>
          {name.slice(0, 1)}
        </text>
      </svg>
      <span>{name}</span>
    </button>
  );
}
