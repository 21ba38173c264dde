/*
 * Renders the hired master's block and the promise sheet with Testing Library and checks which
 * parts appear for which order. A fake controller supplies the fields the block reads, built
 * through the same fromJson readers as real replies, so the record defaults take part in the
 * tests. The cases cover payment status, provider and master-shop orders, the health marks, the
 * team list and the treatment of markup in remarks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Controller, Get } from '@/platform/get';
import { OrderInfo } from '../model/OrderDetailModel';
import { AppointMasterInfo, EnterpriseModel, ExtraData, TeamMasterInfoList } from '../model/OrderDetailPeople';
import { MasterPromises } from '../model/OrderDetailExtraModel';
import type { OrderDetailLogic } from '../order_detail/logic/OrderDetailLogic';
import AppointedMasterBlock from './AppointedMasterInfo';
import { MasterPromisePage } from './MasterPromisePage';

// Unmounts what each test rendered; otherwise a card left over from one case would be found by the
// queries of the next.
afterEach(cleanup);

/** The order-detail fields the block reads, as records read from replies. */
class FakeDetail extends Controller {
  orderId = '90002';
  showOrderHistoryInfoFlag = true;
  isEnterprise = false;
  enterprise: EnterpriseModel | null = null;
  teamMasterInfo: TeamMasterInfoList | null = null;
  appointMasterInfo: AppointMasterInfo;
  orderInfo: OrderInfo;
  extraData: ExtraData;
  /**
   * Without options this is a paid order with master 5001, the case in which the card shows. The
   * spread of o.master comes last, so a test can override single fields, such as id 0 for no
   * master.
   */
  constructor(o: { master?: Record<string, unknown>; pay?: string; extra?: Record<string, unknown> } = {}) {
    super();
    this.appointMasterInfo = AppointMasterInfo.fromJson({
      id: 5001,
      masterName: '王师傅',
      phone: '13900005001',
      ...o.master,
    }) as AppointMasterInfo;
    this.orderInfo = OrderInfo.fromJson({
      orderPayStatus: o.pay ?? 'paid',
      orderStatus: 'wait_serve_complete',
    }) as OrderInfo;
    this.extraData = ExtraData.fromJson({ ...o.extra }) as ExtraData;
  }
}

/**
 * The cast is needed because FakeDetail has just the fields the block reads. A field newly read by
 * the block must be added there too, as the compiler will not ask for it.
 */
const show = (detail: FakeDetail) =>
  render(<AppointedMasterBlock logic={detail as unknown as OrderDetailLogic} />).container;
const card = () => screen.queryByRole('region', { name: '服务师傅' });

