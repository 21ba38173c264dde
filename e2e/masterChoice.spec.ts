import type { Page } from '@playwright/test';
import { expect, swipeTo, tap, test, type SandboxClient } from './fixtures';
import { openByNotification, seedOrder, sentTo } from './helpers';

const GALLERY = '/__gallery/aftersales';

test.describe('refund retention', () => {
  test('choosing a full refund first shows what the guarantee card loses; going on chooses it', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await page.getByRole('textbox', { name: '订单号' }).fill('90002');
    await tap(page.getByRole('button', { name: '申请退款', exact: true }));
    await tap(page.getByRole('radio', { name: '全额退款' }));
    await expect(page.getByText('全额退款后，保障卡将立即失效！')).toBeVisible();
    await expect(page.getByRole('img', { name: '保障卡' })).toContainText('--');
    await tap(page.getByRole('button', { name: '放弃平台保障，继续退款' }));
    await expect(page.getByText('全额退款后，保障卡将立即失效！')).toBeHidden();
    await expect(page.getByRole('radio', { name: '全额退款' })).toHaveAttribute('aria-checked', 'true');
  });
});

const PRICES: Record<number, number> = { 5001: 100, 5002: 150, 5003: 200, 5004: 250, 5005: 300 };

/** An open order of the first user with five quotes, opened from an order notification. */
async function quotedDetail(page: Page, sandbox: SandboxClient): Promise<string> {
  const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
  for (const [masterId, price] of Object.entries(PRICES))
    await sandbox.control('POST', `/__sandbox/orders/${orderId}/quote`, { masterId, price, remark: '含上门费和辅材' });
  await openByNotification(page, sandbox, orderId);
  await expect(page.getByRole('list', { name: '师傅报价' })).toBeVisible();
  return orderId;
}

const card = (page: Page, name: string) => page.getByRole('listitem', { name: `${name}的报价` });

