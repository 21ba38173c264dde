/*
 * Shows one owned serve card, with actions that depend on its payment, use and refund status. The
 * page starts the controller's load, waits for it to settle, and then picks the detail frame or a
 * failure screen by whether the controller holds a card. The frame keeps the selected tab, while
 * the controller holds the card data and the scroll results that drive the floating title and the
 * pinned tabs. Sections read the controller again inside GetBuilder callbacks, so that an update
 * by id can redraw a part without the whole page. The bottom of the screen offers either use or
 * payment, never both.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { SPUtil } from '@/app/utils/SPUtil';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { CountDown } from '@/app/widgets/countdown/CountDown';
import { FilledButton, OutlinedButton } from '@/app/widgets/form/ButtonFaces';
import { openWebViewPage } from '@/app/module/webview';
import { MineServeCardDetailController } from './logic/MineServeCardDetailController';
import { UNPAID_COUNTDOWN, WRONG_CARD_ID } from './logic/serveCardRules';
import { serveCardAgreementUrl } from './logic/serveCardSettings';
import { RefundStatus, ServeCardStatus } from './model/MineServeCardModel';
import type { MineServeCardDetail, ServiceCardServeListInfoVO } from './model/MineServeCardDetail';
import { showCityConfirm } from './widgets/CityConfirmWidget';
import { BlankTabWidget } from './widgets/BlankTabWidget';
import { BlankTitleWidget } from './widgets/BlankTitleWidget';
import { MineServeCardDetailTabBar } from './widgets/MineServeCardDetailTabBar';
import { ServeCardDetailTabView } from './widgets/ServeCardDetailTabView';
import { ChevronRight } from './widgets/ServeCardIcons';
import { ServeTileRows } from './widgets/ServeTileRows';
import { MineServeCardAppBar, SERVE_CARD_BAR_BOTTOM } from './widgets/MineServeCardAppBar';
import { openPlaceOrder, openPurchaseSuccess } from './serveCardPages';
import shared from './serveCard.module.css';
import styles from './MineServeCardDetailPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Trimming matters because the helper's date text ends in a blank, which the refund rows further
 * down keep on purpose.
 */
const day = (ms: number) => TimeUtil.getYearAndMonth(ms).trimEnd();
/**
 * With both parts trimmed, exactly one blank stands between the date and the time.
 */
const dateTime = (ms: number) => `${day(ms)} ${TimeUtil.getHourAndMinuteAndSecond(ms).trimEnd()}`;
/**
 * One value serves two uses: it is handed to the scroll handler and it is the top of the pinned
 * tabs. Both must stay the same, or the pinned copy would no longer sit at the height the handler
 * reckons with.
 */
const BAR_BOTTOM = SERVE_CARD_BAR_BOTTOM;

/** One card the user owns, with what its status and refund allow. */
const MineServeCardDetailPage = observer(function MineServeCardDetailPage() {
  const args = useRouteArguments();
  const logic = useController(
    MineServeCardDetailController,
    () => new MineServeCardDetailController(args, openPurchaseSuccess),
  );
  // Means that the load has settled, not that it succeeded. Success is judged later by whether the
  // controller holds a card.
  const [loaded, setLoaded] = useState(false);
  // The load runs once, and again from the retry of a load that read no card.
  const [attempt, setAttempt] = useState(0);
  // Number of the attempt last started. It begins at -1 so that attempt 0 passes the check in the
  // effect. If React runs the effect twice for one attempt, as StrictMode does in development, the
  // second run finds 0 equal to 0 and sends nothing. After a retry the attempt is 1 while this
  // still holds 0, so the load runs again.
  const started = useRef(-1);
  useEffect(() => {
    if (started.current === attempt) return;
    started.current = attempt;
    // The finally callback runs on success and on failure alike, so the loading widget goes away
    // in both cases.
    void logic.initData().finally(() => setLoaded(true));
  }, [logic, attempt]);
  // Clearing the flag brings the loading widget back, and raising the attempt is what makes the
  // effect load again. Either step alone would not do: without the first the failure screen stays
  // up during the load, without the second nothing is requested.
  const retry = () => {
    setLoaded(false);
    setAttempt((n) => n + 1);
  };
  // The hooks of this component all stand above this return, so their order is the same before and
  // after loading.
  if (!loaded) return <NvkLoadingWidget />;
  // The child is a function so that the card is read at redraw time. With no card there are two
  // outcomes: a refused id offers only the way back, since loading the same id again would not
  // help, and other failures offer a retry.
  return (
    <GetBuilder controller={logic} id="myServeCardDetail">
      {() =>
        logic.myServeCardDetail ? (
          <DetailFrame logic={logic} detail={logic.myServeCardDetail} />
        ) : (
          <div className={shared.page}>
            <CustomAppBar title="服务卡详情" bgColor={ColorRes.white} />
            {logic.idRefused ? (
              <LoadFailed text={WRONG_CARD_ID} onAction={() => Get.back()} actionText="返回" />
            ) : (
              <LoadFailed text="服务卡信息加载失败" onAction={retry} />
            )}
          </div>
        )
      }
    </GetBuilder>
  );
});

