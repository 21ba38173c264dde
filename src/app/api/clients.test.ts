import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { switchHostsTo } from '@/app/net/testing/sandbox';
import { HttpClient } from '@/app/net/HttpClient';
import { ResponseException } from '@/app/net/ResponseData';
import { Hud } from '@/app/net/Hud';
import { RecordReadError } from '@/app/net/record';
import { ApiRequester, combineBaseUrls, Reply } from './ApiRequester';
import { ActivityApi } from './ActivityApi';
import { ClassifyApi } from './ClassifyApi';
import { CouponApi } from './CouponApi';
import { HomeApi } from './HomeApi';
import { IocApi } from './IocApi';
import { LocationApi } from './LocationApi';
import { LoginApi } from './LoginApi';
import { MineApi } from './MineApi';
import { OrderApi } from './OrderApi';
import { ServeCardApi } from './ServeCardApi';
import { ShopCartApi } from './ShopCartApi';
import { WalletApi } from './WalletApi';
import { WorkerOrderApi } from './WorkerOrderApi';

const h = setUpApiHarness();

/**
 * What the recorded request must look like. Leaving out a field does not mean the same for each of
 * them: some are then not checked, while the query is checked to be empty.
 */
interface Expected {
  method: string;
  path: string;
  /**
   * Left out, it stands for an empty query. Values are written as text, since that is how they
   * arrive: the number 2 is expected as '2'.
   */
  query?: Record<string, unknown>;
  /**
   * Left out, the body is not looked at; null demands that no body was sent, and an empty object
   * demands an empty one.
   */
  body?: unknown;
  /**
   * The content type is checked just for the two named kinds. Null and a missing value both leave
   * it unchecked.
   */
  type?: 'form' | 'json' | null;
  /**
   * Set for calls whose client talks to the inner-API server, so that the request is looked up
   * there.
   */
  inner?: boolean;
}

/**
 * Each row holds the test's name, the call and the request it must produce. The rows favour the
 * edge cases: absent optional arguments, which are either left out or sent as a default, ids that
 * need encoding ('50/01' becomes 50%2F01 and stays one path segment), and numbers that a form
 * turns into text while JSON keeps them as numbers.
 */
