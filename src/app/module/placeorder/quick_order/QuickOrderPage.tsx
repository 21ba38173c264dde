/*
 * Shows the quick order form for one class of service and connects its parts to a QuickOrderLogic.
 * The route's arguments are checked first, then copied into the controller by an effect that also
 * loads the search tip and focuses the demand text. Leaving the text asks the server for a match;
 * the type that comes back decides whether the tabs and the two pictures are drawn. The title
 * button opens a class sheet whose choice goes through the same initData and asks the match again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, useController, useRouteArguments, useWillPop } from '@/platform/get';
import { px } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { requireInt, requireText } from '@/app/base/routes/args';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { QuickOrderType } from '../model/QuickOrderType';
import { QuickOrderLogic } from './logic/QuickOrderLogic';
import { QuickOrderServeClassLogic } from './logic/QuickOrderServeClassLogic';
import { AddressSelectWidget } from './widgets/AddressSelectWidget';
import { ClassifyBottomSheet, type ClassChoice } from './widgets/ClassifyBottomSheet';
import { QuickOrderRemark } from './widgets/QuickOrderRemark';
import { QuickOrderBtn } from './widgets/QuickOrderBtn';
import { QuickTabBar } from './widgets/QuickTabBar';
import { SkuUploadImage } from './widgets/SkuUploadImage';
import { showUnmatched } from './widgets/UnMatchedPop';
import styles from './quick.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { SliverAppBarDelegate, SliverHeaderDelegate } from '@/app/widgets/layout/SliverHeaderDelegate';

/**
 * Compared with Get.currentRoute before a match is asked, both on blur and after a class switch.
 */
const QUICK_ORDER_ROUTE = '/quick_order_page';

/**
 * Each step text also serves as its React key, so a text must not occur twice within one list.
 */
const PROCESS_STEPS: Record<'quoted' | 'payment', string[]> = {
  quoted: ['发布需求', '师傅报价', '选择师傅', '师傅上门', '验收付款'],
  payment: ['支付预付款', '师傅接单', '师傅上门', '确认费用', '验收付尾款'],
};

/** The service process and the platform's guarantee, drawn here. */
function ProcessPicture({ type }: { type: 'quoted' | 'payment' }) {
  return (
    <div className={`${styles.picture} ${styles.processPictureSpaced}`} aria-label="服务流程图">
      <ol className={styles.processPictureRow}>
        {PROCESS_STEPS[type].map((step, i) => (
          <li className={styles.processPictureStep} key={step}>
            <span className={styles.processPictureRow2}>{i + 1}</span>
            {step}
          </li>
        ))}
      </ol>
    </div>
  );
}

function GuaranteePicture() {
  return (
    <div className={`${styles.picture} ${styles.guaranteePictureText}`} aria-label="服务保障图">
      <div>✔ 师傅实名认证，持证上岗</div>
      <div>✔ 价格透明，报价后再付款</div>
      <div>✔ 服务不满意，平台介入处理</div>
    </div>
  );
}

