/*
 * Exercises the address book, the map picking and the home-city picker with a fixed user. The book
 * tests go from the Mine tab into the list and from there to the form, where a region comes from
 * the district sheet or from the map. Results are read on the screen, and in places from the
 * request body the sandbox recorded. Sandbox data is changed before the page that loads it is
 * opened, since a list already on the screen would not show the change.
 */
import { test, expect, front, passTapGuard, type SandboxClient, tap, swipeTo } from './fixtures';
import { chooseChaoyang } from './helpers';
import type { Page } from '@playwright/test';

/**
 * The start options shared by these tests; the first test spreads them to add a clock.
 */
const USER = { consent: true, user: 1001 };

/**
 * Starts from a screen where the tab bar is visible and returns only when the list page shows its
 * heading, so callers can act on the list at once.
 */
async function openBook(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.getByRole('button', { name: '我的地址', exact: true }).first());
  await expect(page.getByRole('heading', { name: '我的地址' })).toBeVisible();
}

/**
 * Answers the body of the latest request to the path, whatever its method. With no such request
 * the result is undefined, although the cast hides that from the type.
 */
const lastBody = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path).at(-1)?.body as Record<string, unknown>;

const saveButton = (page: Page) => page.getByRole('button', { name: '保存', exact: true });

test.describe('address book', () => {
  test('the form checks, then adds through the district sheet; edit and delete', async ({ page, sandbox, openApp }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await openBook(page);
    await expect(page.getByText('望京西园三区301号楼2单元502')).toBeVisible();
    // An older address shows its title and detail together.
    await expect(page.getByText('中关村大街27号8层')).toBeVisible();
    await tap(page.getByRole('button', { name: '新增地址' }));
    await expect(page.getByRole('heading', { name: '添加新地址' })).toBeVisible();

    // Saving the untouched form names the missing region first.
    await tap(saveButton(page));
    await expect(page.getByRole('status').filter({ hasText: '请选择所在地区' })).toBeVisible();

    await tap(page.getByRole('button', { name: '点击选择地区' }));
    await chooseChaoyang(page);
    await expect(page.getByText('北京北京朝阳', { exact: true })).toBeVisible();

    // The contact takes at most 10 characters, so a mobile number is caught in the detail field here.
    await page.getByLabel('详细地址').fill('13800001001');
    // Both fields get the same 11 digits, but the contact keeps 10 of them, so only the detail
    // still holds a full mobile number and draws the complaint.
    await page.getByLabel('联系人', { exact: true }).fill('13800001001');
    await expect(page.getByLabel('联系人', { exact: true })).toHaveValue('1380000100');
    await tap(saveButton(page));
    await expect(page.getByRole('alert').filter({ hasText: '详细地址含有敏感信息，请重新输入' })).toBeVisible();

    await page.getByLabel('联系人', { exact: true }).fill('王 小二');
    // A detail of one character passes the check for sensitive content but counts as too simple.
    await page.getByLabel('详细地址').fill('3');
    // The save button was tapped a moment ago. The tap guard's 300 ms have to pass, or the next
    // tap could be swallowed and the old message would remain.
    await passTapGuard(page, 300);
    await tap(saveButton(page));
    await expect(page.getByRole('alert').filter({ hasText: '详细地址过于简单，请补充门牌号' })).toBeVisible();

    await page.getByLabel('详细地址').fill('望京西园2区18号');
    await tap(page.getByRole('button', { name: '女士' }));
    const phone = page.getByPlaceholder('请输入手机号码');
    // The field is emptied first, because the typed digits would otherwise be added to its present
    // content.
    await phone.fill('');
    await phone.pressSequentially('13912345678');
    await expect(phone).toHaveValue('139 1234 5678');
    await passTapGuard(page, 300);
    await tap(saveButton(page));
    await expect(page.getByRole('heading', { name: '我的地址' })).toBeVisible();
    const check = await lastBody(sandbox, '/user/userAddr/preCheckUserAddr');
    // The phone goes out without its spaces, 女士 is sent as '2', and the region is the three names
    // joined together. The district sheet gives no street, so that field is empty.
    expect(check).toMatchObject({
      name: '王 小二',
      mobile: '13912345678',
      gender: '2',
      newTitle: '北京北京朝阳',
      street: '',
    });
    await expect(page.getByText('王 小二 (女士) 13912345678')).toBeVisible();

    // Edit the new address, then delete it.
    const row = page.getByRole('listitem').filter({ hasText: '望京西园2区18号' });
    await tap(row.getByRole('button', { name: '编辑地址' }));
    await expect(page.getByRole('heading', { name: '编辑地址' })).toBeVisible();
    await expect(front(page).getByLabel('详细地址')).toHaveValue('望京西园2区18号');
    await front(page).getByLabel('详细地址').fill('望京西园2区20号');
    await tap(saveButton(page));
    await expect(page.getByText('望京西园2区20号')).toBeVisible();
    await tap(
      page.getByRole('listitem').filter({ hasText: '望京西园2区20号' }).getByRole('button', { name: '编辑地址' }),
    );
    await tap(page.getByRole('button', { name: '删除', exact: true }));
    await page.getByText('您确定要删除这个地址吗?').waitFor();
    // The confirm passes the same tap guard as the delete button.
    await passTapGuard(page, 300);
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByRole('heading', { name: '我的地址' })).toBeVisible();
    await expect(page.getByText('望京西园2区20号')).toHaveCount(0);
  });

  test('with 30 addresses a new one is refused', async ({ page, sandbox, openApp }) => {
    // The book is filled before the app opens, so the list that loads already has 30 entries.
    await sandbox.control('POST', '/__sandbox/addresses/fill', { userId: 1001, count: 30 });
    await openApp(page, USER);
    await openBook(page);
    await tap(page.getByRole('button', { name: '新增地址' }));
    // The refusal comes on the tap itself: the form does not open, and confirming the message
    // leaves the user on the list.
    await expect(page.getByText('您的地址太多了，删除部分地址后再添加吧！')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByRole('heading', { name: '我的地址' })).toBeVisible();
  });
});

