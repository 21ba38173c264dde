// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/app/net/json';
import { RecordReadError } from '@/app/net/record';
import { AppLifecycle } from '@/platform/lifecycle';
import { SandboxWeChat } from '@/platform/wechat';
import { AdapayResponseDataModel, PayModel, PaymentResponse, ResponseDataModel } from '@/app/api/model/PayModel';
import {
  AliPayment,
  RESULT_WAIT_MS,
  WxMiniProgramPayment,
  WxPayment,
  miniProgramBuildOf,
  type PayerServices,
} from './BasePayment';
import { PaymentDispatcher, WECHAT_MISSING_ERROR } from './BasePaymentMixin';

/**
 * Builds a pay record the way the server sends it: responseData is JSON text inside the JSON, and
 * paymentId is a number that the model turns into the text '88'. Fields in extra are spread last
 * and so replace the defaults.
 */
const record = (
  channel: string,
  method: string,
  data: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) => PayModel.fromJson({ response: { paymentId: 88, channel, method, responseData: JSON.stringify(data), ...extra } });

/**
 * Records the requests it gets instead of opening WeChat. Opening a mini program also sends the
 * app to the background, so a test can play the return with comeBack.
 */
class FakeWeChat extends SandboxWeChat {
  opened: unknown[] = [];
  paid: unknown[] = [];
  override async pay(request: Parameters<SandboxWeChat['pay']>[0]) {
    this.paid.push(request);
    return true;
  }
  override async openMiniProgram(options: Parameters<SandboxWeChat['openMiniProgram']>[0]) {
    this.opened.push(options);
    AppLifecycle.leave();
    return true;
  }
}

let wechat: FakeWeChat;
/**
 * The log collects the launches, waits, queries and closings of one test in the order they happen.
 */
let services: PayerServices & { log: string[] };

beforeEach(() => {
  // Installed before any payer runs, so the five-second wait moves only when a test advances the
  // clock.
  vi.useFakeTimers();
  wechat = new FakeWeChat();
  const log: string[] = [];
  services = {
    log,
    wechat,
    alipay: { isInstalled: async () => true },
    launchUrl: async (url) => {
      log.push(`launch ${url}`);
      AppLifecycle.leave();
      return true;
    },
    queryPaid: async (id) => {
      log.push(`query ${id}`);
      // Only the id that record uses counts as paid.
      return id === '88';
    },
    showWaiting: () => log.push('waiting'),
    closeDialogs: () => log.push('closed'),
  };
});
afterEach(() => {
  vi.useRealTimers();
  // Some tests end with a payer still waiting for the app's return, so the lifecycle is reset
  // before the next one.
  AppLifecycle._reset();
});

describe('payment records', () => {
  it('decodes "responseData" into both parameter records', () => {
    // One responseData text fills both records, each taking the fields it knows: jump_id becomes
    // jumpId in the Adapay record, and the missing package and miniProgramType become empty
    // strings.
    const model = record('adapay', 'weixin', {
      appid: 'wx1',
      timestamp: 1700000000,
      path: 'pages/pay?paymentId=88',
      jump_id: 'alipays://x',
      ghAppId: 'gh_1',
    });
    expect(model.latestAmount).toBeNull();
    expect(model.response).toMatchObject({ paymentId: '88', channel: 'adapay', method: 'weixin' });
    expect(model.response.responseData).toMatchObject({ appid: 'wx1', timestamp: 1700000000, package: '' });
    expect(model.response.adapayData).toMatchObject({
      path: 'pages/pay?paymentId=88',
      jumpId: 'alipays://x',
      ghAppId: 'gh_1',
      miniProgramType: '',
    });
    expect(model.response.toJson()).toEqual({});
  });

  it('keeps every digit of a payment id beyond 2^53 and refuses an order id sent as text', () => {
    // Written as raw text because a JavaScript number literal of 20 digits would already have lost
    // some of them before parseJson saw it.
    const reply = (order: string) =>
      `{"order": ${order}, "response": {"paymentId": 12345678901234567891, "responseData": "{}"}}`;
    expect(PayModel.fromJson(parseJson(reply('98765432109876543210'))).response.paymentId).toBe('12345678901234567891');
    // Only the quotes around the order number differ from the line above, so they alone cause the
    // refusal.
    expect(() => PayModel.fromJson(parseJson(reply('"98765432109876543210"')))).toThrow(RecordReadError);
  });

  it('an empty object and absent channel give defaults only', () => {
    const model = PayModel.fromJson({ latestAmount: 12.5, response: { responseData: '{}' } });
    expect(model.latestAmount).toBe(12.5);
    expect(model.response.channel).toBe('');
    expect(model.response.responseData.toJson()).toEqual(new ResponseDataModel().toJson());
    expect(model.response.adapayData.toJson()).toEqual(new AdapayResponseDataModel().toJson());
  });

  // Each of these must throw instead of falling back to defaults. In the last two rows
  // responseData is readable, so the failure comes from the other field.
  it.each([
    ['no response', {}],
    ['response not an object', { response: 'x' }],
    ['no responseData', { response: { channel: 'weixin' } }],
    ['responseData not JSON', { response: { responseData: 'not json' } }],
    ['responseData a list', { response: { responseData: '[]' } }],
    ['a wrong type', { response: { responseData: '{"timestamp":"1"}' } }],
    ['a checked reply field of a wrong type', { response: { responseData: '{}', expires: 'soon' } }],
    ['isNewOrder not a flag', { isNewOrder: 1, response: { responseData: '{}' } }],
  ])('%s fails the read', (_name, json) => {
    expect(() => PayModel.fromJson(json)).toThrow();
  });

  it('the two fixed results', () => {
    expect(PaymentResponse.success).toMatchObject({ errCode: 0, errStr: '支付成功' });
    expect(PaymentResponse.fail).toMatchObject({ errCode: -2, errStr: '支付失败' });
  });
});

