/*
 * Draws the status block at the top of an order's detail, in one form for a customer's own order
 * and another for an order served by a provider. Both forms are observers that read their state
 * from OrderDetailLogic and keep none of their own. The customer form switches between an urgent
 * search with its countdown and the ordinary tips, description and steps. The provider form leaves
 * its two decisions, the extra line and whether the visit time shows, to plain functions of the
 * logic, which can be checked without rendering. VisitTime and StatusCountDown serve both forms.
 */
import { observer } from 'mobx-react-lite';
import { px } from '@/platform/screen';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import type { OrderTime } from '../../model/OrderDetailPeople';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { orderStatusWithImage } from '@/app/module/order_list/model/orderStatusImage';
import { orderDetailSlots } from '../slots';
import { CircleCountDown } from './CircleCountDown';
import { OrderStatusPicture } from './OrderStatusPicture';
import { ProcessSteps, UrgedBadge } from './ProcessIcon';
import textStyles from './OrderDetailStyles.module.css';
import shared from './orderDetail.module.css';
import styles from './OrderDetailHeader.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Keyed by orderInfo.timeType. A number without an entry, such as 3, gets NIGHT_TIP from
 * currentTipsMessage, so a new band needs its own entry here.
 */
const TIPS: Record<number, string> = {
  1: '此时接单师傅较少，预计在早上8点后可获得较多报价，报价后请尽快选择师傅为您提供服务',
  2: '师傅预计在5~30分钟内报价，报价后请尽快选择师傅为您提供服务',
};
const NIGHT_TIP = '夜间接单师傅较少，预计在明早8点后可获得较多报价，报价后请尽快选择师傅为您提供服务';

/** The quote tip of an order waiting for quotes, by its time band. */
export const currentTipsMessage = (timeType: number): string => TIPS[timeType] ?? NIGHT_TIP;

/** "desc yyyy-MM-dd HH:mm", with " - HH:mm" for a window. */
function visitTimeText(entry: OrderTime): [string, string] {
  // An endTime of 0 means there is no window and the text stops after the start; an end at 11:00
  // adds " - 11:00".
  const end = entry.endTime !== 0 ? ` - ${TimeUtil.getHourAndSecond(entry.endTime)}` : '';
  // The pair stays split so that VisitTime can give the time a class of its own; the space after
  // desc keeps the two spans apart.
  return [`${entry.desc} `, `${TimeUtil.getYearAndMonth(entry.time)}${TimeUtil.getHourAndSecond(entry.time)}${end}`];
}

/**
 * Both headers mount this only while countDown is at least 1, so an order with no time left has no
 * timer at all.
 */
function StatusCountDown({ seconds }: { seconds: number }) {
  return (
    <CountDown
      seconds={seconds}
      className={textStyles.timerText}
      connector={Connector.Char}
      suffix=""
      showZero={false}
      showDay
    />
  );
}

const STEPS = ['发布订单', '师傅报价', '选择师傅', '师傅上门'];
/**
 * Matched to STEPS by index, so the two lists must keep the same length and order. Index 3 gives
 * "master_sign2.png", while index 0 gives plain "order_release.png".
 */
const STEP_PICTURES = ['order_release', 'offer_price', 'select_master', 'master_sign'];
// The first three steps are reached, the visit is still to come.
const stepIcon = (i: number) => `assets/imgs/order_detail/process/${STEP_PICTURES[i]}${i <= 2 ? '' : '2'}.png`;

/** The four steps of an open order waiting for the customer's choice; the first three are reached. */
function WaitMasterProcessWidget({ urged }: { urged: boolean }) {
  return (
    <ProcessSteps labels={STEPS} icons={STEPS.map((_, i) => stepIcon(i))} urged={urged} style={{ height: px(70) }} />
  );
}

/**
 * Not an observer itself: it follows changes because the header around it reads logic.extraData
 * and renders it again.
 */
function VisitTime({ logic, timeClass }: { logic: OrderDetailLogic; timeClass: string }) {
  // Only the first time is drawn, however many the order has; an empty list leaves out the whole
  // block, label included.
  const first = logic.extraData.orderTimes[0];
  if (!first) return null;
  const [desc, time] = visitTimeText(first);
  return (
    <div data-testid="visit-time">
      <span className={textStyles.titleBodyText}>{desc}</span>
      <span className={timeClass}>{time}</span>
    </div>
  );
}

