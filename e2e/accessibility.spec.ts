// What a keyboard and a screen reader reach: only the page or dialog in front, and every tappable thing there as one
// named button or link that takes the focus.
import {
  test,
  expect,
  front,
  passTapGuard,
  tap,
  SANDBOX_ORIGIN,
  type OpenOptions,
  type SandboxClient,
} from './fixtures';
import {
  answerCaptcha,
  chooseChaoyang,
  openByNotification,
  openFollowup,
  openInShanghai,
  openMyServeCards,
  seedOrder,
  toPhoneLogin,
} from './helpers';
import type { Locator, Page } from '@playwright/test';
import { axeFindings, contrastFindings, NAMES_AND_LISTS } from './axe';

/**
 * Consent given and user 1001 signed in. Tests that need a signed-out start pass `{ consent: true
 * }` instead, and those that need the first start pass `{}`.
 */
const USER = { consent: true, user: 1001 };

/** The route the focus is in (its data-route), or null when nothing in the stack has it. */
const focusedRoute = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? null);

/** What a screen reader would call the focused element, for the failure message. */
const focusedText = (page: Page) =>
  page.evaluate(() => {
    // The label wins over the text, and the text is cut to 20 characters so that a focused
    // container does not flood the message. With no focused element the answer is an empty string,
    // so callers can put it into a message unchecked.
    const el = document.activeElement;
    return el ? `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20) ?? ''}` : '';
  });

/**
 * Waits for the panel that holds 设置 before it returns, because callers go straight on to tap a
 * cell in it.
 */
async function openMine(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await expect(page.getByRole('tabpanel').filter({ hasText: '设置' })).toBeVisible();
}

/**
 * The match is exact, so a longer name that merely contains the title does not count. `first()`
 * keeps Playwright from refusing the locator when several buttons bear the same name.
 */
const cell = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();

test.describe('the keyboard stays in front', () => {
  test('while a page slides in, Tab never lands in the page it covers', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMine(page);
    // Pages slide on the document's timeline, not on the page's timers: it is held at the start of the slide.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // Rate 0 stops the document's animations for this page. It is set after the app has opened and
    // 我的 is showing, so whatever moves on the way there runs at its normal speed and only the
    // slide to 设置 is held.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await tap(cell(page, '设置'));
    await expect(front(page)).toHaveAttribute('data-route', '/settingMine');
    // Attached is all that is asked here, not visible: with the slide held at its start, the new
    // page need not have come into view yet.
    await expect(front(page).getByRole('heading', { name: '设置' })).toBeAttached();
    // Eight presses forward, then eight back, so the focus is pushed towards both ends of the
    // page's tab order. The route is checked after each press, since a stray landing on the home
    // could be left again by the next key. A null route passes: the focus may be on the body, just
    // not in the covered page.
    for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      expect(await focusedRoute(page), `${key}: ${await focusedText(page)}`).not.toBe('/');
    }
    await expect(page.locator('[data-route="/"]')).toHaveAttribute('aria-hidden', 'true');
  });

  test('a page opening over the home holds every Tab from the tap on, while its code is still coming', async ({
    page,
    openApp,
  }) => {
    // Every focus that lands in a page hidden beneath another, however briefly, from the app's start.
    await page.addInitScript(() => {
      // One array, held both by the listener and by the window: the listener fills it as the app
      // runs, and the test reads it back at its end. An init script runs before the page's own
      // scripts, so focus moves during start-up are recorded too.
      const covered: string[] = [];
      (window as unknown as { __coveredFocus: string[] }).__coveredFocus = covered;
      // Listens in the capture phase (the `true` below), so a handler further down that stops the
      // event cannot hide a focus from the record. `aria-hidden` is read as the event fires, which
      // catches a landing that is corrected a moment later and that a check after the key press
      // would miss.
      document.addEventListener(
        'focusin',
        (event) => {
          const el = event.target as HTMLElement;
          if (el.closest?.('[data-route]')?.getAttribute('aria-hidden') === 'true')
            covered.push(el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20) ?? el.tagName);
        },
        true,
      );
    });
    // The search page's code is held back until the keys have been pressed, so they come while it is still pushed.
    let release!: () => void;
    // Two gates. `released` is opened by the test and holds the response back; `requested` is
    // opened by the route handler and tells the test that the code was asked for. A promise's
    // executor runs at once, so both functions are set by the time the handler can use them, which
    // is what the `!` promises the type checker.
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    // Registered before the app opens, so an early fetch of this chunk is held too. The pattern
    // leaves room for the part of the file name that changes with its content.
    await page.route(/\/assets\/SearchServicePage-[^/]*\.js$/, async (route) => {
      asked();
      await released;
      await route.continue();
    });
    await openApp(page, USER);
    await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
    await tap(page.getByRole('button', { name: '搜索家庭服务' }));
    const keys = ['Tab', 'Tab', 'Shift+Tab', 'Tab'];
    // Stricter than the test above: the focus must be in the search page itself, so a null route,
    // as when the focus falls to the body, fails as well.
    for (const key of keys) {
      await page.keyboard.press(key);
      expect(await focusedRoute(page), `${key}: ${await focusedText(page)}`).toBe('/SearchServicePage');
    }
    // Proves that the keys really were pressed against a page without its code. If the route
    // pattern no longer matched the chunk's name, nothing would be held back; this wait would then
    // time out instead of letting the test pass for the wrong reason.
    await requested;
    release();
    await expect(front(page).getByRole('heading', { name: '搜索服务' })).toBeVisible();
    // The same keys again, now that the real page stands where the pending one was: the swap must
    // not drop the focus out of the route.
    for (const key of keys) {
      await page.keyboard.press(key);
      expect(await focusedRoute(page), `${key}: ${await focusedText(page)}`).toBe('/SearchServicePage');
    }
    // Covers the moments between the key presses, which the checks of the route above cannot see.
    expect(await page.evaluate(() => (window as unknown as { __coveredFocus: string[] }).__coveredFocus)).toEqual([]);
  });

  test("确认订单's time sheet: Tab goes round inside it from its last option, and Escape closes it from there", async ({
    page,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: '2027-01-04T09:00:00+08:00' });
    await toGoodsDetail(page);
    await tap(page.getByRole('button', { name: '立即下单' }));
    await tap(page.getByText('1.5匹'));
    await tap(page.getByRole('button', { name: '直接下单' }));
    // Matched by its ending, since what the row shows before it depends on the time chosen.
    const row = page.getByRole('button', { name: /，上门时间$/ });
    // Reached by Tab and opened by Enter, so the row holds the focus as the sheet opens; the last
    // line of the test expects it back there.
    await tabTo(page, row, 30);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '请选择可上门时间' });
    await expect(sheet).toBeVisible();
    // The options are one tab stop: the arrows go down them, End to the last, which Tab alone never reaches.
    await tabTo(page, sheet.getByRole('option').first(), 6);
    await page.keyboard.press('End');
    await expect(sheet.getByRole('option').last()).toBeFocused();
    // `contains` is also true for the box itself, so a sheet that takes the focus on its own
    // container counts as holding it.
    const inSheet = () => sheet.evaluate((box) => box.contains(document.activeElement));
    // Counted from the last option as 0, the keys lead to +1, 0, -1, 0, +1 and +2, so the focus
    // leaves the options in both directions and returns. Each stop must still be inside the sheet.
    for (const key of ['Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await inSheet(), `${key}: ${await focusedText(page)}`).toBe(true);
    }
    // The loop may have left the focus on another control, and Escape is to be tried from the last
    // option, so the way there is walked again.
    await tabTo(page, sheet.getByRole('option').first(), 6);
    await page.keyboard.press('End');
    await page.keyboard.press('Escape');
    // A count of 0 means the sheet is out of the document, not merely hidden.
    await expect(sheet).toHaveCount(0);
    await expect(row).toBeFocused();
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
    // `inert` is a boolean attribute, so its presence shows as an empty value. It takes the page
    // beneath out of the reach of taps and focus, while `aria-hidden`, checked next, takes it away
    // from a screen reader.
    await expect(page.locator('[data-route="/settingMine"]')).toHaveAttribute('inert', '');
    await expect(page.locator('[data-route="/settingMine"]')).toHaveAttribute('aria-hidden', 'true');
    const inDialog = () => dialog.evaluate((box) => box.contains(document.activeElement));
    // Checked before any key is pressed: opening the dialog must itself have moved the focus into
    // it.
    expect(await inDialog()).toBe(true);
    const seen = new Set<string>();
    // The presses run Tab, Tab, Shift+Tab, and the same three again, so both directions are tried
    // from more than one stop.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await inDialog(), await focusedText(page)).toBe(true);
      seen.add(await focusedText(page));
    }
    // Without this, a dialog that swallowed Tab and kept the focus on one element would pass the
    // loop above. More than one text seen means that the focus really moves.
    expect(seen.size).toBeGreaterThan(1);
    // To "取消" by Tab, then closed by the keyboard: the focus is back on what opened the modal.
    const cancel = dialog.getByRole('button', { name: '取消' });
    // Asks before each press, so no key is sent when "取消" already has the focus, and gives up
    // after four.
    for (let press = 0; press < 4 && !(await cancel.evaluate((el) => el === document.activeElement)); press++)
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();
  });
});

