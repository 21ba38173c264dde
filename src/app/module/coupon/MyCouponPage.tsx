import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { hooks } from '@/app/base/features/hooks';
import { Debounce } from '@/app/utils/Debounce';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { Spinner } from '@/app/widgets/modal/Loading';
import { EmptyDataIcon } from '@/app/widgets/assets/icons';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CouponController, exchangeCodeCheck, exchangeCodeInput, listViewId } from './logic/CouponController';
import { CouponCellWidget } from './widgets/CouponCellWidget';
import styles from './myCoupon.module.css';
import { usePaintedThenIdle } from '@/app/utils/afterPaint';
import { ColorRes } from '@/app/res/ColorRes';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';
import { useOnMount } from '@/app/utils/useOnMount';

const CATEGORY_PAGE_NAME = '分类tab页';

/** "优惠券": the user's coupons in three tabs, the exchange of a code and the way back to ordering. */
export default function MyCouponPage() {
  const logic = useController(CouponController, () => new CouponController());
  useOnMount(() => {
    // Asked for as the page starts, not after its first frame: the reply travels while that frame is drawn.
    queueMicrotask(() => void logic._load());
  });
  return (
    <div
      className={styles.page}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        if (!target.closest('input, button, [role="button"], [role="tab"]')) blurFocus();
      }}
    >
      <CustomAppBar title="优惠券" bgColor={ColorRes.white} />
      <ExchangeBar logic={logic} />
      <div className={styles.divider} />
      <Tabs logic={logic} />
      <BottomBar logic={logic} />
    </div>
  );
}

function ExchangeBar({ logic }: { logic: CouponController }) {
  const [code, setCode] = useState('');
  const exchange = () =>
    Debounce.onTab(() => {
      blurFocus();
      const check = exchangeCodeCheck(code);
      if (check === 'exchange') void logic.toExchangeCoupon(code);
      else Nvk.get().showToast(check.toast);
    });
  return (
    <div className={styles.exchange}>
      <div className={styles.exchangeRow}>
        <input
          className={styles.exchangeInput}
          value={code}
          placeholder="请输入优惠券兑换码"
          aria-label="优惠券兑换码"
          enterKeyHint="done"
          autoComplete="off"
          onChange={(event) => setCode(exchangeCodeInput(event.target.value))}
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        <button type="button" className={styles.exchangeButton} onClick={exchange}>
          兑换
        </button>
      </div>
      <div className={styles.exchangeNote}>仅支持蓝桉家家庭版小程序实物券兑换使用</div>
    </div>
  );
}

/** The tabs once the first reply has come; the loading view before it, the error with its retry if it failed. */
function Tabs({ logic }: { logic: CouponController }) {
  return (
    <LoadGate status={logic.load} onRetry={() => void logic._load()}>
      {() => <TabViews logic={logic} />}
    </LoadGate>
  );
}

/**
 * The tab bar and the three lists, once the first reply has come. The list in view draws with them; the hidden ones
 * follow once that frame is painted and the thread is idle (or as soon as their tab is chosen), so the first coupons
 * paint sooner.
 */
const TabViews = observer(function TabViews({ logic }: { logic: CouponController }) {
  const painted = usePaintedThenIdle();
  return (
    <>
      <NvkTabList
        items={logic.data}
        selected={logic.currentIndex}
        onSelect={(i) => {
          blurFocus();
          logic.selectTab(i);
        }}
        className={styles.tabBar}
      >
        {(tab, { index, selected, props }) => (
          <button key={tab.status} {...props} className={`${styles.tab} ${selected ? styles.tabOn : ''}`}>
            {`${tab.title}(${logic.counts[index]})`}
          </button>
        )}
      </NvkTabList>
      <div className={styles.views}>
        {logic.data.map((tab, i) => (
          <div
            key={tab.status}
            className={styles.view}
            role="tabpanel"
            aria-label={tab.title}
            hidden={logic.currentIndex !== i}
          >
            {painted || logic.currentIndex === i ? (
              <GetBuilder controller={logic} id={listViewId(i)}>
                {() => <TabList logic={logic} index={i} />}
              </GetBuilder>
            ) : null}
          </div>
        ))}
      </div>
    </>
  );
});

function TabList({ logic, index }: { logic: CouponController; index: number }) {
  const tab = logic.data[index];
  const coupons = tab.coupons;
  const spinner = (
    <div className={styles.center} data-testid="coupon-loading">
      <Spinner size={28} />
    </div>
  );
  const body = logic.refreshing ? (
    spinner
  ) : (
    <LoadGate status={tab.load} onRetry={() => logic.reloadTab()} loading={spinner}>
      {() =>
        coupons.length === 0 ? (
          <div className={styles.center}>
            <EmptyDataIcon size={168} />
            <span>暂无优惠券数据~</span>
          </div>
        ) : (
          <WindowedRows
            className={styles.list}
            rows={coupons}
            rowKey={(coupon, i) => `${coupon.receive}-${coupon.sn}-${i}`}
            estimate={139}
            renderRow={(coupon) => <CouponCellWidget coupon={coupon} index={index} />}
          />
        )
      }
    </LoadGate>
  );
  // Load-more is offered only while the tab holds fewer coupons than its count.
  const canLoad = !logic.refreshing && coupons.length > 0 && logic.hasMore(index);
  return (
    <RefreshList
      className={styles.view}
      onRefresh={() => {
        logic.refreshing = true;
        return logic.refreshTabList();
      }}
      onLoad={canLoad ? () => logic.loadMoreTabList() : undefined}
      noMore={!logic.hasMore(index)}
    >
      {body}
    </RefreshList>
  );
}

const BottomBar = observer(function BottomBar({ logic }: { logic: CouponController }) {
  if (logic.currentIndex !== 0) return null;
  return (
    <GetBuilder controller={logic} id="bottom">
      {() => <BottomButtons />}
    </GetBuilder>
  );
});

const BottomButtons = observer(function BottomButtons() {
  return (
    <div className={styles.bottom}>
      {!hooks.notificationsEnabled() && (
        <button type="button" className={styles.remind} onClick={() => hooks.showNotificationPop()}>
          开启优惠券过期提醒
        </button>
      )}
      <button
        type="button"
        className={styles.order}
        onClick={() => {
          hooks.initClassificationTab(CATEGORY_PAGE_NAME);
          Get.find(BaseLogic).goBackClassificationPage();
        }}
      >
        去下单
      </button>
    </div>
  );
});