/** The status block of a customer's order. */
export const OrderDetailHeader = observer(function OrderDetailHeader({ logic }: { logic: OrderDetailLogic }) {
  const { extraData, orderInfo } = logic;
  const target = extraData.targetTime;
  // Without a target there is nothing to count down to, so an urgent order then falls back to the
  // ordinary block. Both names are consts, which lets TypeScript carry the null check over to the
  // milliseconds prop below.
  const urgentSearch = logic.isUrgentFindMaster && target !== null;
  // In the urgent branch the first end of the countdown loads the data again and a later end
  // refreshes it; a failed call is swallowed, leaving the block as it was. In the other branch the
  // visit time gives way while a master is being selected or a new one awaited. The four steps
  // need an open order that waits for the choice, is no shop order and is not urgent.
  return (
    <div className={styles.header} style={{ background: ColorRes.pageGrey }} data-testid="order-detail-header">
      <div className={shared.titleRow}>
        <h2 className={textStyles.mainBoldText} style={{ margin: 0 }}>
          {extraData.title}
        </h2>
        {orderInfo.isUrgeOrder && logic.isUrged && <UrgedBadge />}
        <span className={shared.rowFill} />
        {logic.onSelectMasterNode && <QualityCardIcon onTap={() => orderDetailSlots.openQualityCard?.(logic)} />}
      </div>
      <div className={styles.headerGap} />
      {urgentSearch ? (
        <>
          <div className={shared.row}>
            <span className={textStyles.titleBodyText}>正在加急找师傅中，预计10分钟内有师傅接单</span>
            <span className={shared.rowFill} />
            <ClockPicture />
          </div>
          <div className={styles.centre}>
            <CircleCountDown
              milliseconds={target}
              onFirstEnd={() => void logic.initData().catch(() => {})}
              onRestartedEnd={() => void logic.onRefresh().catch(() => {})}
            />
          </div>
        </>
      ) : (
        <>
          {logic.onSelectMasterNode && !orderInfo.isUrgeOrder && (
            <div className={textStyles.titleBodyText}>尽快锁定师傅排期</div>
          )}
          {logic.onWaitMasterOffer && <div className={styles.timeTips}>{currentTipsMessage(orderInfo.timeType)}</div>}
          <div className={styles.headerGap} />
          <div className={shared.row}>
            {extraData.desc !== '' && (
              <span className={textStyles.titleBodyText} style={{ flex: 1 }}>
                {extraData.desc}
              </span>
            )}
            {extraData.countDown >= 1 && <StatusCountDown seconds={extraData.countDown} />}
          </div>
          <div className={styles.headerGap} />
          {!logic.onSelectMasterNode && !logic.isWaitNewMaster && (
            <VisitTime logic={logic} timeClass={textStyles.titleBodyText} />
          )}
          {!extraData.masterShopOrder &&
            orderInfo.waitSelectMaster &&
            orderInfo.appointMethod === 'open' &&
            !orderInfo.isUrgeOrder && <WaitMasterProcessWidget urged={logic.isUrged} />}
        </>
      )}
    </div>
  );
});

/** Whether the provider header shows the visit time. */
export function providerShowTime(logic: OrderDetailLogic): boolean {
  const { orderInfo, enterprise } = logic;
  // At this node the master has yet to agree the time with the customer, as providerExtraDesc
  // tells them, so no time is shown.
  if (orderInfo.nextServeNode === 'reserve_customer') return false;
  if (orderInfo.orderStatus === 'wait_pay' || orderInfo.orderStatus === 'wait_offer') return false;
  // Paid but with no master appointed, as the id "0" means here: the provider is still looking for
  // someone to send.
  if (orderInfo.orderPayStatus === 'paid' && logic.appointMasterInfo.id === '0') return false;
  // A missing enterprise counts as no dispatcher, because undefined differs from "2", and so lets
  // the time show unless the order is stopped.
  return enterprise?.isDispatcherMaster !== '2' && orderInfo.orderStatus !== 'stop';
}

