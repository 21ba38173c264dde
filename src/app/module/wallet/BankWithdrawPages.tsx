/*
 * Holds the pages of a bank-card withdrawal: the form, the bank picker and the success page. The
 * form and the success page work on the WalletLogic already registered by the wallet page and show
 * a hint when there is none. The form fetches the banks, passes them to the picker as a route
 * argument and gets the tapped bank back as the route's result. A successful request closes the
 * form and opens the success page, which reloads the wallet when it is left.
 */
import { useState } from 'react';
import { Get, useRoute, useRouteArguments } from '@/platform/get';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { Log } from '@/app/utils/Log';
import { WalletRepository } from '@/app/repository/WalletRepository';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { NetLoadImage } from '@/app/widgets/media/NetLoadImage';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { WalletLogic } from './logic/WalletLogic';
import { BankModel } from './model/BankModel';
import styles from './wallet.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Limits both the holder's name and the card number.
 */
const MAX_FIELD = 30;
/**
 * Filters before it cuts, so spaces and letters do not use up the limit: '62 22-abc' becomes
 * '6222', and 31 digits lose the last one.
 */
export const cardNumberInput = (text: string) => text.replace(/[^0-9]/g, '').slice(0, MAX_FIELD);

/** The wallet these pages withdraw from; they are reached from the wallet page only. */
function useWallet(): WalletLogic | null {
  // Never creates a wallet; a page opened without one gets null and has to render NoWallet.
  return Get.isRegistered(WalletLogic) ? Get.find(WalletLogic) : null;
}

/**
 * The title comes from the caller, so each page keeps its own heading while it points back to the
 * wallet.
 */
function NoWallet({ title }: { title: string }) {
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} bgColor={ColorRes.white} />
      <OrderEmpty text="请从我的钱包发起提现" topSpacing={80} />
    </div>
  );
}

/** The bank-card form: the account holder, the card number and the bank; the whole balance goes. */
export function WithdrawBanPage() {
  const logic = useWallet();
  const route = useRoute();
  const [accountName, setAccountName] = useState('');
  const [accountNo, setAccountNo] = useState('');
  const [bank, setBank] = useState<BankModel | null>(null);
  // Stands after the useState calls because React needs the same hooks in the same order on every
  // render.
  if (!logic) return <NoWallet title="我的钱包" />;
  const enablePost = accountName !== '' && accountNo !== '' && bank !== null;

  const chooseBank = async () => {
    blurFocus();
    let banks: BankModel[];
    try {
      // A reply without data counts as an empty list and still opens the picker; a failed request
      // does not.
      banks = (await Get.find(WalletRepository).getBankList()).data ?? [];
    } catch (error) {
      // An unreadable list opens no picker; the form keeps what was typed.
      Log.d('银行列表读取失败', error);
      return;
    }
    const picked = await RouterManager.toBankList<BankModel>(banks);
    // Any result other than a BankModel, such as none at all, leaves the earlier choice in place.
    if (picked instanceof BankModel) setBank(picked);
  };

  const submit = async () => {
    // The button is marked with aria-disabled, which does not block clicks, so this check is what
    // stops an incomplete form. Testing bank again also narrows its type for the fields below.
    if (!enablePost || !bank) return;
    // No amount is passed, since the wallet logic sends its own balance. The bank goes along as
    // both code and name.
    const done = await logic.requestWithdraw('bankCard', {
      accountName,
      accountNo,
      payeeBankCode: bank.bankCode,
      bankName: bank.bankName,
      from: route,
    });
    // On false the form stays open with everything that was typed.
    if (!done) return;
    // The form is closed before the success page opens, so going back from there leads to the page
    // beneath the form and not to a form that was already sent.
    Get.back();
    void RouterManager.toWithdrawBankSuccess();
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title="我的钱包" bgColor={ColorRes.white} />
      <div className={styles.form}>
        <label className={styles.formRow}>
          <span className={styles.star}>*</span>
          <span className={styles.formLabel}>户名</span>
          <input
            className={styles.formInput}
            placeholder="请输入真实姓名"
            maxLength={MAX_FIELD}
            value={accountName}
            autoComplete="off"
            onChange={(event) => setAccountName(event.target.value.slice(0, MAX_FIELD))}
          />
        </label>
        <label className={styles.formRow}>
          <span className={styles.star}>*</span>
          <span className={styles.formLabel}>卡号</span>
          <input
            className={styles.formInput}
            placeholder="请输入银行卡号"
            inputMode="numeric"
            value={accountNo}
            autoComplete="off"
            onChange={(event) => setAccountNo(cardNumberInput(event.target.value))}
          />
        </label>
        <div className={styles.formRow}>
          <span className={styles.star}>*</span>
          <span className={styles.formLabel}>银行</span>
          <button type="button" className={styles.bankPick} onClick={() => void chooseBank()}>
            {bank ? <span>{bank.bankName}</span> : <span className={styles.bankHint}>请选择银行</span>}
            <ArrowRightIcon />
          </button>
        </div>
      </div>
      <button
        type="button"
        className={styles.submit}
        style={{ opacity: enablePost ? 1 : 0.5 }}
        aria-disabled={!enablePost}
        onClick={() => void submit()}
      >
        确认提现
      </button>
    </div>
  );
}

