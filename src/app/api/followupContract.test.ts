// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { jsonText } from '@/app/net/json';
import { readRecord } from '@/app/net/record';
import { FollowupApi } from './FollowupApi';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { MeasureBaseModal } from '@/app/module/order_followup/model/MeasureBaseModal';
import { VoucherOrderReqsModel } from '@/app/module/order_followup/model/VoucherModels';
import { OrderApi } from './OrderApi';

// The stand-in server's replies to the order follow-up pages, read with the app's own readers.
const h = setUpApiHarness();
const http = () => HttpClient.getInstance();
const get = (path: string, params: Record<string, unknown> = {}) => http().getData(path, ClientType.get, { params });
/**
 * The body goes out as JSON only when json is true; the calls below set it for a body with a
 * numeric order id or a nested list.
 */
const post = (path: string, data: Record<string, unknown>, json = false) =>
  http().getData(path, ClientType.post, { data, optionIsJson: json });
const followup = () => Get.find(FollowupApi);
const control = (url: string, payload: Record<string, unknown> = {}) =>
  h.sb.app.inject({ method: 'POST', url, payload }).then((r) => r.json() as Record<string, unknown>);

describe('order follow-up replies', () => {
  it('cancellation reasons by road, the urge and the close move the order', async () => {
    // Both roads are asked for with the same order id, so the difference between the two lists
    // comes from appointMethod alone.
    const read = async (appointMethod: string) => (await followup().cancelReasons(appointMethod, '90001')).data!;
    const quote = await read('open');
    expect(quote.at(-1)?.reason).toBe('其他原因');
    // Only the reasons with showRetain are compared, in the order of the list; a new reason
    // without it does not break this check.
    expect(quote.filter((r) => r.showRetain).map((r) => r.operateType)).toEqual([
      'urgent_quotation',
      'modify_order',
      'app_notice',
    ]);
    expect((await read('definite_price'))[0]).toMatchObject({
      appointMethod: 'definite_price',
      operateType: 'reminder_form',
    });
    expect((await followup().urgeOrderOrQuotation('90001', 'urgeQuotation')).isSuccessful).toBe(true);
    // Sent through post and not through the API class, so that the unsupported type reaches the
    // server as it is.
    expect((await post('/order/urgeOrderOrQuotation', { orderId: '90001', type: 'other' })).code).toBe('400');
    expect((await followup().closeOrder('90001', '暂时不需要了')).isSuccessful).toBe(true);
    // The close reply tells only that it succeeded, so the new status is read from the server's
    // own record. The close comes last because it ends the order the calls above work on.
    const after = (await h.sb.app.inject({ method: 'GET', url: '/__sandbox/orders/90001' })).json();
    expect(after.orderInfo.orderStatus).toBe('stop');
  });

  it("another user's order is refused by every endpoint", async () => {
    const foreign = '90003';
    // The requests can run together because each should be refused and so change nothing that
    // another one reads.
    const replies = await Promise.all([
      get('/app/order/getReasons/v2', { appointMethod: 'open', orderId: foreign }),
      get('/other/getOrderMeasureInfo', { orderId: foreign }),
      get('/order/adjustExpenseInfo', { orderId: foreign, queryType: 'makeAmount' }),
      get('/order/feedback/getOptions', { orderId: foreign, userId: 0 }),
      post('/order/changeMaster', { orderId: Number(foreign), reason: '价格超出预期' }, true),
      post('/evaluation/add', { order: foreign, master: '5002', labels: '["51"]', score: 5, anonymous: 0 }),
    ]);
    // The expected list takes its length from the replies, so an endpoint added above is covered
    // without a change here, and a failure shows the position of the one that let the order
    // through.
    expect(replies.map((r) => r.code)).toEqual(Array(replies.length).fill('403'));
  });

  it('change master for an order waiting for its visit, once', async () => {
    const order = await control('/__sandbox/orders', {
      userId: 1001,
      status: 'wait_serve_complete',
      road: 'definite_price',
      price: 150,
    });
    const id = String(order.orderId);
    expect((await Get.find(OrderApi).modifyMaster(id, '价格超出预期')).isSuccessful).toBe(true);
    // The same call with the same arguments is now refused: the first change used up the one the
    // order allows.
    expect((await Get.find(OrderApi).modifyMaster(id, '价格超出预期')).isSuccessful).toBe(false);
    // The master is already at the door.
    expect((await Get.find(OrderApi).modifyMaster('90002', '师傅态度不好')).code).toBe('500');
  });

  it('the master, the labels by score and an evaluation of a finished order', async () => {
    // The order id is 2^53 + 1, which a JavaScript number would round to 9007199254740992. It has
    // to stay text all the way or another order would be asked for.
    const master = await followup().masterSimpleDetail('5001', '9007199254740993');
    expect(master.data).toMatchObject({ realname: '王师傅' });
    const scores = (await followup().evaluationTags()).data!;
    expect(scores).toHaveLength(5);
    // Index 4 is the last of the five score entries and goes with the score of 5 in the body. The
    // label has to come from the server's list, since an unknown one is refused below.
    const label = String(scores[4].evaluationLabels[0].label);
    const body = {
      order: '9007199254740993',
      master: '5001',
      content: '',
      labels: jsonText([label]),
      score: 5,
      anonymous: 1,
      userId: null,
    };
    // The spread comes first so that labels replaces the valid one. This attempt must precede the
    // accepted one: after that, the order answers that it is already evaluated.
    expect((await followup().addEvaluation({ ...body, labels: '["1"]' })).msg).toBe('请选择评价标签');
    expect((await followup().addEvaluation(body)).isSuccessful).toBe(true);
    expect((await followup().addEvaluation(body)).msg).toBe('该订单已评价');
  });

  it('measurements and adjustments', async () => {
    // The API hands the measurements over as raw values, so each is put through its reader here
    // before its fields are used.
    const measures = ((await followup().measureInfo('90002')).data as unknown[]).map((j) =>
      readRecord(MeasureBaseModal, j),
    );
    // Values are reduced to their number of comma-separated parts: three photo addresses give 3, a
    // plain value gives 1. An empty value would give 1 as well, because splitting an empty string
    // yields one empty part.
    expect(
      measures[0].measures.map((m) => ({ name: m.name, unit: m.unit, valueParts: m.value.split(',').length })),
    ).toEqual([
      { name: '安装位置', unit: '', valueParts: 1 },
      { name: '宽度', unit: 'cm', valueParts: 1 },
      { name: '高度', unit: 'cm', valueParts: 1 },
      { name: '现场照片', unit: '', valueParts: 3 },
    ]);
    expect(measures[0].measures[2].value).toBe('80.5');
    const charges = (await Get.find(OrderApi).queryAdditionCharge('90002')).data;
    expect({ total: charges.total, list: charges.list.map((c) => c.amount) }).toEqual({
      total: '30.00',
      list: ['30.00'],
    });
    // An order without adjustments gives an empty list, not null, so a page can loop over it
    // directly.
    expect((await Get.find(OrderApi).queryAdditionCharge('90001')).data.list).toEqual([]);
  });

  it('vouchers: the orders open for one, a request, its decision and a second try after a failure', async () => {
    expect((await followup().voucherTip()).data).toBe(1);
    // Seeded one after the other, since the order matters: the list below gives the later 7.50
    // before the earlier 12.50.
    for (const price of [12.5, 7.5])
      await control('/__sandbox/orders', { userId: 1001, status: 'finish', road: 'definite_price', price });
    const open = (await followup().voucherOrders(1, 20)).data!;
    expect(open.map((o) => o.orderAmount)).toEqual(['7.50', '12.50']);
    // Setting selected to undefined drops it from the JSON body, as it is not part of what is
    // sent; userId is added to each row.
    const orderList = open.map((o) => ({ ...o.toJson(), selected: undefined, userId: 1001 }));
    const created = await followup().createVoucher(VoucherOrderReqsModel.fromJson({ orderList }));
    expect(created.isSuccessful).toBe(true);
    // One request changes three answers: the tip goes from 1 to 0, no order is left open for a
    // voucher, and the same orders sent again are refused.
    expect((await followup().voucherTip()).data).toBe(0);
    expect((await get('/voucher/order/list')).data).toEqual([]);
    expect((await post('/voucher/createVoucher', { orderList }, true)).code).toBe('500');
    const id = String((created.data as { id: number }).id);
    await control(`/__sandbox/vouchers/${id}/decide`, { done: false });
    // The first total is the voucher made above: 7.50 + 12.50 = 20.00.
    const page = (await followup().voucherList(1, 20)).data!;
    expect(page.list.map((v) => ({ status: v.status, totalOrderAmount: v.totalOrderAmount }))).toEqual([
      { status: 1, totalOrderAmount: '20.00' },
      { status: 2, totalOrderAmount: '150.00' },
    ]);
    // A second try is possible only after the negative decision above, and only once: repeating it
    // with the same id fails.
    const again = await followup().recreateVoucher(id);
    expect(again.data).toMatchObject({ status: 1 });
    expect((await followup().recreateVoucher(id)).isSuccessful).toBe(false);
  });

  it('feedback options, a report, its reply and the pages of reports', async () => {
    const repo = Get.find(OrderRepository);
    const options = (await repo.getFeedbackOptions('90002', '0')).data.orderFeedbackVOList;
    expect(options.map((o) => ({ id: o.id, isOther: o.isOther, hasPhone: o.phone !== '' }))).toEqual([
      { id: 1, isOther: false, hasPhone: true },
      { id: 2, isOther: false, hasPhone: false },
      { id: 3, isOther: true, hasPhone: false },
    ]);
    // The two reports differ in what they need: option 3 is refused with its two-character text,
    // while option 1 is accepted with none.
    expect((await repo.feedbackAdd('90002', 3, '其他问题', '太短', '', '')).isSuccess).toBe(false);
    expect((await repo.feedbackAdd('90002', 1, '师傅未按时上门', '', '', '')).data).toBe(true);
    // The report's id is taken from the server's own record, because feedbackAdd answers only
    // true. The reply needs that id and must be in place before the page is read.
    const [first] = (await (await h.sb.app.inject({ method: 'GET', url: '/__sandbox/followup' })).json()).feedback;
    await control(`/__sandbox/feedback/${first.id}/reply`, { text: '已联系师傅' });
    const page = (await repo.queryFeedBack('90002', 1)).data;
    // Only the length of the time text is compared, since its value changes with each run.
    expect({
      pages: page.pages,
      operateRemark: page.list[0].operateRemark,
      timeStrCount: page.list[0].timeStr.length,
    }).toEqual({ pages: 1, operateRemark: '已联系师傅', timeStrCount: 16 });
  });
});
