import { px, sp } from '@/platform/screen';
import { shown } from '@/app/utils/shownText';
import type { AddressBean } from '../model/AddressBean';
import { AddressEmptyPicture, DefaultBadge, EditIcon } from './AddressIcons';
import styles from '../address.module.css';
import { ColorRes } from '@/app/res/ColorRes';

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
      className={styles.row}
      style={{
        padding: `${px(14)}px ${px(16)}px`,
        borderBottom: '1px solid var(--color-line-address)',
        cursor: 'pointer',
      }}
      onClick={() => {
        if (data.status === 1) onAction(index, 1);
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(4), fontSize: sp(12), color: ColorRes.black }}>
          {data.optioned === 1 && <DefaultBadge />}
          <span className={styles.ellipsis}>{titleLine(data)}</span>
        </div>
        <div style={{ fontSize: sp(14), fontWeight: 600, margin: `${px(6)}px 0`, wordBreak: 'break-all' }}>
          {addressLine(data)}
        </div>
        <div style={{ fontSize: sp(12), color: 'rgba(0,0,0,0.3)' }}>{data.contactLine(true)}</div>
      </div>
      <button
        type="button"
        className={styles.tap}
        aria-label="编辑地址"
        style={{ marginLeft: px(12) }}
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
    <div
      role="listitem"
      style={{
        background: ColorRes.white,
        color: 'rgba(0,0,0,0.3)',
        padding: `${px(14)}px ${px(50)}px ${px(14)}px ${px(35)}px`,
        borderBottom: '1px solid var(--color-line-address)',
      }}
    >
      <div className={styles.ellipsis} style={{ fontSize: sp(14) }}>
        {titleLine(data)}
      </div>
      <div style={{ fontSize: sp(16), fontWeight: 600, margin: `${px(6)}px 0` }}>{addressLine(data)}</div>
      <div style={{ fontSize: sp(12) }}>{data.contactLine(false)}</div>
    </div>
  );
}

export function AddressEmptyWidget({ onAdd }: { onAdd: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: px(135) }}>
      <AddressEmptyPicture />
      <div style={{ color: ColorRes.textHint, fontSize: sp(14), margin: `${px(16)}px 0 ${px(24)}px` }}>
        您还没有添加地址哦~
      </div>
      <button
        type="button"
        className={styles.blueButton}
        style={{ width: px(160), height: px(40), borderRadius: px(20), fontSize: sp(15) }}
        onClick={onAdd}
      >
        立即添加
      </button>
    </div>
  );
}
