/*
 * Shows the quick order's submit button with a label and a tip chosen by order type, and a refund
 * sheet that can be opened from the tip. The matching state comes from the shared logic, while the
 * type, the fee and the tap handler come from the page.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { toDoubleText } from '@/app/utils/NumberFormat';
import { QuickOrderType } from '@/app/module/placeorder/model/QuickOrderType';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import styles from '../quick.module.css';
import { LoadingWidget } from './LoadingWidget';

/** "部分场景退款需收取上门费": the refund fee table. */
function RefundExplainWidget({ fee }: { fee: string }) {
  // `as const` keeps 'center' a literal type, which the style prop needs; a plain string would not
  // compile.
  const cell = { border: '0.5px solid var(--color-line-grey-blue)', padding: px(8), textAlign: 'center' as const };
  return (
    <div className={styles.refundExplainText}>
      <p>部分场景退款需收取上门费，明细如下：</p>
      <table className={styles.refundExplainBox}>
        <thead>
          <tr className={styles.refundExplainBox2}>
            <th style={cell}>退款时间</th>
            <th style={cell}>上门费</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <td style={cell}>师傅上门前</td>
            <td style={cell}>不收取</td>
          </tr>
          <tr>
            <td style={cell}>师傅上门后</td>
            <td style={cell}>收费{fee}元</td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}

/**
 * The Record type makes a new order type fail to compile until it has a label here. A null second
 * item removes the whole tip line.
 */
const LABELS: Record<QuickOrderType, [string, string | null]> = {
  [QuickOrderType.payment]: ['预付30元，立即预约师傅', '预付款上门前可退，上门后将按实际服务收取尾款'],
  [QuickOrderType.quoted]: ['发布需求，查看师傅报价', '下单后可根据师傅报价，选择心仪的师傅上门'],
  [QuickOrderType.none]: ['发布需求，预约师傅', null],
};

/** The submit button with the line that tells what submitting does. */
export const QuickSubmitButton = observer(function QuickSubmitButton({
  onTap,
  orderType,
  onsiteFee,
}: {
  onTap: () => void;
  orderType: QuickOrderType;
  /**
   * The refund link sits inside the tip, so it needs both a fee above 0 and a type with a tip:
   * with `none` it stays hidden even at a fee of 30.
   */
  onsiteFee: number;
}) {
  // Matching only dims the button and adds the spinner. Taps still reach onTap, so the page
  // decides what they do meanwhile.
  const matching = Get.find(QuickOrderLogic).isMatching;
  const [label, tip] = LABELS[orderType];
  return (
    <div className={styles.quickSubmitButtonColumn}>
      {tip && (
        <div className={styles.tip}>
          <span>{tip}</span>
          {onsiteFee > 0 && (
            <button
              type="button"
              className={styles.refundLink}
              onClick={() =>
                void Get.bottomSheet(
                  <div className={styles.sheet}>
                    <div className={styles.sheetTitle}>
                      退款说明
                      <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={() => Get.back()}>
                        ✕
                      </button>
                    </div>
                    <RefundExplainWidget fee={toDoubleText(onsiteFee)} />
                  </div>,
                  { name: '/RefundExplain' },
                )
              }
            >
              退款说明
            </button>
          )}
        </div>
      )}
      <button type="button" className={styles.submit} style={{ opacity: matching ? 0.5 : 1 }} onClick={onTap}>
        {matching && <LoadingWidget light />}
        {label}
      </button>
    </div>
  );
});
