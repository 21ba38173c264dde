/*
 * Reads the refund records from the logic inside a builder with the id "refundList", so the choice
 * between empty view and rows is made again on each build. The windowed rows are keyed by refund
 * id, with 220 as the estimated row height.
 */
import { GetBuilder } from '@/platform/get';
import { screenHeight } from '@/platform/screen';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import type { OrderListLogic } from '../logic/OrderListLogic';
import { OrderRefundItem } from './OrderCards';

/** The refund records, one card each, or the empty view. */
export function RefundList({ logic }: { logic: OrderListLogic }) {
  return (
    <GetBuilder controller={logic} id="refundList">
      {() =>
        logic.refundItems.length === 0 ? (
          <OrderEmpty text="暂无订单信息" topSpacing={screenHeight() / 4} />
        ) : (
          <WindowedRows
            rows={logic.refundItems}
            rowKey={(entry) => entry.refund.id}
            estimate={220}
            renderRow={(entry) => <OrderRefundItem entry={entry} />}
          />
        )
      }
    </GetBuilder>
  );
}