const cases: Array<[string, () => Promise<unknown>, Expected]> = [
  [
    'OrderApi.getDemandDetail puts the master before the order and encodes both',
    () => Get.find(OrderApi).getDemandDetail('50/01', '90001'),
    { method: 'GET', path: '/demand/50%2F01/90001' },
  ],
  [
    'OrderApi.checkSensitiveWord with a text only',
    () => Get.find(OrderApi).checkSensitiveWord('hello'),
    { method: 'POST', path: '/order/checkSensitiveWord', body: { text: 'hello' }, type: 'json' },
  ],
  [
    'OrderApi.checkSensitiveWord with nothing sends an empty object',
    () => Get.find(OrderApi).checkSensitiveWord(null),
    { method: 'POST', path: '/order/checkSensitiveWord', body: {}, type: 'json' },
  ],
  [
    'OrderApi.orderStatus sends its id in the query and no body',
    () => Get.find(OrderApi).orderStatus('pay-1'),
    { method: 'POST', path: '/order/getOrderPayResult', query: { paymentId: 'pay-1' }, body: null },
  ],
  [
    'OrderApi.walletPop sends clickOk false unless given',
    () => Get.find(OrderApi).walletPop('trace', '7'),
    {
      method: 'GET',
      path: '/enterprise/order/on-wallet/pop',
      query: { globalOrderTraceId: 'trace', clickOk: 'false', userId: '7' },
    },
  ],
  [
    'WorkerOrderApi.submitUrge without attachments',
    () => Get.find(WorkerOrderApi).submitUrge('refund', '3', '请尽快', 1),
    {
      method: 'POST',
      path: '/other/submitUrge',
      body: { workType: 'refund', workId: 3, messageContent: '请尽快', urgeType: 1 },
      type: 'json',
    },
  ],
  [
    'ShopCartApi.getCartData without a serve view',
    () => Get.find(ShopCartApi).getCartData('fixedGoods', 110100, '北京市'),
    {
      method: 'POST',
      path: '/cart/getCartData',
      body: { key: 'fixedGoods', cityId: '110100', city: '北京市' },
      type: 'form',
    },
  ],
  [
    'ShopCartApi.cartRecommendList with nothing has an empty form body',
    () => Get.find(ShopCartApi).cartRecommendList(),
    { method: 'POST', path: '/recommendCommodity/serveDetail/get', body: {}, type: 'form' },
  ],
  [
    'CouponApi.getCouponList of the first tab',
    () => Get.find(CouponApi).getCouponList('0', '1', '15'),
    { method: 'GET', path: '/coupon/list/0/1/15' },
  ],
  [
    'CouponApi.toExchangeCoupon sends the code in the query',
    () => Get.find(CouponApi).toExchangeCoupon('LANAN 2026'),
    { method: 'POST', path: '/coupon/exchange', query: { sn: 'LANAN 2026' }, body: null },
  ],
  [
    'WalletApi.requestDefray sends the six fields in order',
    () => Get.find(WalletApi).requestDefray('', '', '56.80', '', 'weixin', ''),
    {
      method: 'POST',
      path: '/wallet/defray',
      body: {
        amount: '56.80',
        defrayMethod: 'weixin',
        accountName: '',
        accountNo: '',
        payeeBankCode: '',
        bankName: '',
      },
      type: 'form',
    },
  ],
  [
    'MineApi.getUserInfo posts no body',
    () => Get.find(MineApi).getUserInfo(),
    { method: 'POST', path: '/user/get', body: null },
  ],
  [
    'LoginApi.getVerifyImage sends the entries in the query and in the body',
    () => Get.find(LoginApi).getVerifyImage('13800001001', 'appRegister'),
    {
      method: 'POST',
      path: '/user/security/getCaptchaByType',
      query: { phone: '13800001001', businessType: 'appRegister', width: '110', height: '44' },
      body: { phone: '13800001001', businessType: 'appRegister', width: '110', height: '44' },
      type: 'json',
    },
  ],
  [
    'LoginApi.sendSmsCode posts a form',
    () => Get.find(LoginApi).sendSmsCode('4242', '13800001001', 'tocAppLogin'),
    {
      method: 'POST',
      path: '/user/login/sendCode',
      body: { phone: '13800001001', captcha: '4242', type: 'tocAppLogin' },
      type: 'form',
    },
  ],
  [
    'HomeApi.getActionRed leaves out an absent pack version',
    () => Get.find(HomeApi).getActionRed(7, 4, 'new_gift_pack'),
    { method: 'POST', path: '/coupon/recieve', body: { biz: '4', bid: '7', business: 'new_gift_pack' }, type: 'form' },
  ],
  [
    'HomeApi.getAgreement sends its fixed query',
    () => Get.find(HomeApi).getAgreement(),
    {
      method: 'GET',
      path: '/agreement/getConfirmAgreements/v1',
      query: { agreementTypes: 'tocService,tocPrivacy', includeUpdateContent: 'true' },
    },
  ],
  [
    'ClassifyApi.firstServeView always sends an empty city',
    () => Get.find(ClassifyApi).firstServeView('4'),
    { method: 'GET', path: '/serveView/classification/lv1List', query: { serveTypeIds: '4', cityId: '' } },
  ],
  [
    'ActivityApi.confirmPopupActivity without a position, on its own host',
    () => Get.find(ActivityApi).confirmPopupActivity('7'),
    {
      method: 'POST',
      path: '/activity/user/backDialogAd',
      body: { adId: 7, userClass: 'customer', launchPort: 'customer_app' },
      type: 'json',
      inner: true,
    },
  ],
  [
    'IocApi.iocActUserIssue says launchPorts',
    () => Get.find(IocApi).iocActUserIssue(),
    {
      method: 'POST',
      path: '/activity/user/issue',
      body: { userClass: 'customer', launchPorts: 'customer_app' },
      type: 'json',
      inner: true,
    },
  ],
  [
    'ServeCardApi.myServeCardList always asks for 10',
    () => Get.find(ServeCardApi).myServeCardList(2, 'un_used', '110100'),
    {
      method: 'GET',
      path: '/serviceCard/userServiceCard/list',
      query: { pageIndex: '2', pageSize: '10', flag: 'un_used', cityId: '110100' },
    },
  ],
  [
    'LocationApi.getUserAddress sends only from',
    () => Get.find(LocationApi).getUserAddress(),
    { method: 'GET', path: '/user/userAddr/list', query: { from: '2c' } },
  ],
];