test.describe('address rows', () => {
  test('a row shows its contact as name, (先生) or (女士), phone; a missing field shows nothing', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openBook(page);
    const rows = page.getByRole('listitem');
    await expect(rows.filter({ hasText: '望京西园三区301号楼2单元502' })).toContainText('张伟 (先生) 13800001001');
    await expect(rows.filter({ hasText: '中关村大街27号8层' })).toContainText('张丽 (女士) 13800001001');

    // Replaces the list reply with three sparse entries: one with a null gender, one with no
    // contact at all, and one without a phone in the unavailable list.
    await sandbox.override({
      method: 'GET',
      path: '/user/userAddr/list',
      code: '200',
      data: {
        avaliableList: [
          { id: 801, status: 1, optioned: 0, name: '王芳', mobile: '13900000000', gender: null, newTitle: '上海浦东' },
          { id: 802, status: 1, optioned: 0 },
        ],
        unAvaliableList: [{ id: 803, status: 0, name: '赵强', gender: 1 }],
      },
    });
    // The page on the screen still holds the old reply; leaving and reopening it makes the app ask
    // again and receive the override.
    await tap(page.getByRole('button', { name: '返回' }).first());
    await openBook(page);
    // Two available entries and one unavailable make three rows. The count is also what waits for
    // the new list, since rows.all() below does not wait.
    await expect(rows).toHaveCount(3);
    // With no gender the title is left out, and one space remains between name and phone.
    await expect(rows.nth(0)).toContainText('王芳 13900000000');
    // Without a phone the title stands bare after the name, with no parentheses around it.
    await expect(rows.nth(2)).toContainText('赵强 先生');
    // None of the three has the gender for 女士, so that word would mean that a missing gender had
    // been taken for one.
    for (const row of await rows.all()) await expect(row).not.toContainText(/null|undefined|NaN|女士/);
  });
});