// ---- Dialogs and pages -----------------------------------------------------------------------------------------------

const PHONE = '13812345678';

/** The phone login page with a phone typed in, the get-code button focused by Tab from the phone field. */
async function toCodeButton(page: Page): Promise<Locator> {
  await toPhoneLogin(page);
  const field = page.getByPlaceholder('请输入手机号码');
  // Typed key by key, which leaves the focus in the field: that is where the Tabs below start
  // from.
  await field.pressSequentially(PHONE);
  const button = page.getByRole('button', { name: '获取验证码' });
  // At most six presses, with the focus looked at before each. Running out does not throw here;
  // the expectation after the loop is what fails.
  for (let press = 0; press < 6 && !(await isFocused(button)); press++) await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  return button;
}

/**
 * Compared inside the page, where both elements are real nodes. It is declared below
 * `toCodeButton`, which is fine because that function runs only once a test calls it, after the
 * whole module has been evaluated.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Tabs (at most `presses`) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, presses: number, key = 'Tab'): Promise<void> {
  // Looks first and presses after: a target that already has the focus costs no key, and with
  // `presses` at 6 the seventh look is the expectation below, which also waits a little for a
  // focus that comes late. Pass `Shift+Tab` as `key` to walk backwards.
  for (let press = 0; press < presses && !(await isFocused(target)); press++) await page.keyboard.press(key);
  await expect(target).toBeFocused();
}

/** The refund-retention sheet of a served order, opened from its detail's "我要退款"; that button. */
async function openRetentionSheet(page: Page, sandbox: SandboxClient): Promise<Locator> {
  // This order needs no quotes, hence the empty list. `openDetail` returns once the bottom bar is
  // showing.
  await openDetail(page, sandbox, { road: 'definite_price', status: 'wait_serve_complete' }, []);
  const refund = page.getByRole('toolbar', { name: '订单操作' }).getByRole('button', { name: '我要退款' });
  await tap(refund);
  // A step between the button and the sheet: the refund has to be insisted on before the text
  // awaited below appears.
  await tap(page.getByRole('button', { name: '仍要退款' }));
  await expect(page.getByText('线下交易有风险，若师傅引导线下交易请拒绝，线下交易将失去以下保障')).toBeVisible();
  // Handed back is the opener, not the sheet, so that a caller can check that the focus returns to
  // it, although 仍要退款 was tapped in between.
  return refund;
}

