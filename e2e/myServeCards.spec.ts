import { test, expect, tap, swipeTo } from './fixtures';
import { openMyServeCards } from './helpers';
import type { Page } from '@playwright/test';
import { axeFindings, NAMES_AND_LISTS } from './axe';

const USER = { consent: true, user: 1001 };

const card = (page: Page, name: string) => page.getByTestId('mine-serve-card').filter({ hasText: name });

test.describe('my serve cards', () => {
  test('both tabs show their cards with stamps and buttons; a city-limited card asks for the city first', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    // In Shanghai, away from the city the Beijing card is limited to.
    await expect(page.getByTestId('home-city')).not.toHaveText('定位中...');
    await tap(page.getByTestId('home-city'));
    await tap(page.getByRole('list', { name: '热门城市' }).getByText('上海市', { exact: true }));
    await expect(page.getByTestId('home-city')).toHaveText('上海市');
    await openMyServeCards(page);
    await expect(page.getByTestId('mine-serve-card')).toHaveCount(5);
    await expect(card(page, '家电维修卡').getByText('退款中')).toBeVisible();
    await expect(card(page, '空调清洗年卡').first().getByRole('button', { name: '去使用' })).toBeVisible();
    await swipeTo(card(page, '北京家电清洗卡').getByRole('button', { name: '去使用' }));
    await tap(card(page, '北京家电清洗卡').getByRole('button', { name: '去使用' }));
    const dialog = page.getByRole('dialog', { name: '城市限定卡' });
    await expect(dialog.getByText('该服务卡为城市限定卡，在当前定位城市不可使用')).toBeVisible();
    await tap(dialog.getByRole('button', { name: '查看适用城市' }));
    await expect(page.getByRole('heading', { name: '适用城市说明' })).toBeVisible();
    await expect(page.getByTestId('city-grid')).toHaveText('北京市');
    await tap(page.getByRole('button', { name: '返回' }));
    await tap(dialog.getByRole('button', { name: '关闭' }));
    await expect(dialog).toHaveCount(0);

    await tap(page.getByRole('tab', { name: '已失效' }));
    await expect(page.getByTestId('mine-serve-card')).toHaveCount(3);
    await expect(page.getByTestId('due-label')).toHaveText(['已过期', '已使用', '已退款']);
    await expect(page.getByText('查看详情')).toHaveCount(3);
  });

  test('a card is a link beside its 去使用 button, neither inside the other; a tap beside the button opens the card', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMyServeCards(page);
    const first = card(page, '空调清洗年卡').first();
    await expect(first.getByRole('link', { name: '空调清洗年卡' })).toBeVisible();
    await expect(first.getByRole('button', { name: '去使用' })).toBeVisible();
    const nested = await page.getByTestId('mine-serve-card-page').evaluate((root) => {
      const controls = 'a, button, input, textarea, select, [role=link], [role=button], [role=tab], [tabindex]';
      return [...root.querySelectorAll(controls)]
        .filter((el) => el.parentElement?.closest(controls) && root.contains(el.parentElement.closest(controls)))
        .map((el) => el.textContent);
    });
    expect(nested).toEqual([]);
    // The card's picture and words are no controls of their own: a tap on the card opens it.
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
    await tap(first);
    await expect(page.getByTestId('mine-serve-card-detail')).toBeVisible();
    await expect(page.getByTestId('owned-serve-tile').first()).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });

  test('the code field keeps letters and digits; a redeem loads the first page once; a second tap within 2 s is refused', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMyServeCards(page);
    await tap(page.getByRole('tab', { name: '已失效' }));
    await expect(page.getByTestId('mine-serve-card')).toHaveCount(3);
    const field = page.getByRole('textbox', { name: '服务卡兑换码' });
    await field.fill('SC-2026 A001XYZ');
    await expect(field).toHaveValue('SC2026A001');
    const lists = async () =>
      (await sandbox.requests()).filter(
        (r) => r.path === '/serviceCard/userServiceCard/list' && r.query.flag === 'un_used',
      ).length;
    const before = await lists();
    await tap(page.getByRole('button', { name: '兑换', exact: true }));
    await expect(page.getByText('兑换成功')).toBeVisible();
    await expect(page.getByRole('tab', { name: '待使用' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('mine-serve-card')).toHaveCount(6);
    expect(await lists()).toBe(before + 1);
    await field.fill('SC2026B002');
    await tap(page.getByRole('button', { name: '兑换', exact: true }));
    await expect(page.getByText('操作过于频繁，请稍后再试')).toBeVisible();
  });

  test('an unpaid card counts down and pays; the success page leads to the card', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, USER);
    await fetch(`${sandbox.origin}/serviceCard/buy`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token: session!.token },
      body: 'serviceCardId=62&cityId=110100',
    });
    await openMyServeCards(page);
    await tap(card(page, '家电维修卡').first());
    const panel = page.getByTestId('unpaid-panel');
    await expect(panel.getByText(/剩余可支付时间：(29分5\d秒|30分00秒)/)).toBeVisible();
    await tap(panel.getByRole('button', { name: '去支付99.50元' }));
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }));
    await expect(page.getByText('购买成功')).toBeVisible();
    await tap(page.getByRole('button', { name: '去使用' }));
    // The unpaid card's page stays below the paid card's.
    const paid = page.getByTestId('mine-serve-card-detail').last();
    await expect(paid.getByText(/^有效期：/)).toBeVisible();
    await expect(paid.getByRole('button', { name: '去使用' })).toBeVisible();
  });

  test('a card whose detail fails to load shows the error with its retry, which loads the card', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMyServeCards(page);
    await sandbox.override({ path: '/serviceCard/userServiceCard/detail', body: '<html><body>502</body></html>' });
    await tap(card(page, '空调清洗年卡').first());
    const failed = page.getByTestId('load-failed');
    await expect(failed.getByText('服务卡信息加载失败')).toBeVisible();
    await tap(failed.getByRole('button', { name: '重新加载' }));
    await expect(page.getByTestId('mine-serve-card-detail').getByText(/^有效期：/)).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('an unpaid card is cancelled after asking and the orders tab shows', async ({ page, sandbox, openApp }) => {
    const session = await openApp(page, USER);
    await fetch(`${sandbox.origin}/serviceCard/buy`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token: session!.token },
      body: 'serviceCardId=62&cityId=110100',
    });
    await openMyServeCards(page);
    await tap(card(page, '家电维修卡').first());
    await tap(page.getByTestId('unpaid-panel').getByRole('button', { name: '取消订单' }));
    await expect(page.getByText('取消订单后再次购买可能享受不到现有优惠，是否确认取消？')).toBeVisible();
    await tap(page.getByRole('button', { name: '取消订单' }).last());
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(page.getByTestId('order-page')).toBeVisible();
  });

  test('a refund: the description, the 6-character reason, the application, its success and its cancellation', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMyServeCards(page);
    await tap(card(page, '空调清洗年卡').first());
    await tap(page.getByRole('tab', { name: '基本信息' }));
    await expect(page.getByText('在购买服务卡后7日内未使用服务卡，可无理由申请全额退款')).toBeVisible();
    await swipeTo(page.getByRole('button', { name: '申请退款' }));
    await tap(page.getByRole('button', { name: '申请退款' }));
    await expect(page.getByText('退款说明')).toBeVisible();
    await tap(page.getByRole('button', { name: '知道了' }));
    await expect(page.getByText('¥ 199.0', { exact: true })).toBeVisible();
    await expect(page.getByText('-¥ 19.9')).toBeVisible();
    await expect(page.getByText('¥ 179.1')).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('请填写退款原因')).toBeVisible();
    const reason = page.getByRole('textbox', { name: '退款原因' });
    await reason.fill('用不上了');
    await expect(page.getByText('原因最少6个字符')).toBeVisible();
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('退款提醒')).toHaveCount(0);
    await reason.fill('暂时用不上了');
    await tap(page.getByRole('button', { name: '确认提交' }));
    await tap(page.getByRole('button', { name: '确认退款' }));
    await expect(page.getByText('申请退款成功')).toBeVisible();
    await tap(page.getByRole('button', { name: '查看退款进度' }));
    const refund = page.getByTestId('refund-info');
    await expect(refund.getByText('系统审核中')).toBeVisible();
    expect((await sandbox.requests()).filter((r) => r.path === '/serviceCard/refund/apply').length).toBe(1);
    await tap(refund.getByRole('button', { name: '取消退款' }));
    await tap(page.getByRole('button', { name: '取消退款' }).last());
    await expect(page.getByText('取消退款成功~')).toBeVisible();
    await expect(page.getByTestId('refund-info')).toHaveCount(0);
  });
});

test.describe('an owned card', () => {
  test('its "去使用" bar holds a filled button: white on the blue fill', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMyServeCards(page);
    await tap(
      card(page, '空调清洗年卡')
        .first()
        .getByRole('link', { name: /空调清洗年卡/ }),
    );
    const use = page.getByTestId('mine-serve-card-detail').getByRole('button', { name: '去使用' });
    await expect(use).toBeInViewport();
    const ink = await use.evaluate((el) => {
      const ground = getComputedStyle(el);
      return {
        label: getComputedStyle(el.querySelector('span')!).color,
        ground: `${ground.backgroundColor} ${ground.backgroundImage}`,
      };
    });
    expect(ink.label).toBe('rgb(255, 255, 255)');
    expect(ink.ground).toContain('rgb(10, 176, 237)');
  });
});
