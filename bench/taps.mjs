// Tap → the next paint showing the result, along one user's way through the app after its first load.

/** Where a finger lands on `locator`: its centre, which must be on screen and not covered. */
async function centreOf(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  const at = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const reachable =
    at &&
    at.x >= 0 &&
    at.y >= 0 &&
    at.x <= size.width &&
    at.y <= size.height &&
    (await locator.evaluate((el, p) => {
      const hit = document.elementFromPoint(p.x, p.y);
      return hit !== null && (el === hit || el.contains(hit));
    }, at));
  if (!reachable) throw new Error(`${locator} is off screen or covered at its centre`);
  return at;
}

const settled = async (page, net) => {
  await net.quiet(500);
  // Two frames, so what the last answer brought has been painted.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
};

/**
 * A measured tap on `locator`; `result` ({ css, text?, exact? }) is what shows once it has done its work. Answers
 * the milliseconds from the lift of the finger to the first frame painted with the result (tap → content), and the
 * tap's own answer: the longest Event Timing of its press, lift and click, each from its input to the paint right
 * after its handlers, as INP counts a tap (0 when under the 16 ms floor).
 */
async function measuredTap(page, net, locator, result) {
  const at = await centreOf(page, locator);
  await page.evaluate((spec) => window.__bench.arm(spec), result);
  await page.mouse.click(at.x, at.y);
  const { down, start, painted } = await page.evaluate(
    () =>
      Promise.race([
        window.__bench.result,
        new Promise((_, reject) => setTimeout(() => reject(new Error('no result within 30 s')), 30_000)),
      ]),
    null,
  );
  await settled(page, net);
  const answer = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...window.__bench.events
          .filter((e) => ['pointerdown', 'pointerup', 'click'].includes(e.name) && e.start >= from - 1)
          .map((e) => e.duration),
      ),
    down,
  );
  return { ms: painted - start, answerMs: answer };
}

/** An unmeasured tap that leads on to the next measured one. */
async function plainTap(page, net, locator, then) {
  const at = await centreOf(page, locator);
  await page.mouse.click(at.x, at.y);
  if (then) await page.waitForFunction((spec) => window.__bench.shownNow(spec), then, { timeout: 30_000 });
  await settled(page, net);
}

const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name, exact: true });

// What each tap's result is: the first content of the page it leads to.
const CATALOGUE = { css: '[role="tab"]', text: '家电安装', exact: true };
const ORDERS = { css: '[data-testid="order-card"]' };
const MINE = { css: 'button', text: '我的钱包' };
const HOME = { css: 'section[aria-label="主推服务"] button' };
const COUPONS = { css: '[data-testid="coupon-cell"]' };
const ORDER_DETAIL = { css: '[data-testid="order-detail-header"]' };
const GOODS_DETAIL = { css: '[data-testid="price-line"]' };
const SKU = { css: 'body', text: '完善服务信息' };
const CONFIRMATION = { css: '[data-testid="payable"]' };

/** The taps, in the order they run; `name` is the measurement each one's figure goes to. */
export const TAPS = [
  'tab first visit: 全部服务',
  'tab first visit: 订单',
  'tab first visit: 我的',
  'tab repeat visit: 首页',
  'tab repeat visit: 全部服务',
  'tab repeat visit: 订单',
  'tab repeat visit: 我的',
  'open my coupons (我的 → 优惠券)',
  'open an order detail (订单 tab)',
  'back from an order detail',
  'open a goods detail (catalogue)',
  'open the fixed-price confirmation (SKU page)',
];

/** One way through the app from the home tab; answers { [name]: { ms, answerMs } }. */
export async function tapJourney({ page, net }) {
  const out = {};
  const measure = async (name, locator, result) => {
    out[name] = await measuredTap(page, net, locator, result);
  };
  await settled(page, net);
  await measure(TAPS[0], tab(page, '全部服务'), CATALOGUE);
  await measure(TAPS[1], tab(page, '订单'), ORDERS);
  await measure(TAPS[2], tab(page, '我的'), MINE);
  await measure(TAPS[3], tab(page, '首页'), HOME);
  await measure(TAPS[4], tab(page, '全部服务'), CATALOGUE);
  await measure(TAPS[5], tab(page, '订单'), ORDERS);
  await measure(TAPS[6], tab(page, '我的'), MINE);

  await measure(TAPS[7], page.getByRole('button', { name: /(^| )优惠券$/ }).first(), COUPONS);
  await plainTap(page, net, page.getByRole('button', { name: '返回' }).last(), MINE);

  await plainTap(page, net, tab(page, '订单'), ORDERS);
  await measure(TAPS[8], page.getByTestId('order-card').first().getByText('订单详情'), ORDER_DETAIL);
  await measure(TAPS[9], page.getByRole('button', { name: '返回' }).last(), ORDERS);

  await plainTap(page, net, tab(page, '全部服务'), CATALOGUE);
  await measure(TAPS[10], page.getByRole('button', { name: '挂式空调安装', exact: true }), GOODS_DETAIL);
  await plainTap(page, net, page.getByRole('button', { name: '立即下单' }), SKU);
  await plainTap(page, net, page.getByText('1.5匹', { exact: true }));
  await measure(TAPS[11], page.getByRole('button', { name: '直接下单' }), CONFIRMATION);
  return out;
}
