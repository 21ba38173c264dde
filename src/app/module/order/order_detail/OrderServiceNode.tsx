/*
 * Draws the service process of the order whose OrderDetailLogic is already registered with Get,
 * and creates no logic itself. While the node list is empty it shows the loading widget,
 * afterwards the timeline inside a list that can be pulled to refresh. The pull calls
 * initNodeList, so it asks for the nodes and not for a full initData.
 */
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { px } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { OrderDetailLogic } from './logic/OrderDetailLogic';
import { ServiceNodeLine } from './widgets/ServiceNodeLine';
import shared from './widgets/orderDetail.module.css';
import styles from './OrderServiceNode.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The whole process of the open order, with pull-to-refresh. */
const OrderServiceNode = observer(function OrderServiceNode() {
  // The logic has to be registered before this page opens; without it there is no order to draw,
  // so the page ends here with its error text.
  if (!Get.isRegistered(OrderDetailLogic))
    return (
      <div className={shared.page}>
        <CustomAppBar title="服务进度" bgColor={ColorRes.white} />
        <div className={styles.failed}>出错了</div>
      </div>
    );
  const logic = Get.find(OrderDetailLogic);
  return (
    <div className={shared.page} style={{ background: ColorRes.white }}>
      <CustomAppBar
        title="服务进度"
        bgColor={ColorRes.white}
        shape={{ borderBottom: '1px solid var(--color-card-blue-grey)' }}
      />
      <GetBuilder controller={logic} id="nodeList">
        {() =>
          logic.nodeList.length === 0 ? (
            <NvkLoadingWidget />
          ) : (
            <RefreshList className={shared.body} onRefresh={() => logic.initNodeList()}>
              <div style={{ padding: `${px(24)}px ${px(20)}px ${px(24)}px ${px(16)}px` }}>
                <ServiceNodeLine logic={logic} foldCount={6} />
              </div>
            </RefreshList>
          )
        }
      </GetBuilder>
    </div>
  );
});

export default OrderServiceNode;
