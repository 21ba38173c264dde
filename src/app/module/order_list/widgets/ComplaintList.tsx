/*
 * Shows the controller's complaint records through a GetBuilder listening under the id
 * complaintList. The emptiness check sits inside the builder function, so each build reads the
 * controller's current rows and can switch between the empty view and the windowed cards, which
 * are keyed by complaint id.
 */
import { GetBuilder } from '@/platform/get';
import { screenHeight } from '@/platform/screen';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import type { OrderListLogic } from '../logic/OrderListLogic';
import { ComplaintItem } from './OrderCards';

/** The complaint records, one card each, or the empty view. */
export function ComplaintList({ logic }: { logic: OrderListLogic }) {
  return (
    <GetBuilder controller={logic} id="complaintList">
      {() =>
        logic.complaintItems.length === 0 ? (
          <OrderEmpty text="暂无订单信息" topSpacing={screenHeight() / 4} />
        ) : (
          <WindowedRows
            rows={logic.complaintItems}
            rowKey={(entry) => entry.complain.id}
            estimate={220}
            renderRow={(entry) => <ComplaintItem entry={entry} />}
          />
        )
      }
    </GetBuilder>
  );
}
