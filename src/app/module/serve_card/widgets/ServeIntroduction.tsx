import type { Ref } from 'react';
import styles from './ServeIntroduction.module.css';

/** The card's service introduction: its pictures, as wide as the screen and whole; nothing without any. */
export function ServeIntroduction({
  ref,
  urls,
  onLoad,
}: {
  ref: Ref<HTMLDivElement>;
  urls: readonly string[];
  onLoad: () => void;
}) {
  return (
    <div ref={ref}>
      {urls.map((url, i) => (
        <img className={styles.introImage} key={i} src={url} alt="服务介绍" onLoad={onLoad} />
      ))}
    </div>
  );
}
