/*
 * Draws the picture URLs in order, lazily loaded, with keys that tolerate repeated URLs.
 */
import styles from '../detail.module.css';

export function GoodsImageList({ images }: { images: string[] }) {
  return (
    <div>
      {images.map((url, i) => (
        <img key={`${url}-${i}`} src={url} alt="" className={styles.fullImage} loading="lazy" />
      ))}
    </div>
  );
}
