// Steps and seeds several specs share: the stand-in's controls, an order opened as its users reach it, the district
// sheet and the login's codes.
import type { Page } from '@playwright/test';
import {
  expect,
  front,
  pauseAtReply,
  type OpenOptions,
  tap,
  tapBurst,
  type RecordedRequest,
  type SandboxClient,
  swipeTo,
} from './fixtures';

/** What the stand-in received on `path`, in order. */
export const sentTo = async (sandbox: SandboxClient, path: string): Promise<RecordedRequest[]> =>
  (await sandbox.requests()).filter((r) => r.path === path);

/** Seeds an order (of the first user unless `spec` names another); its number, digits only. */
export async function seedOrder(sandbox: SandboxClient, spec: Record<string, unknown>): Promise<string> {
  const seeded = (await sandbox.control('POST', '/__sandbox/orders', { userId: 1001, ...spec })) as {
    orderId: unknown;
  };
  return String(seeded.orderId).replace(/\D/g, '');
}

/** An order's detail reply as the stand-in gives it to `token`'s user, to answer changed. */
export async function detailOf(
  sandbox: SandboxClient,
  token: string,
  orderId: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${sandbox.origin}/app/order/detail/v1?orderId=${orderId}`, { headers: { token } });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** Opens an order's detail as an order notification does, once the tab frame is up. */
export async function openByNotification(page: Page, sandbox: SandboxClient, orderId: string): Promise<void> {
  await expect(page.getByRole('tab', { name: '订单', exact: true })).toBeVisible();
  await sandbox.control('POST', '/__sandbox/push', {
    messageType: 'masterServeCompleteRemind',
    orderId,
    userId: '1001',
  });
}

/**
 * From the order-detail development page: opens the order's detail and stops the page's clock just before its record
 * arrives, so time moves only by steps from then on.
 */
export async function openDetailPaused(page: Page, orderId: string): Promise<void> {
  await page.getByLabel('订单号').fill(orderId);
  await pauseAtReply(page, '/app/order/detail/v1', () => tap(page.getByRole('button', { name: '打开订单详情' })));
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

/** On the user's cards: "去使用" of the named card. */
export async function useServeCard(page: Page, name: string): Promise<void> {
  await tap(
    page.getByTestId('mine-serve-card').filter({ hasText: name }).first().getByRole('button', { name: '去使用' }),
  );
}

/** Answers the runtime permissions from the app's start (the platform's table: status now, answer to a request). */
export async function presetPermissions(
  page: Page,
  table: Record<string, { status: string; onRequest?: string }>,
): Promise<void> {
  await page.addInitScript((t) => {
    (window as unknown as { __sandboxPermissions: unknown }).__sandboxPermissions = t;
  }, table);
}

/**
 * In the open district sheet: 北京, its city 北京, 朝阳 and "暂不选择" for the street; the sheet then closes.
 * `picked` runs once each level's next list has come (not after the last, which closes the sheet).
 */
export async function chooseChaoyang(page: Page, picked: () => Promise<void> = async () => {}): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '选择省市区' });
  const row = (name: RegExp | string) => sheet.getByRole('listitem').filter({ hasText: name });
  // A tap names the next level at once but replaces the list only when that level's divisions have come: each next
  // tap waits for a row of the old list to go, or it would land on the old list (on the province 北京 again, say).
  await tap(row(/^B?北京$/));
  await expect(row(/^A?安徽$/)).toHaveCount(0);
  await picked();
  await tap(row(/^B?北京$/));
  await expect(row(/^B?北京$/)).toHaveCount(0);
  await picked();
  await swipeTo(row(/^C?朝阳$/), { over: sheet.getByRole('list') });
  await tap(row(/^C?朝阳$/));
  // "暂不选择" closes the streets' list, once it has come.
  await expect(row('暂不选择')).toHaveCount(1);
  await picked();
  await swipeTo(row('暂不选择'), { over: sheet.getByRole('list') });
  await tap(row('暂不选择'));
  await expect(sheet).toHaveCount(0);
}

/** "我的", then one of its entries by name. */
export async function openMineEntry(page: Page, name: string): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  // The entry's name takes its count badge ("2张 优惠券") once the counts arrive.
  await tap(page.getByRole('button', { name: new RegExp(`(^| )${name}$`) }).first());
}

/** The reviews of 柜式空调安装, from the category tab through its goods detail. */
export async function openReviews(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('tab', { name: '家电安装' }));
  await tap(page.getByRole('button', { name: '柜式空调安装', exact: true }));
  await swipeTo(page.getByText('30条评价'));
  await tap(page.getByText('30条评价'));
  await expect(front(page).getByRole('heading', { name: '用户评价' })).toBeVisible();
}

/** "我的", then its serve-card entry: the user's cards. */
export async function openMyServeCards(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.getByRole('button', { name: /服务卡/ }).first());
  await expect(page.getByTestId('mine-serve-card-page')).toBeVisible();
}

/** From the tab frame: the login page, its agreement dialog accepted, then the phone login page. */
export async function toPhoneLogin(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.getByRole('button', { name: '立即登录/注册' }));
  await tap(page.getByRole('button', { name: '手机号登录' }));
  await expect(page.getByText('服务协议及隐私保护')).toBeVisible();
  await tap(page.getByRole('button', { name: '同意', exact: true }));
  await expect(page.getByRole('heading', { name: '手机号登录' })).toBeVisible();
}

/** The picture code's answer and the SMS code the stand-in last made for a phone. */
export const smsOf = (sandbox: SandboxClient, phone: string) =>
  sandbox.control('GET', `/__sandbox/sms?phone=${phone}`) as Promise<{ code: string | null; captcha: string | null }>;

/** Answers the picture code that the get-code button opened; the SMS code then sent to `phone`. */
export async function answerCaptcha(page: Page, sandbox: SandboxClient, phone: string): Promise<string> {
  await expect(page.getByRole('img', { name: '图形验证码' })).toBeVisible();
  const { captcha } = await smsOf(sandbox, phone);
  await page.getByPlaceholder('请输入正确答案').fill(captcha ?? '');
  await tap(page.getByRole('button', { name: '确定' }).last());
  await expect(page.getByText('60 S后重新获取')).toBeVisible();
  const { code } = await smsOf(sandbox, phone);
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

/** An order of the first user as the stand-in's books hold it. */
export interface OrderSummary {
  orderId: number | string;
  status: string;
  payStatus: string;
  paid: string;
  payments: number;
}

/** The books' record of one order of the first user. */
export const orderSummaryOf = async (sandbox: SandboxClient, orderId: string): Promise<OrderSummary> =>
  ((await sandbox.control('GET', '/__sandbox/orders?userId=1001')) as OrderSummary[]).find(
    (o) => String(o.orderId) === orderId,
  )!;

/**
 * Three quick taps on "获取验证码" (a paused clock, 180 ms apart) ask for one picture code and leave its dialog open:
 * the first tap's dialog is open by the second tap, which lands on its background.
 */
export async function expectOneCaptchaPerBurst(page: Page, sandbox: SandboxClient): Promise<void> {
  const picture = page.getByRole('img', { name: '图形验证码' });
  await tapBurst(page.getByRole('button', { name: '获取验证码' }), [180, 180], {
    shown: () => expect(picture).toBeVisible(),
  });
  await expect(picture).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(await sentTo(sandbox, '/user/security/getCaptchaByType')).toHaveLength(1);
}

/** The layout shifts of the page summed from now on, as a user's browser counts them (those after an input aside). */
export async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>)
        if (!e.hadRecentInput) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}
export const shifts = (page: Page) => page.evaluate(() => (window as unknown as { __shift: number }).__shift);
export const resetShifts = (page: Page) =>
  page.evaluate(() => void ((window as unknown as { __shift: number }).__shift = 0));

/** Opens a page of the development pages that stand for an order's follow-ups (`hash` "/__gallery/followup"). */
export async function openFollowup(
  page: Page,
  button: string,
  orderId = '',
  extra: { master?: string; mode?: string } = {},
): Promise<void> {
  await page.getByRole('textbox', { name: '订单号' }).fill(orderId);
  await page.getByRole('textbox', { name: '师傅' }).fill(extra.master ?? '');
  await page.getByRole('textbox', { name: '交易模式' }).fill(extra.mode ?? 'open');
  await tap(page.getByRole('button', { name: button, exact: true }));
}

/** The home in Shanghai, whose menu puts the quick-order button in the tab bar. */
export async function openInShanghai(
  page: Page,
  openApp: (page: Page, options: OpenOptions) => Promise<unknown>,
  options: OpenOptions = { consent: true, user: 1001, now: '2027-01-04T09:00:00+08:00' },
) {
  await openApp(page, options);
  // The home's own location comes first, so it cannot replace the city picked here.
  await expect(page.getByTestId('home-city')).not.toHaveText('定位中...');
  await tap(page.getByTestId('home-city'));
  await tap(page.getByRole('list', { name: '热门城市' }).getByText('上海市', { exact: true }));
  await expect(page.getByTestId('home-city')).toHaveText('上海市');
  await expect(page.getByRole('button', { name: '快速下单', exact: true })).toBeVisible();
}

/**
 * Records, from the page's start, the text of every toast that comes into the status region (a toast replaced at
 * once by another still counts); `toastsShown` reads them.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.parentElement?.matches('[role="status"][aria-live="polite"]'))
            seen.push(node.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
}

export const toastsShown = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
