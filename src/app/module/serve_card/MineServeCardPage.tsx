/*
 * Lists the user's serve cards in two tabs, under a field for redeeming a code. The controller
 * holds both lists, their load states, the typed code and the scroll flag, while the page keeps
 * the selected tab and the state of the first load. Once that load succeeds, the chosen tab draws
 * its list inside a GetBuilder with an id for its group, and pulls, further pages and retries go
 * back to the controller. An empty list gives way to a notice with a recommended card.
 */
import { memo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { MineServeCardController, type CardGroup } from './logic/MineServeCardController';
import { dateTimeText } from './logic/serveCardRules';
import { isRefunding, ServeCardStatus, type ServeCardInfo } from './model/MineServeCardModel';
import { showCityConfirm } from './widgets/CityConfirmWidget';
import { CloseIcon } from './widgets/ServeCardIcons';
import { openPlaceOrder } from './serveCardPages';
import { DueLabel } from './widgets/DueLabel';
import { MineServeCardRecommend } from './widgets/MineServeCardRecommend';
import { MineServeCardTabBar } from './widgets/MineServeCardTabBar';
import shared from './serveCard.module.css';
import styles from './MineServeCardPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { useOnMount } from '@/app/utils/useOnMount';

/**
 * Position matters: the index of an entry is the selected tab and is also what onTabSettled
 * receives.
 */
const TABS: Array<{ title: string; group: CardGroup }> = [
  { title: '待使用', group: 'un_used' },
  { title: '已失效', group: 'expired' },
];

/** The user's serve cards: redeem a code, the cards to use and the cards no longer valid. */
const MineServeCardPage = observer(function MineServeCardPage() {
  const args = useRouteArguments();
  const logic = useController(MineServeCardController, () => new MineServeCardController(args));
  // Covers the page's first load and its retry; later refreshes of a list are shown by the list's
  // own load state.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const [tab, setTab] = useState(0);
  // Ends in 'done' or 'failed' but does not set 'loading' itself, so a retry has to do that first.
  const load = () =>
    logic
      .initData()
      .then(() => setState('done'))
      .catch(() => setState('failed'));
  useOnMount(() => {
    void load();
  });
  // Choosing the tab already shown does nothing. Within this function load is the flag, which
  // hides the loading function of the same name above. The controller gets a new selectTab at each
  // render, so its calls compare with the tab of the latest render and not with an old one.
  const select = (index: number, load = true) => {
    if (index === tab) return;
    setTab(index);
    if (load) void logic.onTabSettled(index);
  };
  // A redeem shows the first tab and loads it itself, once.
  logic.selectTab = (index) => select(index, false);

  return (
    <div
      className={shared.page}
      data-testid="mine-serve-card-page"
      onPointerDown={(e) => {
        // Pointer events bubble up from children. Without this check a press on the code field
        // would also reach here and take the focus away from it.
        if (e.target === e.currentTarget) blurFocus();
      }}
    >
      <CustomAppBar title="我的服务卡" bgColor={ColorRes.white} />
      <ServeCardExchangeField logic={logic} />
      <MineServeCardTabBar
        titles={TABS.map((t) => t.title)}
        selected={tab}
        listScrolled={logic.listScrolled}
        onSelect={(i) => select(i)}
      />
      <div className={shared.body}>
        {state === 'loading' ? (
          <NvkLoadingWidget />
        ) : state === 'failed' ? (
          <LoadFailed
            onAction={() => {
              // Shows the loading widget again at once; the failure screen would otherwise stay
              // until the new load settles.
              setState('loading');
              void load();
            }}
          />
        ) : (
          <TabList logic={logic} group={TABS[tab].group} key={tab} />
        )}
      </div>
    </div>
  );
});

export default MineServeCardPage;

const ServeCardExchangeField = observer(function ServeCardExchangeField({ logic }: { logic: MineServeCardController }) {
  // Controls the clear button and the fade of the redeem button. The fade is only visual: a tap
  // with an empty code still reaches onExchangeTap.
  const filled = logic.exchangeCode !== '';
  return (
    <div
      className={styles.serveCardExchangeFieldRow}
      style={{ borderRadius: logic.listScrolled ? 0 : `0 0 ${px(12)}px ${px(12)}px` }}
    >
      <div className={styles.serveCardExchangeFieldRow2}>
        <input
          className={styles.serveCardExchangeFieldInput}
          aria-label="服务卡兑换码"
          value={logic.exchangeCode}
          placeholder="请输入服务卡兑换码"
          onClick={() => logic.onClickExchangeInputBoxTrack()}
          onChange={(e) => logic.setExchangeCode(e.target.value)}
        />
        {filled && (
          <button
            className={styles.serveCardExchangeFieldCloseIconWrap}
            type="button"
            aria-label="清除兑换码"
            onClick={() => logic.setExchangeCode('')}
          >
            <CloseIcon size={16} />
          </button>
        )}
      </div>
      <button
        type="button"
        className={`${shared.buyButton} ${shared.serveCardExchangeFieldButton}`}
        style={{ opacity: filled ? 1 : 0.6 }}
        onClick={() => logic.onExchangeTap()}
      >
        兑换
      </button>
    </div>
  );
});

/**
 * The page keys this component by tab, so a switch mounts a new scroller that starts at the top
 * and does not inherit the other list's position.
 */
function TabList({ logic, group }: { logic: MineServeCardController; group: CardGroup }) {
  const box = useRef<HTMLDivElement>(null);
  const updateId = group === 'un_used' ? 'unUsedList' : 'inValidList';
  // The flag turns true only beyond 5 pixels: 5 is still false, 6 is true. It also squares off the
  // lower corners of the redeem field.
  return (
    <div
      ref={box}
      className={shared.scroller}
      onScroll={() => (logic.listScrolled = (box.current?.scrollTop ?? 0) > 5)}
    >
      <GetBuilder controller={logic} id={updateId}>
        {() => {
          // Read inside the callback so that each update sees the controller's current list.
          // Loading further pages is offered only when the list has entries and its load state is
          // shown. Row keys include the index, so cards with equal or missing record ids still get
          // different keys.
          const list = group === 'un_used' ? logic.unUsedList : logic.expiredList;
          return (
            <RefreshList
              onRefresh={() => logic.onRefresh(logic.status)}
              onLoad={list.length > 0 && logic.listLoads[group].shown ? () => logic.onLoad(group) : undefined}
              noMore={logic.lists[group].ended}
            >
              <LoadGate status={logic.listLoads[group]} onRetry={() => void logic.onRefresh(group)} inList>
                {() =>
                  list.length > 0 ? (
                    <div className={styles.tabListWindowedRowsWrap}>
                      <WindowedRows
                        rows={list}
                        rowKey={(card, i) => `${card.serviceCardRecordId}-${i}`}
                        estimate={232}
                        renderRow={(card) => (
                          <MineServeCardItem logic={logic} card={card} faded={group === 'expired'} />
                        )}
                      />
                    </div>
                  ) : (
                    <MineServeCardEmpty logic={logic} />
                  )
                }
              </LoadGate>
            </RefreshList>
          );
        }}
      </GetBuilder>
    </div>
  );
}

/**
 * A status without an entry, such as unUse, looks up as undefined, and the card then carries no
 * label.
 */
const STAMPS: Partial<Record<ServeCardStatus, string>> = {
  [ServeCardStatus.used]: '已使用',
  [ServeCardStatus.overdue]: '已过期',
  [ServeCardStatus.refund]: '已退款',
  [ServeCardStatus.waitPay]: '',
};

/** What a card of the list offers: details only, its pending refund, or using it. */
export function cardButton(card: ServeCardInfo, faded: boolean): '查看详情' | '退款中' | '去使用' {
  // The order of the checks decides. A card in the expired tab offers details even while a refund
  // is pending, and so does a used one; an unused card with a pending refund in the first tab
  // gives 退款中.
  if (faded || card.status === ServeCardStatus.used) return '查看详情';
  if (isRefunding(card.refundStatus)) return '退款中';
  return '去使用';
}

/**
 * With memo, a row redraws only when one of its props is a different value or object. A card
 * changed in place would keep its old look, so updates need to bring a new card object.
 */
const MineServeCardItem = memo(function MineServeCardItem({
  logic,
  card,
  faded,
}: {
  logic: MineServeCardController;
  card: ServeCardInfo;
  faded: boolean;
}) {
  const stamp = STAMPS[card.status];
  // Only 去使用 is drawn as a real button; the other two texts become a plain label without a
  // handler.
  const button = cardButton(card, faded);
  // Passes just the record id, from which the detail page loads its own data.
  const openDetail = () => void Nav.to('/myServeCardDetail', { serviceCardRecordId: card.serviceCardRecordId ?? '0' });
  return (
    <div className={`${shared.card} ${styles.mineServeCardItem}`} data-testid="mine-serve-card">
      <div className={styles.mineServeCardItemBox}>
        <img className={styles.mineServeCardItemImg} src={card.imgUrl} alt="" style={{ opacity: faded ? 0.5 : 1 }} />
        <span className={styles.mineServeCardItemLayer}>{`卡号：${card.serviceCardNo}`}</span>
        {stamp !== undefined && <DueLabel labelText={stamp} />}
      </div>
      <div className={styles.mineServeCardItemRow}>
        {/* The link's tap area spreads over the whole card; the button beside it stays on top. */}
        <div className={styles.mineServeCardItemLink} role="link" tabIndex={0} onClick={openDetail}>
          <div
            className={styles.mineServeCardItemServiceCardName}
            style={{ color: faded ? ColorRes.text999 : ColorRes.text333 }}
          >
            {card.serviceCardName}
          </div>
          <div className={styles.mineServeCardItemHint}>{`有效期至：${dateTimeText(card.effectiveEndTime)}`}</div>
        </div>
        {button === '去使用' ? (
          <button
            type="button"
            className={`${shared.buyButton} ${shared.mineServeCardItemButton} ${styles.mineServeCardItemUse}`}
            onClick={() => {
              // Set before the branch, so the controller knows the tapped card on both paths, the
              // city confirmation and the direct order.
              logic.preServeCardItem = card;
              if (card.serviceCardPopUp) void showCityConfirm(card, () => logic.initData());
              else void openPlaceOrder(card.serviceCardId, card.serviceCardRecordId ?? '0');
            }}
          >
            去使用
          </button>
        ) : (
          <span className={`${shared.buyButton} ${shared.soldOut} ${shared.mineServeCardItemButton2}`}>{button}</span>
        )}
      </div>
    </div>
  );
});

function MineServeCardEmpty({ logic }: { logic: MineServeCardController }) {
  // Has its own update id, so a recommendation that arrives later can redraw this part without the
  // list. The top padding is 30 with a recommended card and 180 without one, which moves the
  // notice up to leave room for the card.
  return (
    <GetBuilder controller={logic} id="recommendServeCard">
      {() => (
        <div
          className={styles.mineServeCardEmpty}
          data-testid="mine-serve-card-empty"
          style={{ paddingTop: logic.recommendCard ? px(30) : px(180) }}
        >
          <svg width={px(120)} height={px(90)} viewBox="0 0 120 90" aria-hidden="true">
            <rect x="15" y="15" width="90" height="60" rx="8" fill="#DDEFF8" />
            <rect x="28" y="30" width="40" height="6" rx="3" fill={ColorRes.white} />
          </svg>
          <div className={styles.mineServeCardEmptyHint}>暂无服务卡信息</div>
          <MineServeCardRecommend card={logic.recommendCard} source={logic.source} />
        </div>
      )}
    </GetBuilder>
  );
}
