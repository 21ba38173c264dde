/*
 * Draws the detail page of an order that a merchant placed, from top to bottom: progress, master,
 * team, order facts, amount and a footer. The page is an observer over OrderDetailLogic and leaves
 * out the parts whose data is absent. The amount section hangs on tobOrderStatusOf, which picks no
 * card, the card for paying by code or the paid card. The rows share one helper, so plain text
 * looks the same throughout.
 */
import { observer } from 'mobx-react-lite';
import { GetBuilder } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { parseNumber, toFixed2 } from '@/app/utils/NumberFormat';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { tobOrderStatusOf, TobOrderStatus, type BeyondInsuranceTradeInfo } from '../../model/OrderDetailModel';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { orderDetailSlots } from '../slots';
import { MasterInfoWidget } from '../../provider_info/MasterViews';
import { CustomCell } from './CustomCell';
import { Divider } from './Divider';
import { ServiceNodeLine } from './ServiceNodeLine';
import textStyles from './OrderDetailStyles.module.css';
import shared from './orderDetail.module.css';
import styles from './OrderDetailTobPage.module.css';

/**
 * Plain text gets the value style here; an element is passed through untouched and must bring its
 * own class.
 */
const row = (title: string, value: React.ReactNode) => (
  <CustomCell
    title={<span className={textStyles.customTitle}>{title}</span>}
    content={typeof value === 'string' ? <span className={textStyles.customContent}>{value}</span> : value}
  />
);

/** The customer's payment time: milliseconds in local time, any other text as sent. */
function tobPayTime(tocPayTime: string): string {
  // Number() gives NaN for text such as "yesterday", which fails the integer check below and is
  // then shown unchanged.
  const ms = Number(tocPayTime.trim());
  // The first five characters of the second text are cut off, so only its tail is joined to the
  // first. Both helpers get the same milliseconds, which keeps the two parts on one moment.
  return Number.isInteger(ms)
    ? TimeUtil.timeTransformWithInt(ms) + TimeUtil.getHourAndMinuteAndSecond(ms).slice(5)
    : tocPayTime;
}

/** The amount card before the master has named the amount: how the customer pays at the master's code. */
function NotPayWidget() {
  // Fixed text that takes no props: at this stage there is no amount to show, only the steps up to
  // paying.
  return (
    <div className={shared.card} data-testid="tob-not-paid">
      <div className={styles.tobAmountPending}>订单金额：待师傅确认</div>
      <div className={styles.tobProgress}>
        <div>
          <span className={styles.orangeDot} />
          师傅服务完成后，请您验收服务
        </div>
        <div>
          <span className={styles.orangeDot} />
          扫蓝桉家收款二维码，支付尾款
        </div>
      </div>
      <div className={styles.tobPayWarning}>
        若师傅出示微信/支付宝二维码，您可要求师傅出示蓝桉家平台收款码。通过平台支付，平台将保障您的售后权益。
      </div>
    </div>
  );
}

/** The amount card once paid: the order amount, the merchant's share when it has one, and the customer's payment. */
function PaidWidget({ trade, paid }: { trade: BeyondInsuranceTradeInfo; paid: boolean }) {
  // A share that can't be parsed counts as 0, so both "0.00" and unreadable text leave out the
  // merchant's row and the rule under it.
  const merchant = (parseNumber(trade.tobTotalOrderFee) ?? 0) > 0;
  const amount = (v: string) => <span className={styles.tobAmount}>¥ {v}</span>;
  // `paid` speaks only for the merchant's share. The customer's row reads as paid either way,
  // because ToBOrderAmountWidget picks this card only once the state is past unPay. A merchant
  // share of "80" with paid false therefore shows the merchant as pending beside a customer who
  // has paid.
  return (
    <div className={shared.card} data-testid="tob-paid">
      <div className={styles.tobAmountTitle}>订单金额：{amount(trade.totalOrderFee)}</div>
      {merchant && (
        <>
          {row(
            '商家支付',
            <span className={textStyles.customContent}>
              {amount(trade.tobTotalOrderFee)} {paid ? '已支付' : '等待商家支付'}
            </span>,
          )}
          <div className={styles.tobRule} />
        </>
      )}
      {row(
        '您需支付',
        <span className={textStyles.customContent}>{amount(toFixed2(trade.tocTotalOrderFee))} 已支付</span>,
      )}
      {row('支付时间', `  ${tobPayTime(trade.tocPayTime)}`)}
      {row('支付方式', '  扫码支付')}
    </div>
  );
}