test.describe('dialogs and pages, with the keyboard', () => {
  // `Date.now()` is read while the tests are being declared, not as each one starts, so both rows
  // that use these options carry the same time.
  const popups: OpenOptions = { consent: true, homePopups: true, prefs: { EJECT_NUMBER: 3, EJECT_TIME: Date.now() } };
  // Each dialog is named by its title: the id its box refers to is there, and holds that title.
  const dialogs: Array<{
    title: string;
    /**
     * What the app is opened with. The two home popups share one set of options, as the second
     * shows itself after the first is refused.
     */
    start: OpenOptions;
    /**
     * Leads from the opened app to the dialog. It does nothing for 66元新人大礼包, which comes up with
     * the home by itself.
     */
    open: (page: Page, sandbox: SandboxClient) => Promise<void>;
  }> = [
    { title: '图形验证码', start: { consent: true }, open: async (page) => tap(await toCodeButton(page)) },
    { title: '温馨提醒', start: USER, open: async (page, sandbox) => void (await openRetentionSheet(page, sandbox)) },
    {
      title: '发现新版本',
      start: { consent: true, hash: '/__gallery/platform' },
      open: (page) => tap(page.getByRole('button', { name: '可选升级' })),
    },
    { title: '66元新人大礼包', start: popups, open: async () => {} },
    { title: '报名领红包', start: popups, open: (page) => tap(page.getByText('残忍拒绝')) },
  ];
  // One test for each row, so every dialog starts from an app of its own and a failure carries the
  // dialog's title.
  for (const { title, start, open } of dialogs)
    test(`the dialog "${title}" is named by its title`, async ({ page, sandbox, openApp }) => {
      await openApp(page, start);
      await open(page, sandbox);
      const dialog = page.getByRole('dialog', { name: title, exact: true });
      await expect(dialog).toBeVisible();
      // Finding the dialog by name does not settle this, as an `aria-label` would give it the same
      // name. The attribute has to be there and lead to an element.
      const id = (await dialog.getAttribute('aria-labelledby')) ?? '';
      // Looked up inside the dialog, and exactly one may match: an id that is used twice or lies
      // elsewhere fails. The attribute selector takes an id as it is, also with characters such as
      // colons, which a `#` selector would need escaped.
      await expect(dialog.locator(`[id="${id}"]`)).toHaveCount(1);
      await expectAccessible(page, title);
    });

  // Two ways out with the same end: Escape is pressed from wherever opening the dialog put the
  // focus, while 取消 is first reached by Tab and then pressed with Enter.
  for (const close of ['Escape', '取消'])
    test(`${close} closes the picture code, and the focus is back on "获取验证码"`, async ({ page, openApp }) => {
      await openApp(page, { consent: true });
      const button = await toCodeButton(page);
      // Pressed on the get-code button, which `toCodeButton` left focused. That makes the button
      // the opener to which the focus must return.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('img', { name: '图形验证码' })).toBeVisible();
      if (close !== 'Escape') await tabTo(page, page.getByRole('button', { name: close }), 6);
      await page.keyboard.press(close === 'Escape' ? 'Escape' : 'Enter');
      await expect(page.getByRole('dialog', { name: '图形验证码' })).toHaveCount(0);
      await expect(button).toBeFocused();
    });

  test('Escape closes the retention sheet, and the focus is back on "我要退款"', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    // Keeps the locator of 我要退款, the place where the focus has to be after Escape.
    const refund = await openRetentionSheet(page, sandbox);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: '温馨提醒' })).toHaveCount(0);
    await expect(refund).toBeFocused();
  });

  test("Escape leaves the first start's consent open", async ({ page, openApp }) => {
    // No options at all: consent has not been given, so the app starts with this dialog. Unlike
    // the dialogs above, it asks for an answer, and Escape is none.
    await openApp(page, {});
    const consent = page.getByRole('dialog', { name: '个人信息保护指引' });
    await expect(consent).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(consent).toBeVisible();
  });

  test('the search page takes the focus as it opens and gives it back to its button as it closes', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    const search = page.getByRole('button', { name: '搜索家庭服务' });
    // The home must have its content before the stops are counted: a tab order that still grows
    // could use up the twelve presses below.
    await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
    await tabTo(page, search, 12);
    await page.keyboard.press('Enter');
    await expect(front(page).getByRole('heading', { name: '搜索服务' })).toBeVisible();
    // Says just that the home has lost the focus. That the focus is at a useful place in the new
    // page is shown by the next line, which reaches 返回 within four steps back.
    expect(await focusedRoute(page)).not.toBe('/');
    await tabTo(page, front(page).getByRole('button', { name: '返回' }), 4, 'Shift+Tab');
    await page.keyboard.press('Enter');
    // Waits until the page is gone from the document, since the focus is handed back as it closes.
    await expect(page.getByRole('heading', { name: '搜索服务' })).toHaveCount(0);
    await expect(search).toBeFocused();
  });
});

/** Where the focus is: the route it is in, and whether it fell to the document's body. */
const focusPlace = (page: Page) =>
  page.evaluate(() => ({
    onBody: document.activeElement === null || document.activeElement === document.body,
    route: document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? null,
  }));

