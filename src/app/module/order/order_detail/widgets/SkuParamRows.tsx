/*
 * Draws one chosen field of a goods option, picking the layout from the pair of style and
 * styleAttr. Choices and numbers show option names, while pictures, texts and voice notes use the
 * values entered with the first option. An option can carry a further field, which is drawn by the
 * same component, so the nesting goes as deep as the data does. A pair without a layout draws
 * nothing.
 */
import type { ReactNode } from 'react';
import { sp } from '@/platform/screen';
import { AudioPlay } from '@/app/widgets/media/AudioPlay';
import type { SkuOption, SkuParamShape } from '../../model/GoodsInfos';
import { CustomCell, Thumbnails } from './CustomCell';
import textStyles from './OrderDetailStyles.module.css';
import shared from './orderDetail.module.css';
import styles from './SkuParamRows.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * A name "面积" with the unit "个" gives "面积(个)"; an empty unit adds no brackets.
 */
const skuLabel = (p: SkuParamShape): string => (p.unit !== '' ? `${p.skuName}(${p.unit})` : p.skuName);

/** A chosen option's name, with its count when it has one. */
const optionText = (o: SkuOption): string => (o.num >= 1 ? `${o.optionName}x${o.num}` : o.optionName);

/**
 * Entered values are of unknown type, and anything but a string becomes empty text instead of
 * reaching the page.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

const row = (label: string, value: ReactNode, marginBottom: number, top = false, clamp = '') => (
  <CustomCell
    title={<span className={textStyles.customTitle}>{label}</span>}
    crossAxis={top ? 'flex-start' : 'center'}
    marginBottom={marginBottom}
    content={
      <div className={`${clamp} ${textStyles.customContent}`} style={{ textAlign: 'right' }}>
        {value}
      </div>
    }
  />
);

/**
 * The follow-up fields of all options come after the options themselves, in option order. The
 * recursion ends at options without attendSkuParam.
 */
function nested(options: readonly SkuOption[]): ReactNode {
  return options.map((o, i) => (o.attendSkuParam ? <SkuParamRows key={`n${i}`} param={o.attendSkuParam} /> : null));
}

/** One chosen field of a goods option, drawn by its kind: choices, a number, pictures, a text or a voice note. */
export function SkuParamRows({ param }: { param: SkuParamShape }) {
  const label = skuLabel(param);
  const options = param.skuOptions;
  const first = options[0];
  // Several choices: the label stands on the first row only, and the others get an empty one so
  // that their values stay aligned. No options means no rows.
  if (param.style === 1 && param.styleAttr === '2') {
    return (
      <>
        {options.map((o, i) => (
          <div key={i}>
            {row(i === 0 ? label : '', optionText(o), 0, true, shared.clamp5)}
            {o.selectHint !== '' && (
              <div style={{ textAlign: 'right', fontSize: sp(11), color: ColorRes.text999 }}>{o.selectHint}</div>
            )}
            <div className={styles.optionGap} />
          </div>
        ))}
        {nested(options)}
      </>
    );
  }
  // A single choice and a number share one layout, which shows the first option's name even if
  // more are present.
  if ((param.style === 1 && param.styleAttr === '1') || (param.style === 2 && param.styleAttr === 'num')) {
    if (!first) return null;
    return (
      <>
        {row(label, optionText(first), 20)}
        {nested(options)}
      </>
    );
  }
  if (!first || param.style !== 2) return null;
  const entered = first.entered;
  if (param.styleAttr === 'image') {
    const paths = entered.map((e) => str(e.path));
    return row(label, <Thumbnails urls={paths} size={36} alt="图片" />, 20, true);
  }
  if (param.styleAttr === 'text') {
    // The raw text is tested, not the parsed entries: an entry that was filled in but could not be
    // read keeps its row, with an empty value.
    if (first.expand === '' && first.optionName === '') return null;
    // The typed text wins over the option's name as soon as there is an entry, even when that
    // entry has no string in it.
    const value = entered.length > 0 ? str(entered[0]!.text) : first.optionName;
    return row(label, value, 20, true, shared.clamp10);
  }
  if (param.styleAttr === 'audio') {
    const voice = entered[0];
    // A missing, fractional or non-numeric size becomes 0, so the player always gets an integer.
    const size = typeof voice?.size === 'number' && Number.isInteger(voice.size) ? voice.size : 0;
    return row(label, <AudioPlay url={str(voice?.path)} duration={size} />, 20, true);
  }
  return null;
}