export default MineServeCardDetailPage;

function DetailFrame({ logic, detail }: { logic: MineServeCardDetailController; detail: MineServeCardDetail }) {
  // The selection lives here because two tab bars show it, the one in the content and the pinned
  // copy. A tap on either changes both, along with the visible tab page.
  const [tab, setTab] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);
  const card = detail.serviceCardInfoVO;
  // A redeemed card has no tabs: its service information stands alone, the price and refund page
  // is left out, and scroll positions are not passed to the controller.
  const redeemed = detail.baseInfo.isUseRedeemCode;
  const status = card.status;
  // Measures, before the browser paints, how far the title and tab markers lie below the top of
  // the scroller. The scroller is still unscrolled when the frame first mounts, so these are
  // distances within the content. A titleOffset other than 0 counts as already measured, which
  // keeps the first values if the frame mounts again with the same controller.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || logic.titleOffset !== 0) return;
    // Subtracting the scroller's own top makes the result independent of where the scroller sits
    // on screen: a marker at 300 in a box at 20 gives 280. A marker that is not mounted gives 0.
    const top = (x: HTMLElement | null) => (x ? x.getBoundingClientRect().top - el.getBoundingClientRect().top : 0);
    logic.titleOffset = top(title.current);
    logic.tabOffset = top(tabs.current);
  }, [logic]);
  // Called twice with the same state, once for the bar inside the content and once for the copy
  // laid over it.
  const tabBar = (pinned: boolean) => <MineServeCardDetailTabBar selected={tab} pinned={pinned} onSelect={setTab} />;
  return (
    <div className={shared.page} data-testid="mine-serve-card-detail">
      <div
        ref={box}
        className={shared.scroller}
        onScroll={() => !redeemed && logic.onScrollNotification(box.current?.scrollTop ?? 0, BAR_BOTTOM)}
      >
        <div className={styles.detailFrameTop} />
        <div className={styles.detailFrameBox2}>
          <div className={styles.detailFrameBox3}>
            <img className={styles.detailFrameImg} src={card.imgUrl} alt="" />
            {status !== ServeCardStatus.waitPay && (
              <span className={styles.detailFrameLayer}>{`卡号：${card.serviceCardNo}`}</span>
            )}
          </div>
        </div>
        <BlankTitleWidget ref={title} />
        <div className={styles.detailFrameBox4}>
          <div className={styles.detailFrameServiceCardName}>{card.serviceCardName}</div>
          {status !== ServeCardStatus.waitPay && (
            <div className={styles.detailFrameHint}>
              {`有效期：${day(card.effectiveStartTime)} - ${day(card.effectiveEndTime)}`}
            </div>
          )}
        </div>
        <BlankTabWidget ref={tabs} />
        {redeemed ? (
          <ServiceInfo detail={detail} />
        ) : (
          <>
            {tabBar(false)}
            <ServeCardDetailTabView
              index={tab}
              pages={[<ServiceInfo key="serve" detail={detail} />, <ServeBaseInfo key="base" logic={logic} />]}
            />
          </>
        )}
        <div className={styles.detailFrameSpacer} />
      </div>
      <FloatingBar logic={logic} name={card.serviceCardName} />
      {status === ServeCardStatus.unUse && logic.refundStatus === RefundStatus.none && (
        <div className={`${shared.footer} ${styles.detailFrameCustomButtonWrap}`}>
          <FilledButton
            text="去使用"
            height={44}
            borderRadius={22}
            onTap={() => {
              // The button is shown only for an unused card without a refund. A card flagged with
              // serviceCardPopUp goes through the city confirmation, which receives a reload of
              // this page as its callback; other cards open the order page at once. A missing
              // record id is sent as '0'.
              if (card.serviceCardPopUp) void showCityConfirm(card, () => logic.initData());
              else void openPlaceOrder(card.serviceCardId, card.serviceCardRecordId ?? '0');
            }}
          />
        </div>
      )}
      {status === ServeCardStatus.waitPay && <UnpaidPanel logic={logic} detail={detail} />}
      <PinnedTabs logic={logic} redeemed={redeemed}>
        {tabBar(true)}
      </PinnedTabs>
    </div>
  );
}

