/*
 * Draws the two dialogs that WalletLogic asks for through the WalletDialogs interface, so the
 * controller itself holds no JSX. The confirm sheet calls back into the controller for rebinding
 * and withdrawing, and passes its own route along. When WeChat withdrawal turns out to be closed,
 * the controller closes the sheet by that route and, 100 ms later, asks for the bank-card offer.
 */
import { GetBuilder, appNavigator, useRoute } from '@/platform/get';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { CloseModalIcon } from '@/app/widgets/assets/CloseModalIcon';
import { NetLoadImage } from '@/app/widgets/media/NetLoadImage';
import { DefaultPetIcon } from '@/app/widgets/assets/icons';
import type { WalletDialogs, WalletLogic } from '../logic/WalletLogic';
import styles from '../wallet.module.css';

/** The sheet that confirms a withdrawal to the bound WeChat account. */
function showBottomConfirmSheet(logic: WalletLogic): void {
  void appNavigator.bottomSheet(<BottomConfirmSheet logic={logic} />, { name: '/walletConfirmSheet' });
}

/**
 * Redraws under the id `weChatUserInfo`, the one getBindWeChatAccount updates, so a newly bound
 * account replaces the avatar and name while the sheet stays open.
 */
function BottomConfirmSheet({ logic }: { logic: WalletLogic }) {
  const route = useRoute();
  return (
    <div className={styles.sheet} data-testid="wallet-confirm-sheet">
      <div className={styles.sheetTop}>
        <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={() => closeRoute(route)}>
          <CloseModalIcon size={16} />
        </button>
      </div>
      <GetBuilder controller={logic} id="weChatUserInfo">
        {() => (
          <div className={styles.sheetBody}>
            <span className={styles.sheetAvatar}>
              <NetLoadImage
                url={logic.weChatUserInfo?.headPortrait ?? ''}
                width={56}
                height={56}
                defaultImage={<DefaultPetIcon size={56} />}
              />
            </span>
            <span className={styles.sheetName}>{logic.weChatUserInfo?.nickName}</span>
            <span className={styles.sheetQuestion}>是否确认提现到该微信号的微信零钱？</span>
            <div className={styles.sheetButtons}>
              <button
                type="button"
                className={styles.sheetChange}
                onClick={async () => {
                  // Resolves once the request is handed to WeChat, not when the user has answered;
                  // a newly bound account arrives through onAuthReply, which reloads it by itself.
                  await logic.requestWxAuth();
                  await logic.getBindWeChatAccount();
                }}
              >
                更换微信号
              </button>
              <button
                type="button"
                className={styles.sheetConfirm}
                onClick={async () => {
                  // False covers a refused reply, a withdrawal still on its way and the closed
                  // case. Only in the closed case does the controller close the sheet through
                  // `from`; otherwise it stays open for another try.
                  if (!(await logic.requestWithdraw('weixin', { from: route }))) return;
                  closeRoute(route);
                  void Nvk.get().showModal({
                    title: '提现成功',
                    content: '银行处理可能稍有延迟，稍后请注意查收微信零钱入账通知。',
                    confirmText: '知道了',
                    // requestWithdraw leaves `walletInfo` untouched, so the old balance stands
                    // until this reloads it with the first cash-flow page.
                    confirmCallback: () => {
                      void logic.onRefresh();
                      void logic.getWalletInfo();
                    },
                  });
                }}
              >
                确认
              </button>
            </div>
          </div>
        )}
      </GetBuilder>
    </div>
  );
}

/** WeChat withdrawal is closed: the bank card instead. */
function showBankCardOffer(): void {
  void Nvk.get().showModal({
    title: '温馨提示',
    content: <div className={styles.offerText}>提现至微信零钱暂不可用，可选择提现至银行卡哦～</div>,
    showCancel: true,
    cancelText: '取消',
    confirmText: '提现到银行卡',
    // Leads to the same form applyWithdraw opens in bank mode.
    confirmCallback: () => void RouterManager.toWithdrawBank(),
  });
}

export const walletDialogs: WalletDialogs = { showBottomConfirmSheet, showBankCardOffer };
