/*
 * Sells one serve card: a scrolling detail with sticky section tabs, a buy bar and a payment
 * drawer, all working on one controller. The body measures where its sections start and hands the
 * controller these tops and the scroll offset in the same coordinates, from which the bar's height
 * and tab are driven. Buying goes from the bar through the controller to the drawer, which shows
 * one view for each payment status. Closing the drawer puts the status back to waiting, so the
 * next opening starts with the confirmation.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { sp } from '@/platform/screen';
import { Hud } from '@/app/net/Hud';
import { CustomIndicator } from './widgets/CustomIndicator';
import { PurchaseShouldKnow } from './widgets/PurchaseShouldKnow';
import { ServeIntroduction } from './widgets/ServeIntroduction';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { CountDown } from '@/app/widgets/countdown/CountDown';
import { showShareViewPanel } from '@/app/widgets/share/ShareViewPanel';
import { splitPrice, toFixed2, toShortestDecimal } from '@/app/utils/NumberFormat';
import { openWebViewPage } from '@/app/module/webview';
import { ServiceCardDetailController } from './logic/ServiceCardDetailController';
import { detailTags, SALE_COUNTDOWN, wholeSeconds } from './logic/serveCardRules';
import { serveCardAgreementUrl } from './logic/serveCardSettings';
import { PayStatus } from './model/ServeCardPayModel';
import type { ServeCardInfoModel } from './model/ServeCardDetailModel';
import type { ServeListInfos } from './model/ServeCardListModel';
import { ServeCardLabel } from './widgets/ServeCardLabel';
import { ServeTileRows } from './widgets/ServeTileRows';
import { CloseIcon, FailMark, LimitSaleMark, RadioTick, ShareIcon } from './widgets/ServeCardIcons';
import { openPurchaseSuccess } from './serveCardPages';
import shared from './serveCard.module.css';
import styles from './ServiceCardDetailPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { OverlayName } from '@/app/widgets/modal/OverlayName';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';
import { useOnMount } from '@/app/utils/useOnMount';

/** A serve card on sale: its sections, the buy button and the pay-confirm drawer. */
const ServiceCardDetailPage = observer(function ServiceCardDetailPage() {
  const args = useRouteArguments();
  // The controller receives the step to the success page as a callback, so it can announce a
  // finished purchase without knowing the pages.
  const logic = useController(
    ServiceCardDetailController,
    () => new ServiceCardDetailController(args, (id, record) => void openPurchaseSuccess(id, record)),
  );
  // The rejection is dropped here because the gate shows the failure from logic.load. The pull to
  // refresh calls initData directly instead, so its failure still reaches RefreshList.
  const load = () => logic.initData().catch(() => undefined);
  useOnMount(() => {
    // The view is counted once for each mount. A retry runs only the load and does not count
    // again.
    void logic.trackPageView();
    void load();
  });

  // The buy bar sits outside the gate, so it checks load.shown itself: it asserts a loaded card
  // and would throw without one.
  return (
    <div className={shared.page} data-testid="serve-card-detail">
      <CustomAppBar title="服务卡" bgColor={ColorRes.white} />
      <div className={shared.body}>
        <LoadGate status={logic.load} onRetry={() => void load()}>
          {() => <DetailBody logic={logic} />}
        </LoadGate>
      </div>
      {logic.load.shown && <GetBuilder controller={logic}>{() => <ServeCardDetailBottom logic={logic} />}</GetBuilder>}
    </div>
  );
});

export default ServiceCardDetailPage;

/**
 * Draws the card's sections and keeps their measured tops in step with the layout. Everything that
 * can move a section, be it a render, a picture loading or the pull header resizing, leads to the
 * same measure function.
 */
