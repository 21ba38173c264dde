/*
 * Draws the section with the address row and the visit time row, both fed by QuickOrderLogic. A
 * tap on the address row passes a chain of checks on the demand match before the address sheet
 * opens, and the sheet writes its choice back into the logic. The time row opens the shared
 * picker, whose callback stores text and indexes through setTime. As an observer, the section
 * redraws when the observable state it read changes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { joinShown } from '@/app/utils/shownText';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import styles from '../quick.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { AddressListSheet } from './AddressListSheet';
import { LoadingWidget } from './LoadingWidget';
import { QuickOrderSkuItem } from './QuickOrderSkuItem';
import { showUnmatched } from './UnMatchedPop';
import { HeardText } from '@/app/widgets/heard/HeardText';

/**
 * Dimming changes only the opacity and the button still takes taps, so a caller that dims it must
 * guard onTap itself. Without trailing content an arrow is drawn, hidden from screen readers.
 */
function Row({
  icon,
  children,
  trailing,
  onTap,
  dim = false,
  label,
}: {
  icon: ReactNode;
  children: ReactNode;
  trailing?: ReactNode;
  onTap: () => void;
  dim?: boolean;
  label: string;
}) {
  return (
    // Named by what it shows, then by what it is for.
    <button type="button" className={styles.row} style={{ opacity: dim ? 0.5 : 1 }} onClick={onTap}>
      {icon}
      <span className={styles.rowColumn}>{children}</span>
      <HeardText>{`，${label}`}</HeardText>
      <span className={styles.rowRow}>{trailing ?? <span aria-hidden="true">›</span>}</span>
    </button>
  );
}

const Pin = () => (
  <svg width={px(15)} height={px(15)} viewBox="0 0 20 20" aria-hidden="true">
    <path d="M10 2a6 6 0 00-6 6c0 4.5 6 10 6 10s6-5.5 6-10a6 6 0 00-6-6z" fill={ColorRes.primary} />
  </svg>
);
const Clock = () => (
  <svg width={px(15)} height={px(15)} viewBox="0 0 20 20" aria-hidden="true">
    <circle cx="10" cy="10" r="8" fill={ColorRes.primary} />
    <path d="M10 5.5V10l3 2" fill="none" stroke={ColorRes.white} strokeWidth="1.6" />
  </svg>
);

/** "服务地址/时间": the visit address (from the sheet of the user's addresses) and the visit time. */
export const AddressSelectWidget = observer(function AddressSelectWidget() {
  const logic = Get.find(QuickOrderLogic);
  const address = logic.address;
  const tapAddress = () => {
    // The order of the checks decides what the user sees: nothing while addresses load, the
    // unmatched dialog after a failed match, a toast when no serveViewId is set yet, and the
    // dialog again when there is no matched service.
    if (logic.isAddressLoading) return;
    if (!logic.matchSucceeded) return showUnmatched();
    if (!logic.attribute.serveViewId) return nvkShowToast('请填写需求说明');
    if (!logic.matchedServe) return showUnmatched();
    void Get.bottomSheet(<AddressListSheet />, { name: '/AddressListSheet' });
  };
  // The spinner replaces the arrow only while no address is set; an address already shown stays
  // visible, dimmed, during loading. A timeIndex of 999 reaches the picker as null, while any
  // other value, say 2, is passed unchanged.
  return (
    <QuickOrderSkuItem title="服务地址/时间">
      <Row
        icon={<Pin />}
        label="服务地址"
        dim={logic.isAddressLoading}
        onTap={tapAddress}
        trailing={!address && logic.isAddressLoading ? <LoadingWidget /> : undefined}
      >
        {address ? (
          <>
            <span>{address.displayTitle}</span>
            <span className={styles.grey}>{joinShown([address.name, address.mobile], ' ')}</span>
          </>
        ) : (
          <span className={styles.prompt}>请选择服务地址</span>
        )}
      </Row>
      <div className={styles.addressSelectSpacer} />
      <Row
        icon={<Clock />}
        label="上门时间"
        onTap={() =>
          Nvk.get().showPickerTimeRange(
            logic.dateIndex,
            (text, dateIndex, timeIndex) => logic.setTime(text, dateIndex, timeIndex),
            logic.timeIndex === 999 ? null : logic.timeIndex,
          )
        }
      >
        {logic.visitTime === '' ? (
          <span className={styles.prompt}>请选择上门时间</span>
        ) : (
          <span>{logic.visitTime}</span>
        )}
      </Row>
    </QuickOrderSkuItem>
  );
});
