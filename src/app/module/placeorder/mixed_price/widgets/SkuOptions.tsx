/*
 * Draws the choice fields of the mixed-price form, either in place or behind a row that opens a
 * bottom sheet. Both ways share one option group, which lays out the buttons, the counter cards
 * and an optional typed-in amount, and they differ through its props. Taps and counts end in calls
 * to the controller; the count handlers first write into the shared option objects and then
 * report, so that order matters. As those objects change in place, several components bump a local
 * counter to redraw. The sheet hands the chosen list to the controller on confirmation, just
 * before it closes.
 */
import { useReducer, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px, screenHeight } from '@/platform/screen';
import { GestureEffectOpacity } from '@/ui_kit/widgets/GestureEffectOpacity';
import { toShortestDecimal } from '@/app/utils/NumberFormat';
import { CloseModalIcon } from '@/app/widgets/assets/icons';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import {
  DisplayDirection,
  SkuOptionModel,
  type AttrOptionModel,
  type CheckModel,
  type SkuModel,
} from '@/app/module/placeorder/model/SkuModel';
import { MixedPriceSkuLogic } from '../logic/MixedPriceSkuLogic';
import { attrEntryOf } from '../logic/mixedPrices';
import { checkListOf } from '../logic/mixedFinalPrice';
import { isMainService } from '../logic/mixedPrices';
import { MixedNumber, MixedNumberCircle, SkuAttributeItem, titleOf } from './MixedNumber';
import styles from '../mixedPrice.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { OverlayName } from '@/app/widgets/modal/OverlayName';
import { blurFocus } from '@/app/widgets/edit_text/focus';

/**
 * The controller is looked up at call time, not when the module loads, so it has to be registered
 * before these widgets draw.
 */
const logic = () => Get.find(MixedPriceSkuLogic);

