/*
 * Exercises OrderDetailLogic against a sandbox server: orders are seeded over HTTP, single answers
 * are overridden, and the logic's state is read after each load. The later groups skip the server
 * where they can and assign the records directly, so that the derived flags are tested on their
 * own. Which failures throw and which answer false is a large part of what is fixed here, because
 * the page and its pull header react differently to the two. The urge texts are checked as plain
 * functions and once through the logic.
 */
import { describe, expect, it, vi } from 'vitest';
import { Hud } from '@/app/net/Hud';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { SPUtil } from '@/app/utils/SPUtil';
import { OrderDetailExtraModel } from '../../model/OrderDetailExtraModel';
import { OrderInfo } from '../../model/OrderDetailModel';
import { AppointMasterInfo, ExtraData } from '../../model/OrderDetailPeople';
import { HALF_HOUR_MS, OrderDetailLogic } from './OrderDetailLogic';
import { acceptUrgeTip, quoteUrgeTip } from './DetailBtnUseCase';
import type { OrderDetailActions } from './OrderDetailStatusTool';

const h = setUpApiHarness();

/**
 * Creates an order for user 1001, the same user the tests pass to the logic; the spec is spread
 * last, so a test may replace that user.
 */
const seed = async (spec: Record<string, unknown>): Promise<string> => {
  const reply = await h.sb.app.inject({
    method: 'POST',
    url: '/__sandbox/orders',
    payload: { userId: 1001, ...spec } as unknown as Record<string, string>,
  });
  // Reduces the id to its digits, and keeps it as text because the tests compare it with
  // orderInfo.orderId and build storage keys from it.
  return String((reply.json() as { orderId: unknown }).orderId).replace(/\D/g, '');
};

/**
 * Whatever action the logic looks up here is a function that does nothing, so loads run without a
 * page behind them.
 */
const noActions = new Proxy({}, { get: () => () => {} }) as OrderDetailActions;

/**
 * Registers the logic with Get as well as returning it. Tests that need just an instance, or
 * several in a row, call the constructor instead.
 */
const open = (args: Record<string, unknown>) => Get.put(new OrderDetailLogic(args, () => noActions));

const node = (type: string, nodeStatus = 'done') => ({ type, nodeStatus, title: type, titleAlias: type });
/**
 * Each node gets its own type, step0 up to step(n-1), so a list of known length can be cut at a
 * known place.
 */
const nodes = (n: number) => Array.from({ length: n }, (_, i) => node(`step${i}`));