/** The provider header's extra line under its title. */
export function providerExtraDesc(logic: OrderDetailLogic): string {
  // The first match wins, so the order of the checks matters: waiting for a quote or a payment is
  // answered before the dispatcher is looked at.
  const { orderInfo, extraData, enterprise } = logic;
  const status = orderInfo.orderStatus;
  const dispatcher = enterprise?.isDispatcherMaster === '2';
  if (status === 'wait_offer') return '当前周边师傅较少，本订单将由服务商报价';
  if (status === 'wait_pay' && !extraData.enterprisePullPayFlag) return '蓝桉家官方已报价，请您尽快支付订单';
  // Only a wait_pay order with the pull flag set gets here with that status, as the line above
  // took the others. The empty text makes the header drop the line.
  if (extraData.enterprisePullPayFlag && status === 'wait_pay') return '';
  // Passes over two cases: a dispatcher, and an order in wait_serve_complete whose master id is
  // still "0". For example, master "77" at reserve_customer gets the text about agreeing a time,
  // and at another node gets nothing.
  if ((logic.appointMasterInfo.id !== '0' || status !== 'wait_serve_complete') && !dispatcher)
    return orderInfo.nextServeNode === 'reserve_customer' ? '师傅将尽快联系您预约时间，你也可联系师傅' : '';
  // Both cases passed over above mean that a master is still to be sent, unless the order has
  // stopped.
  if (status !== 'stop') return '服务商正在为您的订单调度师傅';
  // Reached only by a stopped order with a dispatcher, since a stopped order without one has
  // returned above.
  return extraData.desc;
}

/** The status block of an order served by a service provider. */
export const OrderDetailProviderHeader = observer(function OrderDetailProviderHeader({
  logic,
}: {
  logic: OrderDetailLogic;
}) {
  const { extraData } = logic;
  const extra = providerExtraDesc(logic);
  // True when the enterprise is not a dispatcher, the opposite of `dispatcher` in
  // providerExtraDesc, and also true when there is no enterprise.
  const dispatch = logic.enterprise?.isDispatcherMaster !== '2';
  // The description appears at most once: providerExtraDesc returns it only for a dispatcher, and
  // for a dispatcher the row with the description and the countdown is left out.
  return (
    <div
      className={`${styles.header} ${styles.pictureHeader}`}
      style={{ background: ColorRes.pageGrey }}
      data-testid="order-detail-header"
    >
      <span className={styles.statusPicture}>
        <OrderStatusPicture path={orderStatusWithImage(logic.orderInfo.orderStatus, logic.orderInfo.nextServeNode)} />
      </span>
      <h2 className={textStyles.mainBoldText} style={{ margin: 0 }}>
        {extraData.title}
      </h2>
      <div className={styles.headerGap} />
      {extra !== '' && (
        <div className={textStyles.titleBodyText} style={{ marginBottom: px(10) }}>
          {extra}
        </div>
      )}
      {dispatch && (
        <div className={shared.row}>
          <span className={textStyles.titleBodyText}>{extraData.desc}</span>
          {extraData.countDown >= 1 && <StatusCountDown seconds={extraData.countDown} />}
        </div>
      )}
      <div className={styles.headerGap} />
      {providerShowTime(logic) && <VisitTime logic={logic} timeClass={textStyles.timerText} />}
    </div>
  );
});

function QualityCardIcon({ onTap }: { onTap: () => void }) {
  // The viewBox has the same 64 by 24 proportions as the scaled size, so the drawing keeps its
  // shape. The label speaks for the whole picture, whose text is only part of it.
  return (
    <svg
      width={px(64)}
      height={px(24)}
      viewBox="0 0 64 24"
      role="button"
      tabIndex={0}
      // What it opens, then what it shows.
      aria-label="保障卡 四大保障"
      onClick={onTap}
      className={styles.guaranteeCard}
    >
      <rect x="0.5" y="0.5" width="63" height="23" rx="11.5" fill={ColorRes.orangePale} stroke={ColorRes.gold} />
      <path d="M12 5l6 2.5v4.5c0 3.5-2.6 6-6 7-3.4-1-6-3.5-6-7V7.5z" fill={ColorRes.goldDeep} />
      <text x="22" y="16" fontSize="10" fill="#B8741A">
        四大保障
      </text>
    </svg>
  );
}

function ClockPicture() {
  // Hidden from screen readers because the sentence beside it already says what is going on.
  return (
    <svg width={px(70)} height={px(70)} viewBox="0 0 70 70" aria-hidden="true">
      <circle cx="35" cy="37" r="24" fill={ColorRes.primaryWash} stroke={ColorRes.primary} strokeWidth="3" />
      <path d="M35 23v15l9 6" stroke={ColorRes.primary} strokeWidth="3.5" strokeLinecap="round" fill="none" />
      <path d="M20 12l-7 6M50 12l7 6" stroke={ColorRes.primary} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
