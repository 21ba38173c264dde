/*
 * Builds the sections of the quick-order page together with the sheets and dialogs they open,
 * sharing state through QuickOrderLogic. The demand text goes into the logic, and the resulting
 * match decides whether the address sheet may open or the unmatched dialog appears instead. The
 * address sheet and the time picker write their results into the logic, whereas the class sheet
 * returns its choice to its opener. The submit button gets its order type and fee from its caller
 * and reads from the logic only whether a match is running.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { FileUploadStatusListener } from '@/upload';
import { nvkShowToast } from '@/app/utils/Toast';
import { toDoubleText } from '@/app/utils/NumberFormat';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { Input } from '@/app/widgets/form/Input';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { addressBook, goToAddressPage, type AddressLogic } from '@/app/module/address_select';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { joinShown } from '@/app/utils/shownText';
import { QuickOrderType } from '@/app/module/placeorder/model/QuickOrderType';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import { INSTALL, MAINTAIN, QuickOrderServeClassLogic } from '../logic/QuickOrderServeClassLogic';
import styles from '../quick.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

/**
 * Serves both as the input's limit and as the figure after the slash in the counter, so the two
 * stay in step.
 */
const DEMAND_MAX = 150;

/** A titled section of the quick order, always marked required. */
function QuickOrderSkuItem({ title, children }: { title: string; children: ReactNode }) {
  // The title is shown and also names the section for assistive technology; the star is drawn for
  // every section, whether or not the logic demands a value.
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionTitle}>
        <span className={styles.star}>*</span>
        {title}
      </div>
      <div className={styles.quickOrderSkuItemSpaced}>{children}</div>
    </section>
  );
}