test.describe('map picking', () => {
  test('a located point opens the map; a nearby place fills the region', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openBook(page);
    await tap(page.getByRole('button', { name: '新增地址' }));
    await tap(page.getByRole('button', { name: '定位' }));
    await expect(page.getByRole('heading', { name: '选择服务地址' })).toBeVisible();
    // The located city is written 北京市, whereas the fallback in the next test shows 北京.
    await expect(page.getByRole('button', { name: '选择城市，当前北京市' })).toBeVisible();
    const places = page.getByRole('list', { name: '附近地点' }).getByRole('listitem');
    // The nearest place first; the map service writes a municipality once.
    await expect(places.first()).toContainText('望京西园三区');
    await expect(places.first()).toContainText('北京市朝阳区望京街道望京西路');
    await expect(places.first()).not.toContainText('北京市北京市');
    await tap(places.first());
    await expect(page.getByRole('heading', { name: '添加新地址' })).toBeVisible();
    // The form keeps province and city as separate parts, so for a municipality the name appears
    // twice here, unlike in the list of places.
    await expect(page.getByText('北京市北京市朝阳区望京街道', { exact: true })).toBeVisible();
    await expect(page.getByText('记得完善门牌号噢～')).toBeVisible();
  });

  test('without a location in 20 seconds the map opens at Beijing; search and the city picker', async ({
    page,
    openApp,
  }) => {
    // The clock is installed before the app opens, so that the timers the app sets run on it and
    // 20 seconds need not be waited for.
    await page.clock.install();
    await openApp(page, USER);
    await page.evaluate(() => window.__sandboxLocation?.set({ mode: 'silent' }));
    await openBook(page);
    await tap(page.getByRole('button', { name: '新增地址' }));
    await tap(page.getByRole('button', { name: '定位' }));
    // Half a second beyond the limit. runFor fires the timers that fall due on the way, and the
    // location wait is among them.
    await page.clock.runFor(20_500);
    await expect(page.getByRole('heading', { name: '选择服务地址' })).toBeVisible();
    await expect(page.getByRole('button', { name: '选择城市，当前北京' })).toBeVisible();
    await expect(page.getByRole('list', { name: '附近地点' }).getByRole('listitem').first()).toBeVisible();
    // The location that comes after the fallback opens no second map page.
    await page.evaluate(() =>
      window.__sandboxLocation?.set({
        mode: 'fixed',
        location: { latitude: 31.230416, longitude: 121.473701, city: '上海市', district: '黄浦区', errorCode: 0 },
      }),
    );
    await page.clock.runFor(5_000);
    // The heading is counted, since a second map page would bring a second one.
    await expect(page.getByRole('heading', { name: '选择服务地址' })).toHaveCount(1);

    await page.getByLabel('搜索地点').fill('没有这个地方');
    await expect(page.getByText('找不到地址？')).toBeVisible();
    await expect(page.getByText('请尝试只输入小区、大厦的名称')).toBeVisible();
    await page.getByLabel('搜索地点').fill('望京');
    await expect(page.getByRole('list', { name: '搜索结果' }).getByText('望京SOHO')).toBeVisible();
    // Emptying the search has to remove its results too.
    await page.getByLabel('搜索地点').fill('');
    await expect(page.getByText('望京SOHO')).toHaveCount(0);

    // A pattern is used because the button's name goes on with the current city.
    await tap(page.getByRole('button', { name: /选择城市/ }));
    await expect(page.getByRole('heading', { name: '选择城市' })).toBeVisible();
    const hot = page.getByRole('list', { name: '热门城市' });
    await expect(hot.getByRole('listitem')).toHaveCount(12);
    await tap(page.getByRole('navigation', { name: '字母索引' }).getByRole('button', { name: 'S', exact: true }));
    await expect(page.getByRole('group', { name: 'S' })).toBeInViewport();
    // The city may lie outside the visible part of its group, so it is swiped into view before the
    // tap.
    await swipeTo(page.getByRole('group', { name: 'S' }).getByRole('button', { name: '上海市', exact: true }));
    // Searching inside group S keeps a button of the same name elsewhere on the page, such as
    // among the hot cities, from matching.
    await tap(page.getByRole('group', { name: 'S' }).getByRole('button', { name: '上海市', exact: true }));
    await expect(page.getByRole('heading', { name: '选择服务地址' })).toBeVisible();
    await expect(page.getByRole('button', { name: '选择城市，当前上海市' })).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }));
    await expect(page.getByRole('heading', { name: '添加新地址' })).toBeVisible();
  });
});

test.describe('home-city picker', () => {
  test('the chosen city, 我的地址, the located line, hot cities and the city search', async ({ page, openApp }) => {
    await openApp(page, USER);
    await tap(page.getByTestId('home-city'));
    // The search looks among the cities of the same reply: its list has come once the hot cities show.
    await expect(page.getByRole('list', { name: '热门城市' }).getByRole('listitem')).toHaveCount(12);
    // This locator serves twice: it is resolved at each use, so it also finds the region when the
    // picker is opened again below.
    const mine = page.getByRole('region', { name: '我的地址' });
    await expect(mine.getByText(/张伟/)).toBeVisible();
    await expect(page.getByRole('button', { name: '当前位置 朝阳区' })).toBeVisible();
    await page.getByLabel('搜索城市').fill('苏州');
    const tips = page.getByRole('list', { name: '搜索结果' });
    // Exact, so that a tip whose text merely contains the city's name is not taken.
    await tap(tips.getByText('苏州市', { exact: true }));
    // The hot cities belong to the picker, so their absence shows that choosing a city closed it.
    await expect(page.getByRole('list', { name: '热门城市' })).toHaveCount(0);
    await expect(page.getByTestId('home-city')).toHaveText('苏州市');

    await tap(page.getByTestId('home-city'));
    await expect(page.getByText('已选：苏州市')).toBeVisible();
    // Choosing a saved address sets the home city to that address's city, which replaces 苏州市 with
    // 北京.
    await tap(mine.getByText(/张伟/));
    await expect(page.getByTestId('home-city')).toHaveText('北京');
  });
});
