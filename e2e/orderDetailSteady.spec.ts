// The order detail shows early, before its last replies; what it shows then stays where it is, and what those replies
// gate shows only once they have said so.
import type { Page } from '@playwright/test';
import { test, expect, holdReply, pauseClock, replyRead, tap } from './fixtures';
import { openByNotification, seedOrder } from './helpers';

const USER = { consent: true, user: 1001, now: '2026-12-28 10:00' };
const FLAG = '/other/getOrderShowFlagByOrderId';

const detailPage = (page: Page) => page.locator('[data-route="/OrderDetailPage"]');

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

test.describe('the order detail once shown', () => {
  test('the progress strip and the master home wait for the history flag, which shows them', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    const flag = holdReply(page, FLAG);
    const flagRead = replyRead(page, FLAG);
    await openByNotification(page, sandbox, orderId);
    const master = detailPage(page).getByRole('region', { name: '服务师傅' });
    await expect(master).toBeVisible();
    await flag.asked;
    await settled(page);
    const strip = page.getByRole('button', { name: '查看服务进度' });
    await expect(strip).toHaveCount(0);
    const home = master.getByRole('button', { name: /的主页$/ });
    await tap(home);
    await expect(page.getByRole('heading', { name: '师傅主页' })).toHaveCount(0);
    const place = await master.boundingBox();

    flag.release();
    await flagRead;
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
    const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    await sandbox.override({ method: 'POST', path: FLAG, code: '500', msg: '服务繁忙' });
    const flag = holdReply(page, FLAG);
    const flagRead = replyRead(page, FLAG);
    await openByNotification(page, sandbox, orderId);
    const buttons = detailPage(page).getByRole('toolbar', { name: '订单操作' }).getByRole('button');
    await expect(buttons).toHaveText(['我要退款', '更换师傅', '补加费用']);
    await flag.asked;

    flag.release();
    await flagRead;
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
