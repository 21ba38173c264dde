import { useState } from 'react';
import { orderHub } from '@/app/module/order';
import styles from './PlatformGalleryPage.module.css';

/** Development page: the order action hub's payments, as the order pages start them. */
export default function OrderGalleryPage() {
  const [orderId, setOrderId] = useState('');
  const [amount, setAmount] = useState('');
  const [result, setResult] = useState('');
  const hub = async () => new (await orderHub())();

  const directPay = async () => {
    setResult('');
    await (
      await hub()
    ).requestPayment(amount, (r) => setResult(r.errCode === 0 ? '支付成功' : '支付失败'), orderId.trim());
  };
  const page = async (type: string, appendAmount = 0) => {
    setResult('');
    await (await hub()).payment(appendAmount, 0, () => setResult('支付成功'), null, orderId.trim(), type);
  };

  return (
    <div className={styles.page}>
      <section className={styles.section} aria-label="订单支付">
        <div className={styles.heading}>订单支付</div>
        <input
          className={styles.field}
          aria-label="订单号"
          value={orderId}
          onChange={(e) => setOrderId(e.target.value)}
        />
        <input className={styles.field} aria-label="金额" value={amount} onChange={(e) => setAmount(e.target.value)} />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={() => void directPay()}>
            直接支付
          </button>
          <button type="button" className={styles.button} onClick={() => void page('payServiceFee')}>
            支付尾款
          </button>
          <button type="button" className={styles.button} onClick={() => void page('payServiceFee', Number(amount))}>
            支付补充金额
          </button>
          <button type="button" className={styles.button} onClick={() => void page('addPayment')}>
            补加金额
          </button>
        </div>
        <div className={styles.result} role="status" aria-label="支付结果">
          {result}
        </div>
      </section>
    </div>
  );
}