/**
 * A separate observer, so that a scroll which changes the two flags redraws this bar and not the
 * whole frame with its service lists.
 */
const FloatingBar = observer(function FloatingBar({
  logic,
  name,
}: {
  logic: MineServeCardDetailController;
  name: string;
}) {
  return <MineServeCardAppBar opaque={logic.isAppBarOpaque} title={logic.isTitleShown ? name : ''} />;
});

/**
 * Watches the pinned flag on its own for the same reason as the floating bar. The tab bar arrives
 * as children from the frame, so the selected tab is still decided there.
 */
const PinnedTabs = observer(function PinnedTabs({
  logic,
  redeemed,
  children,
}: {
  logic: MineServeCardDetailController;
  redeemed: boolean;
  children: React.ReactNode;
}) {
  // A redeemed card has no tab bar in its content, so there is nothing to pin, whatever the flag
  // says.
  if (redeemed || !logic.isTabBarPinned) return null;
  return (
    <div className={styles.pinnedTabsLayer} style={{ top: BAR_BOTTOM }}>
      {children}
    </div>
  );
});

function UnpaidPanel({ logic, detail }: { logic: MineServeCardDetailController; detail: MineServeCardDetail }) {
  // The countdown appears only with at least 1 second left; at 0 the panel keeps its buttons
  // without a timer. When the timer ends the detail is fetched again, so the new status comes from
  // that answer and is not set here.
  const card = detail.serviceCardInfoVO;
  return (
    <div className={`${shared.footer} ${styles.unpaidPanel}`} data-testid="unpaid-panel">
      {card.countDown >= 1 && (
        <div className={styles.unpaidPanelHint}>
          剩余可支付时间：
          <CountDown
            seconds={card.countDown}
            {...UNPAID_COUNTDOWN}
            suffix=""
            style={{ color: ColorRes.red, display: 'inline' }}
            onEnd={() => void logic.getServeCardDetail()}
          />
        </div>
      )}
      <div className={shared.row}>
        <span>{card.serviceCardName}</span>
        <span>{`x${card.num}`}</span>
      </div>
      <div className={styles.unpaidPanelRow}>
        <OutlinedButton
          grey
          text="取消订单"
          height={40}
          borderRadius={20}
          onTap={() =>
            void Nvk.get().showModal({
              title: '温馨提示',
              content: '取消订单后再次购买可能享受不到现有优惠，是否确认取消？',
              showCancel: true,
              confirmText: '再想想',
              cancelText: '取消订单',
              // The roles of the dialog's buttons are turned round here: confirm is labelled as
              // thinking it over and has no callback, while the cancel button carries out the
              // cancellation. Moving this call to the confirm callback would cancel the order of a
              // user who chose to keep it.
              cancelCallback: () => void Get.find(MineServeCardDetailController).userServiceCardCancel(),
            })
          }
        />
        <FilledButton
          text={`去支付${toFixed2(card.price)}元`}
          height={40}
          borderRadius={20}
          onTap={() => void logic.payServecard(card.serviceCardRecordId ?? '0')}
        />
      </div>
    </div>
  );
}

/** The service tiles of one list: three to a row. */
function ServeSelectListItem({
  title,
  serveList,
  isRequiredList,
  showTitle,
}: {
  title: string;
  serveList: ServiceCardServeListInfoVO[];
  /**
   * When true, a tile shows the name with its quantity, such as name*2, and no badge. When false
   * it shows the bare name, plus a limit badge if requiredTimes is at least 1: a value of 3 gives
   * 限选3次, a value of 0 gives none.
   */
  isRequiredList: boolean;
  /**
   * Off for required services of a fixed card, because ServiceInfo then prints one heading with
   * the total count instead.
   */
  showTitle: boolean;
}) {
  return (
    <div className={styles.serveSelectListItemBox}>
      {showTitle && <div className={styles.serveSelectListItemTitle}>{title}</div>}
      <ServeTileRows
        tiles={serveList}
        renderTile={(s, i) => (
          <div key={i} className={shared.serveTile} data-testid="owned-serve-tile">
            <img src={s.serveImgUrl} alt="" className={shared.serveImg} />
            {!isRequiredList && s.requiredTimes >= 1 && (
              <span className={shared.limitBadge}>{`限选${s.requiredTimes}次`}</span>
            )}
            <div className={styles.serveSelectListItemSpaced}>
              {isRequiredList ? `${s.serveName}*${s.quantity}` : s.serveName}
            </div>
            <div className={styles.serveSelectListItemText}>
              ￥<span className={styles.serveSelectListItemText2}>{toFixed2(s.servePrice)}</span>
            </div>
          </div>
        )}
      />
    </div>
  );
}

