// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/get';
import { SPUtil } from '@/app/utils/SPUtil';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { ModifyOrderInfoModel } from '@/app/module/order/model/ModifyOrderInfoModel';
import { ModifyOrderLogic } from './ModifyOrderLogic';

/**
 * One harness serves the whole file; h.sb.override replaces the sandbox's reply for a method and
 * path.
 */
const h = setUpApiHarness();

/**
 * The attributes take different branches of getOptionsGoodsList: a choice (style 1) with an
 * unselected option and a nested attribute, then inputs (style 2) of the kinds num, text and
 * image. The text input has an empty profile, so nothing of it should reach the request.
 */
const goods = AttributeModel.fromJson({
  name: '空调维修',
  serveViewId: 3101,
  serveId: 53101,
  count: 2,
  transactionModel: 2,
  description: '不制冷',
  audioPath: 'http://f/v.wav',
  audioSize: 3,
  skuList: [
    {
      id: 11,
      attributeName: '品牌',
      style: 1,
      label: '',
      remarkContent: '选品牌',
      optionList: [
        { id: 1, name: '格力', selected: true, uuid: 'u1', count: 1, model: 4, selectHint: '' },
        { id: 2, name: '美的', selected: false },
        {
          id: 3,
          name: '挂机',
          selected: true,
          uuid: 'u3',
          attendOptions: {
            id: 31,
            attributeName: '匹数',
            style: 1,
            label: '7',
            optionList: [{ id: 32, name: '1.5匹', selected: true }],
          },
        },
      ],
    },
    { id: 12, attributeName: '面积', style: 2, styleAttr: 'num', count: 3, label: '2', remarkContent: '' },
    { id: 13, attributeName: '补充', style: 2, styleAttr: 'text', profile: '', optionList: [{ id: 5 }] },
    {
      id: 14,
      attributeName: '照片',
      style: 2,
      styleAttr: 'image',
      fileList: [{ aid: 'a1', path: 'http://f/1.png', type: 'image', state: true }],
    },
  ],
});