describe('loading an order', () => {
  it('reads the records, derives the flags, folds the nodes and sorts the buttons', async () => {
    const orderId = await seed({ road: 'definite_price', status: 'wait_serve_complete' });
    const logic = open({ orderId, userId: '1001', businessLineId: '2' });
    await logic.initData();
    expect(logic.orderInfo.orderStatus).toBe('wait_serve_complete');
    expect(logic).toMatchObject({
      canChooseMaster: true,
      showAppointedMaster: true,
      showPayBalanceBtn: true,
      showServiceCode: false,
    });
    expect({
      nodeListCount: logic.nodeList.length,
      showNodeListCount: logic.showNodeList.length,
      hideNodeListCount: logic.hideNodeList.length,
    }).toEqual({ nodeListCount: 7, showNodeListCount: 6, hideNodeListCount: 1 });
    // toEqual on the texts fixes the order of the buttons as well as their presence.
    expect(logic.btnList.map((b) => b.text)).toEqual(['我要退款', '更换师傅', '补加费用']);
    // No from argument was passed: its absence is stored as the text 'null', not as null.
    expect(logic).toMatchObject({ isFirstLoad: false, businessLineId: '2', from: 'null' });
  });

  it('shows the order before its guarantee card answers, and completes the load with it', async () => {
    const orderId = await seed({ road: 'definite_price', status: 'wait_serve_complete' });
    const logic = open({ orderId, userId: '1001', businessLineId: '2' });
    // The delay keeps the card back long enough for onOrder to run first.
    await h.sb.override({ method: 'GET', path: '/order/securityCard/query', delayMs: 200 });
    let shown: [string, boolean] | null = null;
    // Captures the state at the moment of the callback: the card number is still empty while the
    // status flags are already derived.
    await logic.initData({ onOrder: () => (shown = [logic.qualityCard.ono, logic.showAppointedMaster]) });
    expect(shown).toEqual(['', true]);
    expect(logic.qualityCard.ono).toBe(logic.orderInfo.orderNo);
    // Rules out that the comparison above passes because both numbers are empty.
    expect(logic.qualityCard.ono).not.toBe('');
  });

  it('a detail without its payment record fails the load after writing what came before it', async () => {
    const orderId = await seed({ road: 'open', status: 'wait_pay' });
    const logic = open({ orderId, userId: '1001' });
    await logic.initData();
    // Takes the sandbox's real detail answer as a base, so that the missing payInfo is the one
    // structural difference; the new title marks how far the load got.
    const detail = await h.sb.app.inject({
      method: 'GET',
      url: `/app/order/detail/v1?orderId=${orderId}`,
      headers: { token: h.session.token },
    });
    const { payInfo: _dropped, ...withoutPay } = (detail.json() as { data: Record<string, unknown> }).data;
    const extra = withoutPay.extraData as Record<string, unknown>;
    await h.sb.override({
      path: '/app/order/detail/v1',
      code: '200',
      data: { ...withoutPay, extraData: { ...extra, title: '新标题' } },
      times: 2,
    });
    // The broken answer is set for two requests, one for this load and one for the refresh below.
    // Fields written before payInfo is reached keep their new values, so a failed load is not
    // rolled back.
    await expect(logic.initData()).rejects.toThrow(/payInfo/);
    expect(logic.extraData.title).toBe('新标题');
    expect(logic.orderInfo.orderStatus).toBe('wait_pay');
    // A failed refresh leaves later loads their loading indicator.
    await expect(logic.onRefresh()).rejects.toThrow();
    expect(logic.isRefresh).toBe(false);
  });

  // Covers failure at three levels: the code inside the answer, the HTTP status, and a body that
  // is not the expected JSON. Both tests below run through all five.
  const failures = [
    { case: 'code "500" with its message', reply: { code: '500', msg: '服务异常' } },
    { case: 'code "500" without a message', reply: { code: '500' } },
    { case: 'HTTP 500', reply: { httpStatus: 500 } },
    { case: 'an HTML page', reply: { body: '<html><body>502 Bad Gateway</body></html>' } },
    { case: 'an empty body', reply: { body: '' } },
  ];

  it.each(failures)('a first load answered $case fails, so the page shows its error', async ({ reply }) => {
    const orderId = await seed({ road: 'open', status: 'wait_offer' });
    const logic = open({ orderId, userId: '1001', businessLineId: '2' });
    // No times is given, and the retry below still reaches the real answer: this override is spent
    // by one request.
    await h.sb.override({ path: '/app/order/detail/v1', ...reply });
    await expect(logic.initData()).rejects.toThrow();
    // The retry loads the order.
    await logic.initData();
    expect(logic.orderInfo.orderStatus).toBe('wait_offer');
  });

  // With an order already loaded, the same failures no longer throw: the refresh answers false and
  // the old records stay. A detail that arrives but lacks payInfo still rejects, as tested above.
  it.each(failures)('a later load answered $case keeps the order on screen', async ({ reply }) => {
    const orderId = await seed({ road: 'open', status: 'wait_offer' });
    const logic = open({ orderId, userId: '1001', businessLineId: '2' });
    await logic.initData();
    await h.sb.override({ path: '/app/order/detail/v1', ...reply });
    // The pull header reads the answer: this refresh did not refresh.
    expect(await logic.onRefresh()).toBe(false);
    expect({ orderId: logic.orderInfo.orderId, orderStatus: logic.orderInfo.orderStatus }).toEqual({
      orderId,
      orderStatus: 'wait_offer',
    });
  });

  it.each(['/app/order/process/v1', '/app/order/detailOtherInfo/v1', '/app/order/masterOfferList/v1'])(
    'a refresh whose %s fails answers false; the next answers true',
    async (path) => {
      const orderId = await seed({ road: 'open', status: 'wait_offer' });
      const logic = open({ orderId, userId: '1001', businessLineId: '2' });
      expect(await logic.initData()).toBe(true);
      // Limited to one request so that the second refresh gets the real answer and can report
      // true. The order detail itself succeeds both times; one failing side request is enough for
      // false.
      await h.sb.override({ method: 'GET', path, httpStatus: 500, times: 1 });
      expect(await logic.onRefresh()).toBe(false);
      expect(await logic.onRefresh()).toBe(true);
    },
  );

  it('folds by the business line: 2 of a merchant order opened as one, 6 of a customer order, none up to 6', async () => {
    const orderId = await seed({ road: 'open', status: 'wait_offer' });
    const cases: Array<[args: Record<string, unknown>, count: number, shown: number, hidden: number]> = [
      [{ businessLineId: '1' }, 7, 2, 5],
      [{ businessLineId: '2' }, 7, 6, 1],
      [{ businessLineId: '2' }, 6, 6, 0],
    ];
    for (const [args, count, shown, hidden] of cases) {
      await h.sb.override({
        path: '/app/order/process/v1',
        code: '200',
        data: { nodeList: nodes(count), serveStatus: '' },
      });
      // Built without Get, since each case needs a fresh logic. initParams runs before
      // initNodeList so that the order id and business line are in place, and the rest of the load
      // is skipped.
      const logic = new OrderDetailLogic({ orderId, userId: '1001', ...args }, () => noActions);
      logic.initParams();
      await logic.initNodeList();
      // The arguments serve as the failure message, which tells the looped cases apart.
      expect([logic.showNodeList.length, logic.hideNodeList.length], JSON.stringify(args)).toEqual([shown, hidden]);
    }
  });

  it('unfolds the timeline and folds it back to the first cut', async () => {
    const orderId = await seed({ road: 'open', status: 'wait_offer' });
    await h.sb.override({ path: '/app/order/process/v1', code: '200', data: { nodeList: nodes(9), serveStatus: '' } });
    const logic = new OrderDetailLogic({ orderId, userId: '1001' }, () => noActions);
    logic.initParams();
    await logic.initNodeList();
    // Unfolding shows all 9 nodes; folding back restores the cut of 6 and 3 rather than leaving
    // the list open. No business line is passed here, and the cut is still 6.
    logic.showMoreTobServiceProcess();
    expect({ isExpand: logic.isExpand, showNodeListCount: logic.showNodeList.length }).toEqual({
      isExpand: true,
      showNodeListCount: 9,
    });
    logic.showLessTobServiceProcess();
    expect({
      isExpand: logic.isExpand,
      showNodeListCount: logic.showNodeList.length,
      hideNodeListCount: logic.hideNodeList.length,
    }).toEqual({ isExpand: false, showNodeListCount: 6, hideNodeListCount: 3 });
  });
});