test.describe('choosing a quoting master', () => {
  test("a master's name opens his page: profile, ratings, services and reviews under one title", async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    await quotedDetail(page, sandbox);
    await tap(card(page, '王师傅').getByRole('button', { name: '王师傅' }));
    await expect(page.getByRole('heading', { name: '师傅主页' })).toHaveCount(1);
    const frame = page.frameLocator('iframe[title="师傅主页"]');
    const profile = frame.getByRole('region', { name: '师傅信息' });
    await expect(profile.getByText('王师傅', { exact: true })).toBeVisible();
    await expect(profile.getByRole('img', { name: '王师傅' })).toHaveJSProperty('complete', true);
    await expect(frame.getByRole('region', { name: '服务数据' })).toContainText('98.5%好评率1260服务单数');
    await expect(frame.getByRole('region', { name: '擅长服务' })).toContainText('空调移机');
    await expect(frame.getByRole('region', { name: '用户评价' }).locator('.review')).toHaveCount(3);
    await expect(frame.locator('body')).not.toContainText('演示');
    await expect(frame.getByRole('heading', { name: '师傅主页' })).toHaveCount(0);
  });

  test('five quotes, a cheap one celebrated, the select page with its coupon, and a paid hire', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    await quotedDetail(page, sandbox);
    await expect(page.getByText('当前平均报价200.00元')).toBeVisible();
    for (const [name, top] of [
      ['王师傅', '特惠TOP1'],
      ['赵师傅', '特惠TOP2'],
      ['李师傅', '特惠TOP3'],
    ])
      await expect(card(page, name).getByText(top)).toBeVisible();
    await expect(card(page, '陈师傅').getByText('其它师傅报价')).toBeVisible();
    await expect(card(page, '王师傅').getByText('比平均报价低￥100')).toBeVisible();

    await tap(card(page, '王师傅').getByRole('button', { name: '选择他' }));
    await expect(page.getByText('恭喜您，该报价低于平均值￥100元。')).toBeVisible();
    await expect(page.getByText('您已选择这位师傅')).toBeVisible();
    await expect(page.getByText('- ¥20.0')).toBeVisible();
    await expect(page.getByText('￥80.00')).toBeVisible();

    await tap(page.getByRole('button', { name: '支付', exact: true }));
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }));
    await expect(page.getByText('您已选择这位师傅')).toBeHidden();
    const [hire] = await sentTo(sandbox, '/order/hire');
    expect(hire?.body).toMatchObject({ master: '5001', masterPrice: '100', couponCode: 'CP1001' });
    // The order detail reloaded: the quotes gave way to the hired master.
    await expect(page.getByRole('list', { name: '师傅报价' })).toBeHidden();
  });

  test('a coupon the server refuses sends no hire; a lapsed quote closes the page with the modal', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    const orderId = await quotedDetail(page, sandbox);
    await swipeTo(card(page, '李师傅').getByRole('button', { name: '选择他' }));
    await tap(card(page, '李师傅').getByRole('button', { name: '选择他' }));
    await expect(page.getByText('您已选择这位师傅')).toBeVisible();
    await expect(page.getByText('- ¥20.0')).toBeVisible();

    await sandbox.override({ method: 'POST', path: '/order/checkCoupon', code: '200', data: false });
    await tap(page.getByRole('button', { name: '支付', exact: true }));
    await expect(page.getByText('无效优惠券')).toBeVisible();
    await expect(page.getByText('未使用优惠券')).toBeVisible();
    expect(await sentTo(sandbox, '/order/hire')).toHaveLength(0);

    await sandbox.control('POST', '/__sandbox/quotes/withdraw', { userId: 1001, orderId, masterId: 5003 });
    // The customer taps again once the toast is gone, well outside the tap debounce.
    await expect(page.getByText('无效优惠券')).toBeHidden();
    await tap(page.getByRole('button', { name: '支付', exact: true }));
    await expect(page.getByText('抱歉，该师傅报价已失效，请返回重新选择师傅')).toBeVisible();
    await tap(page.getByRole('button', { name: '知道了' }));
    await expect(page.getByText('您已选择这位师傅')).toBeHidden();
    // The list shows what the reload answered: four quotes, no top marks, the average in the bottom tip.
    const quotes = page.getByRole('list', { name: '师傅报价' });
    await expect(quotes).toBeVisible();
    await expect(card(page, '李师傅')).toHaveCount(0);
    await expect(quotes.getByRole('listitem')).toHaveCount(4);
    await expect(quotes.getByText(/特惠TOP/)).toHaveCount(0);
    await expect(quotes.getByText('当前平均报价200.00元', { exact: true })).toHaveCount(0);
    await expect(page.getByText('当前平均报价200.00元，请尽快锁定师傅排期')).toBeVisible();
  });

  test('a master detail without its ratio or name shows "-", never "null"', async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true, user: 1001 });
    await quotedDetail(page, sandbox);
    await sandbox.override({
      method: 'GET',
      path: '/master/detail',
      code: '200',
      data: { serviceCount: 12, totally: { avg: 4.9, praiseRatio: null, services: 12 }, master: { avatar: '' } },
    });
    await tap(card(page, '王师傅').getByRole('button', { name: '选择他' }));
    await expect(page.getByText('您已选择这位师傅')).toBeVisible();
    await expect(page.getByText('好评率 -%')).toBeVisible();
    await expect(page.getByText('服务 12 次')).toBeVisible();
    await expect(page.getByText(/null|undefined|NaN/)).toHaveCount(0);
  });
});

test.describe('the master page', () => {
  test('a master the server answers no data for shows the error with a way back to the quotes', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    await quotedDetail(page, sandbox);
    await sandbox.override({ path: '/master/detail', code: '200', data: null });
    const choose = card(page, '李师傅').getByRole('button', { name: '选择他' });
    await swipeTo(choose, { wheel: true });
    await tap(choose);
    const failed = page.getByTestId('load-failed');
    await expect(failed.getByText('出错了')).toBeVisible();
    await tap(failed.getByRole('button', { name: '返回' }));
    await expect(failed).toHaveCount(0);
    await expect(card(page, '李师傅')).toBeVisible();
  });
});

test.describe('guarantee card', () => {
  test('an unpaid order advertises the card; its page lists the protections and offers the payment', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_pay' });
    await openByNotification(page, sandbox, orderId);
    await tap(page.getByRole('button', { name: /支付订单后即可享受四大保障/ }));
    await expect(page.getByText('四大保障，全程无忧')).toBeVisible();
    await expect(page.getByText('5万意外保险下单后免费赠送')).toBeVisible();
    await expect(page.getByText('通过平台完成支付，保障卡自动生效')).toBeVisible();
    await expect(page.getByRole('button', { name: '去支付' })).toBeVisible();
  });
});
