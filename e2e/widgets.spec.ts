/*
 * Drives the app's widgets in a phone-sized browser through its gallery pages and checks what a
 * finger meets: what opens, what each choice returns, and how the screen looks. Tests open a
 * gallery page, tap a trigger found by its exact label, act on the overlay that appears, then read
 * the returned value from text the gallery prints. Pictures are taken while the overlay is still
 * open, before the tap that closes it.
 */
import { fileURLToPath } from 'node:url';
import { test, expect, swipeTo, tap } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * Waits for the gallery to be visible before returning, so a test's first tap cannot land while
 * the route is still loading.
 */
async function openGallery(
  page: Page,
  openApp: (page: Page, options?: { consent?: boolean; hash?: string }) => Promise<unknown>,
) {
  await openApp(page, { consent: true, hash: '/__gallery/widgets' });
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
}

/**
 * The page as drawn, layout and CJK text included, against its reference picture (animations
 * finished). The carousel and the countdowns move on their own, so they are hidden in the picture.
 */
const STILL = fileURLToPath(new URL('./assets/still.css', import.meta.url));
/**
 * Compares the viewport, not one element, so whatever shows behind an overlay belongs to the
 * picture too. Areas in `mask` are painted over before comparing.
 */
const shot = (page: Page, name: string, mask: Locator[] = []) =>
  expect(page).toHaveScreenshot(`${name}.png`, { stylePath: STILL, mask });