// The flag has three states: null before any answer, then true or false. A failure turns null into
// false but leaves an earlier true alone.
describe('the order-history flag', () => {
  const FLAG = { method: 'POST', path: '/other/getOrderShowFlagByOrderId' };

  it('says nothing until it answers; a failed one leaves the answer of an earlier load', async () => {
    const orderId = await seed({ road: 'definite_price', status: 'wait_serve_complete' });
    const logic = open({ orderId, userId: '1001' });
    expect(logic.showOrderHistoryInfoFlag).toBeNull();
    await logic.initData();
    expect(logic.showOrderHistoryInfoFlag).toBe(true);
    // The order has loaded once, so this failure makes the refresh reject while the flag keeps its
    // true.
    await h.sb.override({ ...FLAG, code: '500' });
    await expect(logic.onRefresh()).rejects.toThrow();
    expect(logic.showOrderHistoryInfoFlag).toBe(true);
  });

  it('failing on the first load, it fails the load and hides what it gates', async () => {
    const orderId = await seed({ road: 'definite_price', status: 'wait_serve_complete' });
    const logic = open({ orderId, userId: '1001' });
    await h.sb.override({ ...FLAG, code: '500' });
    await expect(logic.initData()).rejects.toThrow();
    expect(logic.showOrderHistoryInfoFlag).toBe(false);
  });

  it('failing once the order is shown, it changes nothing else of the load: the next load has its loading indicator', async () => {
    const orderId = await seed({ road: 'open', status: 'wait_offer' });
    const logic = open({ orderId, userId: '1001', businessLineId: '2' });
    // The delay moves the failure behind the moment the order is shown. initData then resolves
    // instead of rejecting, unlike in the test before, and the flag alone records the failure.
    await h.sb.override({ ...FLAG, code: '500', delayMs: 100 });
    let shown = false;
    await logic.initData({ onOrder: () => (shown = true) });
    expect({ shown, isFirstLoad: logic.isFirstLoad, flag: logic.showOrderHistoryInfoFlag }).toEqual({
      shown: true,
      isFirstLoad: false,
      flag: false,
    });
    // The spy is set after the first load, so the single call counted belongs to the second one.
    // It would be missing if the late failure had left the logic in its refreshing state.
    const hud = vi.spyOn(Hud, 'showLoading');
    await logic.initData();
    expect(hud).toHaveBeenCalledTimes(1);
  });
});

