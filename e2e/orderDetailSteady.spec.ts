// The order detail shows early, before its last replies; what it shows then stays where it is, and what those replies
// gate shows only once they have said so.
import type { Page } from '@playwright/test';
import { test, expect, holdReply, pauseClock, replyRead, tap, type SandboxClient } from './fixtures';
import { detailOf, openByNotification, resetShifts, seedOrder, shifts, watchShifts } from './helpers';

const USER = { consent: true, user: 1001, now: '2026-12-28 10:00' };
const FLAG = '/other/getOrderShowFlagByOrderId';
const CARD = '/order/securityCard/query';
const AD = '/activity/user/listCustomerAdPositionAd';
const BANNER = 'order_detail_middle_banner_app';

const detailPage = (page: Page) => page.locator('[data-route="/OrderDetailPage"]');

/** Where everything a finger may tap on the order detail is drawn, by name (and count, for names seen twice). */
const tappables = (page: Page): Promise<Record<string, string>> =>
  detailPage(page).evaluate((root) => {
    const boxes: Record<string, string> = {};
    for (const el of root.querySelectorAll('button, a, [role="button"], [role="tab"], section[aria-label]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
      let key = name;
      for (let n = 2; key in boxes; n++) key = `${name} #${n}`;
      boxes[key] = `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    }
    return boxes;
  });

/** The page has come to rest: its slide-in is over (a spinner's endless turn does not count). */
const settled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity).length,
      ),
    )
    .toBe(0);

/** A merchant's order: the customer's detail reply as a merchant placed it. */
async function asMerchant(sandbox: SandboxClient, token: string, orderId: string): Promise<void> {
  const detail = await detailOf(sandbox, token, orderId);
  const orderInfo = { ...(detail.orderInfo as Record<string, unknown>), businessLineId: 1 };
  await sandbox.override({ path: '/app/order/detail/v1', code: '200', data: { ...detail, orderInfo }, times: 10 });
}

/** An order in service opened by its notification, its history flag held until `answer` lets it come. */
async function openHoldingFlag(page: Page, sandbox: SandboxClient): Promise<{ answer(): Promise<void> }> {
  const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
  const flag = holdReply(page, FLAG);
  const read = replyRead(page, FLAG);
  await openByNotification(page, sandbox, orderId);
  await flag.asked;
  return {
    async answer() {
      flag.release();
      await read;
    },
  };
}

const KINDS: Array<[string, Record<string, unknown>, { merchant?: boolean }]> = [
  ['quoting', { road: 'open', status: 'wait_appoint' }, {}],
  ['hired, not yet paid', { road: 'open', status: 'wait_pay' }, {}],
  ['in service', { road: 'definite_price', status: 'wait_serve_complete' }, {}],
  ['finished', { road: 'definite_price', status: 'finish' }, {}],
  ["a merchant's, in service", { road: 'definite_price', status: 'wait_serve_complete' }, { merchant: true }],
];

test.describe('the order detail once shown', () => {
  for (const [kind, spec, { merchant = false }] of KINDS)
    test(`${kind}: nothing moves while its last replies come in`, async ({ page, sandbox, openApp }) => {
      await watchShifts(page);
      const session = await openApp(page, USER);
      const orderId = await seedOrder(sandbox, spec);
      if (merchant) await asMerchant(sandbox, session!.token, orderId);
      // The replies that come after the order's own, held until it is on screen.
      const late = [holdReply(page, FLAG), holdReply(page, CARD), holdReply(page, AD, { bodyHas: BANNER })];
      const flagRead = replyRead(page, FLAG);
      const bannerRead = merchant ? null : replyRead(page, AD, { bodyHas: BANNER });
      await resetShifts(page);
      // Opened by a notification, not a tap: every shift counts.
      await openByNotification(page, sandbox, orderId);
      await expect(detailPage(page).getByTestId(merchant ? 'tob-page' : 'bottom-bar')).toBeVisible();
      await settled(page);
      const shown = await tappables(page);
      expect(Object.keys(shown).length).toBeGreaterThan(1);

      for (const hold of late) hold.release();
      await flagRead;
      await bannerRead;
      await pauseClock(page);
      await page.clock.runFor(3_000);
      const now = await tappables(page);
      expect(Object.fromEntries(Object.keys(shown).map((name) => [name, now[name]]))).toEqual(shown);
      expect(await shifts(page)).toBeLessThanOrEqual(0.02);
    });

  test('the progress strip and the master home wait for the history flag, which shows them', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    const flag = await openHoldingFlag(page, sandbox);
    const master = detailPage(page).getByRole('region', { name: '服务师傅' });
    await expect(master).toBeVisible();
    await settled(page);
    const strip = page.getByRole('button', { name: '查看服务进度' });
    await expect(strip).toHaveCount(0);
    const home = master.getByRole('button', { name: /的主页$/ });
    await tap(home);
    await expect(page.getByRole('heading', { name: '师傅主页' })).toHaveCount(0);
    const place = await master.boundingBox();

    await flag.answer();
    await expect(strip).toBeVisible();
    expect(await master.boundingBox()).toEqual(place);
    await tap(home);
    await expect(page.getByRole('heading', { name: '师傅主页' })).toHaveCount(1);
  });

  test('a history flag that fails once the order is shown leaves the order and its buttons', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await sandbox.override({ method: 'POST', path: FLAG, code: '500', msg: '服务繁忙' });
    const flag = await openHoldingFlag(page, sandbox);
    const buttons = detailPage(page).getByRole('toolbar', { name: '订单操作' }).getByRole('button');
    await expect(buttons).toHaveText(['我要退款', '更换师傅', '补加费用']);

    await flag.answer();
    await pauseClock(page);
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
    await expect(buttons).toHaveText(['我要退款', '更换师傅', '补加费用']);
    await expect(page.getByRole('button', { name: '查看服务进度' })).toHaveCount(0);
  });

  test('a history flag that fails before the order could show fails the load', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    await sandbox.override({ method: 'POST', path: FLAG, code: '500', msg: '服务繁忙' });
    const quotes = holdReply(page, '/app/order/masterOfferList/v1');
    const flagRead = replyRead(page, FLAG);
    await openByNotification(page, sandbox, orderId);
    await flagRead;
    quotes.release();
    await expect(page.getByTestId('load-failed').getByText('出错了')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
  });
});
