import { useState } from 'react';
import { Nav } from '@/app/base/features';
import { RouterManager } from '@/app/base/routes/RouterManager';
import styles from './PlatformGalleryPage.module.css';

/** Development page: an order's detail and its inspection reports, opened as the lists and notifications open them. */
export default function OrderDetailGalleryPage() {
  const [orderId, setOrderId] = useState('');
  const [line, setLine] = useState('2');
  const id = orderId.trim();
  return (
    <div className={styles.page}>
      <section className={styles.section} aria-label="订单详情">
        <div className={styles.heading}>订单详情</div>
        <input
          className={styles.field}
          aria-label="订单号"
          value={orderId}
          onChange={(e) => setOrderId(e.target.value)}
        />
        <input className={styles.field} aria-label="业务线" value={line} onChange={(e) => setLine(e.target.value)} />
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void Nav.to('/OrderDetailPage', { orderId: id, userId: '1001', businessLineId: line.trim() })
            }
          >
            打开订单详情
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => void RouterManager.toInspectionReportJiaquan(id, '检测报告')}
          >
            检测报告
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => void RouterManager.toInspectionReportJiaquan(id, '复检报告')}
          >
            复检报告
          </button>
        </div>
      </section>
    </div>
  );
}