describe('the request each client sends', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    // Only the outgoing request is under test. The arguments need not name anything the server
    // knows, so a reply that ends in an error is ignored.
    await call().catch(() => undefined);
    const req = await h.lastRequest(expected.inner ? h.inner : h.sb);
    expect(req.method).toBe(expected.method);
    expect(req.path).toBe(expected.path);
    // The session token is expected in the header on both servers, whichever one the row uses.
    expect(req.headers.token).toBe(h.session.token);
    expect(req.query).toEqual(expected.query ?? {});
    // Equality of objects ignores the order of keys, so the key lists are compared as well. For
    // getVerifyImage that is phone, businessType, width, height, in this order.
    if (expected.query) expect(Object.keys(req.query)).toEqual(Object.keys(expected.query));
    // The test is for the presence of the key and not for its value, because null is itself an
    // expectation: no body.
    if ('body' in expected) {
      expect(req.body).toEqual(expected.body);
      // Null also has the type 'object', hence the check for a value before the keys are taken.
      if (expected.body && typeof expected.body === 'object')
        expect(Object.keys(req.body as object)).toEqual(Object.keys(expected.body));
    }
    // A request without a body may have no content type; it then reads as empty text. The header
    // is searched and not compared whole, as a charset or other parameter may follow the type.
    const type = String(req.headers['content-type'] ?? '');
    if (expected.type === 'json') expect(type).toContain('application/json');
    if (expected.type === 'form') expect(type).toContain('application/x-www-form-urlencoded');
  });
});

