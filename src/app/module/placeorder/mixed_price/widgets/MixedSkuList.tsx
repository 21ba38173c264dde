/*
 * Draws the fields of a mixed-price order form from the controller's list and sends each edit back
 * to that controller. The list runs inside a GetBuilder and hands each field to a dispatcher that
 * picks a widget by style, attribute kind and input type. It then walks the selected options to
 * draw the fields attached under them. Text inputs keep a local draft, so typing shows at once
 * while the controller hears of it through callbacks. A demand-description box may close the list.
 */
import { useState, type ReactNode } from 'react';
import { Get, GetBuilder } from '@/platform/get';
import { Debounce } from '@/app/utils/Debounce';
import { DecimalPlacesFormatter } from '@/app/utils/DecimalPlacesFormatter';
import { SkuPictureField } from '@/app/module/placeorder/widgets/SkuPictureField';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { MixedPriceSkuLogic } from '../logic/MixedPriceSkuLogic';
import { MixedNumber, SkuAttributeItem, titleOf } from './MixedNumber';
import { showHelpModal, SkuAttrButton, SkuAttrButtonModal } from './SkuOptions';
import styles from '../mixedPrice.module.css';

/** The blue head of the form: the ask, and the form's own hint when it has one. */
export function MixedSkuHeader({ topHint }: { topHint: string }) {
  return (
    <div className={styles.header}>
      <div className={styles.headerTitle}>亲，请选择服务获得价格~</div>
      {topHint !== '' && <div className={styles.headerHint}>{topHint}</div>}
    </div>
  );
}

/** The blue strip under the head, where the white list begins with a rounded edge. */
export function SkuRadiusDivider() {
  return (
    <div className={styles.divider}>
      <div />
    </div>
  );
}

/**
 * The unit is left out of the title for typed numbers alone, because that input prints the unit at
 * its own end.
 */
const frame = (sku: SkuModel, child: ReactNode, withUnit = true) => (
  <SkuAttributeItem
    title={titleOf(sku, withUnit)}
    remark={sku.remarkContent}
    required={sku.isRequired1 === 1}
    showHelpIcon={sku.tipDisplay === 'hide'}
    onHelp={() => showHelpModal(sku)}
    multiple={false}
    data={sku}
  >
    {child}
  </SkuAttributeItem>
);

/** A typed number: buffered for 300 ms, filtered to digits and the point, with the unit at its end. */
function SkuInputNum({ data, value, onChange }: { data: SkuModel; value: string; onChange: (text: string) => void }) {
  const [text, setText] = useState(value);
  // Holds the last value prop seen, so a change made outside can be told from the user's own
  // typing. When the prop moves from "12" to "15" the draft is replaced during render; while it
  // stays "12", a typed "123" is left alone.
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    setShown(value);
    setText(value);
  }
  const filter = DecimalPlacesFormatter.create(data.decimalPlaces);
  const hint = data.optionList[0]?.selectHint ?? '';
  return (
    <div>
      <div className={styles.field}>
        <input
          aria-label={data.attributeName}
          inputMode={data.maxValue === 0 ? 'text' : 'decimal'}
          placeholder={data.numInputTypeTips ?? ''}
          value={text}
          onChange={(e) => {
            // The pattern runs after the decimal filter and drops whatever is neither digit nor
            // point, so a pasted "-3元" brings neither the sign nor the unit into the draft.
            const next = filter(e.target.value).replace(/[^\d.]/g, '');
            setText(next);
            Debounce.bufferTime(() => onChange(next), { time: 300 });
          }}
        />
        <span className={styles.skuInputNumHint}>{data.unit ?? ''}</span>
      </div>
      {text !== '' && hint !== '' && <div className={styles.hint}>{hint}</div>}
    </div>
  );
}

function SkuTextArea({
  data,
  value,
  hint,
  maxLength,
  onChange,
}: {
  data: SkuModel;
  value: string;
  hint: string;
  maxLength: number;
  onChange: (text: string) => void;
}) {
  // The prop only seeds the draft at mount; a later change to it does not replace the text. Each
  // edit is reported at once, without the delay of the number input.
  const [text, setText] = useState(value);
  const selectHint = data.optionList[0]?.selectHint ?? '';
  return (
    <div>
      <div className={styles.textBox}>
        <textarea
          aria-label={data.attributeName}
          rows={5}
          maxLength={maxLength}
          placeholder={hint}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            onChange(e.target.value);
          }}
        />
        <span className={styles.counter}>
          {text.length}/{maxLength}
        </span>
      </div>
      {value !== '' && selectHint !== '' && <div className={styles.hint}>{selectHint}</div>}
    </div>
  );
}

function SkuDemandDesc({ value, hint, onChange }: { value: string; hint: string; onChange: (text: string) => void }) {
  const [text, setText] = useState(value);
  return (
    <section className={styles.item} aria-label="需求说明">
      <div className={styles.itemTitle}>需求说明（选填）</div>
      <div className={styles.textBox}>
        <textarea
          aria-label="需求说明"
          rows={5}
          maxLength={150}
          placeholder={hint}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            onChange(e.target.value);
          }}
        />
        <span className={styles.counter}>{text.length}/150</span>
      </div>
    </section>
  );
}

