/*
 * Draws the building blocks of a confirmation page: goods lines with their rows, the fold toggle,
 * the remark field and the address and time rows. GoodsGroup renders one line and leaves the
 * quantity to GoodsConfirmNumber and each form row to GoodsRow. The caller passes values in and
 * hears changes through callbacks, while the stepper keeps its own count and text between renders.
 * Whether the rows are open also comes from the caller, so one toggle can serve several lines.
 */
import { useState } from 'react';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { joinShown } from '@/app/utils/shownText';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { digitsOnly } from '@/app/widgets/form/CheckModel';
import { GroupTextArea } from '@/app/widgets/form/GroupTextArea';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { GoodsGroupShowType, type GoodsGroupModel } from '../model/SkuPageFrom';
import type { AttributeModel } from '../model/AttributeModel';
import type { PriceTableModel } from '../model/PriceTableModel';
import { showMixedPriceDetail } from './mixedPriceDetail';
import { Chevron } from './PlacingNotes';
import styles from './confirm.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { HeardText } from '@/app/widgets/heard/HeardText';

/** The quantity stepper of a goods card: below 2 the minus only warns; a typed number is capped. */
function GoodsConfirmNumber({
  max,
  initialCount,
  onChanged,
  label,
}: {
  /**
   * The upper bound for typed input; GoodsGroup passes 999.
   */
  max: number;
  /**
   * Seeds the local state on mount; a later change of this prop does not move the stepper.
   */
  initialCount: number;
  onChanged: (count: number) => void;
  label: string;
}) {
  const [count, setCount] = useState(initialCount);
  const [text, setText] = useState(String(initialCount));
  // Keeps the number, the shown text and the caller in step for a button press.
  const set = (n: number) => {
    setCount(n);
    setText(String(n));
    onChanged(n);
  };
  return (
    <span className={styles.stepper}>
      <button
        type="button"
        aria-label={`减少${label}`}
        className={`${styles.round} ${count < 2 ? styles.roundOff : ''}`}
        onClick={() => {
          blurFocus();
          // At a count of 1 the toast replaces the change, so onChanged is not called.
          if (count < 2) nvkShowToast('下单数量不小于1');
          else set(count - 1);
        }}
      >
        −
      </button>
      <input
        className={styles.count}
        inputMode="numeric"
        aria-label={`${label}数量`}
        value={text}
        onChange={(e) => {
          // An emptied field counts as 1, and with a max of 999 a typed 1200 becomes 999.
          const digits = digitsOnly(e.target.value);
          const n = Math.min(Number.parseInt(digits === '' ? '1' : digits, 10), max);
          // A typed 0 shows 1 again; the count the page keeps is never below 1.
          const kept = Math.max(n, 1);
          setCount(kept);
          // The text is rebuilt from the parsed number, so 007 shows as 7.
          setText(String(digits === '' ? 1 : n === 0 ? 1 : n));
          onChanged(kept);
        }}
      />
      <button
        type="button"
        aria-label={`增加${label}`}
        className={styles.round}
        onClick={() => {
          blurFocus();
          set(count + 1);
        }}
      >
        +
      </button>
    </span>
  );
}

/**
 * One goods line of a confirmation page: picture, name, price and unit, quantity, and its filled
 * form. The compact line shows only the picture, "name x count" and the form: no price, stepper or
 * modify action.
 */
export function GoodsGroup({
  imageUrl,
  goodsName,
  unitPrice,
  priceUnit,
  shownCount,
  isLast,
  isExpanded,
  rows,
  goods,
  onNumberChanged,
  showStepper,
  compact = false,
  priceTables = null,
}: {
  imageUrl: string;
  goodsName: string;
  /**
   * Null hides the price and also rules out the price detail.
   */
  unitPrice: number | null;
  priceUnit: string | null;
  shownCount: number;
  isLast: boolean;
  isExpanded: boolean;
  rows: GoodsGroupModel[];
  /**
   * Handed back with each count change; when it is null, no change is reported.
   */
  goods: AttributeModel | null;
  onNumberChanged?: (goods: AttributeModel, count: number) => void;
  showStepper: boolean;
  compact?: boolean;
  /** The option price rows of a mixed-price goods. */
  priceTables?: PriceTableModel[] | null;
}) {
  // The price opens a detail view when three things hold: transactionModel 1, a known price and at
  // least one price table. The same flag adds the button role, tab stop, label and chevron, so an
  // ordinary price is not announced as a button.
  const detailed = goods?.transactionModel === 1 && unitPrice !== null && (priceTables ?? []).length > 0;
  return (
    <div className={styles.goods} style={{ marginBottom: isLast ? 0 : px(10) }} aria-label={goodsName}>
      <div className={styles.goodsHead}>
        <span className={styles.picture}>{imageUrl && <img src={imageUrl} alt="" />}</span>
        <div className={styles.goodsTexts}>
          {compact ? (
            <span>
              {goodsName} x {shownCount}
            </span>
          ) : (
            <>
              <span className={styles.goodsName}>{goodsName}</span>
              <span
                className={styles.priceLine}
                role={detailed ? 'button' : undefined}
                tabIndex={detailed ? 0 : undefined}
                aria-label={detailed ? `${goodsName}价格明细` : undefined}
                onClick={() => {
                  // The handler sits on the span in either case, so this condition leaves a tap on
                  // a plain price without effect.
                  if (detailed && unitPrice !== null) void showMixedPriceDetail(priceTables ?? [], unitPrice, false);
                }}
              >
                {unitPrice !== null && `¥ ${toFixed2(unitPrice)}`}
                {priceUnit && <span className={styles.unit}>/{priceUnit}</span>}
                {detailed && <Chevron color={ColorRes.orange} />}
              </span>
            </>
          )}
        </div>
        {compact ? null : showStepper ? (
          <GoodsConfirmNumber
            max={999}
            initialCount={shownCount}
            label={goodsName}
            onChanged={(n) => goods && onNumberChanged?.(goods, n)}
          />
        ) : (
          <span className={styles.fixedCount}>
            x{shownCount}
            <button type="button" className={styles.link} onClick={() => Get.back()}>
              修改
            </button>
          </span>
        )}
      </div>
      {isExpanded && rows.length > 0 && (
        <div className={styles.rows}>
          {rows.map((row, i) => (
            <GoodsRow key={i} row={row} />
          ))}
        </div>
      )}
    </div>
  );
}

