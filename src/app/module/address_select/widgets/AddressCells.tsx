import { shown } from '@/app/utils/shownText';
import type { AddressBean } from '../model/AddressBean';
import { AddressEmptyPicture, DefaultBadge, EditIcon } from './AddressIcons';
import styles from '../address.module.css';

const titleLine = (data: AddressBean) => data.newTitle ?? data.displayTitle;
const addressLine = (data: AddressBean) => shown(data.newTitle !== null ? data.homeDetailAddr : data.homeAddr);

/** A selectable address: badge and title, address, contact; the pen edits, the row selects. */
export function AddressCell({
  data,
  index,
  onAction,
}: {
  data: AddressBean;
  index: number;
  onAction: (index: number, action: 0 | 1) => void;
  id?: string | null;
}) {
  return (
    <div
      role="listitem"
      className={`${styles.row} ${styles.addressCellBox}`}
      onClick={() => {
        if (data.status === 1) onAction(index, 1);
      }}
    >
      <div className={styles.addressCellBox2}>
        <div className={styles.addressCellRow}>
          {data.optioned === 1 && <DefaultBadge />}
          <span className={styles.ellipsis}>{titleLine(data)}</span>
        </div>
        <div className={styles.addressCellTitle}>{addressLine(data)}</div>
        <div className={styles.addressCellHint}>{data.contactLine(true)}</div>
      </div>
      <button
        type="button"
        className={`${styles.tap} ${styles.addressCellEditIconWrap}`}
        aria-label="编辑地址"
        onClick={(event) => {
          event.stopPropagation();
          onAction(index, 0);
        }}
      >
        <EditIcon />
      </button>
    </div>
  );
}

/** An address the service does not reach: greyed, without actions. */
export function AddressUnEditCell({ data }: { data: AddressBean }) {
  return (
    <div className={styles.addressUnEditCellText} role="listitem">
      <div className={`${styles.ellipsis} ${styles.addressUnEditCellText2}`}>{titleLine(data)}</div>
      <div className={styles.addressUnEditCellTitle}>{addressLine(data)}</div>
      <div className={styles.addressUnEditCellHint}>{data.contactLine(false)}</div>
    </div>
  );
}

export function AddressEmptyWidget({ onAdd }: { onAdd: () => void }) {
  return (
    <div className={styles.addressEmptyColumn}>
      <AddressEmptyPicture />
      <div className={styles.addressEmptyHint}>您还没有添加地址哦~</div>
      <button type="button" className={`${styles.blueButton} ${styles.addressEmptyButton}`} onClick={onAdd}>
        立即添加
      </button>
    </div>
  );
}
