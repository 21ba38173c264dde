import type { Ref } from 'react';
import styles from './PurchaseShouldKnow.module.css';

/** The card's purchase notes: its pictures one under another, as wide as the screen; nothing without any. */
export function PurchaseShouldKnow({
  ref,
  urls,
  onLoad,
}: {
  ref: Ref<HTMLDivElement>;
  urls: readonly string[];
  /** A picture's height is known once it has loaded, and the sections below move. */
  onLoad: () => void;
}) {
  return (
    <div ref={ref}>
      {urls.map((url, i) => (
        <img className={styles.noticeImage} key={i} src={url} alt="购买须知" onLoad={onLoad} />
      ))}
    </div>
  );
}
