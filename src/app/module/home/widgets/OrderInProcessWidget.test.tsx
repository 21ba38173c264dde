/*
 * Checks the ongoing-order card through a real HomeLogic holding an order built from JSON: which
 * user id it passes on when tapped, and what it leaves out for empty values. Navigation is read
 * back from appNavigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/get';
import { SPUtil } from '@/app/utils/SPUtil';
import { CurrentCity } from '@/app/core/location/CurrentCity';
import { HomeLogic } from '../logic/HomeLogic';
import { OrderInProcessModel } from '../model/OrderInProcessModel';
import { OrderInProcessWidget } from './PromotionBlocks';

// The navigator is shared by the tests, so a page opened in one must not remain on top in the
// next.
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

const home = (order: Record<string, unknown>) => {
  // The city lookup is replaced by a fixed answer without a city id.
  const logic = new HomeLogic({ city: new CurrentCity(async () => ({ code: 200, cid: null })) });
  // The overrides are spread last, so { id: 0 } replaces 90002.
  logic.onGoingOrder = OrderInProcessModel.fromJson({
    id: 90002,
    subject: '挂式空调安装',
    tip: '师傅已接单',
    ...order,
  });
  return logic;
};

describe('OrderInProcessWidget', () => {
  it.each([
    ['an erp order gives its owner', { erpOrder: true, ownerUid: 1001 }, '1001'],
    ['another order gives the stored user id', { erpOrder: false, ownerUid: 1001 }, '2002'],
  ])('%s as userId to the order detail', async (_name, order, userId) => {
    // The stored id differs from ownerUid 1001, so the result shows which source was used.
    await SPUtil.setString('user_id', '2002');
    render(<OrderInProcessWidget home={home(order)} />);
    expect(screen.getByText('进行中的订单')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(appNavigator.top?.name).toBe('/OrderDetailPage');
    // The numeric order id 90002 arrives as a string.
    expect(appNavigator.top?.arguments).toEqual({ orderId: '90002', userId });
  });

  it('order id 0 shows nothing; an empty master tip leaves no divider', () => {
    const { container } = render(<OrderInProcessWidget home={home({ id: 0 })} />);
    expect(container.textContent).toBe('');
    cleanup();
    render(<OrderInProcessWidget home={home({ timeTip: '今天 14:00 上门', masterTip: '' })} />);
    expect(screen.getByText('今天 14:00 上门')).toBeTruthy();
    // An exact match, so a leftover divider would fail it; it also shows that the time tip lies
    // outside the button.
    expect(screen.getByRole('button').textContent).toBe('师傅已接单挂式空调安装');
  });
});
