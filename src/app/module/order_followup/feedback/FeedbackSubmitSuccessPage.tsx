/*
 * Confirms a sent report and leads back to the report page. It makes no controller of its own: it
 * borrows the report page's logic, if that is still registered, and reads the chosen option and
 * the order id from it. Confirming resets that logic's form and switches it to the earlier
 * reports, while the arrow in the corner only goes back.
 */
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { orderHub } from '@/app/module/order';
import { OrderFeedbackLogic } from './logic/OrderFeedbackLogic';
import shared from '../followup.module.css';
import styles from './FeedbackSubmitSuccessPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** After a report: the chosen option's tip, and a call to the master when the option offers one. */
export default function FeedbackSubmitSuccessPage() {
  // Without a registered logic the page still opens, with an empty tip and no call button.
  const logic = Get.isRegistered(OrderFeedbackLogic) ? Get.find(OrderFeedbackLogic) : null;
  const option = logic?.selectOption;
  // An empty phone decides the whole action row: 确认 stands alone, centred and filled. With a phone
  // it turns into the outlined button beside 联系师傅.
  const phone = option?.phone ?? '';
  // The reset empties the text, attachments and choice, so the same report is not left in the
  // form. setTab(1) also starts a reload of the records, which is not awaited before going back.
  const confirm = () => {
    if (logic) {
      logic.initData();
      logic.setTab(1);
    }
    Get.back();
  };
  const button = { width: px(150), height: px(44), borderRadius: px(22), fontSize: sp(16), fontWeight: 500 };
  return (
    <div className={`${shared.page} ${shared.successPage}`}>
      <div className={shared.body}>
        <div className={styles.successHeader}>
          <button type="button" aria-label="返回" onClick={() => Get.back()} className={styles.successBack}>
            <svg width={px(18)} height={px(18)} viewBox="0 0 18 18" aria-hidden="true">
              <path d="M12 2L5 9l7 7" fill="none" stroke={ColorRes.textInk} strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
          <div className={styles.successBody}>
            <svg width={px(44)} height={px(44)} viewBox="0 0 44 44" aria-hidden="true">
              <circle cx="22" cy="22" r="22" fill={ColorRes.primary} />
              <path d="M12 23l7 7 13-14" fill="none" stroke={ColorRes.white} strokeWidth="3.5" strokeLinecap="round" />
            </svg>
            <div className={styles.successTitle}>提交成功</div>
            <div className={`${shared.grey} ${styles.successTip}`}>{option?.tip ?? ''}</div>
          </div>
        </div>
        <div className={styles.successActions} style={{ justifyContent: phone ? 'space-evenly' : 'center' }}>
          <button type="button" className={phone ? shared.outline : shared.button} style={button} onClick={confirm}>
            确认
          </button>
          {phone && (
            <button
              type="button"
              className={shared.button}
              style={button}
              onClick={async () => new (await orderHub())().callVirtuaPhone(null, phone, String(logic?.orderId ?? ''))}
            >
              联系师傅
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
