// The home bar's pieces that the catalogue's search box shares; the box itself loads with the catalogue.
import { ColorRes } from '@/app/res/ColorRes';
import styles from './cityPicker.module.css';

/** "assets/imgs/home/search_icon_home.png". */
export function SearchIcon({ size }: { size: number }) {
  return (
    <svg className={styles.searchIconIcon} width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="9" cy="9" r="6" fill="none" stroke={ColorRes.primary} strokeWidth="2" />
      <path d="M13.5 13.5L17 17" stroke={ColorRes.primary} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** "assets/imgs/home/nav_arrow.png": the small down arrow after the city. */
export function NavArrow({ size }: { size: number }) {
  return (
    <svg className={styles.navArrowIcon} width={size} height={size} viewBox="0 0 10 10" aria-hidden="true">
      <path d="M2 3.5l3 3 3-3" fill="none" stroke={ColorRes.text333} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** The name of a control that shows the current city and opens the city picker: what it does, then what it shows. */
export const chooseCityLabel = (city: string): string => `选择城市，当前${city}`;
