import { memo } from 'react';
import { Get, GetBuilder, useController } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { DownloadWithChunks } from '@/app/api/downloads';
import { Debounce } from '@/app/utils/Debounce';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NoDataPage } from '@/app/widgets/modal/NoDataPage';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { OrderVoucherLogic } from './logic/OrderVoucherLogic';
import type { VoucherListItem } from '../model/VoucherModels';
import { voucherFileName } from './voucherFile';
import shared from '../followup.module.css';
import styles from './OrderVoucherRecordPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

/** The user's voucher requests with their state; a failed one can be sent again, a done one previewed and saved. */
export default function OrderVoucherRecordPage() {
  const registered = Get.isRegistered(OrderVoucherLogic);
  return registered ? <Records /> : <NoVoucherPage />;
}

function NoVoucherPage() {
  return (
    <div className={shared.page}>
      <CustomAppBar title="订单凭证" />
      <div className={`${shared.grey} ${styles.recordMissing}`}>请从订单凭证页查看</div>
    </div>
  );
}

function Records() {
  const logic = useController(OrderVoucherLogic, () => Get.find(OrderVoucherLogic));
  const load = () => logic.getVoucherList();
  useOnMount(() => {
    // Each opening waits for its own answer, as the first did.
    logic.records.reset();
    void load();
  });
  return (
    <div className={`${shared.page} ${shared.recordPage}`}>
      <CustomAppBar title="订单凭证" />
      <div className={shared.body}>
        <LoadGate status={logic.recordLoad} onRetry={() => void load()}>
          {() => (
            <GetBuilder controller={logic}>
              {() => (
                <RefreshList
                  onRefresh={load}
                  // The empty view has no footer.
                  onLoad={logic.voucherList.length === 0 ? undefined : () => logic.onLoadVoucherRecord()}
                  noMore={logic.noMoreRecords}
                >
                  {/* The gate waits for the first answer; an answered empty list is no longer loading. */}
                  {logic.voucherList.length === 0 ? (
                    <NoDataPage text="暂无凭证记录" />
                  ) : (
                    <div className={styles.records} role="list" aria-label="凭证记录">
                      <WindowedRows
                        rows={logic.voucherList}
                        rowKey={(record) => record.id ?? ''}
                        estimate={150}
                        renderRow={(record, i) => (
                          <div className={i > 0 ? styles.recordSpaced : undefined}>
                            <RecordCard record={record} logic={logic} />
                          </div>
                        )}
                      />
                    </div>
                  )}
                </RefreshList>
              )}
            </GetBuilder>
          )}
        </LoadGate>
      </div>
    </div>
  );
}

function StateCell({ record, logic }: { record: VoucherListItem; logic: OrderVoucherLogic }) {
  switch (record.status) {
    case 0:
      return (
        <span className={styles.recordPending}>
          处理中 <span className={styles.recordPercent}>87%</span>
        </span>
      );
    case 1:
      return (
        <span className={styles.recordFailed}>
          <button
            type="button"
            className={`${shared.link} ${shared.recordRetry}`}
            onClick={() => void logic.recreateOrderVoucher(record.id ?? '0')}
          >
            重新发起
          </button>
          <span className={styles.recordFailedText}>处理失败</span>
        </span>
      );
    case 2:
      return <span className={styles.recordDone}>处理成功</span>;
    default:
      return null;
  }
}

/** One voucher request; drawn again only for another record. */
const RecordCard = memo(function RecordCard({ record, logic }: { record: VoucherListItem; logic: OrderVoucherLogic }) {
  const line = { fontSize: sp(13), color: ColorRes.textButtonGrey, marginTop: px(8) };
  return (
    <div role="listitem" className={styles.recordCard}>
      <div className={shared.row}>
        <span className={styles.recordTotal}>总金额：¥{record.totalOrderAmount}</span>
        <StateCell record={record} logic={logic} />
      </div>
      <div style={line}>订单总数：{record.orderNum}</div>
      <div style={line}>申请时间：{record.createTime}</div>
      {record.status === 2 && (
        <div style={{ ...line, display: 'flex', alignItems: 'center' }}>
          <span>回单凭证：</span>
          <img src={record.minVoucherPic ?? ''} alt="回单凭证" className={styles.recordPicture} />
          <button
            type="button"
            className={`${shared.link} ${shared.recordAction}`}
            onClick={() => Nvk.get().previewImage([record.voucherPic ?? ''])}
          >
            预览
          </button>
          <button
            type="button"
            className={`${shared.link} ${shared.recordAction}`}
            onClick={() => Debounce.onTab(() => void saveVoucher(record))}
          >
            保存图片
          </button>
        </div>
      )}
    </div>
  );
});

async function saveVoucher(record: VoucherListItem): Promise<void> {
  const url = record.voucherPic ?? '';
  if (!url) return;
  const target = `tmp/${voucherFileName(url, record.id ?? '0')}`;
  try {
    await DownloadWithChunks.downloadWithChunks(url, target, () => {});
    const blob = DownloadWithChunks.file(target);
    if (!blob) return;
    const bytes = new Uint8Array(await blob.arrayBuffer());
    if (await ServicesUtils.saveImageToLocalGallery(bytes)) nvkShowToast('图片保存成功');
  } catch (error) {
    Log.d(`凭证图片下载失败:${String(error)}`);
    nvkShowToast('图片下载失败，请稍后重试');
  }
}
