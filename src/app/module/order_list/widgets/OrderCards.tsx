/*
 * Draws the cards for open orders, finished or closed orders, refunds and complaints, each
 * memoized on its record, so a changed record must arrive as a new object to be drawn. The two
 * order cards share the heading, the common rows and the report links. Button lists and refund
 * texts come from logic helpers, which are handed the actions to call. A tap on a card opens its
 * detail page, and the link and photo buttons keep their taps from reaching it. OrderListLogic,
 * found through Get, holds the shared deadlines and the list that refreshing and deleting change.
 */
import { memo, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { orderHub } from '@/app/module/order';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { FontRes } from '@/app/res/FontRes';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { NvkImage } from '@/ui_kit/components/image/NvkImage';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { nvkShowToast } from '@/app/utils/Toast';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { getHourAndSecondBySeconds, TimeUtil } from '@/app/utils/TimeUtil';
import type { OrderListItemModel } from '../model/OrderListModels';
import type { CompliantListModel, RefundListModel } from '../model/AfterSalesListModels';
import { orderListStatusShowBottom, sortButtons } from '../logic/OrderItemBottomListTool';
import { refundDataConstructor } from '../logic/afterSalesRules';
import { orderDetailArgs, orderListActions, refundListActions } from './orderListActions';
import { OrderListLogic } from '../logic/OrderListLogic';
import { ItemBottomCell } from './ItemBottomCell';
import { RefundItemBottomCell } from './RefundItemBottomCell';
import { CompliantModelItemBottomCell } from './CompliantModelItemBottomCell';
import { ListItemCell } from './ListItemCell';
import { ColorRes } from '@/app/res/ColorRes';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { TapCard } from '@/app/widgets/layout/TapCard';
import styles from './OrderCards.module.css';

const ORANGE = ColorRes.orangeBright;

/**
 * The link is plain text with an arrow, not a button: a tap on it counts as a tap on the card
 * around it. The refund card uses this place for its status title.
 */
function Head({ text, link }: { text: string; link: string }) {
  return (
    <div className={styles.head}>
      <div className={styles.title}>{text}</div>
      <div className={styles.headLink}>
        {link}
        <ArrowRightIcon size={12} color={ColorRes.text999} />
      </div>
    </div>
  );
}

/** Names a card by what it shows, the services first, so that cards of one status tell apart. */
const cardLabel = ({ orderInfo: o, extraData: e }: OrderListItemModel) =>
  [o.serveCnList.join('、'), e.title, '订单详情', o.orderNo === '' ? '' : `订单编号${o.orderNo}`]
    .filter((part) => part !== '')
    .join(' ');

const openDetail = (item: OrderListItemModel) => void Nav.to('/OrderDetailPage', orderDetailArgs(item));
/**
 * A countdown calls this with nobody waiting for the result, so the empty catch keeps a failed
 * refresh from becoming an unhandled rejection. The controller is looked up at the call, not when
 * the module loads.
 */
const refreshList = () =>
  void Get.find(OrderListLogic)
    .onRefresh()
    .catch(() => {});
const MERCHANT_NOTE = '本订单由商家在蓝桉家平台下单，由蓝桉家平台的师傅为您提供服务。';
/**
 * Compared with a step's description as whole strings, so a description worded differently falls
 * back to showing its start alone.
 */
const RANGE_TIMES = ['预约时间', '期望上门时间', '预约上门时间'];

/** The first dated step of an order; a visit window shows its end as well. */
export function orderTimeText(entry: { type: string; desc: string; time: number; dateList: string; endTime: number }) {
  // The date list is already display text and is returned as it stands; the two times are not read
  // for this type.
  if (entry.type === 'accessibleDate') return entry.dateList;
  const start = TimeUtil.timeTransformWithInt(entry.time);
  // The end loses its first eleven characters, the length of a ten-character date and a blank, so
  // that the date stands once: the full start, a hyphen, then only the end's time of day. This
  // depends on the text format that TimeUtil returns.
  return RANGE_TIMES.includes(entry.desc)
    ? `${start}-${TimeUtil.timeTransformWithInt(entry.endTime).substring(11)}`
    : start;
}

function CommonRows({ item, contact }: { item: OrderListItemModel; contact?: ReactNode }) {
  const { orderInfo: o } = item;
  return (
    <>
      {o.businessLineId === 1 ? (
        <>
          <div className={styles.merchantNote}>{MERCHANT_NOTE}</div>
          <div className={styles.noteGap} />
          <div className={styles.noteRule} />
          <div className={styles.noteGap} />
        </>
      ) : null}
      <ListItemCell
        label="订单编号:"
        value={o.orderNo}
        actionText="复制"
        onAction={() => void ServicesUtils.copyToClipboard(o.orderNo)}
      />
      <ListItemCell label="服务内容:" value={o.serveCnList.join('\n')} />
      {contact}
    </>
  );
}

function MeasureAndReport({ item }: { item: OrderListItemModel }) {
  const o = item.orderInfo;
  // Anything but 1 gets the second name here, but the report row below is drawn only for types 1
  // and 2, so in effect that name belongs to type 2. It also goes along as the title of the report
  // page.
  const report = o.detectionType === 1 ? '检测报告' : '复检报告';
  const link = (text: string, onClick: () => void) => (
    <button
      type="button"
      onClick={(event) => {
        // Without this the tap would reach the card too and open the order detail on top of the
        // linked page.
        event.stopPropagation();
        onClick();
      }}
      className={styles.textLink}
    >
      {text}
      <ArrowRightIcon size={10} color={ColorRes.primary} />
    </button>
  );
  return (
    <>
      {o.showMeasureDataBtn ? (
        <ListItemCell label="测量数据:">
          {link('查看详情', () => void Nav.to('/OrderMeasureListPage', { orderId: o.orderId }))}
        </ListItemCell>
      ) : null}
      {o.showDetectionBtn && (o.detectionType === 1 || o.detectionType === 2) ? (
        <ListItemCell label={`${report}:`}>
          {link('查看详情', () => void RouterManager.toInspectionReportJiaquan(o.orderId, report))}
        </ListItemCell>
      ) : null}
    </>
  );
}

function QuotingMasters({ item }: { item: OrderListItemModel }) {
  const m = item.masterInfo;
  // Quotes matter only while nobody is hired: an empty master name stands for no hired master, and
  // once there is a name this block goes away.
  if (m.offerMasterList.length === 0 || m.appointMasterInfo.masterName !== '') return null;
  // At most three avatars are drawn, each 42 units right of the one before. With a count of 5 the
  // box is 126 wide, the avatars stand at 0, 42 and 84, and the dots follow; with a count of 2 the
  // box is 84 wide and there are no dots. The text gives the full count.
  const shown = m.offerMasterList.slice(0, 3);
  return (
    <div className={styles.quotingMasters}>
      <div className={styles.row}>
        <div className={styles.masterAvatars} style={{ width: px(42 * Math.min(m.offerMasterCount, 3)) }}>
          {shown.map((master, n) => (
            <img
              key={`${master.id}-${n}`}
              src={master.avatarUrl}
              alt=""
              className={styles.masterAvatar}
              style={{ left: px(42 * n) }}
            />
          ))}
        </div>
        {m.offerMasterCount > 3 ? <span aria-label="更多师傅">···</span> : null}
      </div>
      <div className={styles.quotingText}>
        <span className={styles.highlight}>{m.offerMasterCount}</span>
        {item.orderInfo.appointMethod === 'open' ? ' 位师傅已报价 ' : ' 位师傅已响应 '}
        <ArrowRightIcon size={10} color={ColorRes.text666} />
      </div>
    </div>
  );
}

/** The master's completion photos; a tap shows them all, from the first with the tapped address. */
function FinishPhotos({ urls }: { urls: readonly string[] }) {
  // The same address may occur more than once, so the key carries the position as well. The labels
  // count from one.
  return (
    <div className={styles.finishPhotos}>
      {urls.map((url, i) => (
        <button
          key={`${url}-${i}`}
          type="button"
          aria-label={`查看完工照${i + 1}`}
          className={styles.finishPhoto}
          onClick={(event) => {
            event.stopPropagation();
            // The preview gets the whole list and a zero-based start. Because indexOf finds the
            // first match, a repeated photo starts at its earlier place.
            Nvk.get().previewImage(urls, { current: urls.indexOf(url) });
          }}
        >
          <NvkImage.network url={url} width={32} height={32} />
        </button>
      ))}
    </div>
  );
}

/** An open order: its summary, its time line and its buttons. Drawn again only for another record. */
export const OrderListItem = memo(function OrderListItem({ item }: { item: OrderListItemModel }) {
  const { orderInfo: o, extraData: e, masterInfo: m } = item;
  // Worked out at each drawing from the record alone, so with the memo in place the buttons change
  // only when another record comes in.
  const bottomList = sortButtons(orderListStatusShowBottom(item, orderListActions));
  // Puts a running countdown on a line of its own in two situations: a fixed-price order waiting
  // for an appointment, and a completed service under one of the three listed methods. An order in
  // wait_appoint with the method open has no forced break, and its countdown follows the
  // description while there is room.
  const lineBreak =
    e.countDown > 0 &&
    ((o.orderStatus === 'wait_appoint' && o.appointMethod === 'definite_price') ||
      (o.orderStatus === 'serve_complete' && ['open', 'advance_payment', 'definite_price'].includes(o.appointMethod)));
  // The name decides whether there is a hired master; with an empty one the contact row is left
  // out.
  const hired = m.appointMasterInfo;
  const firstTime = e.orderTimes[0];
  // The list's controller keeps the deadline and refreshes the list when it passes, drawn or not.
  const countdownEnd = Get.find(OrderListLogic).countdownEnd(o.orderId);
  // With a kept deadline the countdown receives only that end time and no onEnd, so the controller
  // alone refreshes the list. Without one it counts the record's seconds from the moment the card
  // is mounted and calls refreshList itself. Giving it both would refresh twice for one expiry.
  return (
    <div data-testid="order-card" className={styles.orderCard}>
      <TapCard className={styles.card} label={cardLabel(item)} onTap={() => openDetail(item)}>
        <Head text={`${e.title} `} link="订单详情" />
        {e.desc !== '' || e.countDown > 0 ? (
          <div className={styles.cardDesc}>
            {/* The blank after the line lets the countdown take the next line when both do not fit. */}
            {e.desc !== '' ? (
              <>
                <span className={styles.descLine}>{e.desc}</span>{' '}
              </>
            ) : null}
            {lineBreak ? <br /> : null}
            {e.countDown > 0 ? (
              <CountDown
                {...(countdownEnd === undefined
                  ? { seconds: e.countDown, onEnd: refreshList }
                  : { until: countdownEnd })}
                connector={Connector.Char}
                suffix=""
                showZero={false}
                showDay
                style={{ color: ORANGE, fontSize: FontRes.sp13 }}
              />
            ) : null}
          </div>
        ) : null}
        {e.countDown !== 0 || e.desc !== '' ? <div className={styles.cardGap} /> : null}
        {o.nextServeNode === 'serve_complete' && e.serviceConfirmCode !== '' ? (
          <div className={styles.serviceCode}>
            服务确认码：<span className={styles.highlight}>{e.serviceConfirmCode}</span>
          </div>
        ) : null}
        <div className={styles.inner}>
          <CommonRows
            item={item}
            contact={
              <>
                {e.processVersion === 1 && o.appointMethod === 'advance_payment' && o.orderPayStatus === 'unpaid' ? (
                  <ListItemCell label="预付款:" value={`￥${toFixed2(item.payInfo.payAmount)}`} valueColor={ORANGE} />
                ) : null}
                {hired.masterName !== '' ? (
                  <ListItemCell
                    label="服务师傅:"
                    value={hired.masterName}
                    actionText={o.appointMethod === 'open' && o.orderStatus === 'wait_pay' ? '' : '联系师傅'}
                    onAction={() =>
                      void orderHub().then((Hub) => Get.find(Hub).callVirtuaPhone(null, hired.phone, o.orderId))
                    }
                  />
                ) : null}
              </>
            }
          />
          <MeasureAndReport item={item} />
          {o.cancelSecondVisitTime !== null ? (
            <ListItemCell label="师傅取消二次上门:       " value={o.cancelSecondVisitTime} />
          ) : null}
          {e.masterFinishWorkImg.length > 0 ? (
            <ListItemCell label="查看完工照:">
              <FinishPhotos urls={e.masterFinishWorkImg} />
            </ListItemCell>
          ) : null}
          {firstTime ? <ListItemCell label={`${firstTime.desc}:`} value={orderTimeText(firstTime)} /> : null}
          <QuotingMasters item={item} />
        </div>
        <div className={styles.bottomGap} />
        <ItemBottomCell list={bottomList} />
      </TapCard>
    </div>
  );
});

/** Asks, then deletes a closed order and takes it off the list. */
async function showDeleteConfirm(item: OrderListItemModel): Promise<void> {
  const ok = await Nvk.get().showModal({ title: '是否确认删除订单，订单删除后将不可恢复', showCancel: true });
  // Nothing is requested unless the answer is exactly true, since the deletion cannot be undone.
  if (ok !== true) return;
  const result = await Get.find(OrderRepository).deleteOrderById(item.orderInfo.orderId);
  // A successful response is not enough: the data must be true as well, otherwise the card stays
  // and the failure toast shows.
  if (result.isSuccess && result.data === true) {
    const logic = Get.find(OrderListLogic);
    // The filter compares objects, not ids, so the item must be the very record the list holds. It
    // builds a new array and leaves the old one unchanged.
    logic.orderItems = logic.orderItems.filter((o) => o !== item);
    // Has to follow the assignment, because the listeners under this id read the list when they
    // build.
    logic.update(['orderList']);
    nvkShowToast('删除成功');
  } else {
    nvkShowToast('删除失败');
  }
}

/** A finished or closed order. */
export const OrderListHistoryItem = memo(function OrderListHistoryItem({ item }: { item: OrderListItemModel }) {
  const { orderInfo: o, extraData: e, masterInfo: m } = item;
  const merchant = o.businessLineId === 1;
  const canRate =
    (!merchant && o.orderStatus === 'finish' && e.rateStatus === 'unrated') ||
    (merchant && e.rateStatus !== 'rated' && e.serveComplete);
  // This card prints the start of the first step only, without the visit window that the open card
  // shows.
  const firstTime = e.orderTimes[0];
  // The remaining time here is fixed text, formatted once per drawing and shown only beside a
  // description; it neither ticks nor refreshes the list. The rating and delete buttons are
  // decided separately, so a card can have both, one or none.
  return (
    <div data-testid="order-card" className={styles.followCard}>
      <TapCard className={styles.card} label={cardLabel(item)} onTap={() => openDetail(item)}>
        <div className={styles.followTop} />
        <Head text={e.title} link="订单详情 " />
        {e.desc !== '' ? (
          <div className={styles.cardDesc}>
            {e.desc}
            {e.countDown !== 0 ? (
              <span className={styles.highlight}>{getHourAndSecondBySeconds(e.countDown)}</span>
            ) : null}
          </div>
        ) : null}
        <div className={styles.cardGap} />
        <div className={styles.inner}>
          <CommonRows
            item={item}
            contact={
              m.appointMasterInfo.masterName !== '' ? (
                <ListItemCell
                  label="服务师傅:"
                  value={m.appointMasterInfo.masterName}
                  actionText="联系师傅"
                  // The hub looks the number up by the order (a privacy number) when none is given.
                  onAction={() => void orderHub().then((Hub) => new Hub().callVirtuaPhone(null, '', o.orderId))}
                />
              ) : null
            }
          />
          <MeasureAndReport item={item} />
          {firstTime ? (
            <ListItemCell label={`${firstTime.desc}:`} value={TimeUtil.timeTransformWithInt(firstTime.time)} />
          ) : null}
        </div>
        <div className={styles.followButtons}>
          {canRate ? (
            <CustomButton
              text="评价"
              borderRadius={30}
              isGradient
              hasShadow
              textStyle={{ color: ColorRes.white, fontSize: FontRes.sp14 }}
              padding={{ left: 20, right: 20, top: 8, bottom: 8 }}
              onTap={() => orderListActions.evaluationOrder(item)}
            />
          ) : null}
          {item.isClose ? (
            <CustomButton
              isGradient={false}
              hasShadow={false}
              text="删除订单"
              borderRadius={30}
              color={ColorRes.white}
              border="1px solid var(--color-border)"
              textStyle={{ color: ColorRes.text666, fontSize: FontRes.sp14 }}
              padding={{ left: 20, right: 20, top: 8, bottom: 8 }}
              onTap={() => void showDeleteConfirm(item)}
            />
          ) : null}
        </div>
      </TapCard>
    </div>
  );
});

/** A refund record. */
export const OrderRefundItem = memo(function OrderRefundItem({ entry }: { entry: RefundListModel }) {
  // The helper turns the raw record into ready texts, amounts and buttons, with the handlers
  // passed in. The layout below treats an empty string, a zero time or an empty button list as
  // absent and leaves that part out.
  const v = refundDataConstructor(entry, refundListActions);
  return (
    <div data-testid="refund-card" className={styles.followCard}>
      <TapCard
        className={styles.card}
        label={`${v.title} 退款详情`}
        onTap={() => void Nav.to('/RefundDetailPage', { refundId: entry.refund.id })}
      >
        <Head text={v.title} link={v.statusTitle} />
        <div className={styles.refundGap} />
        {v.detailTitle !== '' ? (
          <div className={styles.refundDetail}>
            {`${v.detailTitle} `}
            {v.detailTime !== 0 ? (
              <span className={styles.refundCountdown}>{getHourAndSecondBySeconds(v.detailTime)}</span>
            ) : null}
          </div>
        ) : null}
        {v.detailTime !== 0 ? <div className={styles.cardGap} /> : null}
        <ListItemCell label="服务内容:" value={v.serverString} />
        <ListItemCell label="退款类型:" value={v.refundType} />
        <ListItemCell label={v.moneyTitle} value={v.moneyString} />
        {v.timeString !== '' ? <ListItemCell label={v.timeTitle} value={v.timeString} /> : null}
        {v.buttons.length > 0 ? (
          <RefundItemBottomCell list={v.buttons} spaceBelow={10} />
        ) : (
          <div className={styles.refundBottom} />
        )}
      </TapCard>
    </div>
  );
});

/** A complaint record. */
export const ComplaintItem = memo(function ComplaintItem({ entry }: { entry: CompliantListModel }) {
  const c = entry.complain;
  // The latest outcome wins: a cancel time comes first, then the platform's handling time, and the
  // creation time only when both are empty. A complaint that was handled but not cancelled
  // therefore shows when it was handled, not when it was made.
  const timeRow =
    c.complainUserCancelTime !== ''
      ? ['取消时间:', c.complainUserCancelTime]
      : c.complainPlatformHandleTime !== ''
        ? ['客服处理时间:', c.complainPlatformHandleTime]
        : ['发起时间:', c.createTime];
  // Keeps a thin gap under the heading when there is no second tip.
  let vice: ReactNode = <div className={styles.hairSpace} />;
  if (c.viceTip !== '') {
    // Only the tip that invites more evidence looks at the remaining time. With 0 left it says
    // that the entry is closed and drops the second tip; with 90 left it shows the formatted time
    // and then the second tip. Any other tip shows the second tip highlighted, with no time.
    const line =
      c.tip !== '客服邀请您补充证据' ? (
        <span className={styles.highlight}>{c.viceTip}</span>
      ) : c.supplyRemainingTime < 1 ? (
        <span className={styles.closedTip}>补充证据入口已关闭</span>
      ) : (
        <>
          <span className={styles.highlight}>{getHourAndSecondBySeconds(c.supplyRemainingTime)}</span>
          <span className={styles.closedTip}> {c.viceTip}</span>
        </>
      );
    vice = <div className={styles.complaintVice}>{line}</div>;
  }
  // Only the first service name is shown, with two hyphens when the record has none.
  return (
    <div data-testid="complaint-card" className={styles.followCard}>
      <TapCard
        className={styles.card}
        label={`${c.tip} 投诉详情`}
        onTap={() => void Nav.to('/ComplaintDetailPage', { complaintId: c.id })}
      >
        <Head text={c.tip} link="查看详情 " />
        <div className={styles.cardGap} />
        {vice}
        <ListItemCell label="服务内容:" value={entry.level1serveNames[0] ?? '--'} />
        <ListItemCell label="投诉原因:" value={c.optText} />
        <ListItemCell label={timeRow[0]} value={timeRow[1]} />
        <CompliantModelItemBottomCell complain={c} />
      </TapCard>
    </div>
  );
});
