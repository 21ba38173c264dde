import { test, expect, swipe, swipeTo, tap } from './fixtures';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

test.use({ viewport: { width: 375, height: 667 } });

/**
 * The stand-in server's pictures on screen that do not fit their cells: a filled one stretched out
 * of shape, or a covered one cropped by more than a fifth of a side (its name, kept in the middle
 * 80 %, would be cut). A contained picture always shows whole.
 */
function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.src.includes('/__sandbox/') && img.clientWidth > 0 && img.naturalWidth > 0)
      .flatMap((img) => {
        const fit = getComputedStyle(img).objectFit;
        const shown = img.clientWidth / img.clientHeight;
        const own = img.naturalWidth / img.naturalHeight;
        const name = `${decodeURI(new URL(img.src).pathname)} in ${img.clientWidth} × ${img.clientHeight} (${fit})`;
        if (fit === 'fill' && Math.abs(own / shown - 1) > 0.03) return [`${name} is stretched`];
        if (fit === 'cover' && Math.min(own / shown, shown / own) < 0.8) return [`${name} is cropped`];
        return [];
      }),
  );
}

async function expectPicturesFit(page: Page) {
  await expect(page.locator('img[src*="/__sandbox/"]:visible').first()).toBeVisible();
  // A lazy picture loads as it nears the screen: one far from it, or on a page not drawn, is measured once a
  // swipe or a tap brings it there.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every((img) => {
      if (!img.src.includes('/__sandbox/') || img.complete) return true;
      const box = img.getBoundingClientRect();
      const away = img.getClientRects().length === 0 || box.bottom < 0 || box.top > innerHeight;
      return img.loading === 'lazy' && away;
    }),
  );
  expect(await misfits(page)).toEqual([]);
}

test.describe('the stand-in pictures fit their cells', () => {
  // Every picture laid out is measured, the ones below the first screen once a swipe has brought them near.
  test('on the home, down to the articles', async ({ page, openApp }) => {
    await openApp(page, USER);
    await expectPicturesFit(page);
    await swipeTo(page.getByTestId('home-article-list').locator('img').first(), { wheel: true, distance: 600 });
    await expectPicturesFit(page);
  });

  // The grid's cells are sized by width and height scales apart, so a screen of another shape than the design's
  // stretched its pictures.
  for (const size of [
    { width: 360, height: 640 },
    { width: 360, height: 780 },
    { width: 414, height: 896 },
  ])
    test(`on the home at ${size.width} × ${size.height}`, async ({ page, openApp }) => {
      await page.setViewportSize(size);
      await openApp(page, USER);
      await expectPicturesFit(page);
      await swipeTo(page.getByTestId('home-article-list').locator('img').first(), { wheel: true, distance: 600 });
      await expectPicturesFit(page);
    });

  test('on a goods detail and the category tab', async ({ page, openApp }) => {
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '全部服务' }));
    await expect(page.getByRole('button', { name: '挂式空调安装', exact: true })).toBeVisible();
    await expectPicturesFit(page);
    await tap(page.getByRole('button', { name: '挂式空调安装', exact: true }));
    await expect(page.getByTestId('price-line')).toBeVisible();
    await expectPicturesFit(page);
    await swipe(page);
    await expectPicturesFit(page);
  });

  test('on the serve-card shop, a card and my cards', async ({ page, openApp }) => {
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '全部服务' }));
    await tap(page.getByRole('tab', { name: '服务卡', exact: true }));
    const row = page.getByTestId('serve-card-item').filter({ hasText: '空调清洗年卡' });
    await expect(row).toBeVisible();
    await expectPicturesFit(page);
    await tap(row);
    await expect(page.getByTestId('serve-card-detail')).toBeVisible();
    await expectPicturesFit(page);
    await page.goBack();
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.getByRole('button', { name: /服务卡/ }).first());
    await expect(page.getByTestId('mine-serve-card').first()).toBeVisible();
    await expectPicturesFit(page);
  });
});

test.describe('the home keeps room for its pictures', () => {
  /** Each picture of the home by its address (and its place among the same), with its box. */
  const boxes = (page: Page) =>
    page
      .getByTestId('home-page')
      .locator('img')
      .evaluateAll((imgs) => {
        const seen = new Map<string, number>();
        return imgs
          .filter((img) => img.getClientRects().length > 0)
          .map((img) => {
            const src = (img as HTMLImageElement).src;
            const n = seen.get(src) ?? 0;
            seen.set(src, n + 1);
            const r = img.getBoundingClientRect();
            return {
              key: `${decodeURI(new URL(src).pathname)} #${n}`,
              size: [Math.round(r.width), Math.round(r.height)],
            };
          });
      });

  test('every picture has its size before it arrives', async ({ page, openApp }) => {
    // The pictures wait until the test lets them go; what the page lays out meanwhile is the room it keeps.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/__sandbox\/files\//, async (route) => {
      await released;
      await route.fallback();
    });
    await openApp(page, USER);
    const list = page.getByTestId('home-article-list');
    await expect(list.locator('img').first()).toBeAttached();
    const waiting = new Map<string, number[]>();
    const walk = async (into: Map<string, number[]>) => {
      for (const { key, size } of await boxes(page)) into.set(key, size);
      while (await swipe(page, { over: page.getByTestId('refresh-list'), wheel: true, distance: 500 }))
        for (const { key, size } of await boxes(page)) if (!into.has(key)) into.set(key, size);
    };
    await walk(waiting);
    release();
    await swipeTo(page.getByTestId('home-top-bar'), { wheel: true, distance: -2000 });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="home-page"] img')].every(
        (img) => (img as HTMLImageElement).complete || (img as HTMLImageElement).loading === 'lazy',
      ),
    );
    const arrived = new Map<string, number[]>();
    await walk(arrived);
    const moved = [...arrived].filter(([key, size]) => {
      const before = waiting.get(key);
      return before !== undefined && (before[0] !== size[0] || before[1] !== size[1]);
    });
    expect(moved.map(([key, size]) => `${key}: ${waiting.get(key)!.join(' × ')} → ${size.join(' × ')}`)).toEqual([]);
    expect([...waiting.values()].filter(([w, h]) => w === 0 || h === 0)).toEqual([]);
  });
});
