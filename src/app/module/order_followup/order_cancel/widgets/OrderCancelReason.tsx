/*
 * Draws the cancellation reasons as a radio group and sends what the user does to the controller.
 * A tap on a row calls onChangeReason, which sets the selected flags and asks for an update; the
 * redraw then reads those flags back from the models. The chosen row may also show its retention
 * text and link, and choosing OTHER_REASON adds a text field under the list.
 */
import { observer } from 'mobx-react-lite';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';
import type { CancelOrderLogic } from '../logic/CancelOrderLogic';
import { OTHER_REASON, type CancelReasonModel } from '../../model/CancelReasonModel';
import shared from '../../followup.module.css';
import styles from './OrderCancelReason.module.css';

/** Redrawn on every update of the controller (not memoised). */
export function OrderCancelReason({ logic }: { logic: CancelOrderLogic }) {
  // While no reason is chosen this is -1, so rovingTabIndex has to settle the tab stop without a
  // checked row.
  const checked = logic.reasonList.findIndex((r) => r.selected);
  return (
    <div className={`${shared.card} ${styles.cancelReasons}`} role="radiogroup" aria-label="请选择原因">
      <div className={styles.cancelReasonsTitle}>请选择原因：</div>
      {logic.reasonList.map((reason, i) => (
        <div key={i}>
          {i > 0 && <div className={shared.divider} />}
          <ReasonCell logic={logic} reason={reason} tabIndex={rovingTabIndex(i, checked)} />
        </div>
      ))}
      {logic.selectedReason === OTHER_REASON && <OtherReason logic={logic} />}
    </div>
  );
}

function ReasonCell({
  logic,
  reason,
  tabIndex,
}: {
  logic: CancelOrderLogic;
  reason: CancelReasonModel;
  tabIndex: number;
}) {
  return (
    <div className={styles.cancelReason}>
      <div
        role="radio"
        aria-checked={reason.selected}
        tabIndex={tabIndex}
        className={`${shared.row} ${styles.cancelReasonRow}`}
        onClick={() => logic.onChangeReason(reason)}
      >
        <span>{reason.reason}</span>
        <RadioIcon size={20} selected={reason.selected} />
      </div>
      {reason.selected && reason.showRetain && (
        <div className={styles.cancelRetention}>
          <span className={shared.grey}>{reason.retentionCopy}</span>{' '}
          <button
            type="button"
            className={`${shared.link} ${shared.cancelRetentionLink}`}
            onClick={(e) => {
              // The click stays within the link and reaches no handler further up. An operateType
              // that onClickButton does not handle for the reason's pricing mode leaves the page
              // open.
              e.stopPropagation();
              void logic.onClickButton(reason);
            }}
          >
            {reason.retainButtonCopy}
          </button>
        </div>
      )}
    </div>
  );
}

/** The field starts empty each time it shows; what was typed before is still what is sent. */
const OtherReason = observer(function OtherReason({ logic }: { logic: CancelOrderLogic }) {
  // The textarea gets no value, so it is uncontrolled and inputReason holds the text. Type "搬家",
  // pick another reason and come back: the new field is blank, but the line below it still shows
  // "搬家".
  return (
    <div className={styles.cancelOther}>
      <textarea
        aria-label="其他原因"
        className={`${shared.textarea} ${shared.cancelOtherText}`}
        rows={4}
        placeholder="请输入原因..."
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => logic.onInputReason(e.target.value)}
      />
      {logic.inputReason !== '' && (
        <div className={`${shared.grey} ${styles.cancelSubmitted}`}>将提交：{logic.inputReason}</div>
      )}
    </div>
  );
});