function ServiceInfo({ detail }: { detail: MineServeCardDetail }) {
  const info = detail.serveInfo;
  // Without a use record the whole usage block, with its link to the order, is left out.
  const use = info.serviceCardUseInfo;
  // Service type 1 changes three things together: one heading with the total replaces the required
  // heading, and the optional list is not drawn even if it has entries. For other types each list
  // brings its own heading, and an empty list draws nothing at all.
  const fixed = info.serviceType === 1;
  const required = info.requiredServeInfoVO.serveListInfos;
  const optional = info.optionalServeInfoVO.serveListInfos;
  return (
    <div data-testid="service-info">
      {use && (
        <div className={`${shared.card} ${styles.serviceInfoBox}`}>
          <div className={styles.serviceInfoTitle}>使用信息</div>
          <div className={styles.serviceInfoRow}>
            <div className={styles.serviceInfoHint}>
              <div>{`使用时间：${dateTime(use.usedTime)}`}</div>
              <div>{`订单编号：${use.orderNo}`}</div>
            </div>
            <button
              type="button"
              className={`${shared.link} ${shared.serviceInfoButton}`}
              onClick={() =>
                void Nav.to('/OrderDetailPage', { orderId: use.orderId ?? '0', userId: SPUtil.getString('user_id') })
              }
            >
              查看订单
            </button>
          </div>
        </div>
      )}
      {fixed && <div className={styles.serviceInfoTitle2}>{`服务清单(共${info.quantity}项)`}</div>}
      {required.length > 0 && (
        <ServeSelectListItem
          title={`必选服务(${info.requiredServeInfoVO.quantity}项)`}
          serveList={required}
          isRequiredList
          showTitle={!fixed}
        />
      )}
      {optional.length > 0 && !fixed && (
        <ServeSelectListItem
          title={`可选服务（${info.optionalServeInfoVO.quantity}项）`}
          serveList={optional}
          isRequiredList={false}
          showTitle
        />
      )}
    </div>
  );
}

/**
 * The Record type makes the compiler demand a text for each refund status, so a new member of the
 * enum does not build until it is added here.
 */
const REFUND_TEXT: Record<RefundStatus, string> = {
  [RefundStatus.refund_auditing]: '系统审核中',
  [RefundStatus.processing]: '退款中',
  [RefundStatus.pass]: '已完成',
  [RefundStatus.none]: '系统审核中',
  [RefundStatus.close]: '系统审核中',
};

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={`${shared.row} ${styles.rowSpaced}`}>
      <span className={`${shared.rowLabel} ${styles.rowLabel2}`}>{label}</span>
      <span>{children}</span>
    </div>
  );
}