// These tests poll `focusPlace`, because the focus may be handed on a moment after the page or
// dialog has gone. Both of its fields are needed: a null route alone would not tell the body from
// an element outside the stack of pages.
test.describe('the focus after a page or a dialog goes: on what the user is back at, never on the body', () => {
  test('a login that succeeds: in the tab frame it returns to', async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true });
    await toPhoneLogin(page);
    await page.getByPlaceholder('请输入手机号码').pressSequentially(PHONE);
    await tap(page.getByRole('button', { name: '获取验证码' }));
    const code = await answerCaptcha(page, sandbox, PHONE);
    await page.getByPlaceholder('请输入验证码').fill(code);
    // Exact, because 登录 is also part of other buttons' names, such as 手机号登录.
    await tap(page.getByRole('button', { name: '登录', exact: true }));
    await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
    // The login pages must have left the stack before the focus is judged; until then it could
    // rightly be in one of them.
    await expect(front(page)).toHaveAttribute('data-route', '/');
    await expect.poll(() => focusPlace(page)).toEqual({ onBody: false, route: '/' });
  });

  test('Enter on 直接下单: in the confirmation it opens, also after its loading overlay has gone', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await toGoodsDetail(page);
    await tap(page.getByRole('button', { name: '立即下单' }));
    await tap(page.getByText('1.5匹'));
    await passTapGuard(page);
    // Focused directly instead of by Tab: what counts here is where the focus goes after Enter,
    // not the way to the button.
    await page.getByRole('button', { name: '直接下单' }).focus();
    await page.keyboard.press('Enter');
    // The confirmation has its answers: the loading overlay that held the keyboard has gone.
    await expect(page.getByRole('button', { name: /^优惠券/ })).toContainText('- ¥20.00');
    // The focus is judged after the overlay has gone, since its removal is a second moment at
    // which the focus could be lost to the body.
    await expect(page.locator('[data-hud]')).toHaveCount(0);
    const route = await front(page).getAttribute('data-route');
    // The route is read from the page rather than written out, so it is first made sure that it is
    // not the home's. Otherwise a confirmation that never opened could satisfy the comparison
    // below.
    expect(route).not.toBe('/');
    await expect.poll(() => focusPlace(page)).toEqual({ onBody: false, route });
  });

  test('a cancel by Enter, which closes the order detail too: in the order list, though its card is drawn anew', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '订单', exact: true }));
    // The name includes the status, 待支付, so this locator stops matching once the order is
    // cancelled. That is why the closed card is looked up anew further down.
    const card = page
      .getByTestId('order-card')
      .first()
      .getByRole('button', { name: /^挂式空调安装 待支付/ });
    // Every step from here to the cancel is made by focus and key, with no tap, so the app has a
    // keyboard user's focus to restore.
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('order-detail-header')).toBeVisible();
    await page
      .getByRole('toolbar', { name: '订单操作' })
      .getByRole('button', { name: '取消订单', exact: true })
      .focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: '确定取消' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: '暂时不需要了' }).focus();
    // Space is the key that picks a radio; the buttons around it are pressed with Enter.
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: '确认取消' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('取消成功')).toBeVisible();
    // The home in front shows that the order detail has closed as well, not just the dialogs over
    // it.
    await expect(front(page)).toHaveAttribute('data-route', '/');
    // The card that opened the order has been drawn anew as a closed one, the focus it was given back gone with it.
    await expect(
      page
        .getByTestId('order-card')
        .first()
        .getByRole('button', { name: /^挂式空调安装 已关闭/ }),
    ).toBeVisible();
    // The card that was to get the focus back no longer exists as that element, so the focus has
    // to settle elsewhere in the home. Which element takes it is left open.
    await expect.poll(() => focusPlace(page)).toEqual({ onBody: false, route: '/' });
  });

  test('the new version closed by Escape: on the button that opened it', async ({ page, openApp }) => {
    await openApp(page, { consent: true, hash: '/__gallery/platform' });
    const opener = page.getByRole('button', { name: '可选升级' });
    await tap(opener);
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The dialog was opened by a tap, not by a key: the focus has to go back to the opener in that
    // case too.
    await expect(opener).toBeFocused();
  });

  test("同意 on the first start's consent: in the guide it uncovers", async ({ page, openApp }) => {
    await openApp(page, {});
    const consent = page.getByRole('dialog', { name: '个人信息保护指引' });
    await tap(consent.getByRole('button', { name: '同意', exact: true }));
    await expect(consent).toHaveCount(0);
    // The guide is a page of its own beneath the dialog, so `/firstEnter` is expected here and not
    // the home.
    await expect.poll(() => focusPlace(page)).toEqual({ onBody: false, route: '/firstEnter' });
  });

  test('each level picked in the district sheet: in the sheet, then on what opened it', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMine(page);
    await tap(cell(page, '我的地址'));
    await tap(page.getByRole('button', { name: '新增地址' }));
    const opener = page.getByRole('button', { name: '点击选择地区' });
    // The element itself is kept on the window, because the locator finds it by the prompt 点击选择地区,
    // which need not be its name once a district has been chosen.
    await opener.evaluate((el) => ((window as unknown as { __opener: Element }).__opener = el));
    await tap(opener);
    const sheet = page.getByRole('dialog', { name: '选择省市区' });
    const inSheet = () => sheet.evaluate((box) => box.contains(document.activeElement));
    // The check is handed to `chooseChaoyang` to be made along the way, so the focus is looked at
    // between the picks and not just at the end. It polls, as the options of the next level may
    // take a moment to appear.
    await chooseChaoyang(page, async () => expect.poll(inSheet).toBe(true));
    await expect
      .poll(() => page.evaluate(() => document.activeElement === (window as unknown as { __opener: Element }).__opener))
      .toBe(true);
  });
});

// ---- Zoom ------------------------------------------------------------------------------------------------------------

test.describe('zoom', () => {
  // Both entries are tried, since each must carry a viewport tag that allows zoom and the same
  // touch rule.
  for (const release of [false, true])
    test(`the ${release ? 'release' : 'development'} entry lets a user zoom, and a double tap is no zoom`, async ({
      page,
      openApp,
    }) => {
      await openApp(page, { ...USER, release });
      await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
      // Headless Chromium does not pinch: what allows it is the viewport's tag, which axe reads as a browser does.
      expect(await axeFindings(page, ['meta-viewport', 'meta-viewport-large'])).toEqual([]);
      // `manipulation` allows panning and pinching and drops the double-tap zoom, so the two
      // halves of the test's name do not contradict each other.
      await expect(page.locator('html')).toHaveCSS('touch-action', 'manipulation');
    });
});

// ---- The audit -----------------------------------------------------------------------------------------------------

const INTERACTIVE = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'treeitem',
];

/**
 * What the DOM says of the shown entries: each element a tap reaches (a tap handler, or a pointer cursor of its own)
 * is itself an interactive element, and no interactive element lies inside another.
 */