describe('reading replies', () => {
  it('reads a record reply with its reader and lets a missing record fail with ResponseException', async () => {
    // An empty object counts as a record: its missing fields take the reader's defaults, type 1
    // and an empty url.
    await h.sb.override({ method: 'POST', path: '/wechat/getAppletJumpInfo', code: '200', data: {} });
    const r = await Get.find(ServeCardApi).getAppletJumpInfo('/pages/serviceCards/goodsList', '');
    expect(r.data).toMatchObject({ type: 1, url: '' });
    await h.sb.override({ method: 'POST', path: '/wechat/getAppletJumpInfo', code: '200', data: null });
    // Null is different from an empty object. With a success code and no record to read, the call
    // rejects, so a caller never receives a success with nothing in it.
    await expect(Get.find(ServeCardApi).getAppletJumpInfo('/p', '')).rejects.toBeInstanceOf(ResponseException);
  });

  // List replies are more forgiving than record replies: null, an object and a text under a
  // success code all give an empty list and no error.
  it.each([null, { a: 1 }, 'x'])('reads a list reply whose data is %j as an empty list', async (data) => {
    await h.sb.override({ method: 'POST', path: '/commons/bank/list', code: '200', data });
    expect((await Get.find(WalletApi).getBankList()).data).toEqual([]);
  });

  it('lets a transport error through to a direct caller', async () => {
    // No server answers at this address, so the request fails before there is any envelope to
    // read.
    switchHostsTo('http://127.0.0.1:1');
    // The hosts are switched first and the base URL is reloaded after that, so that the next call
    // already goes to the new address.
    HttpClient.reloadBaseUrl();
    // A direct call rejects with the transport's own error. The envelope calls further down turn
    // the same failure into a value.
    await expect(Get.find(WalletApi).getBankList()).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('moves a client without a host of its own to the new host at once; an inner-API client keeps its host', async () => {
    // Taken before the switch, so that the test is about a client that exists while the hosts
    // change.
    const activity = Get.find(ActivityApi);
    switchHostsTo('http://127.0.0.1:1');
    HttpClient.reloadBaseUrl();
    // This client has no host of its own, so the call goes to the dead address and fails.
    await expect(Get.find(OrderApi).getPlatformFee('90001')).rejects.toBeDefined();
    // Whether the reply can be read does not matter here. The next line proves the point by
    // finding the request on the inner server, which a moved client could not have reached.
    await activity.queryActivity('order_top_banner_app').catch(() => undefined);
    expect((await h.lastRequest(h.inner)).path).toBe('/activity/user/listCustomerAdPositionAd');
  });

  describe('as a page reads the envelope', () => {
    // Builds a requester directly on the transport, without one of the app's clients. It reads the
    // data as a flag and not as banks, since these tests replace the answer and look only at the
    // envelope.
    const banks = (loading = false) =>
      new ApiRequester(HttpClient.getTransport).sendOrFailedEnvelope({
        method: 'POST',
        path: '/commons/bank/list',
        loading,
        reply: Reply.flag,
      });

    // The refusal's data is the text 'x', which the flag reader rejects when it comes with a
    // success. That it ends as null and raises no error shows that the reader is not run on a
    // refusal.
    it.each([
      ['a success, read by the reader', { code: '200', data: true }, { code: '200', msg: '', data: true }],
      [
        'a refusal, with its code and message and no data',
        { code: '500', msg: '不行', data: 'x' },
        { code: '500', msg: '不行', data: null },
      ],
    ])('%s', async (_name, answer, expected) => {
      await h.sb.override({ method: 'POST', path: '/commons/bank/list', ...answer });
      const r = await banks();
      expect({ code: r.code, msg: r.msg, data: r.data }).toEqual(expected);
    });

    // A reply counts as answered once a whole envelope has arrived, whatever its code. An HTTP
    // status of 500 is therefore no answer, while an envelope with the code '500' is one; HTML,
    // JSON cut off midway and an empty body hold no envelope at all.
    it.each([
      ['an HTTP 500', { httpStatus: 500 }, true],
      ['an HTML page', { body: '<html>维护中</html>' }, true],
      ['a cut reply', { body: '{"code":"200","da' }, true],
      ['an empty body', { body: '' }, true],
      ["the platform's refusal", { code: '500', msg: '不行' }, false],
      ['a refusal with a code of its own', { code: '211', msg: '无需申请' }, false],
      ['a success', { code: '200', data: true }, false],
    ])('tells no answer from an answer: %s', async (_name, answer, unanswered) => {
      await h.sb.override({ method: 'POST', path: '/commons/bank/list', ...answer });
      expect((await banks()).isUnanswered).toBe(unanswered);
    });

    it('answers the failed-request envelope for transport trouble, and throws for a success it cannot read', async () => {
      await h.sb.override({ method: 'POST', path: '/commons/bank/list', code: '200', data: 'x' });
      // A success whose data has the wrong shape still rejects. Only trouble on the way to an
      // answer is turned into an envelope.
      await expect(banks()).rejects.toBeInstanceOf(RecordReadError);
      switchHostsTo('http://127.0.0.1:1');
      HttpClient.reloadBaseUrl();
      const r = await banks();
      // The code '-1' stands for a request that failed, and the flag beside it lets a page tell
      // this from a refusal by the platform.
      expect(r).toMatchObject({ code: '-1', data: null, isUnanswered: true });
    });

    it('shows the loading HUD while the request is out when asked to', async () => {
      // The delay keeps the request open for 50 ms, so that there is a time in which the HUD can
      // be seen.
      await h.sb.override({ method: 'POST', path: '/commons/bank/list', code: '200', data: true, delayMs: 50 });
      // Deliberately not awaited: the HUD must be up as soon as the call returns its promise, and
      // waiting here would let it close before the check.
      const out = banks(true);
      expect(Hud.isShowing).toBe(true);
      await out;
      // The HUD is gone by the time the caller has the reply, not at some later moment.
      expect(Hud.isShowing).toBe(false);
    });
  });

  it("combines base URLs: blank is the transport's, absolute stands, relative resolves", () => {
    // Three spaces count as blank, so the value is judged by its content and not by its length.
    expect(combineBaseUrls('http://a.test', '   ')).toBe('http://a.test');
    expect(combineBaseUrls('http://a.test', 'http://b.test')).toBe('http://b.test');
    // A path with a leading slash resolves from the root of the host, so /inner replaces /api and
    // is not appended to it.
    expect(combineBaseUrls('http://a.test/api', '/inner')).toBe('http://a.test/inner');
  });
});