describe('the masters around the buyer', () => {
  it("only an open order waiting for quotes asks; the buyer's text coordinates must be decimals", async () => {
    // Reads the sandbox's request log, which proves that no location request was sent rather than
    // that its result was dropped.
    const paths = async () => (await h.sb.requests()).map((r) => r.path);
    const fixed = open({ orderId: await seed({ road: 'definite_price', status: 'wait_offer' }), userId: '1001' });
    await fixed.initData();
    await fixed.getMasterLocation(fixed.orderId);
    expect(await paths()).not.toContain('/other/master/getDistanceByLocation');
    expect({
      latitude: fixed.latitude,
      longitude: fixed.longitude,
      masterLocationList: fixed.masterLocationList,
    }).toEqual({ latitude: 22.607351, longitude: 113.83966, masterLocationList: [] });
    // Removes the first logic from Get before the second one is registered under the same class.
    Get.delete(OrderDetailLogic);

    const waiting = open({ orderId: await seed({ road: 'open', status: 'wait_offer' }), userId: '1001' });
    await waiting.initData();
    await waiting.getMasterLocation(waiting.orderId);
    expect(waiting.masterLocationList).toHaveLength(4);
    // A hundredth of a degree of latitude is roughly 1.1 km, so the first master has to lie close
    // to the buyer.
    expect(Math.abs(Number(waiting.masterLocationList[0]!.masterLatitude) - waiting.latitude)).toBeLessThan(0.01);

    // One unusable coordinate is enough to reject the call, although the longitude beside it is a
    // proper decimal.
    const reply = { buyerAddressLatitude: '', buyerAddressLongitude: '116.4', masterInfos: [] };
    await h.sb.override({ path: '/other/master/getDistanceByLocation', code: '200', data: reply });
    await expect(waiting.getMasterLocation(waiting.orderId)).rejects.toThrow(/Invalid double/);
    await h.sb.override({ path: '/other/master/getDistanceByLocation', code: '500' });
    await expect(waiting.getMasterLocation(waiting.orderId)).rejects.toThrow();
  });
});