/** What the customer of a merchant's order pays, paid or still to pay at the master's code. */
function ToBOrderAmountWidget({ trade, paid }: { trade: BeyondInsuranceTradeInfo; paid: boolean }) {
  const state = tobOrderStatusOf(trade);
  // Returns before the divider, so an order without an amount state leaves no empty gap on the
  // page.
  if (state === TobOrderStatus.none) return null;
  // Whatever is neither none nor unPay gets the paid card, so a status added to TobOrderStatus
  // would land there too unless it is handled here.
  return (
    <>
      <Divider />
      {state === TobOrderStatus.unPay ? <NotPayWidget /> : <PaidWidget trade={trade} paid={paid} />}
    </>
  );
}

const TobOrderItemInfo = observer(function TobOrderItemInfo({ logic }: { logic: OrderDetailLogic }) {
  const { orderInfo, extraData, goodsInfos, buyerInfo } = logic;
  // Undefined when the order has no times; the row built from it is then skipped, since its title
  // comes from the same entry.
  const first = extraData.orderTimes[0];
  // An accessibleDate entry carries its days ready as text in dateList. Other types are put
  // together from the start and, unless endTime is 0, the end: 09:00 to 11:00 reads "09:00 -11:00"
  // after the date.
  const timeValue = first
    ? first.type === 'accessibleDate'
      ? first.dateList
      : `${TimeUtil.getYearAndMonth(first.time)} ${TimeUtil.getHourAndSecond(first.time)} ${first.endTime !== 0 ? `-${TimeUtil.getHourAndSecond(first.endTime)}` : ''}`
    : '';
  // The address and the buyer's name are tested apart, so one can show without the other, while
  // the phone number appears only along with a name.
  return (
    <div className={shared.card} data-testid="tob-order-info">
      <CustomCell
        title={<span className={textStyles.customTitle}>订单编号</span>}
        content={
          <span>
            <span className={textStyles.customContent}>{orderInfo.orderNo}</span>
            <button
              type="button"
              className={`${shared.link} ${textStyles.duplicateText}`}
              onClick={() => void ServicesUtils.copyToClipboard(orderInfo.orderNo)}
            >
              复制
            </button>
          </span>
        }
      />
      {row('服务内容', orderInfo.serveCnList.join(','))}
      {first && row(first.desc, timeValue)}
      {row(
        '商品信息',
        <span className={`${shared.clamp20} ${textStyles.customContent}`} style={{ textAlign: 'right' }}>
          {goodsInfos.goodsNames.map(String).join(',')}
        </span>,
      )}
      <CustomCell
        title={<span className={textStyles.customTitle}>服务地址</span>}
        crossAxis="flex-start"
        content={
          <div className={textStyles.serviceCodeText} style={{ textAlign: 'right' }}>
            {buyerInfo.address !== '' && <div>{buyerInfo.address}</div>}
            {buyerInfo.buyerName !== '' && <div>{`${buyerInfo.buyerName} ${buyerInfo.buyerPhone}`}</div>}
          </div>
        }
      />
    </div>
  );
});

/** The detail of an order a merchant placed for the customer. */
export const OrderDetailTobPage = observer(function OrderDetailTobPage({ logic }: { logic: OrderDetailLogic }) {
  // A master whose id is "0" stands for none appointed yet, and the card with the contact button
  // is then left out.
  const master = logic.appointMasterInfo;
  // A wrapper that holds the trade and, beside it, the paid flag; without it the amount section is
  // skipped altogether.
  const trade = logic.beyondInsuranceTrade;
  // Held in a capitalised const because JSX takes a lower-case tag for an HTML element. When
  // nothing has filled the slot, the team section is not drawn.
  const MasterTeam = orderDetailSlots.masterTeam;
  // The history card has three states: false removes it, true draws it, and a flag not yet known
  // keeps its space. The test is therefore a strict comparison with false; a plain falsy test
  // would drop the space while the flag is unknown.
  return (
    <div data-testid="tob-page">
      <GetBuilder controller={logic} id="nodeList">
        {() =>
          logic.showOrderHistoryInfoFlag === false ? null : (
            // Laid out but undrawn until the flag has said to show it, so that nothing below moves when it does.
            <div className={logic.showOrderHistoryInfoFlag ? shared.card : `${shared.card} ${shared.reserved}`}>
              <ServiceNodeLine logic={logic} foldCount={2} />
            </div>
          )
        }
      </GetBuilder>
      <Divider />
      {master.id !== '0' && (
        <div className={shared.card}>
          <MasterInfoWidget
            avatar={master.avatarUrl}
            masterName={master.masterName}
            onContact={() => hooks.callVirtualPhone(logic.orderId, master.phone)}
          />
        </div>
      )}
      {MasterTeam && <MasterTeam logic={logic} />}
      <Divider />
      <TobOrderItemInfo logic={logic} />
      {trade && <ToBOrderAmountWidget trade={trade.trade} paid={trade.paid} />}
      <div className={styles.tobFooter}>本订单由商家在蓝桉家平台下单，由蓝桉家平台的师傅为您提供服务</div>
    </div>
  );
});
