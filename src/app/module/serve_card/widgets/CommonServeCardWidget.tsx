import type { CommonServeCardMapper } from '../logic/ServerCardAdvertisingLogic';
import { ServeCardLabel } from './ServeCardLabel';
import styles from './CommonServeCardWidget.module.css';
import { HeardText } from '@/app/widgets/heard/HeardText';

/** One card of the promotion block's grid: picture, tags, price and the struck-through price beside it. */
export function CommonServeCardWidget({ mapper, onTap }: { mapper: CommonServeCardMapper; onTap: () => void }) {
  return (
    <div
      className={styles.otherServeCard}
      role="link"
      tabIndex={0}
      // Named by what it shows, then by the card's name, which it does not show.
      data-testid="other-serve-card"
      onClick={onTap}
    >
      <img className={styles.otherCardServiceImg} src={mapper.imgUrl} alt="" />
      <div className={styles.otherCardServiceBox3}>
        {mapper.tags.map((tag, j) => (
          <ServeCardLabel key={j} tag={tag} />
        ))}
      </div>
      <div className={styles.otherCardServiceSpaced}>
        <span className={styles.otherCardServiceTitle2}>{`￥${mapper.price}`}</span>
        <span className={styles.otherCardServicePriceSubtitle}>{mapper.priceSubtitle}</span>
      </div>
      <HeardText>{mapper.data.serviceCardName}</HeardText>
    </div>
  );
}
