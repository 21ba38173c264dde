// What a keyboard does: every control a finger taps takes the focus by Tab and acts on the keys a browser's own
// control of its role acts on (a button on Enter and Space, a link on Enter, a checkbox, switch or radio on Space, a
// radio group's choice on the arrows), and every scroll area of text takes the focus and scrolls by the arrows.
import { test, expect, front, tap, type SandboxClient } from './fixtures';
import { openByNotification, openInShanghai, openMyServeCards, seedOrder, sentTo } from './helpers';
import type { Locator, Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };
const GALLERY = '/__gallery/followup';

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails when it is not in the tab order within `most`. */
async function tabTo(page: Page, target: Locator, { most = 60, back = false } = {}): Promise<void> {
  for (let press = 0; press < most; press++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** Tab to `target`, then `key` on it. */
async function pressOn(page: Page, target: Locator, key: string, options?: { back?: boolean }): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
}

const cell = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();

async function openMine(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await expect(page.getByRole('tabpanel').filter({ hasText: '设置' })).toBeVisible();
}

async function toGoodsDetail(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('tab', { name: '家电安装' }));
  await tap(page.getByRole('button', { name: '挂式空调安装', exact: true }));
  await expect(page.getByTestId('price-line')).toBeVisible();
}

/** The follow-up development page's button, for an order (and its pricing mode). */
async function openFollowup(page: Page, button: string, orderId: string, extra: { master?: string; mode?: string }) {
  await page.getByRole('textbox', { name: '订单号' }).fill(orderId);
  await page.getByRole('textbox', { name: '师傅' }).fill(extra.master ?? '');
  await page.getByRole('textbox', { name: '交易模式' }).fill(extra.mode ?? 'open');
  await tap(page.getByRole('button', { name: button, exact: true }));
}

async function openOrderDetail(page: Page, sandbox: SandboxClient, spec: Record<string, unknown>): Promise<void> {
  const orderId = await seedOrder(sandbox, spec);
  await openByNotification(page, sandbox, orderId);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

/** The element's scroll offset, across and down. */
const scrolled = (area: Locator) => area.evaluate((el) => el.scrollLeft + el.scrollTop);

test.describe('Enter and Space press what a finger taps', () => {
  test("the goods detail: 立即下单 on Enter; a native button acts once; the reviews' stars are one picture", async ({
    page,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await toGoodsDetail(page);
    const reviews = front(page).getByTestId('review');
    await expect(reviews.first().getByRole('img', { name: /^[\d.]+星$/ })).toBeAttached();
    await expect(front(page).getByRole('button', { name: /^\d星$/ })).toHaveCount(0);
    await pressOn(page, front(page).getByRole('button', { name: '立即下单' }), 'Enter');
    await expect(page.getByText('完善服务信息')).toBeVisible();
    await tap(page.getByText('1.5匹'));
    await expect(page.getByTestId('sku-price')).toHaveText('¥ 180.00');
    await pressOn(page, page.getByRole('button', { name: '增加' }).first(), 'Enter');
    await expect(page.getByTestId('sku-price')).toHaveText('¥ 210.00');
  });

  test('a held Enter on 加入购物车 adds the goods once', async ({ page, sandbox, openApp }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await tap(page.getByRole('tab', { name: '全部服务' }));
    await tap(page.getByRole('tab', { name: '家电安装' }));
    await tap(page.getByRole('button', { name: '柜式空调安装', exact: true }));
    const badge = front(page).getByTestId('cart-bar-badge');
    await expect(badge).toHaveText(/^\d+$/);
    const before = Number(await badge.textContent());
    await tabTo(page, front(page).getByRole('button', { name: '加入购物车' }));
    // Down three times before it comes up: the browser's repeats of a held key.
    for (let down = 0; down < 3; down++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(badge).toHaveText(String(before + 1));
    expect(await sentTo(sandbox, '/cart/updateCartData')).toHaveLength(1);
  });

  test("the home's floating 购物车 opens the cart on Space", async ({ page, openApp }) => {
    await openApp(page, USER);
    await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
    await pressOn(page, page.getByTestId('home-page').getByRole('button', { name: '购物车' }), ' ', { back: true });
    await expect(page.getByRole('region', { name: '一口价服务' }).getByText('完善服务信息')).toBeVisible();
  });

  test('the cells of 我的 and of 设置 open their pages on Enter and on Space', async ({ page, openApp }) => {
    await openApp(page, USER);
    for (const [title, key] of [
      ['我的地址', ' '],
      ['设置', 'Enter'],
    ]) {
      await openMine(page);
      await pressOn(page, cell(page, title), key);
      await expect(front(page).getByRole('heading', { name: title })).toBeVisible();
      await page.goBack();
    }
    await openMine(page);
    await pressOn(page, cell(page, '设置'), ' ');
    await pressOn(page, front(page).getByRole('button', { name: '服务协议', exact: true }), 'Enter');
    await expect(front(page).getByRole('heading', { name: '服务协议' })).toBeVisible();
  });

  test("a cart line's checkbox toggles on Space, never on Enter", async ({ page, openApp }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await tap(page.getByRole('tab', { name: '全部服务' }));
    await tap(page.getByRole('button', { name: /^(\d+\+?，)?购物车$/ }));
    const tick = page.getByRole('checkbox', { name: '选择吸顶灯安装' });
    const was = await tick.getAttribute('aria-checked');
    await pressOn(page, tick, ' ');
    await expect(tick).not.toHaveAttribute('aria-checked', was ?? '');
    await expect(tick).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tick).not.toHaveAttribute('aria-checked', was ?? '');
    await page.keyboard.press(' ');
    await expect(tick).toHaveAttribute('aria-checked', was ?? '');
  });

  test("the login page's agreement link opens its agreement on Enter", async ({ page, openApp }) => {
    await openApp(page, { consent: true });
    await openMine(page);
    await tap(page.getByRole('button', { name: '立即登录/注册' }));
    await pressOn(page, page.getByRole('link', { name: '《服务协议》' }), 'Enter');
    await expect(front(page).getByRole('heading', { name: '服务协议' })).toBeVisible();
  });

  test('服务卡: Enter on the card beside 去使用 opens the card', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMyServeCards(page);
    const card = page.getByTestId('mine-serve-card').filter({ hasText: '空调清洗年卡' }).first();
    await pressOn(page, card.getByRole('link', { name: '空调清洗年卡' }), 'Enter');
    await expect(page.getByTestId('mine-serve-card-detail')).toBeVisible();
    await expect(page.getByTestId('serve-card-place-order')).toHaveCount(0);
  });

  test('服务卡: Enter on 去使用 opens what a tap opens, not the card it sits on', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMyServeCards(page);
    const card = page.getByTestId('mine-serve-card').filter({ hasText: '空调清洗年卡' }).first();
    await pressOn(page, card.getByRole('button', { name: '去使用' }), 'Enter');
    await expect(page.getByTestId('serve-card-place-order')).toBeVisible();
    await expect(page.getByTestId('mine-serve-card-detail')).toHaveCount(0);
  });
});