function domProblems(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module's variables, so `INTERACTIVE` goes
  // in as the argument `roles` and every helper is defined inside. What comes back must be plain
  // data, hence strings rather than elements.
  return page.evaluate((roles) => {
    // A rough version of the roles HTML gives its elements, fine enough to tell a control from
    // anything else. An `a` without `href` gets null, and input types not listed, such as
    // `password` or `number`, count as a textbox, which is interactive either way.
    const implicitRole = (el: Element): string | null => {
      const tag = el.tagName.toLowerCase();
      if (tag === 'button' || tag === 'summary') return 'button';
      if (tag === 'a') return el.hasAttribute('href') ? 'link' : null;
      if (tag === 'select') return 'combobox';
      if (tag === 'textarea') return 'textbox';
      if (tag !== 'input') return null;
      const type = (el as HTMLInputElement).type;
      if (type === 'hidden') return null;
      if (type === 'checkbox' || type === 'radio') return type;
      if (type === 'range') return 'slider';
      return ['button', 'submit', 'reset', 'image'].includes(type) ? 'button' : 'textbox';
    };
    // A written role goes before the element's own, and the first word of a list counts:
    // `role="button link"` is a button, and a `button` with `role="presentation"` is no control.
    const roleOf = (el: Element) => el.getAttribute('role')?.trim().split(/\s+/)[0] ?? implicitRole(el);
    const interactive = (el: Element) => roles.includes(roleOf(el) ?? '');
    // Leaves out what is not rendered or has `visibility: hidden`, and everything under an inert
    // or `aria-hidden` ancestor. This keeps the audit to the page or dialog in front. Elements
    // scrolled out of view still count as shown, and so do transparent ones, as opacity is not
    // asked about.
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) &&
      !el.closest('[inert], [aria-hidden="true"]');
    const named = (el: Element) => {
      // On SVG elements `className` is an object and not a string, so it is skipped there. The
      // result reads like `<div class=cell role=button> "设置"`.
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24);
      return `<${el.tagName.toLowerCase()}${cls ? ` class=${cls}` : ''}${el.getAttribute('role') ? ` role=${el.getAttribute('role')}` : ''}> "${text}"`;
    };
    const propsOf = (el: Element) => {
      // React keeps an element's current props on the DOM node under a key with this prefix and a
      // random ending, so the key is searched for by its start. Elements React did not make give
      // null. This is React's internal name: should it change, no handler would be found, and just
      // the pointer cursor would still give tappable elements away.
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      return key ? (el as unknown as Record<string, Record<string, unknown>>)[key] : null;
    };
    const tapHandler = (el: Element) => typeof propsOf(el)?.onClick === 'function';
    // A handler on the way down intercepts the taps of what it wraps: that must be a control.
    const gate = (el: Element) => typeof propsOf(el)?.onClickCapture === 'function';
    // `cursor` is inherited, so everything inside a pointer element has it as well. Only the
    // element where it begins counts: for a pointer `div` around two spans the `div` is judged,
    // not the spans.
    const ownPointer = (el: Element) =>
      getComputedStyle(el).cursor === 'pointer' &&
      (!el.parentElement || getComputedStyle(el.parentElement).cursor !== 'pointer');
    // A control drawn without a native element takes the focus by its tab index, or the keyboard never reaches it.
    const unreachable = (el: Element) =>
      implicitRole(el) === null && !el.hasAttribute('tabindex') && el.getAttribute('aria-disabled') !== 'true';
    const problems: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (!shown(el)) continue;
      // Climbs to the nearest interactive ancestor, or to null when there is none. Both rules
      // below depend on it: a control must not have one, and a tappable element that is no control
      // needs one.
      let outer: Element | null = el.parentElement;
      while (outer && !interactive(outer)) outer = outer.parentElement;
      // At most one problem is noted for each element, with nesting first. A `button` in a link is
      // "inside"; a `div role=button` without `tabindex` "takes no focus"; a bare `div` with
      // `onClick` is "tappable without a role"; a `span` with `onClick` inside a button is fine,
      // as the button stands for it.
      if (interactive(el)) {
        if (outer) problems.push(`${named(el)} inside ${named(outer)}`);
        else if (unreachable(el)) problems.push(`${named(el)} takes no focus`);
      } else if (!outer && (tapHandler(el) || ownPointer(el))) {
        // Intercepting what lies within is accepted when there is a control among the descendants,
        // since that control has the role and the focus. With none, the taps go to something a
        // keyboard cannot reach.
        problems.push(`${named(el)} is tappable without a role`);
      } else if (gate(el) && ![...el.querySelectorAll('*')].some(interactive)) {
        problems.push(`${named(el)} takes the taps of what it wraps, which is no control`);
      }
    }
    return problems;
  }, INTERACTIVE);
}