describe('the appointed-master card', () => {
  // The last two columns are whether the card and its contact button are expected. The third row
  // has neither a master nor a payment, so it is the master-shop flag alone that brings up the
  // card.
  it.each([
    ['an appointed master on a paid order', {}, true, true],
    ['an appointed master on an unpaid order', { pay: 'unpaid' }, false, false],
    [
      'a master-shop order without a master, unpaid',
      { pay: 'unpaid', master: { id: 0 }, extra: { masterShopOrder: true } },
      true,
      true,
    ],
  ])('%s', (_name, fields, shown, actions) => {
    show(new FakeDetail(fields));
    expect(card() !== null).toBe(shown);
    expect(screen.queryByText('联系师傅') !== null).toBe(actions);
  });

  it('an unpaid provider order keeps the provider strip and the light band only', () => {
    const detail = new FakeDetail({ pay: 'unpaid' });
    detail.isEnterprise = true;
    detail.enterprise = EnterpriseModel.fromJson({ enterpriseName: '安居家政' }) as EnterpriseModel;
    // Comparing the whole text also proves that the empty team adds no words and that the band has
    // none.
    const container = show(detail);
    expect(card()).toBeNull();
    // The provider strip stands above the band; the master's card is gone.
    expect(container.textContent).toBe('安居家政服务商该订单由服务商调度师傅为您提供服务');
  });

  // The value 2 must behave like 0: a test for mere truthiness in the card would fail the second
  // row.
  it.each([
    [1, 1, ['疫苗接种申报', '核酸检测申报']],
    [2, 0, []],
    [0, 1, ['核酸检测申报']],
  ])('vaccine %s and nucleic acid %s show their marks only for 1', (isVaccine, isNucleicAcid, marks) => {
    show(new FakeDetail({ master: { isVaccine, isNucleicAcid } }));
    const shown = ['疫苗接种申报', '核酸检测申报'].filter((name) => screen.queryByRole('button', { name }));
    expect(shown).toEqual(marks);
  });

  it('the name opens the master home only while the order history may be shown', () => {
    const detail = new FakeDetail();
    detail.showOrderHistoryInfoFlag = false;
    show(detail);
    // The button is present even when the history is withheld; it is the tap that must lead
    // nowhere, so the route is compared before and after.
    const before = Get.currentRoute;
    fireEvent.click(screen.getByRole('button', { name: '王师傅的主页' }));
    expect(Get.currentRoute).toBe(before);
  });

  it('no promises, no promise line; "投诉详情" once a complaint was made', () => {
    show(new FakeDetail({ master: { complain: true, complainId: 7 } }));
    expect(screen.queryByRole('button', { name: '师傅服务承诺' })).toBeNull();
    expect(screen.getByText('投诉详情')).toBeTruthy();
  });
});

describe('the master team', () => {
  // The bar shows the count plus one, so a count of 2 reads as 3. A count of 0 hides the bar even
  // though two members were sent.
  it.each([
    [2, 2, '查看全部3位师傅'],
    [0, 2, null],
  ])('a count of %s with %s masters', (count, members, bar) => {
    const detail = new FakeDetail();
    detail.teamMasterInfo = TeamMasterInfoList.fromJson({
      count,
      teamMasterInfoList: Array.from({ length: members }, (_, i) => ({
        masterName: `师傅${i}`,
        masterPhone: `1390000${i}`,
      })),
    }) as TeamMasterInfoList;
    show(detail);
    expect(screen.queryByRole('button', { name: /查看全部/ })?.textContent ?? null).toBe(bar);
    if (bar === null) return;
    fireEvent.click(screen.getByRole('button', { name: bar }));
    // One contact button belongs to the card itself and one to each member of the opened list: 1 +
    // 2 = 3.
    expect(screen.getAllByText('联系师傅')).toHaveLength(1 + members);
    expect(screen.getByRole('button', { name: '收起师傅列表' })).toBeTruthy();
  });
});

describe('the promise sheet', () => {
  const promise = (fields: Record<string, unknown>) => MasterPromises.fromJson(fields) as MasterPromises;

  it('renders a new-version remark as sanitised markup and an old one as text; no special line without one', () => {
    const { container } = render(
      <MasterPromisePage
        promises={[
          promise({
            optionDescription: '准时上门',
            userRemark: '<b onclick="x()">准时</b><script>x()</script>',
            newVersion: true,
          }),
          promise({ optionDescription: '不乱收费', userRemark: '<b>不加价</b>', specialRemark: '节假日除外' }),
        ]}
      />,
    );
    // The bold tag survives but loses its onclick, and the script element is gone entirely.
    expect(container.querySelector('b')?.outerHTML).toBe('<b>准时</b>');
    expect(container.querySelector('script')).toBeNull();
    // Without newVersion the tags must appear as literal characters, which is why the query
    // includes them.
    expect(screen.getByText('<b>不加价</b>')).toBeTruthy();
    expect(screen.getAllByText('特殊情况说明:')).toHaveLength(1);
  });

  it('an empty list shows nothing', () => {
    expect(render(<MasterPromisePage promises={[]} />).container.innerHTML).toBe('');
  });
});