test.describe('the keyboard fills what a form requires', () => {
  test('the evaluation stars: one tab stop, Space and the arrows set the score, and it passes the star check', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { ...USER, hash: GALLERY });
    await openFollowup(page, '评价师傅', '9007199254740993', { master: '5001' });
    const stars = page.getByRole('radiogroup', { name: '评价星级' });
    await pressOn(page, stars.getByRole('radio', { name: '1星' }), ' ');
    await expect(stars.getByRole('radio', { name: '1星' })).toBeChecked();
    for (let press = 0; press < 4; press++) await page.keyboard.press('ArrowRight');
    await expect(stars.getByRole('radio', { name: '5星' })).toBeChecked();
    await expect(stars.getByRole('radio', { name: '5星' })).toBeFocused();
    await expect(page.getByText('"非常满意，无可挑剔"')).toBeVisible();
    await page.keyboard.press('Shift+Tab');
    await expect(stars.getByRole('radio', { checked: false }).first()).not.toBeFocused();
    expect(await stars.evaluate((group) => group.contains(document.activeElement))).toBe(false);
    await tap(page.getByRole('button', { name: '提交评价' }));
    await expect(page.getByText('请选择评价标签')).toBeVisible();
    await expect(page.getByText('请选择评价星级')).toHaveCount(0);
  });

  test('the cancel reasons: the arrows choose one, and 确认取消 by Enter cancels with it', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, hash: GALLERY });
    const orderId = await seedOrder(sandbox, { status: 'wait_pay', road: 'definite_price', price: 80 });
    await openFollowup(page, '取消订单', orderId, { mode: 'definite_price' });
    const reasons = page.getByRole('radiogroup', { name: '请选择原因' });
    await tabTo(page, reasons.getByRole('radio').first());
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const chosen = reasons.getByRole('radio', { name: '暂时不需要了' });
    await expect(chosen).toBeChecked();
    await expect(chosen).toBeFocused();
    await expect(reasons.getByRole('radio', { checked: true })).toHaveCount(1);
    await pressOn(page, page.getByRole('button', { name: '确认取消' }), 'Enter');
    await expect(page.getByText('取消成功')).toBeVisible();
    expect((await sentTo(sandbox, '/app/order/close/v1')).at(-1)?.body).toEqual({ orderId, reason: '暂时不需要了' });
  });

  test('the address picker: Enter on a row chooses it', async ({ page, openApp }) => {
    await openApp(page, { ...USER, hash: GALLERY });
    await openFollowup(page, '修改订单', '90004', {});
    await tap(page.getByRole('button', { name: /服务地址/ }));
    const row = front(page).getByRole('button', { name: /^中关村大街/ });
    await pressOn(page, row, 'Enter');
    await expect(front(page).getByRole('button', { name: /服务地址/ })).toContainText('中关村大街');
  });

  test('首页: 选择城市 takes the focus and opens the city page on Enter', async ({ page, openApp }) => {
    await openApp(page, USER);
    await pressOn(page, page.getByRole('button', { name: /选择城市/ }), 'Enter');
    await expect(front(page)).toHaveAttribute('data-route', '/SelectHomeCityAddress');
  });

  test('the 设置默认地址 switch takes the focus and toggles on Space', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMine(page);
    await tap(cell(page, '我的地址'));
    await tap(page.getByRole('button', { name: '新增地址' }));
    const toggle = page.getByRole('switch', { name: '设置默认地址' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await pressOn(page, toggle, ' ');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('scroll areas and pictures the keyboard reaches', () => {
  test('the order detail: 查看服务进度 scrolls by the arrows and opens on Enter', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openOrderDetail(page, sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    const strip = page.getByRole('button', { name: '查看服务进度' });
    await tabTo(page, strip);
    const at = await scrolled(strip);
    await page.keyboard.press(at > 0 ? 'ArrowLeft' : 'ArrowRight');
    await expect.poll(() => scrolled(strip)).not.toBe(at);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('process-node').first()).toBeVisible();
  });

  test("the wallet's transactions scroll by the arrows", async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMine(page);
    await tap(page.getByRole('button', { name: '我的钱包' }));
    await expect(page.getByTestId('cash-flow-row')).toHaveCount(10);
    const list = page.getByRole('region', { name: '收支明细' });
    await tabTo(page, list);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => scrolled(list)).toBeGreaterThan(0);
  });

  test('a refund: its progress strip scrolls by the arrows; its history takes the focus', async ({ page, openApp }) => {
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '订单', exact: true }));
    await tap(page.getByRole('button', { name: '退款记录', exact: true }));
    await tap(page.getByTestId('refund-card').first());
    const strip = page.getByRole('region', { name: '售后进度' });
    await tabTo(page, strip);
    const at = await scrolled(strip);
    await page.keyboard.press(at > 0 ? 'ArrowLeft' : 'ArrowRight');
    await expect.poll(() => scrolled(strip)).not.toBe(at);
    await pressOn(page, page.getByRole('button', { name: /处理过程/ }), 'Enter');
    await tabTo(page, page.getByRole('region', { name: '处理过程' }));
  });

  test("the home's advertising picture takes the focus", async ({ page, openApp }) => {
    await openApp(page, USER);
    await tabTo(page, page.getByTestId('home-page').getByTestId('ioc-advertise').first(), { most: 80 });
  });
});

