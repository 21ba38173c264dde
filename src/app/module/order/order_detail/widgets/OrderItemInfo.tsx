/*
 * Lists the facts of an order as label and value rows, from its number down to its payments. The
 * component is an observer that works out a few values from OrderDetailLogic first and then lays
 * out the rows, skipping several that don't apply. The address handling of the logic has to run
 * before the places are read, so it comes first in each render.
 */
import { observer } from 'mobx-react-lite';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { TimeUtil } from '@/app/utils/TimeUtil';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { Chevron, CustomCell } from './CustomCell';
import { cell } from './detailCell';
import textStyles from './OrderDetailStyles.module.css';
import { RiskViewWidget } from './RiskViewWidget';
import shared from './orderDetail.module.css';
import styles from './OrderItemInfo.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The position is tested before the content: a first payment of "服务费" is labelled "支付时间", or
 * "支付预付款" for an advance payment, while the same content further down becomes "支付尾款". Content that
 * matches no case is its own label.
 */
function paymentLabel(content: string, index: number, appointMethod: string): string {
  if (index === 0) return `支付${appointMethod === 'advance_payment' ? '预付款' : '时间'}`;
  if (content === '服务费') return '支付尾款';
  if (content === '二次上门费') return `支付${content}`;
  return content;
}

/** The rows of the order: number, note, times, address, master choice and payments. */
export const OrderItemInfo = observer(function OrderItemInfo({ logic }: { logic: OrderDetailLogic }) {
  // Stays ahead of the destructuring, because a model that this call replaced would not be seen
  // through a reference taken earlier.
  logic.handleAddressInfo();
  const { orderInfo, extraData, buyerInfo, goodsInfos, appointMasterInfo, payInfo } = logic;
  const start = goodsInfos.startPlace;
  const end = goodsInfos.endPlace;
  // A start of 0 means no expected time and gives an empty text. Otherwise the end is always
  // appended, so 09:00 to 11:00 reads "09:00-11:00" after the date.
  const visit =
    buyerInfo.expectStime !== 0
      ? `${TimeUtil.getYearAndMonth(buyerInfo.expectStime)} ${TimeUtil.getHourAndSecond(buyerInfo.expectStime)}-${TimeUtil.getHourAndSecond(buyerInfo.expectEtime)}`
      : '';
  // A processVersion of 0 lets other appoint methods through as well, which is why definite_price
  // has to be ruled out separately below.
  const considered =
    orderInfo.appointMethod === 'open' ||
    orderInfo.appointMethod === 'advance_payment' ||
    extraData.processVersion === 0;
  // All four conditions must hold. An open order with an appointTime of 0 has no choice to date,
  // and a definite_price order with processVersion 0 passes `considered` but fails here.
  const chosen =
    considered &&
    orderInfo.appointMethod !== 'definite_price' &&
    appointMasterInfo.appointTime > 0 &&
    !logic.isEnterprise;
  // A missing place keeps its label and gets no content, so the row itself stays. Name and mobile
  // share one line, cut at two lines like the address under it.
  const place = (label: string, p: typeof start) => (
    <CustomCell
      title={<span className={textStyles.customTitle}>{label}</span>}
      crossAxis="flex-start"
      marginBottom={12}
      content={
        p ? (
          <div className={styles.valueRight}>
            <div className={`${shared.clamp2} ${textStyles.customContent}`}>{[p.name, p.mobile].join(' ')}</div>
            <div className={`${shared.clamp2} ${textStyles.customContent}`}>{p.address}</div>
          </div>
        ) : null
      }
    />
  );
  // The start place is always listed, as the service address when the order has no separate
  // destination. A payment for a second visit takes its time from secondDoorAmount, and the others
  // use their own finishTime. Payments are keyed by position, the same index that decides the
  // first one's label.
  return (
    <div className={styles.infoCard} data-testid="order-info">
      <CustomCell
        title={<span className={textStyles.customTitle}>订单编号</span>}
        crossAxis="flex-end"
        content={
          <span className={shared.row}>
            <span className={textStyles.customContent}>{orderInfo.orderNo}</span>
            <button
              type="button"
              className={`${shared.link} ${textStyles.duplicateText}`}
              style={{ marginLeft: px(8) }}
              onClick={() => void ServicesUtils.copyToClipboard(orderInfo.orderNo)}
            >
              复制
            </button>
          </span>
        }
      />
      {extraData.buyerNote !== '' && (
        <CustomCell
          title={<span className={textStyles.customTitle}>订单留言</span>}
          crossAxis="flex-start"
          content={
            <div
              className={`${shared.clamp3} ${textStyles.customContent}`}
              style={{ textAlign: 'right', width: '50vw', maxWidth: px(188) }}
            >
              {extraData.buyerNote}
            </div>
          }
        />
      )}
      {cell('下单时间', TimeUtil.timeTransformWithInt(orderInfo.createTime))}
      {cell('期望上门时间', visit)}
      {orderInfo.showMeasureDataBtn && (
        <CustomCell
          title={<span className={textStyles.customTitle}>测量数据</span>}
          onTap={() => void Nav.to('/OrderMeasureListPage', { orderId: logic.orderId })}
          content={
            <span className={shared.row}>
              <span className={styles.detailLink}>查看详情</span>
              <Chevron size={20} color={ColorRes.primary} />
            </span>
          }
        />
      )}
      <RiskViewWidget show={logic.showRiskView} item={logic.riskFixedItem} />
      {place(logic.hasStartEndPlace ? '起点' : '服务地址', start)}
      {logic.hasStartEndPlace && place('目的地', end)}
      {chosen &&
        cell(
          '选择师傅时间',
          `${TimeUtil.getYearAndMonth(appointMasterInfo.appointTime)}${TimeUtil.getHourAndMinuteAndSecond(appointMasterInfo.appointTime)}`,
          12,
        )}
      {payInfo.paymentInfos.map((p, i) => (
        <div key={i}>
          {cell(
            paymentLabel(p.content, i, orderInfo.appointMethod),
            p.content === '二次上门费' ? logic.secondDoorAmount.secondDoorAmountTime : p.finishTime,
            12,
          )}
        </div>
      ))}
    </div>
  );
});
