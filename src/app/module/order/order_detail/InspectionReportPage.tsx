/*
 * Loads an order's inspection report and lays it out as a vertical list of steps. The order id
 * from the route drives one effect, which fetches the report, flattens its points into steps and
 * then ends the loading state. An invalid id, a failed request, an unsuccessful reply and an empty
 * report all end at the same no-data view.
 */
import { useEffect, useState } from 'react';
import { Get, useRouteArguments } from '@/platform/get';
import { idArgument } from '@/app/utils/ids';
import { px } from '@/platform/screen';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { Log } from '@/app/utils/Log';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { NoDataPage } from '@/app/widgets/modal/NoDataPage';
import type { OrderDetectionModel } from '../model/OrderDetectionModel';
import { VerticalSetupWidget } from './widgets/VerticalSetupWidget';
import { InspectionReportCellWidget, type ReportStep } from './widgets/InspectionReportCellWidget';
import shared from './widgets/orderDetail.module.css';
import styles from './InspectionReportPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The pictures arrive as one comma-joined text: 'a,b' becomes ['a', 'b'].
 */
const pictures = (joined: string) => joined.split(',');

/** The report's steps: each point, then its inspection and its re-inspection result when it has them. */
function reportSteps(report: OrderDetectionModel): ReportStep[] {
  // Flattens the points in the order received. Two points, the first with both results and the
  // second with none, give 3 + 1 = 4 steps.
  return report.detectionPointInfoList.flatMap((p) => {
    const name = `检测点位${p.detectionPointNo}`;
    const steps: ReportStep[] = [
      { title: name, time: p.uploadTime, remark: p.remark, pictures: pictures(p.detectionPointImg) },
    ];
    const results = [
      ['——检测结果', p.firstCheckResult],
      ['——复检结果', p.recheckResult],
    ] as const;
    // A result that is absent adds no step; those present follow their point, first check before
    // re-check, under the point's name plus the suffix.
    for (const [suffix, r] of results)
      if (r)
        steps.push({
          title: name + suffix,
          time: r.uploadTime,
          remark: r.remark,
          pictures: pictures(r.checkResultImg),
        });
    return steps;
  });
}

/** The formaldehyde inspection report of an order, point by point. */
export default function InspectionReportPage() {
  const args = useRouteArguments();
  const orderId = idArgument(args, 'orderId');
  const title = typeof args.title === 'string' ? args.title : '';
  const [steps, setSteps] = useState<ReportStep[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Anything but an id's digits is no order: the page shows no data and asks for nothing.
    if (orderId === '') {
      // Loading starts as true, so it has to be ended here too, or the spinner would stay.
      setLoading(false);
      return;
    }
    let live = true;
    void Get.find(OrderRepository)
      .queryOrderDetectionInfo(orderId)
      .then((reply) => {
        // An unsuccessful reply leaves steps empty, which the page shows as no data. An error
        // thrown while building the steps reaches the catch below, just like a failed request.
        if (live && reply.isSuccessful) setSteps(reportSteps(reply.data));
      })
      .catch((error: unknown) => Log.d('检测报告读取失败:', error))
      .finally(() => {
        // Runs after success and failure alike, since the catch above has already settled the
        // error. The guard keeps a request for an earlier order from ending the loading of the
        // present one.
        if (live) setLoading(false);
        Log.d('执行完成加载:false');
      });
    return () => {
      live = false;
    };
  }, [orderId]);
  // The padding belongs to the list alone: the loading and no-data views get the full width.
  return (
    <div className={`${shared.page} ${styles.reportPage}`}>
      <CustomAppBar title={title} bgColor={ColorRes.white} />
      <div className={shared.body} style={{ padding: loading || steps.length === 0 ? 0 : px(16) }}>
        {loading ? (
          <NvkLoadingWidget />
        ) : steps.length > 0 ? (
          <VerticalSetupWidget
            items={steps.map((step, i) => (
              <InspectionReportCellWidget key={i} step={step} />
            ))}
          />
        ) : (
          <NoDataPage text="暂无数据，请稍后重试" />
        )}
      </div>
      <div className={styles.reportActions}>
        <button type="button" className={styles.wideButton} onClick={() => Get.back()}>
          确定
        </button>
      </div>
    </div>
  );
}
