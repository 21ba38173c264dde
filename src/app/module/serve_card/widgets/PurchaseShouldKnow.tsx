import { CardPictures, type CardPicturesProps } from './CardPictures';
import styles from './PurchaseShouldKnow.module.css';

/** The card's purchase notes: its pictures one under another, as wide as the screen; nothing without any. */
export function PurchaseShouldKnow(props: CardPicturesProps) {
  return <CardPictures {...props} alt="购买须知" className={styles.noticeImage} />;
}
