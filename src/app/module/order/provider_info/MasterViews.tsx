/*
 * Two stateless views of a master, a tappable row of medals and a list row with a contact button.
 * Both draw only from their props and hand taps back through callbacks, so the caller decides what
 * a tap does.
 */
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { Avatar } from '@/app/widgets/media/Avatar';
import type { MasterMedal } from '../model/OrderDetailExtraModel';
import styles from './providerInfo.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** A master's medals in one row; a tap anywhere on it runs `onTap`. */
export function MedalItem({ medals, onTap }: { medals: readonly MasterMedal[]; onTap: () => void }) {
  // The aria-label replaces the medal names as the button's accessible name, and the images have
  // an empty alt because each name stands beside its picture. Index keys suffice, as the medals
  // hold no state.
  return (
    <button type="button" className={styles.medals} onClick={onTap} aria-label="师傅勋章">
      <span className={styles.medalRow}>
        {medals.map((m, i) => (
          <span className={styles.medal} key={i}>
            <img src={m.medalUrl} alt="" width={12} height={12} />
            {m.medalNameCh}
          </span>
        ))}
      </span>
      <ArrowRightIcon size={10} color="#DEB889" />
    </button>
  );
}

/** One master in a list: avatar, name and the way to contact him. */
export function MasterInfoWidget({
  avatar,
  masterName,
  onContact,
}: {
  avatar: string;
  masterName: string;
  onContact: () => void;
}) {
  // The group carries the master's name, which tells apart the otherwise identical contact buttons
  // in a list.
  return (
    <div className={styles.masterRow} role="group" aria-label={masterName}>
      <Avatar image={avatar} width={44} height={44} radius={22} backgroundColor={ColorRes.imagePlaceholder} />
      <span className={styles.masterName}>{masterName}</span>
      <span style={{ flex: 1 }} />
      <button type="button" className={styles.outline} onClick={onContact}>
        联系师傅
      </button>
    </div>
  );
}
