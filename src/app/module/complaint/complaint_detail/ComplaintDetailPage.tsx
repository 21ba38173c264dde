import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRoute, useRouteArguments, useWillPop } from '@/platform/get';
import { px } from '@/platform/screen';
import { AfterSalesButtonBar } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import { ComplainProcessWidget } from '@/app/widgets/after_sales/ComplainProcessWidget';
import { ProcessEntry } from '@/app/widgets/after_sales/ProcessTimeline';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { ComplaintDetailLogic } from './logic/ComplaintDetailLogic';
import {
  ComplaintDetailCell,
  ComplaintDetailHeader,
  ComplaintDetailPersonalInfo,
  ComplaintOrderDetailCell,
} from './widgets/ComplaintDetailBlocks';
import ComplaintProcessPage from './ComplaintProcessPage';
import styles from '../complaint.module.css';

const Divider = () => <div style={{ height: px(8), background: '#F1F2F6' }} />;
const openProcess = () => void Get.to(ComplaintProcessPage, { routeName: '/ComplaintProcessPage' });

const Strip = observer(function Strip({ logic }: { logic: ComplaintDetailLogic }) {
  if (logic.workNode === -1) return null;
  return <ComplainProcessWidget currentIndex={logic.workNode - 1} expectText={logic.expectFinishTime} />;
});

/** "投诉详情": where a complaint stands, its compensation, expected evidence, facts, privacy and actions. */
const ComplaintDetailPage = observer(function ComplaintDetailPage() {
  const args = useRouteArguments();
  const route = useRoute();
  const logic = useController(ComplaintDetailLogic, () => new ComplaintDetailLogic(args.complaintId ?? null));
  const [first, setFirst] = useState<'loading' | 'done'>('loading');
  useEffect(() => {
    void logic.initData().then(() => setFirst('done'));
  }, [logic]);
  // Both ways back close the page with "refresh", once.
  useWillPop(() => {
    Get.back('refresh');
    return false;
  });
  return (
    <div className={styles.page}>
      <CustomAppBar title="投诉详情" bgColor="#FFFFFF" onTap={() => Get.back('refresh')} />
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
              <ComplaintDetailHeader openProcess={openProcess} />
              <Divider />
              <ProcessEntry onTap={openProcess} />
              <Divider />
              <ComplaintDetailCell />
              <Divider />
              <ComplaintOrderDetailCell />
              <Divider />
              <ComplaintDetailPersonalInfo />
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

export default ComplaintDetailPage;
