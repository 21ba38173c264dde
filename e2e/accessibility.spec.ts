// What a keyboard and a screen reader reach: only the page or dialog in front, and every tappable thing there as one
// named button or link.
import { test, expect, front, tap } from './fixtures';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

/** The route the focus is in (its data-route), or null when nothing in the stack has it. */
const focusedRoute = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? null);

/** What a screen reader would call the focused element, for the failure message. */
const focusedText = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20) ?? ''}` : '';
  });

async function openMine(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await expect(page.getByRole('tabpanel').filter({ hasText: '设置' })).toBeVisible();
}

const cell = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();

test.describe('the keyboard stays in front', () => {
  test('while a page slides in, Tab never lands in the page it covers', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMine(page);
    // Pages slide on the document's timeline, not on the page's timers: it is held at the start of the slide.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await tap(cell(page, '设置'));
    await expect(front(page)).toHaveAttribute('data-route', '/settingMine');
    await expect(front(page).getByRole('heading', { name: '设置' })).toBeAttached();
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      expect(await focusedRoute(page), await focusedText(page)).not.toBe('/');
    }
    await expect(page.locator('[data-route="/"]')).toHaveAttribute('inert', '');
  });

  test('under a modal, Tab goes round inside it, the page beneath is inert, and the focus comes back as it closes', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMine(page);
    await tap(cell(page, '设置'));
    const logout = page.getByRole('button', { name: '退出登录' });
    await tap(logout);
    const dialog = page.getByRole('dialog', { name: '确定要退出登录吗?' });
    await expect(dialog).toBeVisible();
    await expect(page.locator('[data-route="/settingMine"]')).toHaveAttribute('inert', '');
    await expect(page.locator('[data-route="/settingMine"]')).toHaveAttribute('aria-hidden', 'true');
    const inDialog = () => dialog.evaluate((box) => box.contains(document.activeElement));
    expect(await inDialog()).toBe(true);
    const seen = new Set<string>();
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await inDialog(), await focusedText(page)).toBe(true);
      seen.add(await focusedText(page));
    }
    expect(seen.size).toBeGreaterThan(1);
    // To "取消" by Tab, then closed by the keyboard: the focus is back on what opened the modal.
    const cancel = dialog.getByRole('button', { name: '取消' });
    for (let press = 0; press < 4 && !(await cancel.evaluate((el) => el === document.activeElement)); press++)
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();
  });
});
