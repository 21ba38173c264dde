import { CardPictures, type CardPicturesProps } from './CardPictures';
import styles from './ServeIntroduction.module.css';

/** The card's service introduction: its pictures, as wide as the screen and whole; nothing without any. */
export function ServeIntroduction(props: CardPicturesProps) {
  return <CardPictures {...props} alt="服务介绍" className={styles.introImage} />;
}
