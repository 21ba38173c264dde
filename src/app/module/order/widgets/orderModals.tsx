/*
 * Builds the contents of the order modals and opens them: the privacy-number call, the change of
 * the calling number, and the acceptance prompt. Each show function takes the context and a set of
 * callbacks, fills a content component and passes both to the shared modal. The choices come back
 * through those callbacks, since the promise from showModal is dropped. The only state kept here
 * is the text typed into the number field.
 */
import { useState } from 'react';
import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { Nvk, type NvkContext } from '@/app/widgets/nvk/Nvk';
import styles from './orderModals.module.css';

/** The privacy-number modal's header: a handset over a blue wash. */
function VirtualPhoneHeader() {
  // The slice setting fills the full width at a fixed height and crops what overflows, so the
  // handset is kept in the middle of the drawing.
  return (
    <svg width="100%" height={px(90)} viewBox="0 0 300 90" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <defs>
        <linearGradient id="vp-bg" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#D8F2FC" />
          <stop offset="1" stopColor={ColorRes.white} />
        </linearGradient>
      </defs>
      <rect width="300" height="90" fill="url(#vp-bg)" />
      <circle cx="150" cy="45" r="28" fill={ColorRes.primary} opacity="0.9" />
      <path
        d="M140 33c2-2 5-1 6 1l3 6c1 2 0 4-1 5l-2 2c2 4 5 7 9 9l2-2c1-1 3-2 5-1l6 3c2 1 3 4 1 6l-3 3c-3 3-9 2-16-3s-12-12-13-17c-1-4 0-7 3-9z"
        fill={ColorRes.white}
      />
    </svg>
  );
}

/** "将使用该号码加密呼出" with the caller's number and the row that changes it. */
export function VirtualPhoneContent({ phone, onChangeNumber }: { phone: string; onChangeNumber: () => void }) {
  return (
    <div className={styles.callBody}>
      <div className={styles.callLead}>将使用该号码加密呼出</div>
      <div className={styles.callPhone}>{phone}</div>
      <button type="button" onClick={onChangeNumber} className={styles.changePhone}>
        修改拨号手机号
        <ArrowRightIcon size={12} color={ColorRes.primary} />
      </button>
      <div className={styles.note}>为保证服务质量，您的通话可能会被录音</div>
    </div>
  );
}
// The header travels as a property of the content component, which is how the call modal reaches
// it; the function itself is not exported.
VirtualPhoneContent.Header = VirtualPhoneHeader;

/** The number field of the change-number modal; every change goes to the caller's number. */
export function UpdatePhoneContent({ onChange }: { onChange: (text: string) => void }) {
  // The field starts empty and does not show the number now in use.
  const [value, setValue] = useState('');
  return (
    <div className={styles.phoneForm}>
      <input
        aria-label="拨号手机号"
        inputMode="numeric"
        maxLength={11}
        placeholder="请输入当前使用的手机号"
        value={value}
        onChange={(event) => {
          setValue(event.target.value);
          // The raw text goes up with every change: typing 138 sends 1, then 13, then 138, and
          // clearing the field sends an empty string. The receiver therefore also sees unfinished
          // numbers. Only the length is limited here, to 11 characters.
          onChange(event.target.value);
        }}
        className={styles.phoneInput}
      />
      <div className={styles.phoneRule} />
      <div className={styles.note}>请填写正确手机号，否则无法接通</div>
    </div>
  );
}

function PlainFinishwork() {
  return (
    <div className={styles.finishNotice}>
      <div>确认验收后，服务费用将支付给师傅，请您检查现场服务，确认无误后再进行验收。</div>
      <div>（验收后不能再补加费用）</div>
    </div>
  );
}

function BalanceFinishwork() {
  return (
    <div className={styles.balanceNotice}>
      <div>您还没有支付尾款，是否确认进行验收服务？</div>
      <div className={styles.balanceWarning}>
        重要提醒：请勿与师傅线下交易，如因线下交易产生质量或资金纠纷问题，本平台不作任何担保处理。
      </div>
    </div>
  );
}

