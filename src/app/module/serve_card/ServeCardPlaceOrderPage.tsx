/*
 * Loads the services of an owned card on mount and shows a spinner, a failure text or the picker.
 * Only this first load decides between the three: a pull calls the same initListData without
 * touching that state, and the picker redraws through a builder id. The scroller reports its
 * offset to the controller, whose isAppBarOpaque in turn drives the bar above.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { Log } from '@/app/utils/Log';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import {
  FIXED_SET,
  SERVE_LIST_UPDATE,
  ServeCardPlaceOrderController,
  WITH_CHOICES,
} from './logic/ServeCardPlaceOrderController';
import { ServeListBackdrop } from './widgets/ServeCardIcons';
import { MineServeCardAppBar, SERVE_CARD_BAR_BOTTOM } from './widgets/MineServeCardAppBar';
import { ServeSelectBottom, ServeSelectItem } from './widgets/ServeSelectItem';
import shared from './serveCard.module.css';
import styles from './ServeCardPlaceOrderPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

/**
 * Also the top of the scroller, so the list begins where the app bar ends. Taking it from the
 * bar's own constant keeps the two in step.
 */
const BAR_BOTTOM = SERVE_CARD_BAR_BOTTOM;

type Load = 'loading' | 'failed' | 'ready';

/** The services of an owned card to order: the required ones, the optional ones and the count chosen. */
const ServeCardPlaceOrderPage = observer(function ServeCardPlaceOrderPage() {
  const args = useRouteArguments();
  // The arguments are read only when the controller is created; a later render does not pass them
  // on.
  const logic = useController(ServeCardPlaceOrderController, () => new ServeCardPlaceOrderController(args));
  const [load, setLoad] = useState<Load>('loading');
  useOnMount(() => {
    // A rejection is logged and becomes the failed view, which has no retry of its own: the person
    // goes back and opens the page again.
    logic.initListData().then(
      () => setLoad('ready'),
      (error: unknown) => {
        Log.d('服务卡服务列表加载失败:', error);
        setLoad('failed');
      },
    );
  });
  if (load === 'loading') return <NvkLoadingWidget />;
  if (load === 'failed')
    return (
      <div className={shared.page}>
        <CustomAppBar title="" bgColor={ColorRes.white} />
        <div className={styles.serveCardPlaceOrderHint}>服务信息加载失败，请返回后重试</div>
      </div>
    );
  return (
    <div className={`${shared.page} ${shared.serveCardPlaceOrder}`} data-testid="serve-card-place-order">
      <ServeListBackdrop />
      <MineServeCardAppBar opaque={logic.isAppBarOpaque} />
      <div
        className={`${shared.scroller} ${shared.serveCardPlaceOrderRefreshListWrap}`}
        style={{ top: BAR_BOTTOM }}
        onScroll={(e) => logic.onScrollNotification(e.currentTarget.scrollTop)}
      >
        {/* A reload that fails says so and keeps the services shown. */}
        <RefreshList onRefresh={() => logic.initListData()}>
          <GetBuilder controller={logic} id={SERVE_LIST_UPDATE}>
            {() => <PickerGroups logic={logic} />}
          </GetBuilder>
          <div className={styles.serveCardPlaceOrderSpacer} />
        </RefreshList>
      </div>
      <ServeSelectBottom />
    </div>
  );
});

export default ServeCardPlaceOrderPage;

/**
 * Not an observer, so it redraws through the SERVE_LIST_UPDATE builder around it. Code that
 * changes the service list has to announce that id for the change to show here.
 */
function PickerGroups({ logic }: { logic: ServeCardPlaceOrderController }) {
  const list = logic.serveListModel;
  // Groups with no services are left out whole. For a fixed set of 5 the heading reads 确认服务（共5项）,
  // and for other types 选择服务（共5项）. The required group passes on the card's own type, while the
  // optional one is passed WITH_CHOICES.
  const required = list.requiredServeInfoVO;
  const optional = list.optionalServeInfoVO;
  return (
    <div className={styles.pickerGroupsBox}>
      <h2 className={styles.pickerGroupsTitle}>
        {`${list.serviceType === FIXED_SET ? '确认服务' : '选择服务'}（共${list.quantity}项）`}
      </h2>
      {required.serveListInfos.length > 0 && (
        <ServeSelectItem
          title={`必选服务（${required.quantity}项）`}
          serviceType={list.serviceType}
          isRequired
          items={required.serveListInfos}
        />
      )}
      {/* A fixed set orders its listed services only: optional ones it may list are not offered. */}
      {optional.serveListInfos.length > 0 && list.serviceType !== FIXED_SET && (
        <ServeSelectItem
          title={`任选服务（${optional.quantity}项）`}
          serviceType={WITH_CHOICES}
          isRequired={false}
          items={optional.serveListInfos}
        />
      )}
    </div>
  );
}