/** The banks the platform pays out to; a tap closes the picker with that bank. */
export function BankListPage() {
  const { bankList } = useRouteArguments<{ bankList?: unknown }>();
  // Route arguments are untyped, so anything but an array becomes an empty list and entries that
  // are no BankModel are dropped. The form's own instanceof check depends on getting a real
  // instance back.
  const banks = Array.isArray(bankList) ? bankList.filter((b): b is BankModel => b instanceof BankModel) : [];
  return (
    <div className={styles.page}>
      <CustomAppBar title="选择银行" bgColor={ColorRes.white} />
      <div className={styles.bankListBox}>
        {banks.map((bank) => (
          <button key={bank.bankCode} type="button" className={styles.bankRow} onClick={() => Get.back(bank)}>
            <NetLoadImage url={bank.bankIcon} width={28} height={28} />
            <span>{bank.bankName}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The transfer is on its way; "知道了" goes back to the wallet and reloads it. */
export function WithdrawSuccessBankPage() {
  const logic = useWallet();
  if (!logic) return <NoWallet title="提现至银行卡" />;
  return (
    <div className={styles.page}>
      <CustomAppBar title="提现至银行卡" bgColor={ColorRes.white} />
      <div className={styles.success}>
        <ClockPicture />
        <div className={styles.successTitle}>正在处理中</div>
        <div className={styles.successText}>{'提现成功后预计1～3工作日到账，请注意\n查收银行卡入账通知'}</div>
        <button
          type="button"
          className={styles.successButton}
          onClick={() => {
            // The logic was taken at render time, so it can still be used once the page is
            // closing. Two calls are needed because onRefresh reloads the cash flow and
            // getWalletInfo the balance; neither is waited for.
            Get.back();
            void logic.onRefresh();
            void logic.getWalletInfo();
          }}
        >
          知道了
        </button>
      </div>
    </div>
  );
}

/**
 * Pure decoration next to the title, so it is hidden from screen readers.
 */
function ClockPicture() {
  return (
    <svg width={88} height={88} viewBox="0 0 88 88" aria-hidden="true">
      <circle cx="44" cy="44" r="40" fill={ColorRes.primaryTint} />
      <circle cx="44" cy="44" r="28" fill={ColorRes.white} stroke={ColorRes.primary} strokeWidth="4" />
      <path d="M44 28v17l11 7" stroke={ColorRes.primary} strokeWidth="4" strokeLinecap="round" fill="none" />
    </svg>
  );
}