/** "展开详细信息" / "收起详细信息" under the goods lines: opens or closes the rows of every line at once. */
export function GoodsFoldToggle({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  return (
    <button type="button" className={styles.fold} onClick={onToggle}>
      {expanded ? '收起详细信息' : '展开详细信息'}
      <span className={styles.goodsFoldToggleChevronWrap} style={{ transform: `rotate(${expanded ? -90 : 90}deg)` }}>
        <Chevron />
      </span>
    </button>
  );
}

/** The order's remark: "订单留言", a hundred characters at most. */
export function OrderRemarkField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // No state is kept here; the text belongs to the caller and comes back through onChange.
  return (
    <div className={`${styles.card} ${styles.orderRemarkFieldGroupTextAreaWrap}`}>
      <GroupTextArea
        title="订单留言"
        value={value}
        placeholder="补充描述您的需求，或其他特殊情况..."
        maxLength={100}
        onChange={onChange}
      />
    </div>
  );
}

function GoodsRow({ row }: { row: GoodsGroupModel }) {
  if (row.showType === GoodsGroupShowType.image) {
    // Null images count as none. At most five thumbnails appear; with eight pictures the fifth
    // carries a cover reading 8张. Each thumbnail hands the preview the complete list, so the rest
    // can be reached there, and its index stays valid because the slice starts at 0.
    const images = row.images ?? [];
    return (
      <div className={styles.row}>
        <span className={styles.rowTitle}>{row.title}</span>
        <span className={styles.thumbs}>
          {images.slice(0, 5).map((url, i) => (
            <button
              key={i}
              type="button"
              className={styles.thumb}
              onClick={() => Nvk.get().previewImage(images, { current: i })}
            >
              <img src={url} alt={`${row.title}${i + 1}`} />
              {i === 4 && images.length > 5 && <span className={styles.cover}>{images.length}张</span>}
            </button>
          ))}
        </span>
      </div>
    );
  }
  // Rows of other show types are drawn as text, with the note below when it is not empty. A title
  // may be blank: skuRows leaves it out from the second chosen option on.
  return (
    <div className={styles.rowText}>
      <div className={styles.row}>
        <span className={styles.rowTitle}>{row.title}</span>
        <span className={styles.rowValue}>{row.value}</span>
      </div>
      {row.note && <div className={styles.rowNote}>{row.note}</div>}
    </div>
  );
}

/**
 * aria-hidden keeps the drawing out of the accessibility tree, since the row's text carries the
 * meaning. px sets the size on screen, while the viewBox keeps the paths on a 20-unit grid.
 */
function PinIcon() {
  return (
    <svg width={px(20)} height={px(20)} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M10 2a6 6 0 00-6 6c0 4.5 6 10 6 10s6-5.5 6-10a6 6 0 00-6-6z" fill={ColorRes.primary} />
      <circle cx="10" cy="8" r="2.2" fill={ColorRes.white} />
    </svg>
  );
}

function ClockIcon() {
  return (
    <svg width={px(20)} height={px(20)} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="8" fill={ColorRes.primary} />
      <path d="M10 5.5V10l3 2" fill="none" stroke={ColorRes.white} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The visit-address row: "请选择上门地址" until an address with an id is chosen. */
export function PayAddressWidget({
  addressBean,
  hasId,
  onTap,
}: {
  addressBean: AddressBean;
  /**
   * The caller decides whether an address counts as chosen; the bean is read for display just when
   * this is true.
   */
  hasId: boolean;
  onTap: () => void;
}) {
  // The whole row is a single button, so a tap on the address, the prompt or the chevron runs
  // onTap.
  return (
    <button type="button" className={styles.addressRow} onClick={onTap}>
      <PinIcon />
      {hasId ? (
        <span className={styles.addressTexts}>
          <span className={styles.addressTitle}>{addressBean.displayTitle}</span>
          <span className={styles.grey}>{joinShown([addressBean.name, addressBean.mobile], '  ')}</span>
        </span>
      ) : (
        <span className={styles.warning}>请选择上门地址</span>
      )}
      <HeardText>，上门地址</HeardText>
      <Chevron />
    </button>
  );
}

/** The visit-time row: the chosen window, or the placeholder, in the warning colour when asked. */
export function PayTimeWidget({
  timeText,
  highlight,
  placeholderText,
  onTap,
}: {
  /**
   * An empty string means no window is chosen yet and brings up the placeholder.
   */
  timeText: string;
  /**
   * Affects the placeholder alone; a chosen time keeps its normal style.
   */
  highlight: boolean;
  placeholderText: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.addressRow} onClick={onTap}>
      <ClockIcon />
      {timeText !== '' ? (
        <span className={styles.addressTitle}>{timeText}</span>
      ) : (
        <span className={highlight ? styles.warningBold : styles.grey}>{placeholderText}</span>
      )}
      <HeardText>，上门时间</HeardText>
      <Chevron />
    </button>
  );
}