function ServeBaseInfo({ logic }: { logic: MineServeCardDetailController }) {
  // The assertion holds because the page mounts this section only while the controller has a card.
  const detail = logic.myServeCardDetail!;
  const status = detail.serviceCardInfoVO.status;
  // An unpaid card shows the amount as due, in red, and has no payment time row.
  const unpaid = status === ServeCardStatus.waitPay;
  const pay = detail.baseInfo.serviceCardPayInfo;
  const heading = (text: string) => <div className={styles.serveBaseInfoTitle}>{text}</div>;
  // The refund rule has two places, chosen by status. An unpaid card gets it outside the builder,
  // an unused one inside it, so the two conditions can't both be true for one status. The inner
  // place can react to a refund change by itself.
  return (
    <div data-testid="base-info">
      {heading('基本信息')}
      {pay && (
        <>
          <Row label="原        价">{`${toFixed2(pay.originalPrice)}元`}</Row>
          <Row label={unpaid ? '应付金额' : '支付金额'}>
            <span style={{ color: unpaid ? ColorRes.red : undefined }}>{`${toFixed2(pay.payAmount)}元`}</span>
          </Row>
          {!unpaid && <Row label="支付时间">{dateTime(pay.payTime)}</Row>}
        </>
      )}
      {heading('退款及协议')}
      {unpaid && <RefundRule logic={logic} />}
      <GetBuilder controller={logic} id="refundedInfo">
        {() => {
          // Read afresh, because an update of "refundedInfo" may rerun only this function. The
          // detail captured by the surrounding render could then still be the one from before the
          // change.
          const current = logic.myServeCardDetail!;
          return (
            <>
              {current.baseInfo.serviceCardRefundInfo && <RefundedInfo logic={logic} detail={current} />}
              {current.serviceCardInfoVO.status === ServeCardStatus.unUse && <RefundRule logic={logic} />}
            </>
          );
        }}
      </GetBuilder>
      <Row label="服务卡协议">
        <button
          type="button"
          className={shared.link}
          onClick={() =>
            void openWebViewPage({ url: serveCardAgreementUrl(), title: '服务卡购买使用协议', appendParams: false })
          }
        >
          《服务卡购买使用协议》
        </button>
      </Row>
    </div>
  );
}

function RefundRule({ logic }: { logic: MineServeCardDetailController }) {
  const detail = logic.myServeCardDetail!;
  // Once refund information exists, RefundedInfo takes over, so the rule and the refund rows are
  // not shown together.
  if (detail.baseInfo.serviceCardRefundInfo) return null;
  // An unpaid card shows the rule as plain text; the link to apply for a refund appears only after
  // payment.
  const unpaid = detail.serviceCardInfoVO.status === ServeCardStatus.waitPay;
  return (
    <div className={styles.refundRuleRow}>
      <span className={`${shared.rowLabel} ${styles.refundRuleText}`}>退款规则</span>
      <span className={styles.refundRuleText2}>
        在购买服务卡后7日内未使用服务卡，可无理由申请全额退款
        {!unpaid && (
          <button
            type="button"
            className={`${shared.link} ${styles.refundRuleButton}`}
            onClick={() => void Nav.to('/serveCardRefund', { serviceCardRecordId: logic.serviceCardRecordId })}
          >
            {'   申请退款'}
            <ChevronRight size={10} color={ColorRes.primary} />
          </button>
        )}
      </span>
    </div>
  );
}

function RefundedInfo({ logic, detail }: { logic: MineServeCardDetailController; detail: MineServeCardDetail }) {
  // The caller renders this component only when refund information is present, which is what the
  // assertion relies on.
  const refund = detail.baseInfo.serviceCardRefundInfo!;
  // A passed refund gains the row with its completion time and loses the link to cancel it.
  const done = refund.refundStatus === RefundStatus.pass;
  // The date keeps its trailing blank here: two blanks stand before the time.
  const when = (ms: number) => `${TimeUtil.getYearAndMonth(ms)} ${TimeUtil.getHourAndMinuteAndSecond(ms)}`;
  return (
    <div data-testid="refund-info">
      <Row label="申请时间">{when(refund.refundApplyTime)}</Row>
      {done && <Row label="退款时间">{when(refund.refundSuccessTime)}</Row>}
      <Row label="退款手续费">{`${toFixed2(refund.refundFee)}元`}</Row>
      <Row label="退款金额">{`${toFixed2(refund.refundAmount)}元`}</Row>
      <Row label="退回方式">原路退回</Row>
      <Row label="退款状态">
        {REFUND_TEXT[refund.refundStatus]}
        {!done && (
          <button
            type="button"
            className={`${shared.link} ${styles.refundedInfoButton}`}
            onClick={() =>
              void Nvk.get().showModal({
                title: '取消退款',
                content: '取消退款后，您可继续正常使用服务卡。是否需要取消退款？',
                showCancel: true,
                confirmText: '取消退款',
                cancelText: '继续退款',
                // Here the confirm button does the cancelling and the cancel button lets the
                // refund go on, the reverse of the dialog for an unpaid order. Check the labels
                // before copying either one.
                confirmCallback: () => void logic.cancelRefund(refund.serviceCardRefundId ?? '0'),
              })
            }
          >
            {' 取消退款'}
            <ChevronRight size={10} color={ColorRes.primary} />
          </button>
        )}
      </Row>
    </div>
  );
}
