import { createElement } from 'react';
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { QUALITY_ASSURANCE_STATUS_TEXTS, type OrderQualityAssuranceInfo } from '../model/OrderDetailPeople';
import styles from './qualityCard.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const GREEN = ColorRes.green;
/** A status the platform adds later reads as none rather than as a wrong one. */
const UNKNOWN_STATUS = '';

/** "服务完工后立即生效" until the warranty has an end; then its date and time (the date ends with a blank). */
export function qualityExpiryText(qaExpiredTime: number): string {
  if (qaExpiredTime <= 0) return '服务完工后立即生效';
  return `到期时间：${TimeUtil.getYearAndMonth(qaExpiredTime)} ${TimeUtil.getHourAndMinuteAndSecond(qaExpiredTime)}`;
}

const qualityStatusText = (status: number): string => QUALITY_ASSURANCE_STATUS_TEXTS[status] ?? UNKNOWN_STATUS;

async function openInfo(content: string): Promise<void> {
  const { QualityDurationInfoPage } = await import('./QualityDurationInfoPage');
  await Get.to(createElement(QualityDurationInfoPage, { data: content }), { routeName: '/QualityDurationInfoPage' });
}

/** One good's warranty: its length, when it ends, its state; a tap shows the warranty terms. */
export function QualityDurationBar({ data }: { data: OrderQualityAssuranceInfo }) {
  const active = data.status === 20;
  return (
    <button type="button" className={styles.duration} onClick={() => void openInfo(data.qaContent)}>
      <span className={styles.durationLeft}>
        <span className={`${styles.durationLine} ${styles.durationText}`}>
          <svg width={px(14)} height={px(14)} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 2l8.5 3.4v6.1c0 5-3.6 8.9-8.5 10.5C7.1 20.4 3.5 16.5 3.5 11.5V5.4z" fill={GREEN} />
            <path d="M8 12l3 3 5-6" stroke={ColorRes.white} strokeWidth="2" fill="none" />
          </svg>
          服务质保期<span className={styles.durationDays}>{`${data.qaTime}天`}</span>
        </span>
        <span className={styles.durationExpiry}>{qualityExpiryText(data.qaExpiredTime)}</span>
      </span>
      <span style={{ fontSize: sp(12), color: active ? GREEN : ColorRes.text999, whiteSpace: 'nowrap' }}>
        {qualityStatusText(data.status)} ›
      </span>
    </button>
  );
}
