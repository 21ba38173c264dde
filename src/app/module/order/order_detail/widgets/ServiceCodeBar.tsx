/*
 * Draws the top part of a customer's order: the service code, the strip of process steps and a
 * banner. The code area appears for paid orders and for those marked masterShopOrder, while the
 * strip has its own conditions and the banner is always rendered. The strip scrolls itself towards
 * the step in progress and opens the full process when clicked. All of it reads one controller,
 * and the strip sits in a GetBuilder under the id "nodeList".
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import type { NodeList } from '../../model/ServiceNodesModel';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { orderProcessIcons, orderProcessIconsGray } from '../logic/processIcons';
import { AdvertiseBanner, type MiddleBannerAd } from './AdvertiseBanner';
import { ProcessIcon } from './ProcessIcon';
import { ReserveFailedTipsWidget } from './ReserveFailedTipsWidget';
import textStyles from './OrderDetailStyles.module.css';
import shared from './orderDetail.module.css';
import styles from './ServiceCodeBar.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Order states in which the code area turns grey and its tip says that the work has been
 * submitted.
 */
const CLOSED = ['serve_complete', 'finish', 'stop'];
/**
 * The width one step takes in the strip, used for the scroll distance. It has to agree with the
 * width the steps really get from the stylesheet, or the strip stops in the wrong place.
 */
const STEP_WIDTH = 76;

/** The code as shown before the master has come: first character, five asterisks, last character. */
const maskServiceCode = (code: string): string => `${code.slice(0, 1)}*****${code.slice(-1)}`;

/** The code line's text. */
function serviceCodeText(code: string, full: boolean): string {
  // Without a code there is no first or last character to show, so six asterisks stand in for it.
  // A code "4829" shows as "4*****9", whatever its length, so the mask does not reveal how long
  // the code is.
  if (code === '') return '******';
  return full ? code : maskServiceCode(code);
}

/** Where the node strip scrolls: three steps before the one in progress, from the fourth on. */
function stripOffset(nodes: readonly NodeList[]): number | null {
  const found = nodes.findIndex((n) => n.nodeStatus === 'doing');
  // With no step in progress the end of the list is taken, which scrolls towards the last steps.
  const d = found < 0 ? nodes.length : found;
  // With the step in progress at index 5 the offset is (5 - 3) * 76 = 152. At index 2 the result
  // is null, which means no scrolling at all, not a scroll to 0.
  return d >= 3 ? (d - 3) * STEP_WIDTH : null;
}

function showCodeHelp(): void {
  void Nvk.get().showModal({
    title: '服务确认码',
    content: (
      <div className={styles.codeNotice}>
        <div>1、师傅上门后，可查看完整服务确认码；</div>
        <div>2、服务确认码是您验收师傅服务的重要凭证，请在确认师傅服务完成后，再将服务确认码告知师傅；</div>
      </div>
    ),
    confirmText: '知道了',
  });
}

/**
 * Being closed changes the colours and the tip but not the masking: whether the code is shown
 * whole depends on showServiceCode alone.
 */
const CodeArea = observer(function CodeArea({ logic }: { logic: OrderDetailLogic }) {
  const code = logic.extraData.serviceConfirmCode;
  const closed = CLOSED.includes(logic.orderInfo.orderStatus);
  const grey = { fontSize: sp(18), color: ColorRes.textGrey };
  return (
    <div className={styles.codeArea}>
      <div className={shared.rowFill}>
        <div className={shared.row} data-testid="service-code">
          <span
            className={closed ? undefined : textStyles.serviceCode}
            style={closed ? { ...grey, letterSpacing: -1 } : undefined}
          >
            服务确认码：
          </span>
          <span className={closed ? undefined : textStyles.serviceCode} style={closed ? grey : undefined}>
            {serviceCodeText(code, logic.showServiceCode)}
          </span>
          <button type="button" className={styles.iconButton} aria-label="服务确认码说明" onClick={showCodeHelp}>
            <svg width={px(16)} height={px(16)} viewBox="0 0 16 16" aria-hidden="true">
              <circle cx="8" cy="8" r="7" fill="none" stroke="#B4B9BD" strokeWidth="1.4" />
              <path
                d="M6 6.2a2 2 0 113 1.7c-.6.4-1 .7-1 1.4M8 11.6v.2"
                stroke="#B4B9BD"
                strokeWidth="1.4"
                fill="none"
                strokeLinecap="round"
              />
            </svg>
          </button>
        </div>
        <div className={`${shared.row} ${styles.codeTipRow}`}>
          <svg width={px(13)} height={px(13)} viewBox="0 0 16 16" aria-hidden="true">
            <circle cx="8" cy="8" r="7.5" fill="#FF5445" />
            <path d="M8 4v5M8 11.2v.6" stroke={ColorRes.white} strokeWidth="1.6" strokeLinecap="round" />
          </svg>
          <span className={textStyles.serviceCodeText} style={{ marginLeft: px(4) }}>
            {closed ? '服务完成，师傅已提交完工' : '服务完成后，再提供给师傅'}
          </span>
        </div>
      </div>
      <svg width={px(56)} height={px(44)} viewBox="0 0 56 44" role="img" aria-label="保障卡">
        <rect x="1" y="4" width="54" height="36" rx="6" fill={ColorRes.orangePale} stroke={ColorRes.gold} />
        <path d="M28 10l9 3.5v6.5c0 5-3.8 8.6-9 10-5.2-1.4-9-5-9-10v-6.5z" fill={ColorRes.goldDeep} />
        <path d="M24 20l3 3 5-5" stroke={ColorRes.white} strokeWidth="2" fill="none" />
      </svg>
    </div>
  );
});

