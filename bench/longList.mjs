// A long list: my coupons holding 200 unused coupons, turned to its end by the mouse wheel. While it scrolls, the long
// tasks (over 50 ms, as the browser reports them) and the interval of every frame (rAF) are recorded; at the end the
// document's elements are counted.

export const COUPONS = 200;
const LAST = `满减券${COUPONS}`; // the stand-in's fill names them 满减券3 … 满减券200, after the two seeded ones
const WHEEL_STEP = 100; // one notch of a wheel, in pixels
const FRAME = 1000 / 60;

async function tapCentre(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Dropped frames: each frame interval is rounded to whole display frames (1/60 s); every frame beyond the first in
 * an interval is one the display did not get. Answers dropped / all frames the display showed meanwhile.
 */
export function droppedShare(stamps) {
  let shown = 0;
  let dropped = 0;
  for (let i = 1; i < stamps.length; i++) {
    const slots = Math.max(1, Math.round((stamps[i] - stamps[i - 1]) / FRAME));
    shown += slots;
    dropped += slots - 1;
  }
  return shown === 0 ? 0 : dropped / shown;
}

/** Opens my coupons from the mine tab, scrolls to the last coupon by wheel and answers what it cost. */
export async function scrollCoupons({ page, net }) {
  await tapCentre(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
  await tapCentre(page, page.getByRole('button', { name: /(^| )优惠券$/ }).first());
  const panel = page.getByRole('tabpanel', { name: '未使用' });
  await panel.getByTestId('coupon-cell').first().waitFor({ timeout: 30_000 });
  await net.quiet(1000);
  // The wheel turns over the coupons, halfway down what shows of the list.
  const box = await panel.boundingBox();
  const bottom = Math.min(box.y + box.height, page.viewportSize().height);
  const at = { x: box.x + box.width / 2, y: (Math.max(box.y, 0) + bottom) / 2 };
  await page.mouse.move(at.x, at.y);

  const started = await page.evaluate(() => window.__bench.startFrames());
  let stalls = 0;
  let last = -1;
  for (;;) {
    const { end, scrolled } = await page.evaluate(
      ({ text, x, y }) => {
        let total = 0;
        for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) total += el.scrollTop;
        return { end: window.__bench.shownNow({ css: '[data-testid="coupon-cell"]', text }), scrolled: total };
      },
      { text: LAST, ...at },
    );
    if (end) break;
    // At the bottom the next page may still be on its way: keep turning, as a person does, for a while.
    stalls = scrolled === last ? stalls + 1 : 0;
    if (stalls > 200) throw new Error(`the coupon list stopped before ${LAST}`);
    last = scrolled;
    await page.mouse.wheel(0, WHEEL_STEP);
  }
  const { stamps, longTasks, nodes, ended } = await page.evaluate(
    (from) =>
      new Promise((resolve) =>
        // Two more frames, so what the last turn brought is drawn and measured.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const ended = performance.now();
            resolve({
              stamps: window.__bench.stopFrames(),
              longTasks: window.__bench.longTasks.filter(([start]) => start >= from).map(([, d]) => d),
              nodes: document.getElementsByTagName('*').length,
              ended,
            });
          }),
        ),
      ),
    started,
  );
  return {
    longTasks: longTasks.length,
    worstTaskMs: Math.max(0, ...longTasks),
    droppedPct: droppedShare(stamps) * 100,
    nodes,
    seconds: (ended - started) / 1000,
  };
}