describe('derived state', () => {
  const appointed = new AppointMasterInfo({ id: '5001' });
  const none = new AppointMasterInfo();
  // The balance button is expected just in rows with both an appointed master and a paid order;
  // the stop rows lack one or the other. A stopped order shows its master block even with nobody
  // appointed. The last row starts with the service code visible and must end with it hidden, so
  // an unknown status clears the flag.
  it.each([
    // status, node, appointed, paid, before → [choose, master, balance, code]
    ['wait_offer', '', none, 'unpaid', false, [false, false, false, false]],
    ['wait_appoint', '', none, 'unpaid', false, [true, false, false, false]],
    ['wait_pay', '', appointed, 'unpaid', false, [true, true, false, false]],
    ['wait_serve_complete', '', appointed, 'paid', false, [true, true, true, false]],
    ['wait_serve_complete', 'reserve_customer', appointed, 'paid', true, [true, true, true, true]],
    ['wait_serve_complete', 'serve_sign_position', appointed, 'paid', false, [true, true, true, true]],
    ['serve_complete', '', appointed, 'paid', false, [true, true, true, true]],
    ['finish', '', appointed, 'paid', false, [true, true, true, true]],
    ['stop', '', none, 'paid', false, [false, true, false, false]],
    ['stop', '', appointed, 'unpaid', false, [true, true, false, true]],
    ['unknown', '', appointed, 'paid', true, [false, false, false, false]],
  ] as const)('%s %s: status flags', (orderStatus, currentServeNode, master, orderPayStatus, before, flags) => {
    // No request is made: the records are assigned by hand, since showOrderNodeStatus works from
    // them and from the flag's former value.
    const logic = new OrderDetailLogic({}, () => noActions);
    logic.orderInfo = new OrderInfo({ orderStatus, currentServeNode, orderPayStatus });
    logic.appointMasterInfo = master;
    logic.showServiceCode = before;
    logic.showOrderNodeStatus();
    const [canChooseMaster, showAppointedMaster, showPayBalanceBtn, showServiceCode] = flags;
    expect(logic).toMatchObject({ canChooseMaster, showAppointedMaster, showPayBalanceBtn, showServiceCode });
  });

  // One quote is enough to show the list, unless the nearby flag hides it. Without quotes it
  // appears when the order was pushed to 5 masters or fewer, or when it is over half an hour old:
  // 6 masters and 29 minutes give false.
  it.each([
    // quotes, nearby, pushed to, over half an hour → shown
    [1, false, 9, false, true],
    [1, true, 9, false, false],
    [0, false, 6, true, true],
    [0, false, 5, false, true],
    [0, false, 6, false, false],
  ])(
    'quote list: %i quotes, nearby %s, pushed to %i, old %s → %s',
    (quotes, isNearbyMaster, orderPushNumber, old, shown) => {
      const logic = new OrderDetailLogic({}, () => noActions);
      logic.orderDetailExtra = OrderDetailExtraModel.fromJson({
        isNearbyMaster,
        orderPushNumber,
        offerMasterList: Array.from({ length: quotes }, (_, i) => ({ id: i + 1 })),
      }) as OrderDetailExtraModel;
      // The ages lie a minute to either side of the limit, so the time the test itself takes
      // cannot tip the result.
      logic.orderInfo = new OrderInfo({ createTime: Date.now() - (old ? HALF_HOUR_MS + 60_000 : 29 * 60_000) });
      // The age has to be evaluated before the list is asked for; showMasterListFunc relies on
      // what this call stored.
      logic.gapBetweenCreatedToNow();
      expect(logic.showMasterListFunc()).toBe(shown);
    },
  );

  it('once over half an hour an order keeps its quote list', () => {
    const logic = new OrderDetailLogic({}, () => noActions);
    // No quotes and 6 masters leave the age as the one reason to show the list. The second
    // evaluation sees a brand-new order and must not take the first result back.
    logic.orderDetailExtra = OrderDetailExtraModel.fromJson({ orderPushNumber: 6 }) as OrderDetailExtraModel;
    logic.orderInfo = new OrderInfo({ createTime: Date.now() - 31 * 60_000 });
    logic.gapBetweenCreatedToNow();
    logic.orderInfo = new OrderInfo({ createTime: Date.now() });
    logic.gapBetweenCreatedToNow();
    expect(logic.showMasterListFunc()).toBe(true);
  });

  it('the tab, the notice button and the master map follow the order', () => {
    const logic = new OrderDetailLogic({}, () => noActions);
    // Replaces the whole record; the properties below follow at once, with no method called in
    // between.
    const set = (orderStatus: string, appointMethod = 'open') =>
      (logic.orderInfo = new OrderInfo({ orderStatus, appointMethod, businessLineId: 2 }));
    set('wait_offer');
    expect(logic).toMatchObject({ tabText: '等待报价', showMasterMap: true, showNotificationBtn: true });
    set('wait_appoint');
    expect(logic).toMatchObject({ tabText: '选择师傅', showMasterMap: false, onSelectMasterNode: true });
    // Marking the order as a master shop order switches both properties off although the status is
    // unchanged. The mark stays set for the last step too.
    logic.extraData = new ExtraData({ masterShopOrder: true });
    expect(logic).toMatchObject({ onSelectMasterNode: false, showNotificationBtn: false });
    set('wait_pay', 'definite_price');
    expect(logic.tabText).toBe('');
  });
});

