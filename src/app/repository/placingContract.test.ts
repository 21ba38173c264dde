// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { jsonText } from '@/app/net/json';
import { PayModel } from '@/app/api/model/PayModel';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { HomeRepository } from './HomeRepository';
import { OrderRepository } from './OrderRepository';

// The order-placing and quick-order endpoints of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();
const orders = () => Get.find(OrderRepository);
const post = (path: string, data: Record<string, unknown>, json = true) =>
  HttpClient.getInstance().getData(path, ClientType.post, { data, optionIsJson: json });

/** A create request as the release page sends it, for one goods form of the catalogue. */
async function create(serveViewId: number, serveModel: number) {
  const form = await post('/serveView/attribute', { serveViewId, cityId: '110100' }, false);
  const goods = AttributeModel.fromJson(form.data);
  return post('/order/publish/create', {
    addressId: 601,
    endPlaceId: 0,
    expectEtime: '2027-01-05 10:00:00',
    expectStime: '2027-01-05 08:00:00',
    goodsList: [{ serveViewId: String(serveViewId), num: 1, transactionModel: 0, skuParams: [], fixedParams: [] }],
    serveViewIds: String(serveViewId),
    orderForm: 'toc_android',
    scene: 99999,
    remark: '',
    snapshot: jsonText([goods.toJson()]),
    serveModel,
    serviceCardRecordId: 0,
    serviceCardFlag: false,
    serviceCardAmount: 0,
    directOrderAmount: 0,
    shoppingCartOrder: false,
  });
}

const control = (path: string, body: Record<string, unknown>) =>
  h.sb.app.inject({ method: 'POST', url: path, payload: body as Record<string, string> }).then((r) => r.json());

describe('quick-order replies', () => {
  it('the menu of the open city reads its two classes and switches the centre button on', async () => {
    const menu = (await Get.find(HomeRepository).getFastOrderServe('310100')).data;
    expect(menu.isOpenFastOrderTwo).toBe(true);
    expect(
      menu.fastOrderServeList.map((c) => ({
        serveTypeName: c.serveTypeName,
        serveTypeCode: c.serveTypeCode,
        goodsId: c.goodsId,
      })),
    ).toEqual([
      { serveTypeName: '安装', serveTypeCode: 'install', goodsId: '0' },
      { serveTypeName: '维修', serveTypeCode: 'repair', goodsId: '0' },
    ]);
    expect((await Get.find(HomeRepository).getFastOrderServe('110100')).data.isOpenFastOrderTwo).toBe(false);
  });

  it('the tip, the has-serve check and the match read; an unmatched text answers no record', async () => {
    const tip = (await orders().getFastOrderSearchTipByGoods('1', 'install')).data!;
    expect(tip).toMatchObject({ serveTypeIds: '4', searchTip: '请描述需要安装的物品，如：挂式空调安装' });
    expect((await orders().checkServeViewHasServe('310100', '4')).data!.hasServe).toBe(true);
    expect((await orders().checkServeViewHasServe('310100', '5')).data!.hasServe).toBe(false);
    const matched = await orders().getServeViewFastOrderMatch('310100', '客厅空调要移机', '14', 4, '4');
    expect(matched.data!.serveViewId).toBe(3103);
    const unmatched = await orders().getServeViewFastOrderMatch('310100', '随便看看', '14', 4, '4');
    expect(unmatched).toMatchObject({ isSuccess: true, dataOrNull: null });
    const sent = (await h.sb.requests()).at(-1)!;
    expect(sent.body).toEqual({
      cityId: '310100',
      serveTypeIds: '4',
      demandDesc: '随便看看',
      goodsImgs: '',
      goodsIds: '14',
      serveTypeId: 4,
    });
  });
});

describe('placing orders', () => {
  it('a quoted service reads its demand form and its certificate flag', async () => {
    const form = AttributeModel.fromJson((await post('/serveView/attribute', { serveViewId: 3103 }, false)).data);
    expect({
      serveModel: form.serveModel,
      isOpenPlaceHolder: form.isOpenPlaceHolder,
      skuList: form.skuList.map((s) => s.styleAttr || s.style),
    }).toEqual({ serveModel: 2, isOpenPlaceHolder: true, skuList: [1, 'num', 'image'] });
    expect(form.fixedList.map((f) => f.catalog)).toEqual(['4', '5']);
    const cert = await HttpClient.getInstance().getData('/serveView/isOpenMustCertificate', ClientType.get, {
      params: { serveViewId: 3103 },
    });
    expect(cert.data).toEqual({ isOpenMustCertificate: true });
  });

  it('a quote order is created waiting for quotes, and its snapshot gives back the form', async () => {
    const created = await create(3103, 2);
    expect(created.code).toBe('200');
    const { orderId } = created.data as { orderId: number };
    const detail = (await orders().orderDetail(String(orderId))).data;
    expect(detail.orderInfo!).toMatchObject({ orderStatus: 'wait_offer', appointMethod: 'open' });
    const snapshot = (await orders().getOrderSnapshot(String(orderId))).data;
    expect(AttributeModel.fromText(snapshot.snapshot.slice(1, -1)).serveViewId).toBe(3103);
  });

  it('a prepayment order asks for its prepayment and is paid once through the payment module', async () => {
    const created = await create(3111, 5);
    const { orderId, realTotalPrice } = created.data as { orderId: number; realTotalPrice: number };
    expect(realTotalPrice).toBe(50);
    const paying = await post('/order/directPay', { demand: String(orderId), amount: String(realTotalPrice) }, false);
    const payment = PayModel.fromJson(paying.data);
    await control('/__sandbox/payment/choice', { paymentId: String(payment.response.paymentId), result: 'success' });
    const detail = (await orders().orderDetail(String(orderId))).data;
    expect(detail.orderInfo!).toMatchObject({ orderStatus: 'wait_offer', orderPayStatus: 'paid' });
  });

  it('a request without a visit window or for another user’s address is refused', async () => {
    const noTime = await post('/order/publish/create', {
      addressId: 601,
      serveModel: 2,
      goodsList: [{ serveViewId: 3103 }],
    });
    expect(noTime.code).toBe('400');
    const foreign = await post('/order/publish/create', {
      addressId: 603,
      serveModel: 2,
      expectStime: '2027-01-05 08:00:00',
      expectEtime: '2027-01-05 10:00:00',
      goodsList: [{ serveViewId: 3103 }],
    });
    expect(foreign.code).toBe('403');
  });
});