const result = (page: Page) => page.getByTestId('gallery-result');
/**
 * Exact, because Playwright otherwise matches a name as a substring, and a label contained in
 * another would find two buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('visit-time picker', () => {
  test('at 17:30 today offers only the last window and returns it', async ({ page, openApp }) => {
    // Set before the app opens, so its first reading of the date is already this one. Timers keep
    // running under a fixed time, so waits and animations still finish.
    await page.clock.setFixedTime(new Date('2024-06-10T17:30:00+08:00'));
    await openGallery(page, openApp);
    await tap(button(page, '选择上门时间'));
    const sheet = page.getByTestId('picker-time-range');
    await expect(sheet.getByText('请选择可上门时间')).toBeVisible();
    await expect(sheet.getByText('师傅接单后电话与您确认最终上门时间')).toBeVisible();
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('今天 06-10');
    // A list given to toHaveText fixes the number and order of the options as well: the 18:00
    // window, half an hour away, must be missing.
    await expect(sheet.getByRole('option')).toHaveText(['20:00-22:00']);
    await shot(page, 'picker');

    await tap(sheet.getByRole('option', { name: '20:00-22:00' }));
    await expect(sheet).toHaveCount(0);
    // The numbers in brackets are positions among what is offered, not among all windows of a day:
    // the last window is the only one left, so it is 0.
    await expect(page.getByTestId('visit-result')).toHaveText('上门时间：2024-06-10 20:00-22:00（0，0）');
  });

  test('from 18:00 today is dropped and a later day offers all windows', async ({ page, openApp }) => {
    // The 20:00 window is now exactly two hours away and is no longer offered, which leaves today
    // with nothing and removes its tab.
    await page.clock.setFixedTime(new Date('2024-06-10T18:00:00+08:00'));
    await openGallery(page, openApp);
    await tap(button(page, '选择上门时间'));
    const sheet = page.getByTestId('picker-time-range');
    await expect(sheet.getByRole('tab')).toHaveCount(6);
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('明天 06-11');
    await tap(sheet.getByRole('tab', { name: '周四 06-13' }));
    await expect(sheet.getByRole('option')).toHaveCount(8);
    await tap(sheet.getByRole('option', { name: '08:00-10:00' }));
    // Counted from zero with today gone: 06-11 is 0, so 06-13 is 2, and 08:00-10:00 is the second
    // of the eight windows, 1.
    await expect(page.getByTestId('visit-result')).toHaveText('上门时间：2024-06-13 08:00-10:00（2，1）');
  });
});

test.describe('dialogs and drawers', () => {
  test('the modal answers true, false, and nothing for the barrier', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await tap(button(page, '默认弹窗'));
    await tap(button(page, '确定'));
    await expect(result(page)).toHaveText('默认弹窗: true');

    await tap(button(page, '确认弹窗'));
    const modal = page.getByTestId('nvk-modal');
    await expect(modal.getByText('取消申请')).toBeVisible();
    await shot(page, 'modal');
    await tap(modal.getByRole('button', { name: '取消', exact: true }));
    await expect(result(page)).toHaveText('确认弹窗: false');

    await tap(button(page, '确认弹窗'));
    // A raw tap near the screen's corner, outside the dialog, lands on the barrier. The result
    // line still reads false from the round before, so undefined can only come from this one.
    await page.touchscreen.tap(20, 20);
    await expect(modal).toHaveCount(0);
    await expect(result(page)).toHaveText('确认弹窗: undefined');
  });

  test('back closes an open drawer before it leaves the page', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await tap(button(page, '价格明细'));
    const drawer = page.getByTestId('custom-drawer');
    await expect(drawer.getByText('价格明细')).toBeVisible();
    await shot(page, 'drawer');

    // The open drawer takes the first back for itself: it closes while the gallery and its address
    // stay. The second back must then leave for the home route, which shows that the drawer left
    // no extra history entry behind.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId('widget-gallery')).toBeVisible();
    await expect(page).toHaveURL(/#\/__gallery\/widgets$/);

    await page.goBack();
    await expect(page.getByTestId('widget-gallery')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/$/);
  });

  test('a modal that keeps open on confirm is closed by back with nothing', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await tap(button(page, '点确定不关闭'));
    await tap(button(page, '确定'));
    await expect(result(page)).toHaveText('点了确定');
    // The barrier, which dismissed the dialog in the first test, must leave this one open; back is
    // the way out and answers undefined.
    await page.touchscreen.tap(20, 20);
    await expect(page.getByTestId('nvk-modal')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('nvk-modal')).toHaveCount(0);
    await expect(result(page)).toHaveText('不关闭: undefined');
  });

  test('the blocking toast keeps taps off the page until it goes', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await tap(button(page, '提示'));
    await expect(page.getByText('已复制到剪贴板')).toBeVisible();
    await shot(page, 'toast');
    // A finger on the button beneath lands on the toast's cover.
    const beneath = (await button(page, '默认弹窗').boundingBox())!;
    // Taps by coordinates because the `tap` helper fails on a covered target, and here being
    // covered is the point. The dialog staying absent shows that the cover took the touch.
    await page.touchscreen.tap(beneath.x + beneath.width / 2, beneath.y + beneath.height / 2);
    await expect(page.getByTestId('nvk-modal')).toHaveCount(0);
    await expect(page.getByText('已复制到剪贴板')).toHaveCount(0, { timeout: 3000 });
  });
});

test.describe('form rows', () => {
  test('the option drawer chooses in one tap and the row shows the choice', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await tap(page.getByText('空调匹数'));
    const drawer = page.getByTestId('option-drawer');
    await expect(drawer).toBeVisible();
    await shot(page, 'option-drawer');
    await tap(drawer.getByText('1.5匹'));
    await expect(drawer).toHaveCount(0);
    await expect(result(page)).toHaveText('匹数：1.5匹');
  });
});

test.describe('refresh list', () => {
  test('loads pages to the end, then pulling down refreshes and shows "刷新成功"', async ({ page, openApp }) => {
    await openApp(page, { consent: true, hash: '/__gallery/refresh' });
    const gallery = page.getByTestId('refresh-gallery');
    const list = gallery.getByTestId('refresh-list');
    await expect(page.getByTestId('refresh-count')).toHaveText('已刷新 0 次，共 15 条');
    // Each page arrives after a short wait; the finger keeps swiping until the footer says there is no more.
    await swipeTo(gallery.getByText('已经到底了哦~'), { over: list });
    // 15 rows have grown to 35 while the refresh count is still 0: loading further pages is not
    // counted as a refresh.
    await expect(page.getByTestId('refresh-count')).toHaveText('已刷新 0 次，共 35 条');

    // Back to the top first, since a pull down in the middle of the list would only scroll it.
    // Exact, or "订单 10" and its like would match too.
    await swipeTo(list.getByText('订单 1', { exact: true }), { over: list, distance: -300 });
    const box = (await list.boundingBox())!;
    // Playwright's touchscreen offers only a complete tap. The DevTools protocol, which Chromium
    // alone speaks, can keep the finger down between events.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + 100;
    let y = box.y + 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Twenty moves of 12 px pull the finger 240 px down, from 20 to 260 px below the list's top
    // edge.
    for (let i = 0; i < 20; i++) {
      y += 12;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // Checked before touchEnd: the spinner must already be turning while the finger is still held.
    await expect(gallery.getByTestId('refresh-spinner')).toHaveAttribute('data-turning', 'true');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(gallery.getByText('刷新成功')).toBeVisible();
    // One refresh counted, and the 35 rows are back to the first 15: refreshing starts the list
    // again from its first page.
    await expect(page.getByTestId('refresh-count')).toHaveText('已刷新 1 次，共 15 条');
    await expect(gallery.getByText('刷新成功')).toHaveCount(0, { timeout: 3000 });
  });
});

test.describe('share sheet', () => {
  test('shows the poster with its QR code and saves the picture to the album', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    // By the wheel: its turns are whole, so the page behind the sheet's picture always rests at the same place.
    await swipeTo(button(page, '服务分享'), { wheel: true });
    await tap(button(page, '服务分享'));
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet.getByText('分享至')).toBeVisible();
    await expect(sheet.getByRole('img', { name: '空调清洗 · 深度除菌' })).toBeVisible();
    // The QR code carries the stand-in server's address, so its modules change with the port: a
    // marker over its corner of the poster, moving with the card, is masked.
    await page.getByTestId('share-poster').evaluate((poster) => {
      // This callback runs in the browser and sees nothing of the test's scope. The card is made
      // relative so that the absolutely placed marker is measured from the card's own corner.
      const card = poster.parentElement!;
      card.style.position = 'relative';
      const marker = document.createElement('div');
      marker.dataset.testid = 'qr-area';
      Object.assign(marker.style, {
        position: 'absolute',
        right: '6px',
        bottom: '7px',
        width: '78px',
        height: '78px',
        pointerEvents: 'none',
      });
      card.append(marker);
    });
    await shot(page, 'share', [page.getByTestId('qr-area')]);
    // Listening starts before the tap, as a download that began sooner would be missed. It is
    // awaited only after the tap, since nothing would arrive before it.
    const download = page.waitForEvent('download');
    await tap(sheet.getByRole('button', { name: '保存图片' }));
    await download;
    await expect(page.getByText('保存成功，可以从手机相册分享')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });
});