describe('payer table', () => {
  it.each([
    ['weixin', 'weixin', WxPayment],
    ['adapay', 'weixin', WxMiniProgramPayment],
    ['adapay', 'alipay', AliPayment],
  ])('%s / %s is served by its payer', (channel, method, type) => {
    expect(new PaymentDispatcher(services).payments[channel][method]).toBeInstanceOf(type);
  });

  it('a channel or method without a payer starts nothing and never calls back', async () => {
    const dispatcher = new PaymentDispatcher(services);
    const callback = vi.fn();
    await dispatcher.wechatPay(record('', ''), callback);
    // Here the channel exists but has no such method; the call before had no known channel at all.
    // Both lookups end without a payer.
    await dispatcher.wechatPay(record('weixin', 'alipay'), callback);
    expect(wechat.paid).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('without WeChat the WeChat payers fail before starting, Alipay still pays', async () => {
    wechat.setInstalled(false);
    const dispatcher = new PaymentDispatcher(services);
    await expect(dispatcher.wechatPay(record('weixin', 'weixin'), vi.fn())).rejects.toThrow(WECHAT_MISSING_ERROR);
    await expect(dispatcher.wechatPay(record('adapay', 'weixin'), vi.fn())).rejects.toThrow(WECHAT_MISSING_ERROR);
    // Uses the same dispatcher with WeChat still missing, which shows that the check applies to
    // the WeChat payers only.
    await dispatcher.wechatPay(record('adapay', 'alipay', { jump_id: 'alipays://pay?paymentId=88' }), vi.fn());
    // The launch is the only entry: the two refused payments left nothing, and no wait begins
    // because the app has not come back.
    expect(services.log).toEqual(['launch alipays://pay?paymentId=88']);
  });
});

describe('payers', () => {
  // 'pre-release' shows that release is matched before pre, and 'beta' that an unknown type opens
  // the release build.
  it.each([
    ['RELEASE', 'release'],
    ['pre-release', 'release'],
    ['test', 'test'],
    ['preview', 'preview'],
    ['', 'release'],
    ['beta', 'release'],
  ])('mini-program type %j opens the %s build', (type, build) => {
    expect(miniProgramBuildOf(type)).toBe(build);
  });

  it('the WeChat app payer reports the first response only, with the fallbacks', async () => {
    const payer = new WxPayment(services);
    const callback = vi.fn();
    await payer.pay(
      record('weixin', 'weixin', { prepayid: 'wx-prepay-88', package: 'Sign=WXPay', timestamp: 1 }),
      callback,
    );
    // Parameters absent from the record arrive as empty strings, not as undefined.
    expect(wechat.paid).toEqual([
      {
        appId: '',
        partnerId: '',
        prepayId: 'wx-prepay-88',
        packageValue: 'Sign=WXPay',
        nonceStr: '',
        timeStamp: 1,
        sign: '',
      },
    ]);
    // Null code and text become -2 and the failure text. The success emitted next finds no
    // subscriber, so the callback has been called just once.
    wechat.emit({ type: 'pay', errCode: null, errStr: null });
    wechat.emit({ type: 'pay', errCode: 0, errStr: '' });
    expect(callback.mock.calls).toEqual([[new PaymentResponse(-2, '支付失败')]]);
  });

  it('the mini-program payer waits five seconds after the app comes back, then asks the server', async () => {
    const payer = new WxMiniProgramPayment(services);
    const callback = vi.fn();
    await payer.pay(
      record('adapay', 'weixin', { ghAppId: 'gh_1', path: 'pages/pay?paymentId=88', miniProgramType: 'Preview' }),
      callback,
    );
    expect(wechat.opened).toEqual([{ username: 'gh_1', path: 'pages/pay?paymentId=88', miniProgramType: 'preview' }]);
    // The wait is shown within this call, before any timer moves, so the log can be checked right
    // away.
    AppLifecycle.comeBack();
    expect(services.log).toEqual(['waiting']);
    // Stops at 4999 ms, one short of the query; the single millisecond after it completes the
    // wait.
    await vi.advanceTimersByTimeAsync(RESULT_WAIT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    // The async form also lets pending promises settle, so the query, the closing and the callback
    // are done when it returns.
    await vi.advanceTimersByTimeAsync(1);
    expect(services.log).toEqual(['waiting', 'query 88', 'closed']);
    expect(callback.mock.calls).toEqual([[PaymentResponse.success]]);
    // Observing ended: another return asks nothing.
    AppLifecycle.leave();
    AppLifecycle.comeBack();
    expect(services.log).toHaveLength(3);
  });

  it('Alipay not installed fails with its own message and launches nothing', async () => {
    // Only the installed check is replaced; the launch still writes to the shared log, which must
    // stay empty.
    const payer = new AliPayment({ ...services, alipay: { isInstalled: async () => false } });
    await expect(payer.pay(record('adapay', 'alipay', { jump_id: 'alipays://x' }), vi.fn())).rejects.toThrow(
      '未安装支付宝，无法调起支付宝支付',
    );
    expect(services.log).toEqual([]);
  });

  it('an unpaid Alipay payment reports the failure', async () => {
    // The server's answer is the only difference from a paid run, so the failure reported comes
    // from it.
    const payer = new AliPayment({ ...services, queryPaid: async () => false });
    const callback = vi.fn();
    await payer.pay(record('adapay', 'alipay', { jump_id: 'alipays://x' }), callback);
    AppLifecycle.comeBack();
    await vi.advanceTimersByTimeAsync(RESULT_WAIT_MS);
    expect(callback.mock.calls).toEqual([[PaymentResponse.fail]]);
  });
});