/** What the accessibility tree says: names of what can be used, of headings and dialogs; what a list holds. */
async function treeProblems(page: Page): Promise<string[]> {
  // Playwright's text form of the accessibility tree, one node a line, indented by two spaces for
  // each level. It complements `domProblems`: names are computed here as the browser sees them,
  // from labels, content and references.
  const snapshot = await page.locator('body').ariaSnapshot();
  const lines = snapshot.split('\n').map((line) => {
    // `  - button "保存"` gives indent 2, role `button` and name `保存`; the name's pattern steps over
    // escaped quotes. A line of another form, such as a link's `/url`, falls back to the empty
    // list and gets an empty role, which the loop below skips.
    const [, indent = '', role = '', name] = /^(\s*)- ([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line) ?? [];
    return { depth: indent.length, role, name: name?.trim() ?? '', line: line.trim() };
  });
  const problems: string[] = [];
  lines.forEach(({ depth, role, name, line }, i) => {
    if (!role) return;
    // A control without a name is hard to find from its own line, so the message also quotes the
    // line before it.
    if ((INTERACTIVE.includes(role) || ['heading', 'dialog', 'alertdialog'].includes(role)) && !name)
      problems.push(`${line}: no name, after ${lines[i - 1]?.line ?? 'nothing'}`);
    if (role !== 'list') return;
    // The deeper lines that follow, up to the first one that is not deeper, are the list's
    // contents. For a list at depth 4, lines at 6 are its children and must be `listitem`; lines
    // at 8 belong to those items and are passed over; a line at 4 or less ends the walk.
    for (let j = i + 1; j < lines.length && lines[j].depth > depth; j++)
      if (lines[j].depth === depth + 2 && lines[j].role !== 'listitem')
        problems.push(`list "${name}" holds ${lines[j].line}`);
  });
  return problems;
}

/** Fails with every fault of what is shown now. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  // Read the page at rest: a dialog still fading in over its mask shows colours that are none of the design's.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  // Three views of the same state: the DOM for what can be tapped, the tree for names and lists,
  // axe for its own rules. One thing may therefore be reported more than once.
  const problems = [...(await domProblems(page)), ...(await treeProblems(page)), ...(await axeFindings(page))];
  // A soft expectation marks the test as failed but lets it go on, so a test that walks through
  // several views reports the problems of all of them in one run. `where` tells the views apart.
  expect.soft(problems, `${where}:\n${problems.join('\n')}`).toEqual([]);
}

async function toGoodsDetail(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('tab', { name: '家电安装' }));
  // Exact, because the home's tile for the same service has a longer name, 挂式空调安装 ¥150.00.
  await tap(page.getByRole('button', { name: '挂式空调安装', exact: true }));
  await expect(page.getByTestId('price-line')).toBeVisible();
}

async function openDetail(page: Page, sandbox: SandboxClient, spec: Record<string, unknown>, quotes: number[]) {
  const orderId = await seedOrder(sandbox, spec);
  // Quotes are added one after another, in the order given, before the detail is opened, so its
  // first answer can already hold them.
  for (const masterId of quotes)
    await sandbox.control('POST', `/__sandbox/orders/${orderId}/quote`, { masterId, price: 200, remark: '含上门费' });
  // The wait begins before the notification opens the order and is awaited after it: begun later,
  // it could miss an answer that had already come. Comparing the path alone leaves any query out
  // of account.
  const detail = page.waitForResponse((r) => new URL(r.url()).pathname === '/app/order/detail/v1');
  await openByNotification(page, sandbox, orderId);
  await detail;
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

test.describe('every tappable thing is one named button or link', () => {
  test('the first start: the agreement dialog', async ({ page, openApp }) => {
    await openApp(page, {});
    await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
    // The audit sees just what is shown at the moment of the call, so every call in these tests
    // follows an expectation that the view has arrived.
    await expectAccessible(page, 'agreement dialog');
  });

  test('the four tabs, the orders tab with its refund and complaint records', async ({ page, openApp }) => {
    await openApp(page, USER);
    await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
    await expectAccessible(page, '首页');
    await tap(page.getByRole('tab', { name: '全部服务' }));
    await expect(page.getByRole('tab', { name: '家电安装' })).toBeVisible();
    await expectAccessible(page, '全部服务');
    await tap(page.getByRole('tab', { name: '订单', exact: true }));
    await expect(page.getByTestId('order-card').first()).toBeVisible();
    await expectAccessible(page, '订单');
    // There is no step back between the two rounds: 投诉记录 is tapped from where 退款记录 left the page.
    for (const [list, card] of [
      ['退款记录', 'refund-card'],
      ['投诉记录', 'complaint-card'],
    ]) {
      await tap(page.getByRole('button', { name: list, exact: true }));
      await expect(page.getByTestId(card).first()).toBeVisible();
      await expectAccessible(page, list);
    }
    await openMine(page);
    await expect(page.getByText('138****1001')).toBeVisible();
    await expectAccessible(page, '我的');
    await tap(cell(page, '设置'));
    await expect(front(page).getByRole('heading', { name: '设置' })).toBeVisible();
    await expectAccessible(page, '设置');
  });

  test('the address book, its form and the wallet of 我的', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMine(page);
    await tap(cell(page, '我的地址'));
    await expect(page.getByText('望京西园三区301号楼2单元502')).toBeVisible();
    await expectAccessible(page, '我的地址');
    await tap(page.getByRole('button', { name: '新增地址' }));
    await expect(page.getByRole('heading', { name: '添加新地址' })).toBeVisible();
    await expectAccessible(page, '添加新地址');
    // Two steps back, from the form to the address book and from there to 我的, whose panel is
    // awaited before the next tap.
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('tabpanel').filter({ hasText: '设置' })).toBeVisible();
    // Matches 我的钱包 alone or after a space, so the button is found also when something else it
    // shows comes first in its name.
    await tap(page.getByRole('button', { name: /(^| )我的钱包$/ }).first());
    await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible();
    await expectAccessible(page, '我的钱包');
  });

  test('the address pickers: the district sheet, the map and the hot cities, each row a button in its list item', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMine(page);
    await tap(cell(page, '我的地址'));
    await tap(page.getByRole('button', { name: '新增地址' }));
    await tap(page.getByRole('button', { name: '点击选择地区' }));
    const sheet = page.getByRole('dialog', { name: '选择省市区' });
    // Going through `listitem` to the button is part of the test: a row that was itself the
    // button, with no list item around it, would not be found.
    await expect(sheet.getByRole('listitem').getByRole('button', { name: /北京$/ })).toBeVisible();
    await expectAccessible(page, '选择省市区');
    await tap(sheet.getByRole('button', { name: '关闭' }));
    // The sheet has to be gone before 定位 is tapped, since the form beneath it is out of reach
    // while the sheet is open.
    await expect(sheet).toHaveCount(0);
    await tap(page.getByRole('button', { name: '定位' }));
    await expect(page.getByRole('heading', { name: '选择服务地址' })).toBeVisible();
    const places = page.getByRole('list', { name: '附近地点' });
    await expect(places.getByRole('listitem').getByRole('button', { name: /望京/ }).first()).toBeVisible();
    await expectAccessible(page, '选择服务地址');
    await tap(page.getByRole('button', { name: /选择城市/ }));
    const hot = page.getByRole('list', { name: '热门城市' });
    await expect(hot.getByRole('listitem').getByRole('button', { name: '北京市', exact: true })).toBeVisible();
    await expectAccessible(page, '选择城市');
  });

  test('我的服务卡: each card a link beside its 去使用 button', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMyServeCards(page);
    await expect(page.getByRole('button', { name: '去使用' }).first()).toBeVisible();
    // Here the nesting rule of `domProblems` matters: a 去使用 button placed inside its card's link
    // would be reported as one control inside another.
    await expectAccessible(page, '我的服务卡');
  });

  for (const { spec, quotes } of [
    { spec: { road: 'open', status: 'wait_offer' }, quotes: [5001, 5002] },
    { spec: { road: 'definite_price', status: 'wait_serve_complete' }, quotes: [] },
  ])
    test(`the order detail of ${spec.road} ${spec.status}`, async ({ page, sandbox, openApp }) => {
      await openApp(page, USER);
      await openDetail(page, sandbox, spec, quotes);
      // The quotes must all be drawn before the audit, or it would read a list still being filled.
      // The second order has none, so there is nothing to wait for.
      if (quotes.length > 0) await expect(page.getByRole('listitem', { name: /的报价$/ })).toHaveCount(quotes.length);
      await expectAccessible(page, 'order detail');
    });

  test('the goods detail and the coupon sheet of the confirmation', async ({ page, openApp }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await toGoodsDetail(page);
    await expectAccessible(page, 'goods detail');
    await tap(page.getByRole('button', { name: '立即下单' }));
    await tap(page.getByText('1.5匹'));
    await tap(page.getByRole('button', { name: '直接下单' }));
    // The rows of the confirmation are named by what they show, followed by what they are for.
    await expect(page.getByRole('button', { name: /^望京西园.*，上门地址$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^请选择.*，上门时间$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^优惠券/ })).toContainText('- ¥20.00');
    // Asked for by name, because axe counts this rule as experimental and leaves it out by
    // default. It compares a control's name with the text it shows.
    expect(await axeFindings(page, ['label-content-name-mismatch'])).toEqual([]);
    await tap(page.getByRole('button', { name: /^优惠券/ }));
    await expect(page.getByRole('heading', { name: '选择优惠券' })).toBeVisible();
    await expectAccessible(page, 'coupon sheet');
  });

  test('the home logged out, the login page, its agreement dialog and the phone login', async ({ page, openApp }) => {
    await openApp(page, { consent: true });
    await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
    await expectAccessible(page, '首页 logged out');
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.getByRole('button', { name: '立即登录/注册' }));
    await expect(page.getByRole('button', { name: '微信登录' })).toBeVisible();
    await expectAccessible(page, 'login page');
    await tap(page.getByRole('button', { name: '手机号登录' }));
    // This login has not been agreed to yet, so the choice of 手机号登录 brings up the agreement first.
    // It is audited and accepted before the phone page can appear.
    await expect(page.getByText('服务协议及隐私保护')).toBeVisible();
    await expectAccessible(page, 'agreement dialog of the login');
    await tap(page.getByRole('button', { name: '同意', exact: true }));
    await expect(page.getByRole('heading', { name: '手机号登录' })).toBeVisible();
    await expectAccessible(page, 'phone login');
  });

  test('a home whose first load failed: its failure view and retry', async ({ page, openApp }) => {
    await page.route(
      (url) => url.origin === SANDBOX_ORIGIN && !url.pathname.startsWith('/__sandbox/'),
      (route) => route.fulfill({ status: 500, body: '' }),
    );
    await openApp(page, { consent: true });
    await expect(page.getByTestId('load-failed').getByRole('button', { name: '重新加载' })).toBeVisible();
    await expectAccessible(page, 'failed home');
  });
});

test.describe('what a screen reader hears and reaches', () => {
  test("a toast's text lands in the live region that was there before it", async ({ page, openApp }) => {
    await openApp(page, USER);
    const region = page.locator('[role="status"][aria-live="polite"]');
    await expect(region).toHaveCount(1);
    // Empty at the start, so the text found later must have been put in by the toast. Screen
    // readers announce changes within a live region they already know, which is why it has to
    // exist beforehand.
    await expect(region).toHaveText('');
    // The region is kept while the text comes and goes: the same element, not one made with its text.
    await region.evaluate((el) => ((window as unknown as { __region: Element }).__region = el));
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.getByRole('button', { name: '我的地址', exact: true }).first());
    await tap(page.getByRole('button', { name: '新增地址' }));
    // Saved with nothing filled in, the form answers with a toast about the first thing it lacks,
    // the district.
    await tap(page.getByRole('button', { name: '保存', exact: true }));
    await expect(region).toHaveText('请选择所在地区');
    // Compares the element itself with the one kept above. A region drawn anew along with its text
    // would look the same to the locator but fail here.
    expect(await region.evaluate((el) => (window as unknown as { __region: Element }).__region === el)).toBe(true);
  });

  test("the home banner's pages off the screen take no focus", async ({ page, openApp }) => {
    await openApp(page, { consent: true });
    const pages = page.getByTestId('banner-page');
    // With a single page nothing would lie off the screen, and the test would show nothing.
    await expect.poll(() => pages.count()).toBeGreaterThan(1);
    for (let press = 0; press < 40; press++) {
      await page.keyboard.press('Tab');
      // Position and place are read in one call, so they describe the same element even if the
      // banner or the focus moves between two calls.
      const box = await page.evaluate(() => {
        const r = document.activeElement?.getBoundingClientRect();
        return r
          ? { x: r.x, right: r.right, inBanner: !!document.activeElement?.closest('[data-testid=banner-page]') }
          : null;
      });
      // Focus elsewhere in the home is passed over; this test judges just the stops inside the
      // banner.
      if (!box?.inBanner) continue;
      // The bounds are 0 on the left and 375 on the right. A neighbouring page one width away
      // would run from 375 to 750 or from -375 to 0 and break one of the two.
      expect(box.x, await focusedText(page)).toBeGreaterThanOrEqual(0);
      expect(box.right, await focusedText(page)).toBeLessThanOrEqual(375);
    }
    // Says the same without the keyboard: all the banner's pages but one are inert.
    await expect(pages.and(page.locator(':not([inert])'))).toHaveCount(1);
  });
});

// ---- Names that say what shows, colours that read --------------------------------------------------------------------

/** The balance payment of order 90005, opened from the order development page. */
async function openBalancePayment(page: Page, openApp: (page: Page, options: OpenOptions) => Promise<unknown>) {
  await openApp(page, { ...USER, hash: '/__gallery/order' });
  await page.getByRole('textbox', { name: '订单号' }).fill('90005');
  await tap(page.getByRole('button', { name: '支付尾款' }));
  // Waits for the coupon's amount, which is part of the row's name; before it arrives the row
  // would be named differently.
  await expect(page.getByText('最高可减')).toContainText('20.00');
}

/** The name of the first picture of a row when it failed to load: what it shows, then what a tap does. */
const FAILED_FIRST = /^加载失败 查看图片1$/;

/** The pictures the stand-in serves as files fail to load from now on. */
const picturesFail = (page: Page) =>
  page.route(
    (url) => url.origin === SANDBOX_ORIGIN && url.pathname.startsWith('/__sandbox/files/'),
    (route) => route.abort(),
  );

test.describe('each control is named by what it shows, in order', () => {
  test("支付尾款's coupon row", async ({ page, openApp }) => {
    await openBalancePayment(page, openApp);
    await expect(
      page.getByRole('button', { name: '输入服务费金额后，查看可用优惠券 最高可减 20.00 ，选择优惠券', exact: true }),
    ).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });

  test("快速下单's class popup, its page's rows and its class sheet", async ({ page, openApp }) => {
    // `openInShanghai` is given `openApp`, as it opens the app itself; there is no separate
    // opening here.
    await openInShanghai(page, openApp);
    await tap(page.getByRole('button', { name: '快速下单', exact: true }));
    const popup = page.getByRole('dialog', { name: '快速下单', exact: true });
    // The single character in front is shown on the button like the rest, so it belongs to the
    // name: 家 家具, not 家具. `first()` allows for the same class under more than one service.
    await expect(popup.getByRole('button', { name: '家 家具', exact: true }).first()).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);

    // Picked within the group 安装服务, which is why the page that opens names its service 安装-家电
    // further down.
    await tap(popup.getByRole('group', { name: '安装服务' }).getByRole('button', { name: '家 家电', exact: true }));
    await expect(page.getByRole('button', { name: '请选择服务地址 ，服务地址', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '请选择上门时间 ，上门时间', exact: true })).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);

    await tap(page.getByRole('button', { name: '安装-家电，切换服务' }));
    const sheet = page.getByRole('dialog', { name: '切换服务', exact: true });
    await expect(sheet.getByRole('button', { name: '窗 窗帘', exact: true })).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });

  test("the home's recommended tiles: the service, then its price or how often it was served", async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await expect(page.getByRole('button', { name: '挂式空调安装 ¥150.00', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '油烟机清洗 已服务 1.2万 次', exact: true })).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });

  test('a feedback picture of 建议反馈 that failed to load says so in its name', async ({ page, openApp }) => {
    // Set before the app opens, so no picture can have loaded before the failures begin.
    await picturesFail(page);
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.getByRole('button', { name: /(^| )建议反馈$/ }).first());
    await tap(page.getByRole('tab', { name: '我的反馈' }));
    const mine = page.getByRole('tabpanel', { name: '我的反馈' });
    await expect(mine.getByRole('button', { name: FAILED_FIRST }).first()).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });

  test("an order's feedback and measure pictures that failed to load say so in their names", async ({
    page,
    sandbox,
    openApp,
  }) => {
    await picturesFail(page);
    // Answers the feedback list with one record whose picture lies under `/__sandbox/files/`, the
    // very path `picturesFail` aborts. Without a picture in the record there would be no failed
    // one to name.
    await sandbox.override({
      method: 'GET',
      path: '/order/feedback/getUserOptions',
      code: '200',
      data: {
        pageNum: 1,
        pageSize: 10,
        total: 1,
        pages: 1,
        list: [
          {
            optionId: 3,
            content: '其他问题',
            remark: '师傅没有带配件',
            images: `${SANDBOX_ORIGIN}/__sandbox/files/hood.png`,
            videos: '',
            status: 0,
            handleTime: '0',
            operateRemark: '',
          },
        ],
      },
    });
    await openApp(page, { ...USER, hash: '/__gallery/followup' });
    await openFollowup(page, '问题反馈', '90002');
    await tap(page.getByRole('tab', { name: '我的反馈' }));
    await expect(
      page.getByRole('list', { name: '反馈记录' }).getByRole('button', { name: FAILED_FIRST }),
    ).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);

    // Back to the page both follow-ups are opened from, so that the measurements of the same order
    // can be opened next.
    await page.goBack();
    await openFollowup(page, '测量数据', '90002');
    await tap(page.getByRole('button', { name: '灯具维修' }));
    await expect(page.getByRole('button', { name: FAILED_FIRST })).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });
});

test.describe('colours of ours meet the contrast their text needs', () => {
  test("我的's phone number and 注销账户's 获取验证码", async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMine(page);
    await expect(page.getByText('138****1001')).toBeVisible();
    // The number must be showing first, because a contrast check can judge only text that is
    // there.
    expect(await contrastFindings(page)).toEqual([]);
    await tap(cell(page, '设置'));
    // Matched by its start, as the row's name may go on after 注销账户.
    await tap(page.getByRole('button', { name: /^注销账户/ }).first());
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
    expect(await contrastFindings(page)).toEqual([]);
  });

  test("我的服务卡's grey buttons", async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMyServeCards(page);
    // The grey buttons belong to the cards under 已失效, so this tab has to be open before the
    // colours are read.
    await tap(page.getByRole('tab', { name: '已失效' }));
    await expect(page.getByText('查看详情').first()).toBeVisible();
    expect(await contrastFindings(page)).toEqual([]);
  });

  test("支付尾款's warning", async ({ page, openApp }) => {
    await openBalancePayment(page, openApp);
    await expect(page.getByText(/^为了保障您的权益/)).toBeVisible();
    expect(await contrastFindings(page)).toEqual([]);
  });
});
