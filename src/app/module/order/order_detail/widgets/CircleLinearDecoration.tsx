import styles from './CircleLinearDecoration.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The arc that turns round the urgent search's countdown, fading from blue to nothing; one turn every 2 s. */
export function CircleLinearDecoration() {
  return (
    <svg className={styles.arc} viewBox="0 0 90 90" aria-hidden="true">
      <defs>
        <linearGradient id="ringArc" x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stopColor="#03B7FF" />
          <stop offset="1" stopColor={ColorRes.white} stopOpacity="0" />
        </linearGradient>
      </defs>
      <path
        d="M45 2.5 A42.5 42.5 0 0 1 45 87.5"
        fill="none"
        stroke="url(#ringArc)"
        strokeWidth="5"
        strokeLinecap="round"
      />
    </svg>
  );
}
