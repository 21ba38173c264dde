import { useState } from 'react';
import { Nav } from '@/app/base/features';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { orderHub } from '@/app/module/order';
import styles from './PlatformGalleryPage.module.css';

/** Development page: the pages that follow an order, opened as the order detail and the hub open them. */
export default function FollowupGalleryPage() {
  const [orderId, setOrderId] = useState('');
  const [masterId, setMasterId] = useState('');
  const [mode, setMode] = useState('open');
  const [result, setResult] = useState('');
  const id = orderId.trim();
  const report = (value: unknown) => setResult(value === true ? '已返回true' : '已返回');

  return (
    <div className={styles.page}>
      <section className={styles.section} aria-label="订单后续">
        <div className={styles.heading}>订单后续</div>
        <input
          className={styles.field}
          aria-label="订单号"
          value={orderId}
          onChange={(e) => setOrderId(e.target.value)}
        />
        <input
          className={styles.field}
          aria-label="师傅"
          value={masterId}
          onChange={(e) => setMasterId(e.target.value)}
        />
        <input className={styles.field} aria-label="交易模式" value={mode} onChange={(e) => setMode(e.target.value)} />
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.button}
            onClick={async () => new (await orderHub())().cancelOrder(id, mode)}
          >
            取消订单
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={async () => report(await RouterManager.toModifyOrder(id))}
          >
            修改订单
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={async () => report(await RouterManager.toModifyMaster(id))}
          >
            更换师傅
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={async () =>
              report(await Nav.to('/evaluationMaster', { orderId: id, masterId: masterId.trim(), userId: null }))
            }
          >
            评价师傅
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => void Nav.to('/OrderVoucherPage', { userId: '1001' })}
          >
            订单凭证
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => void Nav.to('/OrderMeasureListPage', { orderId: id })}
          >
            测量数据
          </button>
          <button type="button" className={styles.button} onClick={() => void RouterManager.toOrderRecordList(id)}>
            调整费用
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => void Nav.to('/OrderFeedbackPage', { orderId: id })}
          >
            问题反馈
          </button>
        </div>
        <div className={styles.result} role="status" aria-label="页面结果">
          {result}
        </div>
      </section>
    </div>
  );
}
