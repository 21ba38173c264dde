import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { JPush } from '@/platform/jpush';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { BottomButtonUtils, type BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { EdgeFades, useHiddenEnds } from '@/app/widgets/layout/EdgeFades';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { PopMenuWidget, PopWindowWidget } from './PopWindowWidget';
import textStyles from './OrderDetailStyles.module.css';
import styles from './OrderDetailBottomBar.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The average-quote tip shows while a choice is due, on the first tab, with fewer than 5 quotes. */
function showBottomTips(logic: OrderDetailLogic): boolean {
  return (
    logic.orderDetailExtra.avgOfferPrice > 0 &&
    logic.orderInfo.orderStatus === 'wait_appoint' &&
    logic.tabIndex === 0 &&
    logic.offerMasterList.length < 5
  );
}

const SHAKE_MS = 800;

/** Runs the notify button's shake: five quick shakes, ending in place; each start shakes anew. */
function useShake(logic: OrderDetailLogic): [number, () => void] {
  const [dx, setDx] = useState(0);
  const frame = useRef<number | null>(null);
  const start = useRef<() => void>(() => {});
  start.current = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / SHAKE_MS);
      setDx(t >= 1 ? 0 : 2 * Math.sin(10 * Math.PI * t));
      frame.current = t >= 1 ? null : requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };
  useEffect(() => {
    logic.shakeController = () => start.current();
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [logic]);
  return [dx, () => start.current()];
}

function showNotificationPop(shake: () => void): void {
  void Nvk.get()
    .showModal({
      title: '不要错过每一个报价',
      showClose: true,
      content: (
        <div className={styles.notifyText}>
          <div className={styles.notifyLead}>
            师傅将持续为您报价，打开通知权限，当有新师傅报价时，我们将发送一条“新师傅报价”消息通知您
          </div>
          <div className={textStyles.notifyWarning} style={{ color: '#CD4828', marginTop: px(6) }}>
            若未开启通知，有可能错失师傅报价
          </div>
        </div>
      ),
      confirmText: '开启通知权限',
    })
    .then((answer) => {
      if (answer === true) JPush.openSettingsForNotification();
      else shake();
    });
}

const NotifyButton = observer(function NotifyButton({
  logic,
  dx,
  shake,
}: {
  logic: OrderDetailLogic;
  dx: number;
  shake: () => void;
}) {
  if (!logic.showNotificationBtn) return null;
  return (
    <button
      type="button"
      className={`${styles.notifyButton} ${styles.notifySpacing}`}
      style={{ transform: `translateX(${dx}px)` }}
      onClick={() => showNotificationPop(shake)}
    >
      新报价通知
    </button>
  );
});

function ConsultEntry() {
  return (
    <button
      type="button"
      className={styles.consult}
      onClick={() => void Nav.to('/pages/webview/customerService')}
      aria-label="咨询客服"
    >
      <svg width={px(14)} height={px(14)} viewBox="0 0 14 14" aria-hidden="true">
        <path d="M2 7a5 5 0 0110 0v3H9.5V7H12M2 7v3h2.5V7H2" fill="none" stroke={ColorRes.textGrey} strokeWidth="1.3" />
      </svg>
      <span className={textStyles.bodyText}>咨询</span>
    </button>
  );
}

/** The overflow buttons' entry, in the consult entry's place: a tap opens their menu anchored at the word. */
function MoreEntry({ maps }: { maps: BottomButtonMap[] }) {
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <button
      type="button"
      className={styles.consult}
      aria-haspopup="menu"
      onClick={() =>
        void Get.dialog(
          <PopWindowWidget anchor={anchor}>
            <PopMenuWidget maps={maps} />
          </PopWindowWidget>,
          { barrierColor: 'transparent' },
        )
      }
    >
      <span ref={anchor} className={textStyles.bodyText}>
        更多
      </span>
    </button>
  );
}

/** The space after the last button, as `.buttons` pads it. */
const BUTTONS_END_INSET = 12;

/**
 * The order's buttons in a row that scrolls sideways when they don't fit. It runs to the screen's edge, so a button
 * beyond it is cut by the edge, and a fade over each end that hides buttons says the row goes on.
 */
function ButtonStrip({ children }: { children: ReactNode }) {
  const { ref, ends, measure } = useHiddenEnds<HTMLDivElement>(px(BUTTONS_END_INSET));
  return (
    <div className={styles.stripFrame}>
      <div
        className={styles.buttonStrip}
        role="toolbar"
        aria-label="订单操作"
        ref={ref}
        onScroll={measure}
        // A focus alone leaves a button cut by the edge where it is: bring it wholly into the row.
        onFocus={(e) => e.target.scrollIntoView({ block: 'nearest', inline: 'nearest' })}
      >
        <div className={styles.buttons}>{children}</div>
      </div>
      <EdgeFades ends={ends} color={ColorRes.white} />
    </div>
  );
}

/** The order detail's action bar: the consult entry, the order's buttons and the new-quote notice. */
export function OrderDetailBottomBar({ logic }: { logic: OrderDetailLogic }) {
  const [dx, shake] = useShake(logic);
  return (
    <GetBuilder controller={logic} id="bottomBtnList">
      {() => {
        const tips = showBottomTips(logic);
        return (
          <div className={styles.bottomBar} style={{ height: px(tips ? 108 : 80) }} data-testid="bottom-bar">
            {tips && (
              <div className={styles.bottomTips}>
                当前平均报价{toFixed2(logic.orderDetailExtra.avgOfferPrice)}元，请尽快锁定师傅排期
              </div>
            )}
            <div className={`${styles.actionRow} ${styles.actionRowHeight}`}>
              {logic.moreBtnList.length > 0 ? <MoreEntry maps={logic.moreBtnList} /> : <ConsultEntry />}
              <ButtonStrip>
                {logic.btnList.map((map: BottomButtonMap, i) => (
                  <span key={`${map.text}-${i}`} className={styles.actionItem}>
                    {BottomButtonUtils.decodeButton(map, null, { margin: { left: 0, top: 0, right: 0, bottom: 0 } })}
                  </span>
                ))}
                <NotifyButton logic={logic} dx={dx} shake={shake} />
              </ButtonStrip>
            </div>
          </div>
        );
      }}
    </GetBuilder>
  );
}
