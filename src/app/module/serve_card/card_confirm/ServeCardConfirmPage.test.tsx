import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { addressBook } from '@/app/module/address_select';
import { ConfirmParts, orderPlacingChecks } from '@/app/module/placeorder';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { ServeCardInfo } from '../model/MineServeCardModel';
import { MineServeCardController } from '../logic/MineServeCardController';
import { openServeCardConfirm } from './openServeCardConfirm';
import { ServeCardConfirmLogic } from './logic/ServeCardConfirmLogic';

// The page and what it shows are fetched on its first opening; fetched while this file is collected, it opens at once.
await Promise.all([addressBook.load(), ConfirmParts.load(), orderPlacingChecks(), import('./ServeCardConfirmPage')]);

const h = setUpApiHarness();
const service = (init: Record<string, unknown>) =>
  AttributeModel.fromJson({ serveViewId: 3310, name: '油烟机清洗', count: 2, ...init });
const choice = { attributeName: '类型', style: 1, optionList: [{ id: 51, name: '侧吸', selected: true }] };

beforeEach(async () => {
  // No default address: the page asks for one.
  await h.sb.override({ method: 'GET', path: '/user/userAddr/list', code: '500', msg: '服务异常', times: 5 });
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <p>首页</p> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
  // The address book knows where the device is.
  const book = Get.put(new (await addressBook.load())());
  book.currentLatitude = '39.98';
  book.currentLongitude = '116.31';
  const list = Get.put(new MineServeCardController(undefined));
  list.preServeCardItem = ServeCardInfo.fromJson({ price: 199 }) as ServeCardInfo;
});
afterEach(async () => {
  if (Get.isRegistered(ServeCardConfirmLogic)) await Get.find(ServeCardConfirmLogic).defaultAddress;
  appNavigator.reset();
});

// Opened inside act, the page's fetched parts are drawn as soon as they resolve, not held back by the reveal delay
// React puts on content that comes after a loading state.
async function open(services: AttributeModel[]) {
  await act(async () => {
    void openServeCardConfirm(() => ({ submitServeList: services, serviceCardRecordId: '8005' }));
  });
  await screen.findByText('使用服务卡下单');
}

describe('the card order confirmation', () => {
  it('shows the services, the amount the card pays and the notes; the details fold open together', async () => {
    await open([service({}), service({ serveViewId: 3311, name: '洗衣机清洗', count: 1, skuList: [choice] })]);
    expect(screen.getByText('确认订单')).toBeTruthy();
    expect(screen.getByText('PICC承保，人身财产，双重保障，下单无忧')).toBeTruthy();
    expect(screen.getByText('油烟机清洗 x 2')).toBeTruthy();
    expect(screen.getByText('洗衣机清洗 x 1')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
    expect(screen.getByText('¥199.00')).toBeTruthy();
    expect(screen.getByText('-¥199.00')).toBeTruthy();
    expect(screen.getByText('请选择上门地址')).toBeTruthy();
    expect(screen.getByText('请选择可上门时间')).toBeTruthy();
    expect(screen.queryByText('侧吸')).toBeNull();
    fireEvent.click(screen.getByText('展开详细信息'));
    expect(screen.getByText('侧吸')).toBeTruthy();
    fireEvent.click(screen.getByText('收起详细信息'));
    expect(screen.queryByText('侧吸')).toBeNull();
  });

  it('without filled options there is nothing to unfold; the button first asks for the agreement', async () => {
    await open([service({})]);
    expect(screen.queryByText('展开详细信息')).toBeNull();
    const toasts = watchToasts();
    // By its label: a query by role walks the whole page's accessibility tree, a third of a second each.
    fireEvent.click(screen.getByLabelText('同意协议'));
    fireEvent.click(screen.getByText('使用服务卡下单'));
    fireEvent.click(screen.getByLabelText('同意协议'));
    fireEvent.click(screen.getByText('使用服务卡下单'));
    await waitFor(() => expect(toasts.texts).toEqual(['请勾选并阅读服务条款及隐私政策', '请选择上门地址']));
    toasts.stop();
  });

  it('opened without the picker, it says so and offers the way back', async () => {
    void openServeCardConfirm(() => null);
    await screen.findByText('没有选择的服务，请返回重新选择');
    fireEvent.click(screen.getByText('返回'));
    await waitFor(() => expect(appNavigator.currentRoute).toBe('/'));
  });
});
