import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, type Controller } from '@/platform/get';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import { bottomBtnSubText, bottomBtnText, onBtnTap, showBottomBtn } from './qualityCardRules';
import { GuaranteeIcon, type Guarantee } from './GuaranteeIcons';
import styles from './qualityCard.module.css';
import { useOnMount } from '@/app/utils/useOnMount';

const TILES: [Guarantee, string, string][] = [
  ['价格保障', '平台监管价格保证公正透明', '私下交易存在师傅随意加价乱象'],
  ['质量保障', '最高可享12个月服务质保期', '私下交易质量问题无售后保障'],
  ['纠纷无忧', '产生纠纷平台协助解决', '私下交易与师傅产生纠纷难以解决'],
  ['意外保险', '5万意外保险下单后免费赠送', '私下交易一旦发生意外只能独自承受损失'],
];

type Source = OrderDetailSource & Controller & { qualityCardPageShow?(): void };

const BottomBar = observer(function BottomBar({ source }: { source: Source }) {
  if (!showBottomBtn(source)) return null;
  return (
    <div className={styles.bar}>
      <span className={styles.sub}>{bottomBtnSubText(source)}</span>
      <button type="button" className={styles.button} onClick={() => onBtnTap(source, () => Get.back())}>
        {bottomBtnText(source)}
      </button>
    </div>
  );
});

/** The order's guarantee card: its number and state, the four protections and the step that makes it count. */
export default function QualityCardPage({ source }: { source: Source }) {
  useOnMount(() => source.qualityCardPageShow?.());
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.block}>
          <GetBuilder controller={source} id="securityCardInfo">
            {() => (
              <div className={styles.card} data-due={source.qualityCard.status !== 1} role="img" aria-label="保障卡">
                <button type="button" className={styles.back} aria-label="返回" onClick={() => Get.back()}>
                  ‹
                </button>
                <span className={styles.cardTitle}>蓝桉家保障卡</span>
                <span className={styles.cardNo}>{source.qualityCard.ono}</span>
              </div>
            )}
          </GetBuilder>
          <div className={styles.heading}>四大保障，全程无忧</div>
          {TILES.map(([title, promise, risk]) => (
            <div className={styles.tile} key={title}>
              <span className={styles.tileIcon}>
                <GuaranteeIcon name={title} size={65} color="#E9C9A0" />
              </span>
              <div className={styles.tileTitle}>{title}</div>
              <div className={styles.line}>
                <span className={styles.dot} />
                {promise}
              </div>
              <div className={styles.line} data-risk="true">
                <span className={styles.dot} />
                {risk}
              </div>
            </div>
          ))}
          <div className={styles.footer}>若产生私下交易行为，所有保障将自动失效！</div>
        </div>
        <div className={styles.strip}>最终解释权归平台方所有</div>
      </div>
      <GetBuilder controller={source} id="securityCardInfo">
        {() => <BottomBar source={source} />}
      </GetBuilder>
    </div>
  );
}

/** The order detail's banner that leads to the guarantee-card page. */
export function OpenQualityCardEntry({ logic, text }: { logic: Source; text: string }) {
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={() => void Get.to(<QualityCardPage source={logic} />, { routeName: '/QualityCardPage' })}
    >
      <span>
        <div className={styles.entryTitle}>保障卡</div>
        <div className={styles.entrySub}>{text}</div>
      </span>
      <span className={styles.entryMore}>了解详情 ›</span>
    </button>
  );
}
