import { shown } from '@/app/utils/shownText';
import { TapCard } from '@/app/widgets/layout/TapCard';
import type { AddressBean } from '../model/AddressBean';
import { AddressEmptyPicture, DefaultBadge, EditIcon } from './AddressIcons';
import styles from '../address.module.css';

const titleLine = (data: AddressBean) => data.newTitle ?? data.displayTitle;
const addressLine = (data: AddressBean) => shown(data.newTitle !== null ? data.homeDetailAddr : data.homeAddr);

/**
 * An address: badge and title, address, contact; the pen edits it. In the picker (`selectable`) a tap anywhere else on
 * the row chooses it.
 */
export function AddressCell({
  data,
  index,
  selectable,
  onAction,
}: {
  data: AddressBean;
  index: number;
  selectable: boolean;
  onAction: (index: number, action: 0 | 1) => void;
  id?: string | null;
}) {
  const content = (
    <>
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
        onClick={() => onAction(index, 0)}
      >
        <EditIcon />
      </button>
    </>
  );
  const row = `${styles.row} ${styles.addressCellBox}`;
  return (
    <div role="listitem">
      {selectable && data.status === 1 ? (
        <TapCard
          className={`${row} ${styles.addressCellChoose}`}
          label={`${titleLine(data)} ${addressLine(data)}`}
          onTap={() => onAction(index, 1)}
        >
          {content}
        </TapCard>
      ) : (
        <div className={row}>{content}</div>
      )}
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