function DetailBody({ logic }: { logic: ServiceCardDetailController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const serveStart = useRef<HTMLDivElement>(null);
  const serveList = useRef<HTMLDivElement>(null);
  const notes = useRef<HTMLDivElement>(null);
  const intro = useRef<HTMLDivElement>(null);
  // The pointer's value at the last press, compared on each move to notice a hand on the scroller.
  const pointer = useRef(0);

  // Where the card's content starts in the scroller: below the pull header while that is open, else at its top.
  const contentTop = useRef(0);
  // The sections' tops and the scroll offset are read from the top of the card's content, so the pull header opening
  // or closing above it moves neither: read from the scroller's, the bar pinned early under a person who scrolled while
  // the header still told how a pull ended, and went again as the header closed.
  const measure = useCallback(() => {
    // Before the scroller is mounted there is nothing to measure, and the earlier tops stay.
    const box = scroller.current;
    if (!box) return;
    // Where the top of the scroller's content lies on screen, possibly above the visible part: a
    // box at 100 scrolled by 300 gives -200. If the card's content then starts at -140, contentTop
    // is 60, the height of the open pull header.
    const boxTop = box.getBoundingClientRect().top - box.scrollTop;
    const start = serveStart.current ? serveStart.current.getBoundingClientRect().top : boxTop;
    contentTop.current = start - boxTop;
    // Both positions come from the screen, so scrolling cancels out. With start at -140, a section
    // at 260 has its top at 400 whatever the scroll offset is. A missing section counts as 0.
    const top = (el: HTMLElement | null) => (el ? el.getBoundingClientRect().top - start : 0);
    logic.tops = {
      // The header is where the content starts.
      start: 0,
      serveList: top(serveList.current),
      shouldKnow: top(notes.current),
      introduction: top(intro.current),
    };
  }, [logic]);
  // Without a dependency list this measures after each render of the body. Redraws inside the
  // builder below do not render the body, which is why the pictures and the observer measure as
  // well.
  useLayoutEffect(measure);
  // The header resizes the scroller's content without drawing this body again: the tops are read again then.
  useEffect(() => {
    const box = scroller.current;
    // Where ResizeObserver does not exist, the tops are still measured on render and when a
    // picture loads.
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // The children are watched and not the box, because the box keeps its own size while its
    // content grows or shrinks.
    for (const child of box.children) observer.observe(child);
    // Disconnecting on unmount keeps the observer from calling measure for elements that are gone.
    return () => observer.disconnect();
  }, [measure]);

  const scrollToTab = (title: string) => {
    // Set before the smooth scroll begins, so the scroll events it causes are already marked as
    // coming from a tab.
    logic.scrollMode = 'tabClick';
    // The tab titles are the keys of this lookup, so they must match the controller's tabTitles
    // exactly. An unknown title gives undefined and nothing scrolls.
    const target = { 服务清单: serveList, 购买须知: notes, 服务介绍: intro }[title]?.current;
    const box = scroller.current;
    // The target is computed in the scroller's own coordinates, pull header included, and not from
    // logic.tops. It leaves 50 pixels free above the section: a section at 700 on screen, a box at
    // 100 and a scroll offset of 200 give 700 - 100 + 200 - 50 = 750.
    if (target && box)
      box.scrollTo({
        top: target.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop - 50,
        behavior: 'smooth',
      });
  };
  // Distance from the screen's origin, enough to tell that the pointer is no longer where it was
  // pressed.
  const distance = (e: React.PointerEvent) => Math.sqrt(e.screenX ** 2 + e.screenY ** 2);

  // The offset sent to onScrollPage has contentTop taken off, so that it can be compared with
  // logic.tops. Scrolled by 460 under an open header of 60, the controller gets 400, the same
  // number as with the header closed and a scroll of 400.
  return (
    <div className={shared.listPart}>
      <div
        ref={scroller}
        className={shared.scroller}
        onScroll={() => logic.onScrollPage((scroller.current?.scrollTop ?? 0) - contentTop.current)}
        onPointerDown={(e) => (pointer.current = distance(e))}
        onPointerMove={(e) => {
          if (distance(e) !== pointer.current) logic.scrollMode = 'pageScroll';
        }}
        onWheel={() => (logic.scrollMode = 'pageScroll')}
      >
        {/* The pull ends with the reload, whose failure keeps the card shown. */}
        <RefreshList onRefresh={() => logic.initData()}>
          <GetBuilder controller={logic}>
            {() => {
              // Read anew on each redraw, so a reload swaps the card without remounting the
              // scroller. The assertion holds because the gate draws this body only when a card is
              // there.
              const card = logic.serveCardDetail!;
              // The pictures of the two lower sections gain height as they load and push down what
              // follows. Each therefore reports its loading to measure, or the later tops would
              // stay too small.
              return (
                <>
                  <div ref={serveStart}>
                    <ServeCardHeader logic={logic} card={card} />
                  </div>
                  <div ref={serveList}>
                    <ServeListWidget card={card} />
                  </div>
                  <PurchaseShouldKnow ref={notes} urls={card.detailImgUrl} onLoad={measure} />
                  <ServeIntroduction ref={intro} urls={card.serveImgUrl} onLoad={measure} />
                  <div className={styles.detailBottomGap} />
                </>
              );
            }}
          </GetBuilder>
        </RefreshList>
      </div>
      {logic.tabTitles.length >= 2 && <StickyHeaderBar logic={logic} onTab={scrollToTab} />}
    </div>
  );
}

/**
 * Built only when there are at least two tabs, as a single section needs no switch. It is an
 * observer of its own, so a scroll that changes its height or tab redraws the bar and not the
 * whole body.
 */
const StickyHeaderBar = observer(function StickyHeaderBar({
  logic,
  onTab,
}: {
  logic: ServiceCardDetailController;
  onTab: (title: string) => void;
}) {
  // A height of 0 means the bar is not pinned yet. Returning null also takes its buttons out of
  // the tab order.
  if (logic.stickyHeight === 0) return null;
  return (
    <NvkTabList
      items={logic.tabTitles}
      selected={logic.tabIndex}
      onSelect={(i, title) => {
        // The tab is marked at once and the scroll follows, so the mark does not wait for the
        // section to arrive.
        logic.tabIndex = i;
        onTab(title);
      }}
      className={shared.whiteTabBar}
      style={{ height: logic.stickyHeight }}
      aria-label="服务卡详情"
    >
      {(title, tab) => (
        <button key={title} {...tab.props} className={`${shared.whiteTab} ${styles.stickyTab}`}>
          {title}
          {tab.selected && <CustomIndicator kind="label" />}
        </button>
      )}
    </NvkTabList>
  );
});

/**
 * Only the integer part follows the size; the currency sign and the decimals keep the small style.
 */
function PriceDigits({ value, color = ColorRes.white, size = 28 }: { value: number; color?: string; size?: number }) {
  const { int, dec } = splitPrice(value);
  return (
    <span style={{ color, fontFamily: 'DingAlter, sans-serif', fontWeight: 700 }} data-testid="detail-price">
      <span className={styles.priceSmall}>￥</span>
      <span style={{ fontSize: sp(size) }}>{int}</span>
      <span className={styles.priceSmall}>{dec}</span>
    </span>
  );
}

/**
 * The sale mark and countdown appear only for a card in a limited-time sale, beside the price. An
 * empty description and an empty tag list leave no gap, as their elements are not drawn at all.
 */
function ServeCardHeader({ logic, card }: { logic: ServiceCardDetailController; card: ServeCardInfoModel }) {
  const tags = detailTags(logic.tags);
  return (
    <div className={styles.headerGround}>
      <div className={styles.headerPicture}>
        <img className={styles.headerImg} src={card.imgUrl} alt={card.serviceCardName} />
      </div>
      <div className={styles.priceStrip}>
        <PriceDigits value={card.salePrice} />
        {card.isLimitTimeSale && (
          <div className={styles.saleCountdown}>
            <LimitSaleMark width={60} height={12} />
            <CountDown
              seconds={wholeSeconds(card.time)}
              {...SALE_COUNTDOWN}
              suffix=""
              style={{ color: ColorRes.white, fontSize: sp(12) }}
            />
          </div>
        )}
      </div>
      <div className={`${shared.card} ${shared.headerCard}`}>
        <div className={styles.headerText}>
          <div className={styles.cardName}>{card.serviceCardName}</div>
          {card.desc !== '' && <div className={styles.cardDesc}>{card.desc}</div>}
          {tags.length > 0 && (
            <div className={styles.cardTags}>
              {tags.map((tag, i) => (
                <ServeCardLabel key={i} tag={tag} />
              ))}
            </div>
          )}
        </div>
        <button
          type="button"
          className={`${shared.link} ${shared.shareLink}`}
          onClick={() => void shareCard(logic, card)}
        >
          <ShareIcon color={ColorRes.text666} /> 分享
        </button>
      </div>
    </div>
  );
}

/**
 * Fetches the jump link before opening the share panel, because the panel's QR code is made from
 * it. The path and query given to the request are repeated in miniProgramPath, so a change to one
 * has to be made in the other too.
 */
async function shareCard(logic: ServiceCardDetailController, card: ServeCardInfoModel): Promise<void> {
  Hud.showLoading('', false);
  // The loading sign is taken down in finally, so a rejected request does not leave it on screen.
  // The rejection itself still passes on and ends the function here.
  const result = await logic.serveCardRepository
    .getAppletJumpInfo('/pages/serviceCards/goodsDetail', `serviceCardId=${card.serviceCardId}`)
    .finally(() => Hud.dismiss());
  // An answer without success ends the share quietly: no panel opens and the earlier shareLink is
  // kept.
  if (!result.isSuccess) return;
  logic.shareLink = result.data.url;
  // Formatted once and used in both the poster text and the share title, so the two state the same
  // saving.
  const saving = toShortestDecimal(card.discount);
  void showShareViewPanel({
    posterUrl: card.imgUrl,
    posterTitle: card.serviceCardName,
    miniProgramPath: `/pages/serviceCards/goodsDetail?serviceCardId=${card.serviceCardId}`,
    posterDescription: `随心搭配！最高可省${saving}元💰💰方便、省心还划算！`,
    shareTitle: `【${card.serviceCardName}】随心搭配！最高可省${saving}元💰💰方便、省心还划算！`,
    qrData: logic.shareLink,
  });
}

/** Title of the service list: a fixed bundle counts all, a chosen one says how many to choose. */
const serveListTitle = (card: Pick<ServeCardInfoModel, 'serviceType' | 'quantity'>): string =>
  `服务清单（${card.serviceType === 1 ? '共' : '可从以下服务中选'}${card.quantity}项）`;

/**
 * Lists the required services first, then the optional ones, and leaves out a group that is empty.
 * A card of type 1 with quantity 5 is titled 服务清单（共5项）; another type says that 5 can be chosen
 * from the list.
 */
function ServeListWidget({ card }: { card: ServeCardInfoModel }) {
  const required = card.requiredServeInfoVO.serveListInfos;
  const optional = card.optionalServeInfoVO.serveListInfos;
  // Group titles appear only for type 2, where required and optional services need telling apart.
  // For other types null is returned and the tiles follow the list title directly.
  const groupTitle = (text: string) =>
    card.serviceType === 2 ? <div className={styles.serveGroupTitle}>—— {text} ——</div> : null;
  return (
    <div className={shared.card} data-testid="serve-list">
      <div className={styles.serveListTitle}>{serveListTitle(card)}</div>
      {required.length > 0 && (
        <>
          {groupTitle(`必选服务（${card.requiredServeInfoVO.quantity}项）`)}
          <ServeTileRows
            tiles={required}
            renderTile={(s, i) => <ServeGoodsListItem key={i} serve={s} optional={false} />}
          />
        </>
      )}
      {optional.length > 0 && (
        <>
          {groupTitle(`可选服务（${card.optionalServeInfoVO.quantity}项）`)}
          <ServeTileRows tiles={optional} renderTile={(s, i) => <ServeGoodsListItem key={i} serve={s} optional />} />
        </>
      )}
    </div>
  );
}

/**
 * A required tile shows how often the service is included, as name*3 for a quantity of 3. An
 * optional one shows the bare name, with the badge 限选2次 when requiredTimes is 2 and no badge when
 * it is 0.
 */
function ServeGoodsListItem({ serve, optional }: { serve: ServeListInfos; optional: boolean }) {
  return (
    <div className={shared.serveTile} data-testid="serve-tile">
      <img src={serve.serveImgUrl} alt="" className={shared.serveImg} />
      {optional && serve.requiredTimes > 0 && (
        <span className={shared.limitBadge}>{`限选${serve.requiredTimes}次`}</span>
      )}
      <div className={styles.serveTileName}>{optional ? serve.serveName : `${serve.serveName}*${serve.quantity}`}</div>
      <div className={styles.serveTilePrice}>{`￥${toFixed2(serve.servePrice)}`}</div>
    </div>
  );
}

/**
 * A sold-out card gets a button without a click handler. A card with limitBuy is only dimmed: its
 * tap still goes to onBuyTap, which decides whether to call the function that opens the drawer.
 */
function ServeCardDetailBottom({ logic }: { logic: ServiceCardDetailController }) {
  const card = logic.serveCardDetail!;
  const { int, dec } = splitPrice(card.salePrice);
  return (
    <div className={styles.bottomBar}>
      <span className={styles.bottomPrice} data-testid="bottom-price">
        <span className={styles.bottomYuan}>￥</span>
        <span className={styles.bottomInt}>{int}</span>
        <span className={styles.bottomDec}>{dec}</span>
      </span>
      {card.soldOutStatus ? (
        <button type="button" className={`${shared.buyButton} ${shared.soldOut}`} aria-disabled="true">
          已售罄
        </button>
      ) : (
        <button
          type="button"
          className={shared.buyButton}
          style={{ opacity: card.limitBuy ? 0.6 : 1 }}
          onClick={() => logic.onBuyTap(() => void openDrawer(logic))}
        >
          立即购买
        </button>
      )}
    </div>
  );
}

async function openDrawer(logic: ServiceCardDetailController): Promise<void> {
  // Set before the sheet opens, since the drawer's buttons and the controller close it through
  // this function.
  logic.closeDrawer = () => Get.back();
  // Resolves when the sheet has closed, by whichever route, so the two steps below form one
  // cleanup for every ending.
  await Get.bottomSheet(<PayConfirmDrawer logic={logic} />, { name: '/payConfirmDrawer' });
  // From here a late call to closeDrawer does nothing. Left in place, it would call Get.back()
  // with no sheet open and close the page itself.
  logic.closeDrawer = () => {};
  // A failed or finished payment would otherwise still be shown when the drawer is opened again.
  logic.setPayStatus(PayStatus.wait_pay);
}

/**
 * The frame and its close button stay put while the payStatus builder swaps the view inside. The
 * button looks up closeDrawer at the moment of the tap, so it uses the function set for this
 * opening.
 */
function PayConfirmDrawer({ logic }: { logic: ServiceCardDetailController }) {
  return (
    <div className={styles.sheet}>
      <OverlayName text="确认支付" />
      <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={() => logic.closeDrawer()}>
        <CloseIcon />
      </button>
      <GetBuilder controller={logic} id="payStatus">
        {() => <DrawerView logic={logic} />}
      </GetBuilder>
    </div>
  );
}

function DrawerView({ logic }: { logic: ServiceCardDetailController }) {
  const card = logic.serveCardDetail!;
  const { int, dec } = splitPrice(card.salePrice);
  // Each status has a view of its own, and setPayStatus is what moves the drawer between them.
  switch (logic.payStatus) {
    // This view has no buttons, but the close button of the surrounding sheet remains available.
    case PayStatus.paying:
      return (
        <div className={styles.payingState}>
          <div className={styles.payingTitle}>支付中...</div>
          <div className={styles.payingHint}>正在等待返回支付结果, 请勿关闭页面</div>
        </div>
      );
    // The payment may have gone through although its result did not arrive, so besides closing,
    // the person can have the result read again.
    case PayStatus.pay_failed:
      return (
        <div className={styles.failedState}>
          <FailMark />
          <div className={styles.failedTitle}>支付失败</div>
          <div className={styles.failedText}>支付未成功</div>
          <div className={styles.failedHint}>若您已完成支付，请刷新支付结果</div>
          <div className={styles.failedActions}>
            <button
              type="button"
              className={`${shared.buyButton} ${shared.soldOut}`}
              onClick={() => logic.closeDrawer()}
            >
              返回
            </button>
            <button type="button" className={shared.buyButton} onClick={() => logic.refreshPayResult()}>
              刷新支付结果
            </button>
          </div>
        </div>
      );
    // Leaves just a blank gap, as the result is presented by the success page, which the
    // controller opens through its callback.
    case PayStatus.pay_success:
      return <div className={styles.paidGap} />;
    // The confirmation view, used for wait_pay and for every status without a case above. Its
    // total comes from the same salePrice as the line beside the picture.
    default:
      return (
        <div>
          <div className={styles.drawerCard}>
            <img className={styles.drawerImg} src={card.imgUrl} alt="" />
            <div>
              <div className={styles.drawerName}>{card.serviceCardName}</div>
              <div className={styles.drawerPrice}>{`￥${toFixed2(card.salePrice)}`}</div>
            </div>
          </div>
          <div className={styles.drawerAgreement}>
            <ServeCardAgreement value={logic.agreed} onChange={(v) => logic.setAgreed(v)} />
          </div>
          <div className={styles.drawerFooter}>
            <span className={styles.drawerTotalLabel}>
              合计：
              <span className={styles.drawerTotal} data-testid="drawer-total">
                ￥<span className={styles.drawerTotalInt}>{int}</span>
                {dec}
              </span>
            </span>
            <AgreedPayButton logic={logic} />
          </div>
        </div>
      );
  }
}

/**
 * An observer of its own, because the drawer view around it redraws on payStatus and not when the
 * tick changes. Without agreement the button is only dimmed, and buyServeCard is called all the
 * same.
 */
const AgreedPayButton = observer(function AgreedPayButton({ logic }: { logic: ServiceCardDetailController }) {
  return (
    <button
      type="button"
      className={shared.buyButton}
      style={{ opacity: logic.agreed ? 1 : 0.6 }}
      onClick={() => void logic.buyServeCard()}
    >
      去支付
    </button>
  );
});

/** The agreement tick and link of a card purchase. */
function ServeCardAgreement({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  // A local copy lets the tick redraw without the drawer. It takes value only on mount, so a later
  // change from outside does not show until the confirmation view is mounted again.
  const [ticked, setTicked] = useState(value);
  return (
    <div className={styles.agreement}>
      <button
        className={styles.agreementTick}
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label="同意服务卡购买及使用协议"
        onClick={() => {
          // Both calls use the ticked value of this render, so the box and the controller receive
          // the same new state: from false, both get true.
          setTicked(!ticked);
          onChange(!ticked);
        }}
      >
        <RadioTick ticked={ticked} />
      </button>
      <span>我已阅读并同意</span>
      <button
        type="button"
        className={`${shared.link} ${shared.agreementLink}`}
        onClick={() =>
          void openWebViewPage({
            url: serveCardAgreementUrl(),
            title: '蓝桉家服务卡购买及使用协议',
            appendParams: false,
          })
        }
      >
        《蓝桉家服务卡购买及使用协议》
      </button>
    </div>
  );
}
