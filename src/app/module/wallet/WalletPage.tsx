/*
 * Shows the wallet's balance with its withdraw button above a paged cash flow. The page obtains
 * one WalletLogic, loads it on mount and passes it to the header and the footer, which keep no
 * state of their own. Two load gates are nested: the outer one follows the opening as a whole, the
 * inner one just the cash flow, so the flow can fail and be retried while the balance stays
 * visible. Taps, pulls and page loads go straight to the logic.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController } from '@/platform/get';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { Log } from '@/app/utils/Log';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { OutsideFooter } from '@/app/widgets/refresh/indicators';
import { WalletLogic, cashFlowAmountText } from './logic/WalletLogic';
import { walletDialogs } from './widgets/WalletDialogs';
import type { WalletCashFlowItem } from './model/WalletModels';
import styles from './wallet.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

/** "我的钱包": the balance with the withdraw button, and the cash flow. */
export default function WalletPage() {
  // The dialogs are handed in, so the logic can open them without this page taking part.
  const logic = useController(WalletLogic, () => new WalletLogic(walletDialogs));
  // A failed request ends up in the load status, but initData can also reject, for example when
  // the reply's data is not an object. The catch covers both callers, mount and retry, since each
  // drops the promise.
  const load = () => logic.initData().catch((error: unknown) => Log.d('钱包加载失败', error));
  useOnMount(() => {
    void load();
  });
  return (
    <div className={styles.page}>
      <CustomAppBar title="我的钱包" bgColor={ColorRes.white} />
      <LoadGate status={logic.load} onRetry={() => void load()}>
        {() => (
          <div className={styles.body}>
            <WalletHeaderView logic={logic} />
            <WalletFooterView logic={logic} />
          </div>
        )}
      </LoadGate>
    </div>
  );
}

/**
 * An observer of its own, because WalletPage is none: balance and button text redraw here without
 * the list below.
 */
const WalletHeaderView = observer(function WalletHeaderView({ logic }: { logic: WalletLogic }) {
  // Strictly above zero, so a balance of 0 dims the button. That changes the look alone; the tap
  // still arrives, and applyWithdraw decides what happens.
  const positive = logic.walletInfo.remainAmount > 0;
  return (
    <div className={styles.header}>
      <div className={styles.balanceLabel}>账户余额（元）</div>
      <div className={styles.balance} data-testid="wallet-balance">
        <span className={styles.balanceSign}>¥</span>
        {toFixed2(logic.walletInfo.remainAmount)}
      </div>
      <button
        type="button"
        className={`${styles.withdraw} ${positive ? '' : styles.withdrawOff}`}
        onClick={() => logic.applyWithdraw()}
      >
        {logic.withdrawMode.buttonName}
      </button>
    </div>
  );
});

/**
 * Created once for the module, so the list gets the same footer object on every render.
 */
const footer = new OutsideFooter('没有更多了');

/**
 * The retry here calls onRefresh and leaves the balance alone. An empty flow shows a text in place
 * of the RefreshList, so pulling and loading more exist just while there are rows. The id
 * cashFlowList ties the GetBuilder to the controller's updates for the list.
 */
function WalletFooterView({ logic }: { logic: WalletLogic }) {
  return (
    <div className={styles.flow}>
      <div className={styles.flowTitle}>收支明细</div>
      <div className={styles.flowBody}>
        <LoadGate status={logic.flowLoad} onRetry={() => void logic.onRefresh()} inList>
          {() => (
            <GetBuilder controller={logic} id="cashFlowList">
              {() =>
                logic.cashFlowItems.length === 0 ? (
                  <div className={styles.flowEmpty}>
                    <OrderEmpty text="暂无收支明细数据" alignment="center" />
                  </div>
                ) : (
                  <RefreshList
                    className={styles.flowList}
                    label="收支明细"
                    footer={footer}
                    noMore={!logic.hasMore}
                    onRefresh={() => logic.onRefresh()}
                    onLoad={() => logic.onLoad()}
                  >
                    <WindowedRows
                      rows={logic.cashFlowItems}
                      rowKey={(item) => item.id}
                      estimate={64}
                      renderRow={(item) => <CashFlowRow item={item} />}
                    />
                  </RefreshList>
                )
              }
            </GetBuilder>
          )}
        </LoadGate>
      </div>
    </div>
  );
}

/**
 * memo compares the item by reference, so rows already drawn are skipped when a further page
 * arrives with their items unchanged. An item altered in place would not be redrawn.
 */
const CashFlowRow = memo(function CashFlowRow({ item }: { item: WalletCashFlowItem }) {
  // Text and colour come from the same call and cannot disagree: 3 gives '+3.00' as income, -5
  // gives '-5.00', and 0 gives '0.00' without a sign and in the style of an expense.
  const amount = cashFlowAmountText(item.amount);
  return (
    <div className={styles.flowRow} data-testid="cash-flow-row">
      <div>
        <div className={styles.flowKind}>{item.trackTypeZh}</div>
        <div className={styles.flowTime}>{TimeUtil.timeTransformWithInt(item.createTime)}</div>
      </div>
      <span className={amount.income ? styles.flowIn : styles.flowOut}>{amount.text}</span>
    </div>
  );
});
