import { Connector, type CountDownFormat } from '@/app/widgets/countdown/countDownFormat';
import { toFixed2, toWholeOrDecimal } from '@/app/utils/NumberFormat';
import { ColorRes } from '@/app/res/ColorRes';

/** What a card page says when its route gave a record id that is none. */
export const WRONG_CARD_ID = '服务卡编号不正确';

/** Tag colours by kind: red, green, orange. */
const tagsColor: Readonly<Record<0 | 1 | 2, string>> = { 0: ColorRes.red, 1: '#00C87C', 2: '#FF7A35' };

const colourAt = (k: number) => tagsColor[(((k % 3) + 3) % 3) as 0 | 1 | 2];

export interface Tag {
  text: string;
  color: string;
}

/**
 * The tags of a catalogue row: the first two words of the text, each coloured by where its text
 * first occurs in the whole text, counted in characters.
 */
export function rowTags(tags: string): Tag[] {
  if (tags === '') return [];
  return tags
    .split(',')
    .slice(0, 2)
    .map((text) => ({ text, color: colourAt(tags.indexOf(text)) }));
}

/** The tags of the card detail: every word, coloured by the first place of an equal word in the list. */
export function detailTags(words: readonly string[]): Tag[] {
  return words.map((text) => ({ text, color: colourAt(words.indexOf(text)) }));
}

/** The tags of the promotion blocks: the non-empty words (at most `limit`), coloured by their place among them. */
export function promotionTags(tags: string, limit = Infinity): Tag[] {
  return tags
    .split(',')
    .filter((w) => w !== '')
    .slice(0, limit)
    .map((text, i) => ({ text, color: colourAt(i) }));
}

/** Countdown of a sale on the catalogue row and the card detail: "1天 01:01:01". */
export const SALE_COUNTDOWN: CountDownFormat = { connector: Connector.Symbol, showZero: true, showDay: true };
/** Countdown of an unpaid owned card: "29分59秒". */
export const UNPAID_COUNTDOWN: CountDownFormat = { connector: Connector.Char, showZero: false, showDay: false };
/** Countdown of a promoted card: "1天 00时01分30秒". */
export const PROMOTION_COUNTDOWN: CountDownFormat = { connector: Connector.Char, showZero: true, showDay: true };

/** Whole seconds of a millisecond time, the remainder dropped. */
export const wholeSeconds = (ms: number): number => Math.max(0, Math.floor(ms / 1000));

/** The struck prices of a catalogue row: the list price unless equal, and the saving when positive. */
export function rowStruckPrices(salePrice: number, marketPrice: number): { market: string; saving: string } {
  const saving = marketPrice - salePrice;
  return {
    market: marketPrice === salePrice ? '' : `￥${toFixed2(marketPrice)}`,
    saving: saving > 0 ? `立省${toFixed2(saving)}元` : '',
  };
}

/** A main promoted card's struck text: "¥299.00立省20元". */
export function mainPriceSubtitle(salePrice: number, marketPrice: number, discount: number): string {
  if (salePrice === marketPrice) return '';
  return `¥${toFixed2(marketPrice)}${discount > 0 ? `立省${toWholeOrDecimal(discount)}元` : ''}`;
}

/** An other promoted card's struck text: "¥129" or "¥99.5". */
export function otherPriceSubtitle(salePrice: number, marketPrice: number): string {
  return salePrice === marketPrice ? '' : `¥${toWholeOrDecimal(marketPrice)}`;
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