describe('modifying an order', () => {
  it('rebuilds the goods in the create format: chosen options, nested fields, counts as reals, demand and voice', () => {
    const logic = new ModifyOrderLogic({ orderId: '1' });
    // Goods are built for trade models other than 4, so this has to be set before getGoodsList is
    // called.
    logic.tradeModel = 2;
    logic.attributeModels = [goods];
    const [built] = logic.getGoodsList().map((g) => g.toJson()) as Array<Record<string, unknown>>;
    // The numeric serveViewId 3101 goes out as text, and the count of 2 becomes num.
    expect(built).toMatchObject({ serveViewId: '3101', num: 2, transactionModel: 2 });
    const params = built.skuParams as Array<Record<string, unknown>>;
    // Attribute 13 is gone because its empty profile gives no option and params without a sku are
    // filtered out. Labels are read as integers: "2" becomes 2, while the empty or absent ones
    // become 0. The two messages have no sku either and survive because they are added after the
    // filter.
    expect(params.map((p) => ({ sku: p.sku, skuKey: p.skuKey, label: p.label }))).toEqual([
      { sku: 11, skuKey: null, label: 0 },
      { sku: 12, skuKey: null, label: 2 },
      { sku: 14, skuKey: null, label: 0 },
      { sku: null, skuKey: 'demandMessage', label: null },
      { sku: null, skuKey: 'voiceMessage', label: null },
    ]);
    // Option 2 is not selected, so only 1 and 3 remain, in their original order.
    const brand = params[0].skuOptions as Array<Record<string, unknown>>;
    expect(brand.map((o) => ({ id: o.id, optionName: o.optionName, uuid: o.uuid }))).toEqual([
      { id: 1, optionName: '格力', uuid: 'u1' },
      { id: 3, optionName: '挂机', uuid: 'u3' },
    ]);
    // The nested attribute runs through the same method as its parent, so its label "7" also
    // becomes the number 7.
    expect(brand[1].attendSkuParam).toMatchObject({ sku: 31, label: 7, skuOptions: [{ id: 32, optionName: '1.5匹' }] });
    // A whole count is written with one fraction digit: 3 becomes "3.0".
    expect((params[1].skuOptions as Array<Record<string, unknown>>)[0].optionName).toBe('3.0');
    // The files travel as JSON text in a single option. Their type goes as null even though the
    // source file says "image", and state is left out.
    expect((params[2].skuOptions as Array<Record<string, unknown>>)[0].expand).toBe(
      '[{"path":"http://f/1.png","aid":"a1","type":null,"size":null}]',
    );
    expect((params[3].skuOptions as Array<Record<string, unknown>>)[0].expand).toBe('[{"text":"不制冷"}]');
    expect((params[4].skuOptions as Array<Record<string, unknown>>)[0].expand).toBe(
      '[{"path":"http://f/v.wav","aid":null,"type":"audio","size":3}]',
    );
    // A fixed-price order sends no goods.
    logic.tradeModel = 4;
    // The goods are still held in attributeModels; only the list built for the request is empty.
    expect(logic.getGoodsList()).toEqual([]);
  });

  it('splits the picked visit time into its start and end with seconds', () => {
    const logic = new ModifyOrderLogic({ orderId: '1' });
    // updateExpectTime writes the times only into an order that is present, so the test supplies
    // one instead of loading it.
    logic.orderInfo = new ModifyOrderInfoModel({ expectStime: '', expectEtime: '' });
    logic.setPicked('2026-12-28 08:00-10:00', 2, 1);
    expect({
      expectStime: logic.orderInfo.expectStime,
      expectEtime: logic.orderInfo.expectEtime,
      dateIndex: logic.dateIndex,
    }).toEqual({ expectStime: '2026-12-28 08:00:00', expectEtime: '2026-12-28 10:00:00', dateIndex: 2 });
  });

  // isOffer changes the wording only for trade model 2. The models 4 and 5 share one text,
  // whatever the flag says.
  it.each([
    [2, true, '修改订单后将清空现有报价，重新发布给附近师傅报价，是否确认修改？'],
    [2, false, '修改订单后将重新发布给师傅报价，是否确认修改？'],
    [4, true, '修改订单后将重新发布给师傅接单，是否确认修改？'],
    [5, false, '修改订单后将重新发布给师傅接单，是否确认修改？'],
  ])('trade model %i with quotes %s asks: %s', (tradeModel, isOffer, text) => {
    const logic = new ModifyOrderLogic({ orderId: '1' });
    Object.assign(logic, { tradeModel, isOffer });
    expect(logic.confirmDialogText).toBe(text);
  });

  it('loads a fixed-price order and sends its change: no goods, the remark, the picked address and time', async () => {
    // requestParams reads the user id from this store and would send "0" without it.
    await SPUtil.setString('user_id', '1001');
    const logic = new ModifyOrderLogic({ orderId: '90004' });
    await logic.queryOrderInfo('90004');
    // showGoods is false because of the trade model, not for want of goods: the snapshot still
    // yields one.
    expect(logic).toMatchObject({ showRemark: true, showGoods: false, showServerTips: true, isTwoAddress: false });
    expect(logic.attributeModels.length).toBe(1);
    logic.updateRemark('请周末上门');
    logic.setPicked('2026-12-30 14:00-16:00', 4, 3);
    const params = logic.requestParams();
    // thirdDivisionId is null because the checks object that holds it has not been loaded in this
    // test.
    expect(params).toMatchObject({
      orderId: '90004',
      userId: '1001',
      goodsList: [],
      expectStime: '2026-12-30 14:00:00',
      remark: '请周末上门',
      thirdDivisionId: null,
    });
    // The snapshot keeps the goods that goodsList leaves out, and here serveViewId stays a number.
    expect(JSON.parse(params.orderSnapshot)[0].serveViewId).toBe(3101);
  });

  it('keeps the ids beyond 2^53 of its snapshot and its addresses, and sends them back as the same integers', async () => {
    // This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992.
    const big = '9007199254740993';
    // The reply is written as raw JSON text, since number literals in an object would be rounded
    // before being serialized. The snapshot is JSON text inside that JSON, so its id has to
    // survive a second parse.
    const order = `{"addressId": ${big}, "ctime": 1, "demand": ${big}, "endPlaceId": 9007199254740995,
      "expectEtime": "2026-12-30 16:00:00", "expectStime": "2026-12-30 14:00:00", "isMix": false, "isOffer": false,
      "mobile": "", "name": "", "options": [], "tradeModel": 2,
      "snapshot": "[{\\"name\\": \\"油烟机清洗\\", \\"serveViewId\\": 3310, \\"cartRecordId\\": ${big}}]",
      "startAddr": {"homeDetailAddr": "世纪大道100号"}, "endAddr": {"id": 9007199254740995}}`;
    await h.sb.override({
      method: 'POST',
      path: '/order/getTocOrderInfo',
      body: `{"code":"200","msg":"","data":${order}}`,
    });
    const logic = new ModifyOrderLogic({ orderId: big });
    await logic.queryOrderInfo(big);
    expect(logic.attributeModels.map((g) => [g.name, g.cartRecordId])).toEqual([['油烟机清洗', big]]);
    const params = logic.requestParams();
    // The start address has no id of its own: the order's goes back.
    expect([params.addressId, params.endPlaceId]).toEqual([BigInt(big), 9007199254740995n]);
    // The model holds the id as text, but the snapshot writes it as a bare integer without quotes.
    expect(params.orderSnapshot).toContain(`"cartRecordId":${big}`);
  });

  it('an order a master has taken is not changed: the notice closes the page with true', async () => {
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    vi.spyOn(appNavigator, 'dialog').mockResolvedValue(true);
    const logic = new ModifyOrderLogic({ orderId: '90002' });
    expect(await logic.verifyOrderStatus('90002')).toBe(false);
    expect(back).toHaveBeenCalledWith(true);
    // A check that cannot be made lets the change go on.
    await h.sb.override({ method: 'GET', path: '/order/checkOrderIsGrab', code: '500', msg: '忙' });
    // Only a successful reply that says taken or closed stops the change; a failed request counts
    // as still open.
    expect(await logic.verifyOrderStatus('90004')).toBe(true);
  });
});
