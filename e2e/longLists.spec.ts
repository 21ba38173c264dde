import type { Page } from '@playwright/test';
import { test, expect, swipeTo, tap, type SandboxClient } from './fixtures';

// A reply of thousands of entries is read and drawn in a frame a finger does not feel: the rows near the screen are
// in the document, the rest wait. The frames are measured and reported, never asserted on a busy machine.

const ENTRIES = 5_000;

/** Records the page's long animation frames from its start; `longestFrame` reads the longest. */
async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'long-animation-frame', buffered: true });
  });
}
const longestFrame = (page: Page) => page.evaluate(() => (window as unknown as { __longest: number }).__longest);
const resetFrames = (page: Page) =>
  page.evaluate(() => void ((window as unknown as { __longest: number }).__longest = 0));

async function reportFrame(page: Page, what: string): Promise<void> {
  const ms = Math.round(await longestFrame(page));
  test.info().annotations.push({ type: 'longest frame', description: `${what}: ${ms} ms` });
  console.log(`longest frame, ${what}: ${ms} ms`);
}

async function manyAddresses(sandbox: SandboxClient, token: string): Promise<void> {
  const res = await fetch(`${sandbox.origin}/user/userAddr/list?from=2c`, { headers: { token } });
  const [first] = ((await res.json()) as { data: { avaliableList: Array<Record<string, unknown>> } }).data
    .avaliableList;
  const avaliableList = Array.from({ length: ENTRIES }, (_, i) => ({
    ...first,
    id: 700_000 + i,
    optioned: 0,
    homeDetailAddr: `望京西园${i + 1}号`,
  }));
  await sandbox.override({
    method: 'GET',
    path: '/user/userAddr/list',
    code: '200',
    data: { avaliableList, unAvaliableList: [] },
    times: 20,
  });
}

test('我的地址 with 5,000 addresses: the rows near the screen are drawn, and the list scrolls on', async ({
  page,
  sandbox,
  openApp,
}) => {
  await watchFrames(page);
  const session = await openApp(page, { consent: true, user: 1001 });
  await manyAddresses(sandbox, session!.token);
  await tap(page.getByRole('tab', { name: '我的' }));
  await expect(page.getByRole('button', { name: '我的地址', exact: true }).first()).toBeVisible();
  await resetFrames(page);
  await tap(page.getByRole('button', { name: '我的地址', exact: true }).first());
  const list = page.getByRole('list', { name: '地址列表' });
  await expect(list.getByRole('listitem').first()).toContainText('望京西园1号');
  await reportFrame(page, '我的地址 opened with 5,000 addresses');
  expect(await list.getByRole('listitem').count()).toBeLessThan(100);
  // A finger's swipes bring later rows in.
  await swipeTo(list.getByRole('listitem').filter({ hasText: '望京西园30号' }));
  await expect(list.getByRole('listitem').filter({ hasText: '望京西园1号' })).toHaveCount(0);
});

/** The fixed-price form of 挂式空调安装 with 5,000 fields, each its own copy of the first with options of its own. */
async function manyFields(sandbox: SandboxClient): Promise<void> {
  const res = await fetch(`${sandbox.origin}/serveView/attribute`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'serveViewId=3101&cityId=',
  });
  const form = ((await res.json()) as { data: { skuList: Array<Record<string, unknown>> } }).data;
  const [first] = form.skuList;
  const options = first.optionList as Array<Record<string, unknown>>;
  const skuList = Array.from({ length: ENTRIES }, (_, i) => ({
    ...first,
    id: 900_000 + i,
    attributeName: `第${i + 1}台空调匹数`,
    optionList: options.map((option, k) => ({
      ...option,
      id: 1_000_000 + i * 10 + k,
      name: `${option.name}·${i + 1}`,
    })),
  }));
  // The page and its risk notice each ask for the form.
  await sandbox.override({
    method: 'POST',
    path: '/serveView/attribute',
    code: '200',
    data: { ...form, skuList },
    times: 4,
  });
}

test('the fixed-price form with 5,000 fields: the fields near the screen are drawn, the wheel brings later ones, and a choice there prices the order', async ({
  page,
  sandbox,
  openApp,
}) => {
  await watchFrames(page);
  await openApp(page, { consent: true, user: 1001 });
  await manyFields(sandbox);
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('tab', { name: '家电安装' }));
  await tap(page.getByRole('button', { name: '挂式空调安装', exact: true }));
  await expect(page.getByRole('button', { name: '立即下单' })).toBeVisible();
  await resetFrames(page);
  await tap(page.getByRole('button', { name: '立即下单' }));
  await tap(page.getByRole('button', { name: '1.5匹·1', exact: true }));
  await expect(page.getByTestId('sku-price')).toHaveText('¥ 180.00');
  await reportFrame(page, 'the fixed-price form opened with 5,000 fields');
  expect(await page.getByRole('button', { name: /^1匹·\d+$/ }).count()).toBeLessThan(100);
  // The wheel brings later fields in, and what is chosen there counts in the price.
  const later = page.getByRole('button', { name: '2匹·30', exact: true });
  await swipeTo(later, { wheel: true });
  await tap(later);
  await expect(page.getByTestId('sku-price')).toHaveText('¥ 400.00');
  await expect(page.getByRole('button', { name: '1.5匹·1', exact: true })).toHaveCount(0);
  await expect(page.getByLabel('已选')).toContainText('1.5匹');
});