describe('urges', () => {
  // Bands 1 and 2 have their own texts; 0 and 3 are not in the table and fall back to the night
  // text. The second value picks the master or the provider wording.
  it.each([
    [1, false, '当前仍在正常报价时效内，此时接单师傅较少，预计在早上8点后可获得较多报价，请耐心等待一会儿哦~'],
    [2, true, '当前仍在正常报价时效内，服务商预计在1~2小时内报价，请耐心等待一会儿哦~'],
    [0, false, '当前仍在正常报价时效内，夜间接单师傅较少，预计在明早8点后可获得较多报价，请耐心等待一会儿哦~'],
    [3, true, '当前仍在正常报价时效内，服务商预计在明早10点后报价，请耐心等待一会儿哦~'],
  ])('the quote urge in time band %i (provider %s)', (timeType, enterprise, text) => {
    expect(quoteUrgeTip(timeType, enterprise)).toBe(text);
  });

  it('the order urge names the master in every band', () => {
    // map also passes an index, which acceptUrgeTip ignores because it takes one parameter; band 0
    // ends at the night text.
    expect([1, 2, 0].map(acceptUrgeTip)).toEqual([
      '当前仍在正常接单时效内，此时接单师傅较少，预计在早上8点后有师傅接单，请耐心等待一会儿哦~',
      '当前仍在正常接单时效内，预计在5~30分钟内有师傅接单，请耐心等待一会儿哦~',
      '当前仍在正常接单时效内，夜间接单师傅较少，预计在明早8点后有师傅接单，请耐心等待一会儿哦~',
    ]);
  });

  // Type 1 answers that the normal time still runs, so the order is not urged. Type 2 confirms the
  // urge, and 3 stands for the remaining types, which show a toast and count as urged.
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('popUpType %i leaves the order urged: %s; the quote urge stores its time first', async (popUpType, urged) => {
    const orderId = await seed({ road: 'open', status: 'wait_offer' });
    await h.sb.override({
      method: 'POST',
      path: '/order/urgeQuotation',
      code: '200',
      data: { popUpType, timeType: 0 },
    });
    const logic = open({ orderId, userId: '1001' });
    await logic.initData();
    await logic.urgentProcessingDialog();
    expect(logic.isUrged).toBe(urged);
    // The time is stored for type 1 as well, so a stored time does not mean that the order counts
    // as urged.
    expect(SPUtil.getInt(`urgent_${orderId}`)).toBeGreaterThan(0);
    Get.back();
  });
});

describe('the feedback entrance', () => {
  it('asks with the order id whole, also above 2^53', async () => {
    // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992; the query
    // matches only if the id stays text all the way.
    const orderId = '9007199254740993';
    await open({}).showEntrance(orderId);
    const sent = (await h.sb.requests()).find((r) => r.path === '/order/feedback/showEntrance');
    expect(sent?.query).toMatchObject({ orderId });
  });
});