/** "assets/imgs/button_select.png": the corner tick of a chosen option. */
function SelectTick({ size = 14.5 }: { size?: number }) {
  const s = px(size);
  return (
    <svg className={styles.tick} width={s} height={s} viewBox="0 0 15 15" aria-hidden="true">
      <path d="M15 0v11a4 4 0 0 1-4 4H0z" fill={ColorRes.primary} />
      <path d="M7.5 10.5l2 2 3.5-4" fill="none" stroke={ColorRes.white} strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}

/** The help of a field: its picture or its remark, under its name. */
export function showHelpModal(sku: SkuModel): void {
  // Only a tipType of 'image' shows the picture; any other value falls back to the remark text.
  // The modal's result is not awaited.
  void Nvk.get().showModal({
    title: sku.attributeName,
    content:
      sku.tipType === 'image' ? (
        <img className={styles.partImg} src={sku.remarkImage ?? ''} alt={sku.attributeName} />
      ) : (
        sku.remarkContent
      ),
  });
}

/** "线上报价" for a quote option (or a fixed one while the form is a quote), else its price text. */
const modelText = (option: SkuOptionModel, serveModel: number, countCard: boolean): string => {
  // The quote test comes first, so a quoted option hides any price it still carries.
  if (option.model === 2 || (option.model === 4 && serveModel === 2)) return '线上报价';
  // A ready-made range wins over the single price: with a range of "10-20" and a price of 10,
  // "10-20" is shown.
  if (option.priceRange !== '') return option.priceRange;
  // Counter cards add the currency sign and hide prices of 0 or less, so 5 gives "¥5" and 0 gives
  // nothing.
  if (countCard) return option.price > 0 ? `¥${toShortestDecimal(option.price)}` : '';
  // Here -1 marks an option without a price; a price of 0 still goes to the formatter.
  return option.price !== -1 ? toShortestDecimal(option.price) : '';
};

interface GroupProps {
  data: SkuModel;
  direction: DisplayDirection;
  /**
   * The minimum width of a plain option button; longer names may stretch it.
   */
  width: number;
  isExistImage: boolean;
  multiple: boolean;
  isExistCount: boolean;
  inModal: boolean;
  /**
   * The index reported with the typed-in amount, which has no place in the option list. In place
   * it is the list's length, in the sheet it is 0, so the receiver cannot take it as the position
   * of a listed option.
   */
  customIndex: number;
  /**
   * When null, the group draws no typed-in amount.
   */
  attrEntry: AttrOptionModel | null;
  /**
   * Reports an option together with its amount, from a count stepper or from the typed-in entry;
   * plain taps go through onTap with the index alone.
   */
  onSelect: (index: number, option: SkuOptionModel) => void;
  onTap: (index: number) => void;
}

/** The options of one field in their layout, the chosen option's hint and the typed-in amount. */
const SkuStyleOption = observer(function SkuStyleOption(props: GroupProps) {
  const { data, inModal, isExistImage, direction, attrEntry } = props;
  const buttons = data.optionList.map((option, index) => {
    // Both conditions are needed for the counter card: the option's attached field merges its
    // number, and this field is one whose options open in a sheet.
    const merged = option.attendOptions?.isNumberMerge === true && data.attachShowType === 2;
    // In the sheet, multiple-choice options and those with a merged number take two grid columns.
    // The span has an effect only in the picture layout, where the wrapper below applies it.
    const span = inModal && (props.multiple || option.attendOptions?.isNumberMerge === true);
    const control = merged ? (
      <SkuOptionButtonCount key={`${option.id}-${index}`} data={option} sku={data} onTapCount={(i) => props.onTap(i)} />
    ) : (
      <SkuOptionButton key={`${option.id}-${index}`} data={option} sku={data} index={index} group={props} />
    );
    // The wrapper exists to carry the grid span; the row and flow layouts place the buttons
    // directly.
    return isExistImage ? (
      <div key={`${option.id}-${index}`} style={{ gridColumn: span ? 'span 2' : undefined }}>
        {control}
      </div>
    ) : (
      control
    );
  });
  // Pictures decide first and always give the grid, whatever the direction says. The single row is
  // used only in place; the sheet without pictures always wraps its options.
  const layout = isExistImage ? (
    <div className={styles.grid} style={inModal ? { padding: `${px(16)}px 0` } : undefined}>
      {buttons}
    </div>
  ) : !inModal && direction === DisplayDirection.horizontal ? (
    <div className={styles.row}>{buttons}</div>
  ) : (
    <div className={styles.flow} style={inModal ? { paddingTop: px(16) } : undefined}>
      {buttons}
    </div>
  );
  // Finds the last selected option that has a hint: if the first and third are selected and both
  // have one, the third's is shown. The list is copied first because reverse works in place and
  // would turn the options' own order around. The sheet skips this line, since there each button
  // shows its own hint.
  const hint = [...data.optionList].reverse().find((o) => o.selected && o.selectHint !== '')?.selectHint ?? '';
  return (
    <div>
      {layout}
      {!inModal && hint !== '' && <div className={styles.hint}>{hint}</div>}
      {attrEntry && <AttrEntryInput entry={attrEntry} onReport={(o) => props.onSelect(props.customIndex, o)} />}
    </div>
  );
});

/** The typed-in amount "其它": each change reports a fresh option that stands for it. */
function AttrEntryInput({ entry, onReport }: { entry: AttrOptionModel; onReport: (option: SkuOptionModel) => void }) {
  // A stored count of 0 starts as an empty field, so the placeholder can be seen.
  const [text, setText] = useState(entry.count === 0 ? '' : String(entry.count));
  return (
    <div className={`${styles.field} ${styles.attrEntryInputSpaced}`}>
      <input
        aria-label={entry.name || '其它'}
        placeholder={entry.name}
        inputMode={entry.maxValue !== 0 ? 'numeric' : 'text'}
        value={text}
        onChange={(e) => {
          let typed = e.target.value;
          // Blank text counts as 0, and parseInt reads leading digits only, so "12abc" gives 12
          // while "abc" gives NaN.
          const n = typed.trim() === '' ? 0 : Number.parseInt(typed, 10);
          // NaN becomes 0, and a maximum of 0 means no cap. With a maximum of 50, typing "80"
          // gives a count of 50.
          const count = Number.isFinite(n) ? (entry.maxValue !== 0 && n > entry.maxValue ? entry.maxValue : n) : 0;
          // The text is rewritten only when the cap applied, so "80" turns into "50" on screen.
          // NaN fails the comparison, which leaves unreadable text as typed although its count is
          // 0.
          if (entry.maxValue !== 0 && n > entry.maxValue) typed = String(entry.maxValue);
          setText(typed);
          onReport(
            new SkuOptionModel({
              id: entry.id,
              name: '其它',
              isOptional: true,
              maxValue: entry.maxValue,
              minValue: entry.minValue,
              price: 0,
              minPrices: 0,
              maxPrices: 0,
              minPrice: 0,
              maxPrice: 0,
              hasPrice: false,
              priceRange: '',
              priceType: 1,
              selected: true,
              count,
              value: '',
              optionImgUrl: '',
              uuid: '',
              priceAffectNumUnit: '',
              isOtherOption: true,
              model: 4,
              selectHint: '这是选项提示啊~',
              hasAttendOptionPass: false,
            }),
          );
        }}
      />
    </div>
  );
}

/** One option: a framed button with its picture, name, price or "线上报价", and optionally a count stepper. */
const SkuOptionButton = observer(function SkuOptionButton({
  data,
  sku,
  index,
  group,
}: {
  data: SkuOptionModel;
  sku: SkuModel;
  index: number;
  group: GroupProps;
}) {
  // The stepper below writes to the option objects in place, so this counter forces a redraw after
  // each change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const serveModel = logic().serveModel;
  // Price text appears only on fields of the main service; elsewhere the button shows the bare
  // name, and its accessible label leaves the price out as well.
  const showModelInfo = isMainService(sku);
  const model = showModelInfo ? modelText(data, serveModel, false) : '';
  const image = data.optionImgUrl !== '';
  // Outside the sheet, a button with a picture or a price range is aligned left, unless the
  // field's attachShowType is 2.
  const centred = (!image && data.priceRange === '' && data.model === 4) || sku.attachShowType === 2;
  // Built once and used in both layouts below, alone or beside a count stepper.
  const button = (
    <button
      type="button"
      aria-pressed={data.selected}
      aria-label={model === '' ? data.name : `${data.name} ${model}`}
      className={`${styles.option} ${data.selected ? styles.optionSelected : ''}`}
      style={{
        minWidth: group.width,
        background: data.selected || sku.isExistImage ? ColorRes.white : undefined,
        justifyContent: image ? 'flex-start' : 'center',
        width: group.inModal ? '100%' : undefined,
      }}
      onClick={() => group.onTap(index)}
    >
      {image && <img className={styles.skuOptionButtonImg} src={data.optionImgUrl} alt="" />}
      {group.inModal ? (
        <span
          className={styles.skuOptionButtonRow}
          style={{ color: data.selected ? ColorRes.primary : ColorRes.textDark }}
        >
          <span>{data.name}</span>
          {model !== '' && <span className={styles.modelText}>{model}</span>}
        </span>
      ) : (
        <span className={styles.skuOptionButtonColumn} style={{ textAlign: centred ? 'center' : 'left' }}>
          <span className={styles.skuOptionButtonName}>{data.name}</span>
          {model !== '' && <span className={styles.modelText}>{model}</span>}
        </span>
      )}
      {data.selected && <SelectTick />}
    </button>
  );
  return (
    <div>
      {group.isExistCount ? (
        <div className={styles.skuOptionButtonButton}>
          {button}
          <MixedNumber
            max={9}
            min={0}
            value={data.count}
            data={sku}
            label={`${data.name}数量`}
            onChanged={(v) => {
              // In a single-choice field, counting one option clears the others. The loop resets
              // this option as well, so it has to run before the new count is written: with A at
              // 2, raising B to 1 leaves A at 0 and B at 1.
              if (!sku.multiple)
                for (const o of sku.optionList) {
                  o.selected = false;
                  o.count = 0;
                }
              data.count = v;
              data.selected = v <= 0;
              redraw();
              // Reported after the writes, so the handler receives the option with its new count.
              // indexOf compares by identity, which works because data is an element of this very
              // list.
              group.onSelect(sku.optionList.indexOf(data), data);
            }}
          />
        </div>
      ) : (
        button
      )}
      {group.inModal && data.selected && data.selectHint !== '' && <div className={styles.hint}>{data.selectHint}</div>}
    </div>
  );
});

/** An option whose attached field merges its number into it: a card with a circle stepper. */
const SkuOptionButtonCount = observer(function SkuOptionButtonCount({
  data,
  sku,
  onTapCount,
}: {
  data: SkuOptionModel;
  sku: SkuModel;
  onTapCount: (index: number) => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const form = logic();
  // The assertion holds because the option group picks this card only when the attached field
  // exists and merges its number.
  const attached = data.attendOptions!;
  const model = modelText(data, form.serveModel, true);
  const image = data.optionImgUrl !== '';
  return (
    <div>
      <GestureEffectOpacity
        label={data.name}
        onTap={() => {
          // This card is not given its index, so it is found by id; that relies on ids being
          // unique within the field, as the first match wins.
          onTapCount(sku.optionList.findIndex((o) => o.id === data.id));
          // The tap is passed on first, then the attached field's number is set to 1, so choosing
          // the card by a tap starts it at one unit.
          form.onChangeStepNumber(1, attached, attached.optionList[0]);
          redraw();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: px(8),
          padding: px(10),
          borderRadius: px(6),
          border: `1px solid ${data.selected ? ColorRes.primary : image ? ColorRes.lineGreyBlue : 'transparent'}`,
          background: data.selected ? ColorRes.primaryMist : image ? ColorRes.white : ColorRes.frameGrey,
        }}
      >
        {image && <img className={styles.skuOptionButtonCountImg} src={data.optionImgUrl} alt="" />}
        <span
          className={styles.skuOptionButtonCountColumn}
          style={{ color: data.selected ? ColorRes.primary : ColorRes.textDark }}
        >
          <span style={{ fontWeight: data.selected ? 500 : 400 }}>{data.name}</span>
          {image && model !== '' && <span className={styles.modelText}>{model}</span>}
        </span>
        <span className={styles.skuOptionButtonCountText} />
        {!image && model !== '' && <span className={styles.modelText}>{model}</span>}
        <MixedNumberCircle
          label={`${data.name}数量`}
          value={Math.trunc(attached.count)}
          onChanged={(c) => {
            // The number is kept twice, on the attached field whose count the stepper displays and
            // on the option itself, and both must be written together or they drift apart.
            attached.count = c;
            data.count = c;
            // The count alone decides the selection here: going from 1 down to 0 deselects the
            // card, and going back to 1 selects it again, without a call to onTapCount.
            data.selected = c > 0;
            // The controller is told last, when both objects already hold the new number, and it
            // gets the attached field, not the outer one.
            form.onChangeStepNumber(c, attached, attached.optionList[0]);
            redraw();
          }}
        />
      </GestureEffectOpacity>
      {data.selected && data.selectHint !== '' && <div className={styles.hint}>{data.selectHint}</div>}
    </div>
  );
});

/** A choice field shown in place: its frame and its options. */
export function SkuAttrButton({
  data,
  onChangeNumber,
  onTap,
}: {
  data: SkuModel;
  /**
   * Receives the stepper counts as well as the typed-in amount, the latter with an index one past
   * the last option.
   */
  onChangeNumber: (index: number, option: SkuOptionModel) => void;
  onTap: (index: number) => void;
}) {
  // For three options the listed indexes are 0 to 2 and the typed-in amount reports 3, so the two
  // cannot be confused in place. Picture options get twice the minimum width of plain ones.
  return (
    <SkuAttributeItem {...attributeItemProps(data)}>
      <SkuStyleOption
        data={data}
        direction={data.direction}
        width={data.isExistImage ? px(160) : px(80)}
        isExistImage={data.isExistImage}
        multiple={data.multiple}
        isExistCount={data.isExistCount}
        inModal={false}
        customIndex={data.optionList.length}
        attrEntry={attrEntryOf(data)}
        onSelect={onChangeNumber}
        onTap={onTap}
      />
    </SkuAttributeItem>
  );
}

/** The frame of a choice field: its title, remark, required mark and help, as the record says. */
const attributeItemProps = (data: SkuModel) => ({
  title: titleOf(data),
  remark: data.remarkContent,
  required: data.isRequired1 === 1,
  showHelpIcon: data.tipDisplay === 'hide',
  multiple: data.multiple,
  onHelp: () => showHelpModal(data),
  data,
});

/** The chosen list's text: names, with "x" and the count where one was given. */
const chosenText = (list: CheckModel[]) =>
  list.map((c) => `${c.name}${c.value !== '' ? `x${c.value}` : ''}`).join('、');

/** A choice field whose options are chosen in a sheet: the row shows what was confirmed. */
export const SkuAttrButtonModal = observer(function SkuAttrButtonModal({ data }: { data: SkuModel }) {
  // The row reads checkList and not the options' selected flags, which change with every tap in
  // the sheet. An entry with value "2" is written as its name followed by "x2", and entries are
  // joined by "、".
  const chosen = data.checkList.length > 0;
  return (
    <SkuAttributeItem {...attributeItemProps(data)}>
      <div
        role="button"
        tabIndex={0}
        aria-label={`选择${data.attributeName}`}
        className={styles.chooser}
        onClick={() => {
          // Focus is released before the sheet opens, so a text field of the form does not keep it
          // underneath.
          blurFocus();
          // The sheet cannot be dismissed from the barrier; it is left through its close button or
          // through "确认".
          void Get.bottomSheet(<SkuOptionModal sku={data} />, {
            isDismissible: false,
            barrierColor: ColorRes.black70,
            name: '/SkuOptionModal',
          });
        }}
      >
        {chosen ? (
          <>
            <span className={styles.skuAttrButtonModalText}>{chosenText(data.checkList)}</span>
            <span className={styles.skuAttrButtonModalText2}>›</span>
            <SelectTick />
          </>
        ) : (
          <span className={styles.skuAttrButtonModalHint}>请选择</span>
        )}
      </div>
    </SkuAttributeItem>
  );
});

/** The option sheet: changes act on the live field; "确认" stores the chosen list. */
function SkuOptionModal({ sku }: { sku: SkuModel }) {
  // The function itself is passed as the lazy initializer, so the controller is looked up once for
  // each opening of the sheet.
  const [form] = useState(logic);
  // The handlers below change the live field through the controller, and this counter makes the
  // sheet show the result.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const entry = attrEntryOf(sku);
  // The picture at the top needs both the 'pop' display mode and a non-empty address; a null one
  // counts as empty. The 'hide' mode leads to the help icon in the field's frame instead.
  const showPopIcon = sku.tipDisplay === 'pop' && (sku.remarkImage ?? '') !== '';
  return (
    <div className={styles.skuOptionModalColumn} style={{ maxHeight: screenHeight() * 0.8 }}>
      <OverlayName text={sku.attributeName} />
      {showPopIcon && <img className={styles.skuOptionModalImg} src={sku.remarkImage ?? ''} alt="" />}
      <div className={styles.skuOptionModalRow}>
        <span className={styles.skuOptionModalAttributeName}>{sku.attributeName}</span>
        {sku.multiple && <span className={styles.multiple}>可多选</span>}
        <GestureEffectOpacity label="关闭" onTap={() => Get.back()} style={{ position: 'absolute', right: px(16) }}>
          <CloseModalIcon size={18} />
        </GestureEffectOpacity>
      </div>
      <div className={styles.skuOptionModalBox} />
      <div className={styles.skuOptionModalSkuStyleOptionWrap}>
        <SkuStyleOption
          data={sku}
          direction={DisplayDirection.vertical}
          width={sku.isExistImage ? px(160) : px(76)}
          isExistImage={sku.isExistImage}
          multiple={sku.multiple}
          isExistCount={sku.isExistCount}
          inModal
          customIndex={0}
          attrEntry={entry}
          onTap={(index) => {
            form.onClickOptionButton(sku, index);
            redraw();
          }}
          onSelect={(index, option) => {
            // The isModal flag tells the controller that the change came from the sheet; the
            // in-place path calls the same method without it.
            form.onChangeOptionNumber(sku, index, option, { isModal: true });
            redraw();
          }}
        />
      </div>
      <div className={styles.skuOptionModalSpaced}>
        <button
          type="button"
          className={`${styles.next} ${styles.skuOptionModalButton}`}
          onClick={() => {
            // The list is built from the field as it stands at this moment and handed over before
            // the sheet closes. The close button skips this step and does not itself take back
            // changes already made to the live field.
            form.onConfirmOptionModal(checkListOf(sku), sku);
            Get.back();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