/**
 * Groups the two notices under one name; showFinishworkModal picks between them by its plain flag.
 */
export const FinishworkContent = { Plain: PlainFinishwork, Balance: BalanceFinishwork };

/** The balance prompt's own two buttons; neither closes the prompt. */
export function FinishworkBalanceButtons({ onContinue, onPay }: { onContinue: () => void; onPay: () => void }) {
  // Builds the two-line face of a button, a title over a small remark. The colour is passed in
  // because the grey and the gradient button need different text colours.
  const label = (title: string, small: string, color: string) => (
    <span className={styles.balanceLabel} style={{ color }}>
      <span className={styles.balanceLabelTitle}>{title}</span>
      <span className={styles.balanceLabelSmall}>{small}</span>
    </span>
  );
  return (
    <div className={styles.balanceButtons}>
      <CustomButton
        hasShadow={false}
        label="继续验收"
        height={44}
        isGradient={false}
        color={ColorRes.buttonGrey}
        labelView={label('继续验收', '线下交易不享保障', ColorRes.textButtonGrey)}
        onTap={onContinue}
        className="finishwork-continue"
      />
      <CustomButton
        isGradient
        label="支付尾款"
        height={44}
        hasShadow
        labelView={label('支付尾款', '（享受平台保障）', ColorRes.white)}
        onTap={onPay}
      />
    </div>
  );
}

/** The privacy-number call: the caller's number, a row to change it, "立即呼叫". */
export function showVirtualPhoneModal(
  context: NvkContext,
  { phone, onChangeNumber, onCall }: { phone: string; onChangeNumber: () => void; onCall: () => void },
): void {
  // The confirm tap is set not to close the modal, so whoever supplies onCall also has to decide
  // when it goes away. The number shown is the one passed in at opening.
  void Nvk.of(context).showModal({
    header: <VirtualPhoneContent.Header />,
    content: <VirtualPhoneContent phone={phone} onChangeNumber={onChangeNumber} />,
    showCancel: true,
    cancelText: '取消',
    confirmText: '立即呼叫',
    confirmClickCloseModal: false,
    confirmCallback: onCall,
  });
}

/** Another number to call from. */
export function showUpdatePhoneModal(
  context: NvkContext,
  { onChange, onCall }: { onChange: (text: string) => void; onCall: () => void },
): void {
  // The typed number and the call arrive separately: onCall gets no number from here, so the
  // caller must keep the latest text from onChange and use it when the call is confirmed.
  void Nvk.of(context).showModal({
    title: '修改拨号手机号',
    content: <UpdatePhoneContent onChange={onChange} />,
    showCancel: true,
    cancelText: '取消',
    confirmText: '立即呼叫',
    confirmClickCloseModal: false,
    confirmCallback: onCall,
  });
}

/** The acceptance prompt: plain, or with the balance still to pay its own two buttons. */
export function showFinishworkModal(
  context: NvkContext,
  { plain, onAccept, onPay }: { plain: boolean; onAccept: () => void; onPay: () => void },
): void {
  // In the plain form onPay is not used, because there is nothing to pay from this prompt; the
  // stock confirm button accepts the work.
  if (plain) {
    void Nvk.of(context).showModal({
      title: '温馨提示',
      content: <FinishworkContent.Plain />,
      showCancel: true,
      cancelText: '取消',
      confirmText: '验收通过',
      confirmCallback: onAccept,
    });
    // Without this return the balance prompt would open as well.
    return;
  }
  // The stock confirm button is turned off and the pair of buttons is passed in its place.
  // Accepting stays possible with the balance unpaid: 继续验收 calls the same onAccept as the plain
  // form, while 支付尾款 calls onPay.
  void Nvk.of(context).showModal({
    title: '温馨提示',
    content: <FinishworkContent.Balance />,
    showConfirm: false,
    confirmWidget: <FinishworkBalanceButtons onContinue={onAccept} onPay={onPay} />,
  });
}