/**
 * For price type 3 the range runs from the first option's minimum to the last option's maximum, so
 * options of 1–5 and 6–20 give 1 to 20; this relies on the options being in ascending order. Type
 * 4 takes the field's base minimum instead. With no options, the missing ends become 0.
 */
function stepperLimits(sku: SkuModel): { min: number; max: number } {
  const first = sku.optionList[0];
  const last = sku.optionList[sku.optionList.length - 1];
  if (sku.priceType === 3) return { min: first?.minValue ?? 0, max: last?.maxValue ?? 0 };
  if (sku.priceType === 4) return { min: sku.baseMinValue, max: last?.maxValue ?? 0 };
  return { min: Math.trunc(sku.minValue), max: Math.trunc(sku.maxValue) };
}

function SkuItem({ sku, logic }: { sku: SkuModel; logic: MixedPriceSkuLogic }) {
  // With attachShowType 2 the options move into a sheet; that widget gets no callbacks because the
  // sheet finds the controller itself.
  if (sku.style === 1)
    return sku.attachShowType === 2 ? (
      <SkuAttrButtonModal data={sku} />
    ) : (
      <SkuAttrButton
        data={sku}
        onTap={(index) => logic.onClickOptionButton(sku, index)}
        onChangeNumber={(index, option) => logic.onChangeOptionNumber(sku, index, option)}
      />
    );
  if (sku.style !== 2) return null;
  // This has to be tested before the plain 'num' branch below, which would otherwise catch the
  // field and draw a stepper.
  if (sku.styleAttr === 'num' && sku.numInputType === 1)
    return frame(
      sku,
      <SkuInputNum
        data={sku}
        value={sku.value}
        onChange={(text) => logic.onChangeInputNumber(text, sku, sku.optionList[0])}
      />,
      false,
    );
  if (sku.styleAttr === 'num') {
    const { min, max } = stepperLimits(sku);
    return frame(
      sku,
      <MixedNumber
        data={sku}
        label={sku.attributeName}
        value={Math.trunc(sku.count)}
        min={min}
        max={max}
        onChanged={(n) => logic.onChangeStepNumber(n, sku, sku.optionList[0])}
      />,
    );
  }
  // For text fields maxValue serves as the character limit, and the content is kept in profile,
  // not in value.
  if (sku.styleAttr === 'text')
    return frame(
      sku,
      <SkuTextArea
        data={sku}
        value={sku.profile}
        hint={sku.hint}
        maxLength={Math.trunc(sku.maxValue)}
        onChange={(text) => logic.onChangeTextArea(text, sku)}
      />,
    );
  if (sku.styleAttr === 'image') {
    return frame(sku, <SkuPictureField sku={sku} onChange={(files) => logic.onFilesChanged(sku, files)} />);
  }
  return null;
}

/** The fields attached under the chosen options, at any depth (stamped by the controller before drawing). */
function AttendWidgets({ sku, logic }: { sku: SkuModel; logic: MixedPriceSkuLogic }) {
  return (
    <>
      {sku.optionList.map((option, i) => {
        const attached = option.attendOptions;
        // Stopping here also hides everything deeper under an unselected option.
        if (!option.selected || !attached) return null;
        // A field that merges its number is not drawn by itself, yet its own selected options are
        // still walked. The index in the key keeps siblings apart should two options share an id.
        return (
          <div key={`${option.id}-${i}`} className="attend">
            {!attached.isNumberMerge && <SkuItem sku={attached} logic={logic} />}
            <AttendWidgets sku={attached} logic={logic} />
          </div>
        );
      })}
    </>
  );
}

/** The form's fields in order, each followed by its attached fields, then the demand description. */
export function MixedSkuList() {
  const [logic] = useState(() => Get.find(MixedPriceSkuLogic));
  return (
    <GetBuilder controller={logic} id={logic.skuListId}>
      {() => {
        const form = logic.attribute;
        const entries = form.mixPlaceholderList;
        // Entries keep their model as text, so a serve model of 2 has to become "2" before the
        // strict comparison.
        const matching = entries.find((e) => e.model === String(logic.serveModel));
        // Without entries the box is left out. With entries but no match it is shown with an empty
        // hint; with a match, that entry's explain_flag decides.
        const showDemandDesc = entries.length > 0 && (!matching || matching.explain_flag);
        return (
          <div className={styles.list}>
            {logic.skuList.map((sku, i) => (
              <div key={`${sku.id}-${i}`}>
                <SkuItem sku={sku} logic={logic} />
                <AttendWidgets sku={sku} logic={logic} />
              </div>
            ))}
            {showDemandDesc && (
              <SkuDemandDesc
                value={form.description}
                hint={matching?.explain ?? ''}
                onChange={(text) => logic.onChangeDemandDesc(text)}
              />
            )}
          </div>
        );
      }}
    </GetBuilder>
  );
}