/**
 * A plain component, not an observer, so it relies on the GetBuilder around it to be drawn again.
 * The hooks come before the early returns because React needs them in the same order on each
 * render, including those that draw nothing.
 */
function NodeStrip({ logic, onOpen }: { logic: OrderDetailLogic; onOpen: () => void }) {
  const strip = useRef<HTMLDivElement>(null);
  // The strip uses the order that reverseNodeList returns, and the indexes below count in that
  // order, not in that of logic.nodeList.
  const nodes = logic.reverseNodeList(logic.nodeList);
  const offset = stripOffset(nodes);
  // There is no dependency list, so this runs after each render. The cleanup drops the timer of
  // the previous render, so of several quick renders only the last one scrolls.
  useEffect(() => {
    if (offset === null) return;
    // The ref is read when the timer fires, and it is null when the strip was not drawn, hence the
    // optional call.
    const timer = setTimeout(() => strip.current?.scrollTo({ left: offset, behavior: 'smooth' }), 200);
    return () => clearTimeout(timer);
  });
  // The flag has three states: false draws nothing, null keeps the empty room, and otherwise the
  // strip is drawn. An empty node list draws nothing whatever the flag says.
  const flag = logic.showOrderHistoryInfoFlag;
  if (logic.nodeList.length === 0 || flag === false) return null;
  // Until the flag has said to show it, the strip keeps its room undrawn: what comes below it does not move then.
  if (flag === null) return <div className={`${styles.strip} ${shared.reserved}`} />;
  const found = nodes.findIndex((n) => n.nodeStatus === 'doing');
  const d = found < 0 ? nodes.length : found;
  // A failed reservation gets no step of its own. It is left out of the drawn steps and of the
  // spoken label, and shows as a badge on the "reserve_customer" step instead.
  const failed = nodes.some((n) => n.titleAlias === '预约失败');
  // Named by what it opens, then by the steps it shows.
  const steps = nodes.filter((n) => n.titleAlias !== '预约失败').map((n) => n.titleAlias);
  return (
    // The strip is its own scroller, so the arrows scroll it while it has the focus; its ends stay over the nodes.
    <div
      ref={strip}
      className={styles.strip}
      role="button"
      tabIndex={0}
      aria-label={`查看服务进度：${steps.join('、')}`}
      onClick={onOpen}
    >
      <div className={styles.stripList}>
        {nodes.map((n, i) => {
          // Skipping inside map, without filtering first, keeps i equal to the position in nodes,
          // which the comparison with d below depends on.
          if (n.titleAlias === '预约失败') return null;
          const table = i >= d || n.nodeStatus === 'todo' ? orderProcessIconsGray : orderProcessIcons;
          const badge = failed && n.type === 'reserve_customer';
          return (
            <div key={`${n.type}-${i}`} className={shared.stripRow}>
              {i > 0 && <span className={`${shared.stepLine} ${styles.stripStepLine}`} />}
              <div className={shared.stripItem} style={{ alignItems: badge ? 'flex-start' : 'center' }}>
                {badge && <ReserveFailedTipsWidget />}
                <ProcessIcon asset={table[n.type]} />
                <span className={textStyles.nodeListText} style={{ marginTop: px(4) }}>
                  {n.titleAlias}
                </span>
              </div>
            </div>
          );
        })}
      </div>
      <span className={styles.stripEnd}>
        <svg width={px(12)} height={px(12)} viewBox="0 0 12 12" aria-hidden="true">
          <path d="M4 2l4 4-4 4" stroke="#B4B9BD" strokeWidth="1.6" fill="none" />
        </svg>
      </span>
    </div>
  );
}

/** The service code, the node strip and the middle banner of a customer's order. */
export const ServiceCodeBar = observer(function ServiceCodeBar({
  logic,
  banner,
  onOpenProcess,
}: {
  logic: OrderDetailLogic;
  banner: MiddleBannerAd;
  onOpenProcess: () => void;
}) {
  // For an order that is not "paid", the controller's masterShopOrder value decides whether the
  // code area is shown.
  const paid = logic.orderInfo.orderPayStatus === 'paid' ? true : logic.extraData.masterShopOrder;
  return (
    <div className={styles.codeBar}>
      {paid && (
        <>
          <CodeArea logic={logic} />
          <div className={styles.sectionBand} />
        </>
      )}
      <GetBuilder controller={logic} id="nodeList">
        {() => <NodeStrip logic={logic} onOpen={onOpenProcess} />}
      </GetBuilder>
      <AdvertiseBanner serveModel={logic.orderInfo.serveModel} ad={banner} />
    </div>
  );
});
