import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRoute, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { AfterSalesButtonBar } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import { ComplainProcessWidget } from '@/app/widgets/after_sales/ComplainProcessWidget';
import { ProcessEntry } from '@/app/widgets/after_sales/ProcessTimeline';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { RefundDetailLogic } from './logic/RefundDetailLogic';
import { RefundDetailHeader, RefundInfo, RefundOrderInfo } from './widgets/RefundDetailBlocks';
import RefundProcessPage from './RefundProcessPage';
import styles from '../refund.module.css';

/** The route's refund id, a whole number or its text. */
export const refundIdOf = (value: unknown): string =>
  typeof value === 'number' ? String(Math.trunc(value)) : typeof value === 'string' ? value.trim() : '';

const Divider = () => <div style={{ height: px(8), background: '#F1F2F6' }} />;

const Strip = observer(function Strip({ logic }: { logic: RefundDetailLogic }) {
  if (logic.workNode === -1) return null;
  return <ComplainProcessWidget currentIndex={logic.workNode - 1} expectText={logic.expectFinishTime} />;
});

/** One refund application: progress, state with its texts and amounts, history, facts and actions. */
const RefundDetailPage = observer(function RefundDetailPage() {
  const args = useRouteArguments();
  const route = useRoute();
  const logic = useController(RefundDetailLogic, () => new RefundDetailLogic());
  const [first, setFirst] = useState<'loading' | 'done'>('loading');
  useEffect(() => {
    logic.refundId = refundIdOf(args.refundId);
    void logic.getRefundDetail().then(() => setFirst('done'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  return (
    <div className={styles.page} style={{ background: '#FFFFFF' }}>
      <CustomAppBar title="退款详情" bgColor="#FFFFFF" />
      <div className={styles.body}>
        {first === 'loading' ? (
          <NvkLoadingWidget />
        ) : logic.loaded ? (
          <RefreshList
            onRefresh={() => {
              void logic.onRefresh();
              return Promise.resolve();
            }}
          >
            <div style={{ background: '#FFFFFF' }}>
              <Strip logic={logic} />
              <RefundDetailHeader />
              <Divider />
              <ProcessEntry onTap={() => void Get.to(RefundProcessPage, { routeName: '/RefundProcessPage' })} />
              <Divider />
              <RefundInfo />
              <Divider />
              <RefundOrderInfo />
              <Divider />
            </div>
          </RefreshList>
        ) : null}
      </div>
      <GetBuilder controller={logic}>
        {() => <AfterSalesButtonBar buttons={logic.buttonList} context={route} />}
      </GetBuilder>
    </div>
  );
});

export default RefundDetailPage;
