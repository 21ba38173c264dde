import { describe, expect, it } from 'vitest';
import { formatTime } from '@/app/widgets/countdown/CountDown';
import {
  detailTags,
  mainPriceSubtitle,
  otherPriceSubtitle,
  PROMOTION_COUNTDOWN,
  promotionTags,
  rowStruckPrices,
  rowTags,
  SALE_COUNTDOWN,
  UNPAID_COUNTDOWN,
  wholeSeconds,
} from './serveCardRules';
import { hexColor, sectionScrollTarget } from './ServeCardListController';
import { bubbleWidth } from '../ServeCardListPage';
import { ColorRes } from '@/app/res/ColorRes';

const [RED, GREEN, ORANGE] = [ColorRes.red, '#00C87C', '#FF7A35'];

describe('tag colours', () => {
  it.each([
    [
      '正品,保障',
      [
        { text: '正品', color: RED },
        { text: '保障', color: RED },
      ],
    ],
    [
      '免费上门,保障',
      [
        { text: '免费上门', color: RED },
        { text: '保障', color: ORANGE },
      ],
    ],
    [
      'a,bb,c',
      [
        { text: 'a', color: RED },
        { text: 'bb', color: ORANGE },
      ],
    ],
    ['', []],
    ['单个', [{ text: '单个', color: RED }]],
  ])('a row colours %j by the character place of each tag', (tags, expected) => {
    expect(rowTags(tags).map((t) => ({ text: t.text, color: t.color }))).toEqual(expected);
  });

  it('the detail colours a repeated word by its first place in the list', () => {
    expect(detailTags(['a', 'b', 'a', 'c']).map((t) => t.color)).toEqual([RED, GREEN, RED, RED]);
  });

  it('a promotion skips empty words and colours by place among the shown ones', () => {
    expect(promotionTags(',a,,b,c').map((t) => ({ text: t.text, color: t.color }))).toEqual([
      { text: 'a', color: RED },
      { text: 'b', color: GREEN },
      { text: 'c', color: ORANGE },
    ]);
    expect(promotionTags(',a,,b,c', 2).map((t) => t.text)).toEqual(['a', 'b']);
  });
});

describe('countdown formats', () => {
  const dayHourMinuteSecond = 86400 + 3600 + 60 + 1;
  it.each([
    [SALE_COUNTDOWN, dayHourMinuteSecond, '1天 01:01:01'],
    [SALE_COUNTDOWN, wholeSeconds(999), '00:00:00'],
    [UNPAID_COUNTDOWN, 1799, '29分59秒'],
    [UNPAID_COUNTDOWN, 3661, '01时01分01秒'],
    [PROMOTION_COUNTDOWN, wholeSeconds(90500), '00时01分30秒'],
    [PROMOTION_COUNTDOWN, dayHourMinuteSecond, '1天 01时01分01秒'],
  ])('%j of %d seconds reads %s', (format, seconds, text) => {
    expect(formatTime(seconds, format)).toBe(text);
  });
});

describe('price texts', () => {
  it.each([
    [199, 199, '', ''],
    [99.5, 129, '￥129.00', '立省29.50元'],
    [129, 99, '￥99.00', ''],
  ])('a row of %d against %d strikes %j and %j', (sale, market, struck, saving) => {
    expect(rowStruckPrices(sale, market)).toEqual({ market: struck, saving });
  });

  it('promotions write their struck prices with the half-width glyph', () => {
    expect(mainPriceSubtitle(199, 299, 20)).toBe('¥299.00立省20元');
    expect(mainPriceSubtitle(199, 299, 12.5)).toBe('¥299.00立省12.5元');
    expect(mainPriceSubtitle(199, 199, 20)).toBe('');
    expect([otherPriceSubtitle(99.5, 129), otherPriceSubtitle(99, 99.5)]).toEqual(['¥129', '¥99.5']);
  });
});

describe('catalogue layout rules', () => {
  it('reads the page colour, the bubble widths and the tab scroll targets', () => {
    expect([hexColor('#ffffff'), hexColor('ffffff'), hexColor('#80000000'), hexColor('nope')]).toEqual([
      'rgba(255, 255, 255, 1)',
      'rgba(255, 255, 255, 1)',
      'rgba(0, 0, 0, 0.502)',
      ColorRes.white,
    ]);
    expect([bubbleWidth('六个字的分类'), bubbleWidth('两字')]).toEqual([120, 74]);
    expect([sectionScrollTarget([300, 700], 0, 0), sectionScrollTarget([300, 700], 0, 1)]).toEqual([220, 650]);
  });
});
