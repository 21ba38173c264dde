// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, locator, appNavigator } from '@/platform/get';
import { openedNotification } from '@/platform/jpush';
import { BaseLogic } from '@/app/base/BaseLogic';
import { PushManager, payloadOf, pushActionOf } from './PushManager';
import { sandboxJPush } from '@/platform/jpush/sandbox';

describe('push routing table', () => {
  it.each([
    ['refundPass', { kind: 'page', route: '/RefundDetailPage', arguments: { refundId: '5' } }],
    ['manageRefuseRefund', { kind: 'page', route: '/RefundDetailPage', arguments: { refundId: '5' } }],
    ['complaintResult', { kind: 'page', route: '/ComplaintDetailPage', arguments: { complaintId: '6' } }],
    [
      'ratedRemind',
      { kind: 'page', route: '/OrderDetailPage', arguments: { orderId: '100', userId: 7, businessLineId: '' } },
    ],
    [
      'orderOfferOpen',
      { kind: 'page', route: '/OrderDetailPage', arguments: { orderId: '100', userId: 7, businessLineId: '' } },
    ],
    ['tocOrderUnpayCloseNotify', { kind: 'page', route: '/orderDetail', arguments: { orderId: '100', userId: 7 } }],
    ['tocCouponReceiveNotify', { kind: 'home' }],
    ['tocAppPushFromIOC', { kind: 'web', url: 'https://h5.example.com/a', title: '' }],
    ['refundPayFinish', { kind: 'none' }],
    ['somethingElse', { kind: 'none' }],
  ])('%s', (messageType, action) => {
    // One payload carries every id, so each row shows which fields its message type picks. The
    // refund id 5 becomes the text '5', while the user id 7 stays a number.
    const payload = {
      messageType,
      orderId: '100',
      userId: 7,
      refundId: 5,
      complaintId: 6,
      h5Url: 'https://h5.example.com/a',
    };
    expect(pushActionOf(payload)).toEqual(action);
  });

  it('a campaign page keeps its title', () => {
    expect(pushActionOf({ messageType: 'tocAppPushFromIOC', h5Url: 'https://x', title: '活动' })).toEqual({
      kind: 'web',
      url: 'https://x',
      title: '活动',
    });
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
  // ids are therefore expected as texts.
  it('reads ids beyond 2^53 with every digit', () => {
    const text = '{"messageType":"ratedRemind","orderId":9007199254740993,"refundId":12345678901234567890}';
    expect(payloadOf({ extras: { 'cn.jpush.android.EXTRA': text } })).toMatchObject({
      orderId: '9007199254740993',
      refundId: '12345678901234567890',
    });
  });

  // Each row stops at a different check in `payloadOf`: the extras object, the type of the text,
  // the exclusion of arrays, and the caught parse error.
  it.each([
    ['no extras', { title: 'x' }],
    ['no JSON text', { extras: { 'cn.jpush.android.EXTRA': 3 } }],
    ['JSON that is not an object', { extras: { 'cn.jpush.android.EXTRA': '[1]' } }],
    ['text that is not JSON', { extras: { 'cn.jpush.android.EXTRA': '{oops' } }],
  ])('a notification with %s has no payload', (_name, notification) => {
    expect(payloadOf(notification)).toBeNull();
  });
});

describe('tapped notifications', () => {
  // The locator, the manager's singleton and the sandbox push service outlive a single test.
  // Without these resets a handler or login state from one case could affect the next.
  beforeEach(() => {
    locator.reset();
    PushManager._resetForTests();
    sandboxJPush._reset();
  });
  afterEach(() => sandboxJPush._reset());

  it.each([
    [true, 1],
    [false, 0],
  ])('logged in %s: the refund detail opens %i times, and the badge is reset', async (isLogin, opened) => {
    const base = Get.put(new BaseLogic());
    base.isLogin = isLogin;
    appNavigator.reset();
    // `init` adds the event handlers, and the delivery below reaches the manager through them.
    await PushManager.instance.init();
    // Starting from 1 makes the final 0 meaningful: the tap itself must have reset the badge, also
    // when logged out.
    sandboxJPush.setBadge(1);
    await sandboxJPush.deliver({
      kind: 'opened',
      notification: openedNotification({ messageType: 'refundPass', refundId: 9 }),
    });
    // Only name and arguments are compared. The refund id 9 reaches the page as the text '9'.
    const pages = appNavigator.routes.map((route) => [route.name, route.arguments]);
    expect(pages).toEqual(opened ? [['/RefundDetailPage', { refundId: '9' }]] : []);
    expect(sandboxJPush.badge).toBe(0);
  });

  // The user is logged in and the message type has a page, so the empty route list shows that
  // routing hangs on the opened event alone.
  it('a notification received while running sets the badge to 1 and opens nothing', async () => {
    Get.put(new BaseLogic()).isLogin = true;
    appNavigator.reset();
    await PushManager.instance.init();
    await sandboxJPush.deliver({ kind: 'received', notification: openedNotification({ messageType: 'refundPass' }) });
    expect(sandboxJPush.badge).toBe(1);
    expect(appNavigator.routes).toEqual([]);
  });

  it('keeps the placeholder registration id until the service reports one', async () => {
    // With null the sandbox reports no id during the test. `init` does not wait for one, so it
    // still resolves and the field keeps its initial value.
    sandboxJPush.registrationDelayMs = null;
    await PushManager.instance.init();
    expect(PushManager.instance.registrationId).toBe('A000000000000000');
  });
});
