import { useState } from 'react';
import { Nav } from '@/app/base/features';
import styles from './PlatformGalleryPage.module.css';

/** Development page: the after-sales pages opened as the order pages open them. */
export default function AfterSalesGalleryPage() {
  const [orderId, setOrderId] = useState('90002');
  const [fee, setFee] = useState('');
  const [spType, setSpType] = useState('master');
  const [caseId, setCaseId] = useState('');
  const field = (label: string, value: string, set: (v: string) => void) => (
    <input className={styles.field} aria-label={label} value={value} onChange={(e) => set(e.target.value)} />
  );
  const apply = (refundType: string) => {
    const fee_ = fee.trim() === '' ? null : Number(fee);
    void Nav.to('/refundApply', {
      orderId: orderId.trim(),
      userId: '1001',
      spType,
      businessLineId: '2',
      masterMobile: '13900005001',
      onsiteServiceFee: fee_,
      refundType,
    });
  };
  const buttons: Array<[string, () => void]> = [
    ['申请退款', () => apply('normal')],
    ['申诉退款', () => apply('complaint')],
    ['退款详情', () => void Nav.to('/RefundDetailPage', { refundId: caseId.trim() })],
    ['申请仲裁', () => void Nav.to('/refundService', { orderId: orderId.trim(), refundId: caseId.trim() })],
    [
      '补充退款证据',
      () =>
        void Nav.to('/refundEvidence', {
          fromType: 'v1',
          refund: caseId.trim(),
          evidence: '3',
          order: orderId.trim(),
          supplyEvidenceId: null,
        }),
    ],
    ['发起投诉', () => void Nav.to('/complaintApply', { orderId: orderId.trim(), masterId: '5001', isFinish: false })],
    ['投诉详情', () => void Nav.to('/ComplaintDetailPage', { complaintId: caseId.trim() })],
  ];
  return (
    <div className={styles.page}>
      <section className={styles.section} aria-label="售后">
        <div className={styles.heading}>售后</div>
        {field('订单号', orderId, setOrderId)}
        {field('上门费', fee, setFee)}
        {field('服务方', spType, setSpType)}
        {field('单号', caseId, setCaseId)}
        <div className={styles.buttons}>
          {buttons.map(([text, run]) => (
            <button key={text} type="button" className={styles.button} onClick={run}>
              {text}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
