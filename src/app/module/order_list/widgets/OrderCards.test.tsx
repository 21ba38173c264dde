/*
 * Renders order cards from JSON-built records and checks what the user meets: the photo a tap
 * previews, the buttons under the card, the price after a re-pricing and the accessible names.
 * Spies stand between the cards and the previewer, and watch navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Get, locator } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { OrderListLogic } from '../logic/OrderListLogic';
import { OrderListItemModel } from '../model/OrderListModels';
import { OrderListHistoryItem, OrderListItem } from './OrderCards';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Controllers put into the locator outlive a render; without the reset, one test's
  // OrderListLogic could be found by the next.
  locator.reset();
});

describe('the open order card', () => {
  it('shows the completion photos over the previewer from the first with the tapped address, not the detail', () => {
    // The first address comes back at the end, so a tap on the third photo starts the preview at 0
    // and not at 2, while the second photo starts at 1.
    const photos = ['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/a.png'];
    const item = OrderListItemModel.fromJson({
      orderInfo: { orderId: 7, businessLineId: 2 },
      masterInfo: { offerMasterList: [] },
      extraData: { masterFinishWorkImg: photos },
      payInfo: {},
      buyerInfo: {},
    });
    const preview = vi.spyOn(Nvk.prototype, 'previewImage').mockImplementation(() => {});
    const open = vi.spyOn(Nav, 'to');
    render(<OrderListItem item={item} />);
    fireEvent.click(screen.getByLabelText('查看完工照2'));
    fireEvent.click(screen.getByLabelText('查看完工照3'));
    expect(preview.mock.calls).toEqual([
      [photos, { current: 1 }],
      [photos, { current: 0 }],
    ]);
    // The photos lie inside the tappable card, so a navigation here would mean that a photo tap
    // had bubbled up to it.
    expect(open).not.toHaveBeenCalled();
  });

  it('centres its buttons under the card', () => {
    const item = OrderListItemModel.fromJson({
      orderInfo: { orderId: 7, businessLineId: 2, showUrgeOrderBtn: true },
      masterInfo: { offerMasterList: [] },
      extraData: {},
      payInfo: {},
      buyerInfo: {},
    });
    render(<OrderListItem item={item} />);
    const row = screen.getByTestId('order-buttons');
    expect(row.textContent).toBe('催接单');
    // A pattern rather than an exact match, because CSS modules can add to the local class name.
    expect(row.className).toMatch(/centredButtons/);
  });
  it('shows the price of the record a re-pricing puts in the list, not the one of its first drawing', () => {
    const item = OrderListItemModel.fromJson({
      orderInfo: { orderId: 7, businessLineId: 2, orderStatus: 'wait_pay', appointMethod: 'open' },
      masterInfo: { offerMasterList: [] },
      extraData: {},
      payInfo: { payAmount: 180 },
      buyerInfo: {},
    });
    const { rerender } = render(<OrderListItem item={item} />);
    expect(screen.getByTestId('order-buttons').textContent).toBe('去支付 180.00 元');
    // The list puts a record with the new amount in the old one's place and draws again.
    const logic = Get.put(new OrderListLogic());
    logic.orderItems = [item];
    logic.updateOrderPayAmount('7', 200);
    // The card is memoized on its item, so a new amount written into the same object would leave
    // 180.00 on the screen; the new object is what lets the rerender show 200.00.
    expect(logic.orderItems[0]).not.toBe(item);
    rerender(<OrderListItem item={logic.orderItems[0]} />);
    expect(screen.getByTestId('order-buttons').textContent).toBe('去支付 200.00 元');
  });
});

describe('the order cards are named by what they show', () => {
  // The records share id, status and title, so with the same service too, the order number is all
  // that tells two cards apart.
  const record = (orderNo: string, service: string) =>
    OrderListItemModel.fromJson({
      orderInfo: { orderId: 7, orderNo, businessLineId: 2, orderStatus: 'finish', serveCnList: [service] },
      masterInfo: { offerMasterList: [] },
      extraData: { title: '已完成' },
      payInfo: {},
      buyerInfo: {},
    });
  it.each([
    ['an open order', OrderListItem],
    ['a finished order', OrderListHistoryItem],
  ])('%s: the services, the status, and the order number telling two of one status apart', (_, Card) => {
    render(
      <>
        <Card item={record('A100', '空调清洗')} />
        <Card item={record('A101', '空调清洗')} />
      </>,
    );
    expect(screen.getAllByRole('button', { name: /订单详情/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '空调清洗 已完成 订单详情 订单编号A100',
      '空调清洗 已完成 订单详情 订单编号A101',
    ]);
  });
});
