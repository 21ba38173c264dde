/*
 * Draws the blocks of the card order's confirmation: address and time, chosen services, amounts,
 * invoice note and footer. The blocks that show order data find the same ServeCardConfirmLogic,
 * read their values from it and hand taps back to its methods, so it must be registered before
 * they are created. What is kept locally is the fold state of the service list. Much of the
 * drawing is done by parts of the order-placing module, taken from ConfirmParts.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { sp } from '@/platform/screen';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { QuestionIcon } from '@/app/widgets/assets/icons';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { ConfirmParts } from '@/app/module/placeorder';
import { ServeCardConfirmLogic } from '../logic/ServeCardConfirmLogic';
import { cardGoodsRows } from '../logic/cardOrderGoods';
import styles from '../cardConfirm.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Read once when this module is evaluated; a member replaced on ConfirmParts afterwards would not
 * reach these widgets.
 */
const { GoodsFoldToggle, GoodsGroup, OrderAgreement, PayAddressWidget, PayTimeWidget } = ConfirmParts;

/** The page's controller, found once when a part is created. */
const useLogic = () => useState(() => Get.find(ServeCardConfirmLogic))[0];

/** The visit address and the visit time. */
export const AddressAndTimeWidget = observer(function AddressAndTimeWidget() {
  // The fields are read from the logic during render, inside `observer`, which is what lets a
  // change of an observable one redraw the block. The picker opens at the logic's current indexes,
  // with a `timeIndex` of 999 handed over as null, and its choice returns through `setVisitTime`
  // as text and both indexes together.
  const logic = useLogic();
  return (
    <div className={`${styles.card} ${styles.cardFlush}`}>
      <PayAddressWidget
        addressBean={logic.address}
        hasId={logic.hasAddress}
        onTap={() => void logic.onSelectAddress()}
      />
      <div className={styles.divider} />
      <PayTimeWidget
        timeText={logic.expectTime}
        // As on the fixed-price confirmation: once the address is there, the missing time stands out.
        highlight={logic.hasAddress && logic.expectTime === ''}
        placeholderText="请选择可上门时间"
        onTap={() =>
          Nvk.get().showPickerTimeRange(
            logic.dateIndex,
            (text, dateIndex, timeIndex) => logic.setVisitTime(text, dateIndex, timeIndex),
            logic.timeIndex === 999 ? null : logic.timeIndex,
          )
        }
      />
    </div>
  );
});

/** The chosen services, each "name x count", with their filled options folded away. */
export const GoodsInfoWidget = observer(function GoodsInfoWidget() {
  // Only finds the controller; the rows and the fold state belong to GoodsListWidget, which gets
  // the logic as a prop.
  const logic = useLogic();
  return <GoodsListWidget logic={logic} />;
});

function GoodsListWidget({ logic }: { logic: ServeCardConfirmLogic }) {
  // One flag serves the whole list, so the toggle folds or unfolds all services at once.
  const [expanded, setExpanded] = useState(false);
  // Rows are worked out here, before drawing, because they are needed twice: by each group and to
  // decide whether the toggle appears.
  const cards = logic.services.map((service) => ({ service, rows: cardGoodsRows(service) }));
  // The index is part of the key, so two entries with the same `serveViewId` still get different
  // keys. When no service has a filled field there is nothing to unfold, and the toggle is left
  // out.
  return (
    <div className={styles.card} aria-label="服务信息">
      {cards.map(({ service, rows }, i) => (
        <GoodsGroup
          key={`${service.serveViewId}-${i}`}
          imageUrl={service.imgs ?? ''}
          goodsName={service.name ?? ''}
          unitPrice={null}
          priceUnit={null}
          shownCount={service.count}
          isLast={i === cards.length - 1}
          isExpanded={expanded}
          rows={rows}
          goods={service}
          showStepper={false}
          compact
        />
      ))}
      {cards.some((c) => c.rows.length > 0) && (
        <GoodsFoldToggle expanded={expanded} onToggle={() => setExpanded(!expanded)} />
      )}
    </div>
  );
}

/** One label and its value in the amount block. */
function ExtrainfoTextWidget({ label, value }: { label: string; value: string }) {
  // The value is shown as passed; the sign, the currency mark and the decimals are up to the
  // caller.
  return (
    <div className={styles.amountRow}>
      <span>{label}</span>
      <span className={styles.amount}>{value}</span>
    </div>
  );
}

/** The order's amount, all of it paid by the card. */
export const ExtraInfoWidget = observer(function ExtraInfoWidget() {
  // Both rows format the same `cardPrice`, so the deduction matches the amount whatever the price
  // is. The minus is part of the text, not a negative number; taking the two rows from different
  // sources would lose that match.
  const logic = useLogic();
  return (
    <div className={`${styles.card} ${styles.cardFlush}`} aria-label="费用明细">
      <ExtrainfoTextWidget label="订单金额" value={`¥${toFixed2(logic.cardPrice)}`} />
      <ExtrainfoTextWidget label="服务卡抵扣" value={`-¥${toFixed2(logic.cardPrice)}`} />
    </div>
  );
});

/** "发票说明": the platform gives order receipts; the note tells why. */
export function InvoiceWidget() {
  // Reads nothing from the controller, so it needs no `observer`. The modal is reached through
  // ConfirmParts at the moment of the tap, and its result is not used.
  return (
    <div className={`${styles.card} ${styles.cardFlush}`}>
      <div className={styles.amountRow}>
        <span>发票说明</span>
        <button type="button" className={styles.invoiceNote} onClick={() => void ConfirmParts.showInvoiceModal()}>
          平台提供订单凭证
          <QuestionIcon size={14} />
        </button>
      </div>
    </div>
  );
}

/** The agreement and "使用服务卡下单", kept at the bottom. */
export const FooterWidget = observer(function FooterWidget() {
  // The agreement's state lives in the logic: the box shows `agreed` and reports a change through
  // `setAgreed`. The button is not disabled while `agreed` is false, so a check of the agreement
  // belongs in `onOrderTap`.
  const logic = useLogic();
  return (
    <div className={styles.footer}>
      <OrderAgreement isAgree={logic.agreed} onChanged={(agreed) => logic.setAgreed(agreed)} />
      <CustomButton
        hasShadow={false}
        className={styles.submit}
        text="使用服务卡下单"
        height={44}
        borderRadius={22}
        isGradient
        textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
        onTap={() => void logic.onOrderTap()}
      />
    </div>
  );
});