/** The turning spinner, one turn in 500 ms. */
function LoadingWidget({ light = false }: { light?: boolean }) {
  // The faint circle is the track and the path a quarter arc over it, from (10, 2.5) to (17.5, 10)
  // at radius 7.5. The light variant swaps both strokes for white tones and is used on the submit
  // button.
  return (
    <svg
      className={styles.spin}
      width={px(20)}
      height={px(20)}
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label="加载中"
    >
      <circle
        cx="10"
        cy="10"
        r="7.5"
        fill="none"
        stroke={light ? 'rgba(255,255,255,0.35)' : ColorRes.lineGreyBlue}
        strokeWidth="2.5"
      />
      <path
        d="M10 2.5a7.5 7.5 0 017.5 7.5"
        fill="none"
        stroke={light ? ColorRes.white : ColorRes.primary}
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** "未匹配到服务项目": asks for a more detailed demand; "继续完善" puts the cursor back into it. */
function UnMatchedPop() {
  // Offers two ways out: the cross just closes the dialog, while the button below also returns the
  // user to the demand text.
  return (
    <div className={styles.unMatchedPopBox}>
      <OverlayName text="未匹配到服务项目" />
      <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={() => Get.back()}>
        ✕
      </button>
      <div className={styles.unMatchedPopTitle}>未匹配到服务项目</div>
      <div className={styles.unMatchedPopText}>详细的需求说明才能匹配到服务项目哦！</div>
      <div className={`${styles.grey} ${styles.unMatchedPopBox2}`}>示例：冰箱制冷不正常，请师傅带齐检修工具</div>
      <button
        type="button"
        className={`${styles.submit} ${styles.unMatchedPopButton}`}
        onClick={() => {
          // The dialog closes before focus is requested, so the cursor lands in a field that is no
          // longer covered.
          Get.back();
          Get.find(QuickOrderLogic).demandFocusNode.requestFocus();
        }}
      >
        继续完善
      </button>
    </div>
  );
}

/**
 * The result of the dialog is dropped, so callers can return this call directly from a tap handler
 * as an early exit.
 */
export const showUnmatched = () => void Get.dialog(<UnMatchedPop />, { name: '/UnMatchedPop' });

function Row({
  icon,
  children,
  trailing,
  onTap,
  dim = false,
  label,
}: {
  icon: ReactNode;
  children: ReactNode;
  /**
   * Left out or null, it falls back to the arrow, so a caller passes undefined to get the normal
   * look.
   */
  trailing?: ReactNode;
  onTap: () => void;
  /**
   * Affects only the opacity. The button stays active, and the caller's onTap has to ignore taps
   * that come at the wrong time.
   */
  dim?: boolean;
  label: string;
}) {
  return (
    <button type="button" className={styles.row} style={{ opacity: dim ? 0.5 : 1 }} onClick={onTap} aria-label={label}>
      {icon}
      <span className={styles.rowColumn}>{children}</span>
      <span className={styles.rowRow}>{trailing ?? '›'}</span>
    </button>
  );
}

const Pin = () => (
  <svg width={px(15)} height={px(15)} viewBox="0 0 20 20" aria-hidden="true">
    <path d="M10 2a6 6 0 00-6 6c0 4.5 6 10 6 10s6-5.5 6-10a6 6 0 00-6-6z" fill={ColorRes.primary} />
  </svg>
);
const Clock = () => (
  <svg width={px(15)} height={px(15)} viewBox="0 0 20 20" aria-hidden="true">
    <circle cx="10" cy="10" r="8" fill={ColorRes.primary} />
    <path d="M10 5.5V10l3 2" fill="none" stroke={ColorRes.white} strokeWidth="1.6" />
  </svg>
);

/** "服务地址/时间": the visit address (from the sheet of the user's addresses) and the visit time. */
export const AddressSelectWidget = observer(function AddressSelectWidget() {
  const logic = Get.find(QuickOrderLogic);
  const address = logic.address;
  const tapAddress = () => {
    // Needed because the dimmed row still receives taps; without it the sheet could open while the
    // address is being loaded.
    if (logic.isAddressLoading) return;
    // A failed match comes first, since the user then has to improve the demand text before an
    // address makes sense.
    if (!logic.matchSucceeded) return showUnmatched();
    // Reached when no match has failed but no serveViewId is known either, for which a toast asks
    // for the demand text instead of the dialog.
    if (!logic.attribute.serveViewId) return nvkShowToast('请填写需求说明');
    // The sheet lists addresses for a matched service, so a serveViewId alone is not enough to
    // open it.
    if (!logic.matchedServe) return showUnmatched();
    void Get.bottomSheet(<AddressListSheet />, { name: '/AddressListSheet' });
  };
  // The address row has three looks: a prompt with a spinner while loading without an address, the
  // address dimmed while loading with one, and otherwise an arrow beside the address or prompt.
  // For the time row, timeIndex 999 is turned into null for the picker, while 3 would go through
  // as 3. An empty visitTime shows the prompt.
  return (
    <QuickOrderSkuItem title="服务地址/时间">
      <Row
        icon={<Pin />}
        label="服务地址"
        dim={logic.isAddressLoading}
        onTap={tapAddress}
        trailing={!address && logic.isAddressLoading ? <LoadingWidget /> : undefined}
      >
        {address ? (
          <>
            <span>{address.displayTitle}</span>
            <span className={styles.grey}>{joinShown([address.name, address.mobile], ' ')}</span>
          </>
        ) : (
          <span className={styles.prompt}>请选择服务地址</span>
        )}
      </Row>
      <div className={styles.addressSelectSpacer} />
      <Row
        icon={<Clock />}
        label="上门时间"
        onTap={() =>
          Nvk.get().showPickerTimeRange(
            logic.dateIndex,
            (text, dateIndex, timeIndex) => logic.setTime(text, dateIndex, timeIndex),
            logic.timeIndex === 999 ? null : logic.timeIndex,
          )
        }
      >
        {logic.visitTime === '' ? (
          <span className={styles.prompt}>请选择上门时间</span>
        ) : (
          <span>{logic.visitTime}</span>
        )}
      </Row>
    </QuickOrderSkuItem>
  );
});

/**
 * Used for both form cases: kind 1 with an existing address, kind 0 with null for a new one. The
 * callback passed along has QuickOrderLogic match the default address again, so the order can
 * follow what was changed in the form.
 */
const openAddressForm = (book: AddressLogic, kind: 0 | 1, address: AddressBean | null) =>
  goToAddressPage(book, kind, address, () => void Get.find(QuickOrderLogic).matchDefaultAddress());

/** "选择服务地址": the user's addresses for the matched service. */
function AddressListSheet() {
  // The lazy initializer picks the controller once per mount. An already registered book is shared
  // with its lists; otherwise one is created and registered, so that later lookups find the same
  // instance.
  const [book] = useState(() => {
    const Book = addressBook.type();
    return Get.isRegistered(Book) ? Get.find(Book) : Get.put(new Book());
  });
  // The title and the add button stay in place in every state; only the builder between them is
  // redrawn, on the book's "ava_list" updates.
  return (
    <div className={`${styles.sheet} ${styles.addressListSheetBox}`} aria-label="选择服务地址">
      <div className={styles.sheetTitle}>
        选择服务地址
        <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={() => Get.back()}>
          ✕
        </button>
      </div>
      <div className={styles.addressListSheetGetBuilderWrap}>
        <GetBuilder controller={book} id="ava_list">
          {() => {
            // Loading has to be tested before the lists are counted, or the empty message would
            // show while they are still being fetched.
            if (book.isLoading)
              return (
                <div className={styles.addressListSheetLoadingWrap}>
                  <LoadingWidget />
                </div>
              );
            // Both lists must be empty for this message. With 0 available and 2 unavailable
            // addresses the sum is 2, and the notice with the two unavailable rows is drawn
            // instead.
            if (book.availableList.length + book.unavailableList.length === 0)
              return <div className={`${styles.grey} ${styles.addressListSheetBox2}`}>暂无地址信息~</div>;
            // Unavailable addresses are plain rows without handlers, so they can't reach
            // setAddress. Their heading appears only when there is at least one and names the
            // service unless serveName is missing or just spaces.
            return (
              <>
                {book.availableList.map((a, i) => {
                  // Sets the book's flag as a side effect of drawing the row, from the same
                  // condition that shows the "默认" badge.
                  if (a.optioned === 1) book.hasDefaultAddress = true;
                  return (
                    <div className={styles.addressListSheetRow} key={`a${i}`}>
                      <button
                        type="button"
                        className={`${styles.row} ${styles.addressListSheetButton}`}
                        onClick={() => {
                          // A row with any status other than 1 ignores the tap and keeps the sheet
                          // open. Its edit button has no such condition.
                          if (a.status !== 1) return;
                          // The choice is stored in the logic and not returned by the sheet, so
                          // the opener has no result to wait for.
                          Get.find(QuickOrderLogic).setAddress(a);
                          Get.back();
                        }}
                      >
                        <span className={styles.addressListSheetColumn}>
                          <span>
                            {a.optioned === 1 && <span className={styles.addressListSheetText}>默认</span>}
                            {a.displayTitle}
                          </span>
                          <span className={styles.grey}>{a.contactLine(true)}</span>
                        </span>
                      </button>
                      <button
                        type="button"
                        aria-label="编辑地址"
                        className={styles.iconButton}
                        onClick={() => void openAddressForm(book, 1, a)}
                      >
                        ✎
                      </button>
                    </div>
                  );
                })}
                {book.unavailableList.length > 0 && (
                  <div className={`${styles.grey} ${styles.addressListSheetBox3}`}>
                    {book.serveName && book.serveName.trim() !== ''
                      ? `以下地区未开通${book.serveName}服务`
                      : '以下地区未开通该服务'}
                  </div>
                )}
                {book.unavailableList.map((a, i) => (
                  <div key={`u${i}`} className={`${styles.row} ${styles.addressListSheetBox4}`}>
                    <span className={styles.addressListSheetColumn}>
                      <span>{a.displayTitle}</span>
                      <span className={styles.grey}>{a.contactLine(false)}</span>
                    </span>
                  </div>
                ))}
              </>
            );
          }}
        </GetBuilder>
      </div>
      <button
        className={styles.addressListSheetButton2}
        type="button"
        onClick={() => void openAddressForm(book, 0, null)}
      >
        新增地址
      </button>
    </div>
  );
}

/** "需求说明": the demand text, its hint, counter, "清空" and the unmatched notice. */
export const QuickOrderRemark = observer(function QuickOrderRemark({ onBlur }: { onBlur: () => void }) {
  const logic = Get.find(QuickOrderLogic);
  // The clear button empties the text through onChangeDemandDesc, the same path as typing, so both
  // have the same consequences in the logic. The counter uses the string's length in UTF-16 units,
  // which makes most emoji count as 2. The unmatched notice depends on matchSucceeded alone, not
  // on the text being filled.
  return (
    <QuickOrderSkuItem title="需求说明">
      <GetBuilder controller={logic} id={logic.remarkKey}>
        {() => (
          <>
            <div className={styles.textBox}>
              <Input
                keyboardType="multiline"
                value={logic.demandDesc}
                placeholder={logic.searchTip}
                maxLength={DEMAND_MAX}
                maxLines={5}
                label="需求说明"
                inputRef={(el) => {
                  // Hands the DOM element to the focus node. BlurWatcher compares event targets
                  // with it, so without this assignment a loss of focus would go unreported.
                  logic.demandFocusNode.element = el;
                }}
                onChange={(text) => logic.onChangeDemandDesc(text)}
                onEditingComplete={() => {
                  // Finishing the input by keyboard gives up focus first and then runs the logic's
                  // own unfocus step, without waiting for it.
                  logic.demandFocusNode.unfocus();
                  void logic.onDemandDescUnFocus();
                }}
              />
              <span className={styles.counter}>
                <span style={{ color: logic.demandDesc.length > 0 ? ColorRes.primary : ColorRes.textHint }}>
                  {logic.demandDesc.length}
                </span>
                /{DEMAND_MAX}
              </span>
              {logic.demandDesc !== '' && (
                <button type="button" className={styles.clear} onClick={() => logic.onChangeDemandDesc('')}>
                  清空
                </button>
              )}
            </div>
            {!logic.matchSucceeded && <div className={styles.unmatched}>未匹配到服务项目，请更详细描述您的需求</div>}
          </>
        )}
      </GetBuilder>
      <BlurWatcher onBlur={onBlur} />
    </QuickOrderSkuItem>
  );
});

/** Reports every loss of focus of the demand text to the page. */
function BlurWatcher({ onBlur }: { onBlur: () => void }) {
  useEffect(() => {
    const logic = Get.find(QuickOrderLogic);
    // Listens on the document because focusout bubbles, unlike blur. It therefore hears every
    // field on the page, and the comparison lets only the demand text through.
    const handler = (event: FocusEvent) => {
      if (event.target === logic.demandFocusNode.element) onBlur();
    };
    document.addEventListener('focusout', handler);
    // Removal needs the very same handler and runs on unmount or when onBlur changes. A parent
    // that passes a new function on each render makes the listener re-register each time, so a
    // stable callback saves work.
    return () => document.removeEventListener('focusout', handler);
  }, [onBlur]);
  // Draws nothing; it is a component only so that the listener lives exactly as long as the demand
  // section.
  return null;
}

/** "物品/现场照片": up to six photos, no videos. */
export function SkuUploadImage() {
  const logic = Get.find(QuickOrderLogic);
  // Each change replaces the logic's imageList with the uploader's full list of files, so nothing
  // has to be merged here.
  return (
    <QuickOrderSkuItem title="物品/现场照片">
      <FileUploadStatusListener onNotification={() => true}>
        <FilesUploader maxImageCount={6} maxVideoCount={0} onChange={(files) => (logic.imageList = files)} />
      </FileUploadStatusListener>
    </QuickOrderSkuItem>
  );
}

/** A category tile: a drawn mark and the category's name. */
export function CategoryTile({ name, onTap }: { name: string; onTap: () => void }) {
  // The mark is cut from the name, for example '家' for '家具', so a new category needs no picture.
  // An empty name would leave the mark blank.
  return (
    <button type="button" className={styles.tile} onClick={onTap} aria-label={name}>
      <svg width={px(44)} height={px(44)} viewBox="0 0 44 44" aria-hidden="true">
        <rect width="44" height="44" rx="12" fill={ColorRes.primaryTint} />
        <text x="22" y="28" textAnchor="middle" fontSize="16" fill={ColorRes.primary}>
          {name.slice(0, 1)}
        </text>
      </svg>
      <span>{name}</span>
    </button>
  );
}

export interface ClassChoice {
  /**
   * Null if the home menu offers no entry for the selected tab; the tile can still be tapped, so
   * the receiver has to handle it.
   */
  typeCode: string | null;
  /**
   * Joined from tab and tile, for example '维修-灯具'.
   */
  serveName: string;
  goodsId: number;
  serveTypeId: number;
}

/**
 * Gives the order of the tiles; each name doubles as React key, label and key into SHEET_GOODS, so
 * it must be unique.
 */
const SHEET_TILES = ['家具', '家电', '灯具', '卫浴', '地面墙体', '门窗', '电路', '窗帘'];
/**
 * Adding a tile means adding its number here too. A lookup with an unlisted name compiles, but
 * puts undefined into the choice.
 */
const SHEET_GOODS: Record<string, number> = {
  家具: 1,
  家电: 14,
  灯具: 2,
  卫浴: 4,
  地面墙体: 502,
  门窗: 16,
  电路: 500,
  窗帘: 18,
};

/** The class sheet of the quick-order page: installation or repair, and a category. */
export function ClassifyBottomSheet() {
  const classes = Get.find(QuickOrderServeClassLogic);
  // Fills the list when nothing has loaded it yet. The codes below depend on it and would both be
  // null with an empty list.
  if (classes.serveList.length === 0) classes.getFastServeList();
  const codes = [classes.installMenu?.serveTypeCode ?? null, classes.maintainMenu?.serveTypeCode ?? null];
  const current = Get.find(QuickOrderLogic).serveTypeCode;
  // indexOf gives -1 for a code that is in neither entry, and Math.max turns this into 0. If the
  // codes are ['A', 'B'], 'B' opens the second tab and 'C' the first. The value is only a starting
  // point; from then on the taps decide.
  const [tab, setTab] = useState(() => Math.max(0, codes.indexOf(current)));
  // Has to keep the order of codes, because one tab index reads both arrays and also selects
  // serveTypeId 4 for index 0 or 5 for index 1.
  const labels = [INSTALL, MAINTAIN];
  // A tile ends the sheet with a complete ClassChoice. On the second tab, '家电' gives '维修-家电',
  // goodsId 14, serveTypeId 5 and the second code. The cross closes without a value, so the opener
  // must accept that too. The search entry opens its page without a call to Get.back here.
  return (
    <div className={`${styles.sheet} ${styles.classifyBottomSheetBox}`}>
      <div className={styles.classifyBottomSheetRow}>
        <button type="button" aria-label="关闭" className={styles.iconButton} onClick={() => Get.back()}>
          ✕
        </button>
      </div>
      <div className={styles.classifyBottomSheetRow2} role="tablist">
        {labels.map((label, i) => (
          <button
            className={`${styles.classifyBottomSheetLabel} ${tab === i ? '' : styles.classifyBottomSheetLabelIdle}`}
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => setTab(i)}
            style={{
              fontSize: px(tab === i ? 20 : 18),
              fontWeight: tab === i ? 700 : 400,
              borderBottom: tab === i ? `${px(5.5)}px solid #2CC6FF` : undefined,
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={`${styles.search} ${styles.classifyBottomSheetButton}`}
        onClick={() => void Nav.to('/SearchServicePage', { pageSource: '', sourceEntry: '', frontServicetypeName: '' })}
      >
        找不到想要的服务？试试点这里搜索
      </button>
      <div className={styles.grid}>
        {SHEET_TILES.map((name) => (
          <CategoryTile
            key={name}
            name={name}
            onTap={() =>
              Get.back<ClassChoice>({
                typeCode: codes[tab],
                serveName: `${labels[tab]}-${name}`,
                goodsId: SHEET_GOODS[name],
                serveTypeId: tab === 0 ? 4 : 5,
              })
            }
          />
        ))}
      </div>
    </div>
  );
}

/** "部分场景退款需收取上门费": the refund fee table. */
function RefundExplainWidget({ fee }: { fee: string }) {
  // "as const" keeps textAlign as the literal 'center'; widened to string, the object would not
  // fit the type of the style property.
  const cell = { border: '0.5px solid var(--color-line-grey-blue)', padding: px(8), textAlign: 'center' as const };
  // The fee arrives as finished text, so any rounding or formatting is up to the caller. It
  // appears only in the row for a refund after the visit.
  return (
    <div className={styles.refundExplainText}>
      <p>部分场景退款需收取上门费，明细如下：</p>
      <table className={styles.refundExplainBox}>
        <thead>
          <tr className={styles.refundExplainBox2}>
            <th style={cell}>退款时间</th>
            <th style={cell}>上门费</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <td style={cell}>师傅上门前</td>
            <td style={cell}>不收取</td>
          </tr>
          <tr>
            <td style={cell}>师傅上门后</td>
            <td style={cell}>收费{fee}元</td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}

/**
 * Pairs the button text with the line above it, where null means no line. The Record over
 * QuickOrderType makes the compiler demand an entry when an order type is added.
 */
const LABELS: Record<QuickOrderType, [string, string | null]> = {
  [QuickOrderType.payment]: ['预付30元，立即预约师傅', '预付款上门前可退，上门后将按实际服务收取尾款'],
  [QuickOrderType.quoted]: ['发布需求，查看师傅报价', '下单后可根据师傅报价，选择心仪的师傅上门'],
  [QuickOrderType.none]: ['发布需求，预约师傅', null],
};

/** The submit button with the line that tells what submitting does. */
export const QuickSubmitButton = observer(function QuickSubmitButton({
  onTap,
  orderType,
  onsiteFee,
}: {
  onTap: () => void;
  orderType: QuickOrderType;
  /**
   * Controls only the refund link and the fee in its table. At 0 or below the link is left out.
   */
  onsiteFee: number;
}) {
  // Dims the button and adds the light spinner, but doesn't disable it; onTap still fires during a
  // match, so its handler has to deal with that.
  const matching = Get.find(QuickOrderLogic).isMatching;
  const [label, tip] = LABELS[orderType];
  // The refund link sits inside the tip line. An order type without a tip, such as none, therefore
  // shows no link even with a positive fee.
  return (
    <div className={styles.quickSubmitButtonColumn}>
      {tip && (
        <div className={styles.tip}>
          <span>{tip}</span>
          {onsiteFee > 0 && (
            <button
              type="button"
              className={styles.refundLink}
              onClick={() =>
                void Get.bottomSheet(
                  <div className={styles.sheet}>
                    <div className={styles.sheetTitle}>
                      退款说明
                      <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={() => Get.back()}>
                        ✕
                      </button>
                    </div>
                    <RefundExplainWidget fee={toDoubleText(onsiteFee)} />
                  </div>,
                  { name: '/RefundExplain' },
                )
              }
            >
              退款说明
            </button>
          )}
        </div>
      )}
      <button type="button" className={styles.submit} style={{ opacity: matching ? 0.5 : 1 }} onClick={onTap}>
        {matching && <LoadingWidget light />}
        {label}
      </button>
    </div>
  );
});

/** "服务流程" / "服务保障". */
export function QuickTabBar({ onTap }: { onTap: (index: number) => void }) {
  // The first tab starts selected without a call to onTap, so the parent must begin in the state
  // that belongs to index 0.
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.tabs} role="tablist">
      {['服务流程', '服务保障'].map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={`${styles.tab} ${selected === i ? styles.tabSelected : ''}`}
          onClick={() => {
            // The highlight is kept here and the parent only learns the index. A tap on the tab
            // already selected is reported again.
            setSelected(i);
            onTap(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