test.describe('a tab list is one tab stop, and its arrows choose the tab', () => {
  const selected = (tab: Locator) => expect(tab).toHaveAttribute('aria-selected', 'true');
  const inList = (list: Locator) => list.evaluate((el) => el.contains(document.activeElement));

  test('the bottom bar: Right, Left, Home and End choose the tab they move to; Tab leaves the bar', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });
    const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
    await tabTo(page, tab('首页'), { back: true });
    await page.keyboard.press('ArrowRight');
    await expect(tab('全部服务')).toBeFocused();
    await selected(tab('全部服务'));
    await expect(page.getByRole('tab', { name: '家电安装' })).toBeVisible();
    await page.keyboard.press('End');
    await expect(tab('我的')).toBeFocused();
    await selected(tab('我的'));
    await expect(page.getByRole('tabpanel').filter({ hasText: '设置' })).toBeVisible();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowLeft');
    await expect(tab('我的')).toBeFocused();
    await expect(tab('首页')).toHaveAttribute('tabindex', '-1');
    await page.keyboard.press('Shift+Tab');
    expect(await inList(bar)).toBe(false);
  });

  test('the bottom bar with 快速下单: the button stands beside the tab list, in its middle, and the arrows pass it', async ({
    page,
    openApp,
  }) => {
    await openInShanghai(page, openApp);
    const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });
    const quick = page.getByRole('button', { name: '快速下单', exact: true });
    await expect(bar.getByRole('button')).toHaveCount(0);
    const [list, button] = [await bar.boundingBox(), await quick.boundingBox()];
    expect(Math.abs(button!.x + button!.width / 2 - (list!.x + list!.width / 2))).toBeLessThan(1);
    expect(button!.y).toBeLessThan(list!.y);
    await tabTo(page, bar.getByRole('tab', { name: '首页' }), { back: true });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(bar.getByRole('tab', { name: '订单', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(quick).toBeFocused();
  });

  test("the coupons' tabs: the arrows show the tab they move to", async ({ page, openApp }) => {
    await openApp(page, { ...USER, prefs: { coupon_entry_time1001: Date.now() } });
    await openMine(page);
    await tap(page.getByRole('button', { name: /(^| )优惠券$/ }).first());
    const tabs = front(page).getByRole('tablist');
    const first = tabs.getByRole('tab', { name: '未使用(2)' });
    await tabTo(page, first);
    await page.keyboard.press('ArrowRight');
    const second = tabs.getByRole('tab').nth(1);
    await expect(second).toBeFocused();
    await selected(second);
    await expect(front(page).getByRole('tabpanel', { name: '未使用' })).toBeHidden();
    await page.keyboard.press('ArrowLeft');
    await expect(first).toBeFocused();
    await selected(first);
  });
});
