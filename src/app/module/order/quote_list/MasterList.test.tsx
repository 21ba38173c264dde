import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { Controller } from '@/platform/get';
import { OrderDetailExtraModel, OfferMasterList } from '../model/OrderDetailExtraModel';
import { OrderInfo, PayInfo } from '../model/OrderDetailModel';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import MasterList from './MasterList';
import { praiseText, priceBlock, priceNote } from './MasterItem';

afterEach(cleanup);

const quote = (fields: Record<string, unknown> = {}) =>
  OfferMasterList.fromJson({
    id: 5001,
    masterName: '王师傅',
    offerAmount: 100,
    praiseRatio: '98.6',
    ...fields,
  }) as OfferMasterList;

class FakeDetail extends Controller {
  orderId = '90001';
  canChooseMaster = true;
  tabIndex = 0;
  notificationEnabled = true;
  orderInfo = OrderInfo.fromJson({ appointMethod: 'open', orderStatus: 'wait_appoint' }) as OrderInfo;
  payInfo = PayInfo.fromJson({ orderAmount: 50 }) as PayInfo;
  orderDetailExtra: OrderDetailExtraModel;
  constructor(
    readonly offerMasterList: OfferMasterList[],
    extra: Record<string, unknown> = {},
  ) {
    super();
    this.orderDetailExtra = OrderDetailExtraModel.fromJson({
      offerMasterList: [{ id: 1 }],
      avgOfferPrice: 123.4,
      ...extra,
    }) as OrderDetailExtraModel;
  }
}

function show(source: FakeDetail) {
  render(<MasterList logic={source as unknown as OrderDetailSource & Controller} />);
  return screen.getAllByRole('listitem');
}

const names = ['王', '赵', '李', '陈', '刘', '孙'].map((n) => `${n}师傅`);
const quotes = (n: number) => names.slice(0, n).map((masterName, i) => quote({ id: 5001 + i, masterName }));

describe('the quote list', () => {
  it('four quotes: no band, no top tags, no average strip, a divider between cards', () => {
    const cards = show(new FakeDetail(quotes(4)));
    expect(cards).toHaveLength(4);
    expect(screen.queryByText('其它师傅报价')).toBeNull();
    expect(screen.queryByText(/特惠TOP/)).toBeNull();
    expect(screen.queryByText(/当前平均报价/)).toBeNull();
  });

  it('five quotes waiting for the choice: the average, TOP1 to TOP3 and the band above the fourth', () => {
    const cards = show(new FakeDetail(quotes(5)));
    expect(screen.getByText('当前平均报价123.40元')).toBeTruthy();
    expect(cards.slice(0, 3).map((c) => within(c).getByText(/特惠TOP/).textContent)).toEqual([
      '特惠TOP1',
      '特惠TOP2',
      '特惠TOP3',
    ]);
    expect(within(cards[3]!).getByText('其它师傅报价')).toBeTruthy();
    expect(screen.getAllByText('其它师傅报价')).toHaveLength(1);
  });

  it('the same record twice takes the place of its first entry in both cards', () => {
    const list = quotes(5);
    list.push(list[0]!);
    const cards = show(new FakeDetail(list));
    expect(within(cards[5]!).getByText('特惠TOP1')).toBeTruthy();
  });

  it('no quotes in the summary: the waiting card above the nearby-masters divider and the cards', () => {
    show(new FakeDetail(quotes(1), { offerMasterList: [], isNearbyMaster: true }));
    const text = document.body.textContent ?? '';
    expect(text.indexOf('将会有师傅持续为您报价')).toBeLessThan(text.indexOf('已为您推荐周边师傅'));
    expect(text.indexOf('已为您推荐周边师傅')).toBeLessThan(text.indexOf('王师傅'));
  });

  it('before quotes can be chosen: no price, "联系师傅"; the statistics leave out a zero "服务您"', () => {
    const source = new FakeDetail([quote({ masterServeNum: 0, leaveMsg: '' })]);
    source.canChooseMaster = false;
    const [card] = show(source);
    expect(within(card!).getByRole('button', { name: '联系师傅' })).toBeTruthy();
    expect(card!.textContent).not.toContain('服务您');
    expect(card!.textContent).not.toContain('￥');
    expect(card!.textContent).toContain('好评率98%');
  });
});

describe('a quote card reads its quote', () => {
  it.each([
    ['an abnormal quote', { abnormalFlag: true, afterPrice: 80 }, '监测到报价异常', true, false, '100.00'],
    ['a quote after a coupon', { afterPrice: 80 }, '报价￥100.00', true, true, '80.00'],
    ['a quote under the average', { diffOfferPrice: 12 }, '比平均报价低￥12', false, false, '100.00'],
    ['a quote at the average', { diffOfferPrice: 0 }, null, false, false, '100.00'],
  ])('%s', (_name, fields, note, struck, afterCoupon, amount) => {
    const q = quote(fields);
    expect(priceNote(q)).toEqual(note === null ? null : { text: note, struck });
    expect(priceBlock(q)).toEqual({ afterCoupon, amount });
  });

  it.each([
    ['98.6', '98'],
    ['100', '100'],
    ['', '-'],
    ['九十', '-'],
  ])('praise ratio %j reads %j', (ratio, text) => expect(praiseText(ratio)).toBe(text));
});