/** The quick order: the demand, photos, address and time of the chosen class, then submitting. */
const QuickOrderPage = observer(function QuickOrderPage() {
  const args = useRouteArguments();
  // Texts and an integer, all required: arguments of another kind cannot build the page, the route's error shows.
  const given = useMemo(
    () => ({
      serveTypeCode: requireText(args, 'serveTypeCode'),
      serveName: requireText(args, 'serveName'),
      goodsId: requireText(args, 'goodsId'),
      serveTypeId: requireInt(args, 'serveTypeId'),
    }),
    [args],
  );
  // Created after the argument checks: when one of them throws, the render ends before a
  // controller is made.
  const logic = useController(QuickOrderLogic, () => new QuickOrderLogic());
  // Local state because a class switch changes the title while the route's arguments stay the
  // same. It is empty for the first render, until the effect below fills it.
  const [serveName, setServeName] = useState('');
  // Scroll targets of the tab bar: index 0 goes to the process picture, another index to the
  // guarantee. Both refs are null while the type is none, hence the optional call in onTap.
  const processRef = useRef<HTMLDivElement>(null);
  const guaranteeRef = useRef<HTMLDivElement>(null);

  // Shared by the opening and the class switch. The fields are set before logic.initData because
  // that reads goodsId and serveTypeCode at once for its request; all three also go into later
  // matches or requests.
  const initData = useCallback(
    (code: string, goodsId: string, serveTypeId: number) => {
      logic.serveTypeCode = code;
      logic.goodsId = goodsId;
      logic.serveTypeId = serveTypeId;
      logic.initData();
    },
    [logic],
  );

  // Depends on given, which is memoized on args. Without the memo each render would produce a new
  // object, run this effect again and put the route's class back over one chosen in the sheet.
  useEffect(() => {
    logic.views = { showUnmatched };
    initData(given.serveTypeCode, given.goodsId, given.serveTypeId);
    setServeName(given.serveName);
    // Focusing waits for a later task, when the text area has had the chance to register its
    // element; without an element the request does nothing. The cleanup cancels the timer if the
    // page goes first.
    const focus = setTimeout(() => logic.demandFocusNode.requestFocus(), 0);
    return () => {
      clearTimeout(focus);
      Log.d('页面___________________________dispose');
    };
  }, [logic, given, initData]);

  // A blur that arrives while another route is current asks no match.
  const onDemandBlur = useCallback(() => {
    if (Get.currentRoute === QUICK_ORDER_ROUTE) void logic.onDemandDescUnFocus();
  }, [logic]);

  useWillPop(() => {
    Get.find(BaseLogic).goBackHomePage();
    return false;
  });

  // Lets the user pick another class, checks that the city offers it and only then applies it. A
  // dismissed sheet, an unknown class, a failed check or a refusal leaves the class and the title
  // as they were.
  const openClassSheet = async () => {
    // Opening the sheet can take the focus from the text, and a match sent then would use the
    // class about to be replaced. The flag goes back up before the early returns, so a sheet
    // closed without a choice does not leave matching switched off.
    logic.allowMatchOnBlur = false;
    const choice = await Get.bottomSheet<ClassChoice>(<ClassifyBottomSheet />, { name: '/ClassifyBottomSheet' });
    logic.allowMatchOnBlur = true;
    if (!choice) return;
    const classes = Get.find(QuickOrderServeClassLogic);
    // The sheet's choice carries only the code needed for this lookup; the ids to check against
    // the city come from the class list.
    const cls = classes.serveList.find((c) => c.serveTypeCode === choice.typeCode);
    if (!cls) return;
    let offered: boolean;
    try {
      offered = await classes.checkServeViewHasServe(cls.serveTypeIds);
    } catch {
      return;
    }
    if (!offered) {
      nvkShowToast('当前城市暂未开通该服务');
      return;
    }
    initData(String(choice.typeCode ?? ''), String(choice.goodsId), choice.serveTypeId);
    setServeName(choice.serveName);
    // The new class needs a new match. With the text focused, unfocusing it fires the blur
    // handler, which asks; without focus no blur would come, so the match is asked directly. Doing
    // both would ask twice.
    if (logic.demandFocusNode.hasFocus) logic.demandFocusNode.unfocus();
    else if (Get.currentRoute === QUICK_ORDER_ROUTE) void logic.onDemandDescUnFocus();
  };

  // Read while rendering, so the observer draws the page again when a match changes the type.
  const type = logic.quickOrderType;
  return (
    <div className={styles.page}>
      <div
        className={styles.scroll}
        onPointerDown={(e) => {
          // A press on empty space drops the focus, and through the blur starts the match. The
          // closest call also covers children: a press on the arrow inside the back button finds
          // that button and keeps the focus.
          const target = e.target as HTMLElement;
          if (!target.closest('textarea, input, button')) blurFocus();
        }}
      >
        <SliverAppBarDelegate minExtent={100} maxExtent={100} unit="design">
          <header className={`${styles.header} ${styles.quickOrderBox}`}>
            <button
              type="button"
              aria-label="返回"
              className={styles.iconButton}
              onClick={() => Get.until((r) => r.name === '/')}
            >
              <svg width={px(22)} height={px(22)} viewBox="0 0 24 24" aria-hidden="true">
                <path d="M15 5l-7 7 7 7" fill="none" stroke={ColorRes.white} strokeWidth="2" />
              </svg>
            </button>
            <button
              type="button"
              className={styles.titleButton}
              onClick={() => void openClassSheet()}
              aria-label={`${serveName}，切换服务`}
            >
              {serveName}
              <svg width={px(14)} height={px(14)} viewBox="0 0 14 14" aria-hidden="true">
                <path d="M3 5l4 4 4-4" fill="none" stroke={ColorRes.white} strokeWidth="1.8" />
              </svg>
            </button>
          </header>
        </SliverAppBarDelegate>
        <QuickOrderRemark onBlur={onDemandBlur} />
        <SkuUploadImage />
        <AddressSelectWidget />
        <div className={styles.band} />
        {type !== QuickOrderType.none && (
          <>
            <SliverHeaderDelegate minExtent={50} maxExtent={50} unit="design" className={styles.tabsPinned}>
              <QuickTabBar
                onTap={(index) =>
                  (index === 0 ? processRef : guaranteeRef).current?.scrollIntoView({
                    behavior: 'smooth',
                    block: 'start',
                  })
                }
              />
            </SliverHeaderDelegate>
            <div ref={processRef} className={styles.pictureAnchor}>
              <ProcessPicture type={type === QuickOrderType.quoted ? 'quoted' : 'payment'} />
            </div>
            <div ref={guaranteeRef} className={styles.pictureAnchor}>
              <GuaranteePicture />
            </div>
          </>
        )}
      </div>
      <QuickOrderBtn />
    </div>
  );
});

export default QuickOrderPage;
