/*
 * Checks the picker where a card's services are chosen: the limits on optional units, the options
 * a required service needs, and the move to the confirmation page. The main test is one long walk
 * in which each step builds on the counts left by the one before, so its steps can't be reordered
 * freely. A second test covers a service list that fails to load.
 */
import { test, expect, tap } from './fixtures';
import { openMyServeCards, useServeCard } from './helpers';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

async function openPicker(page: Page): Promise<void> {
  await openMyServeCards(page);
  await useServeCard(page, '空调清洗年卡');
  await expect(page.getByTestId('serve-card-place-order')).toBeVisible();
}

const toast = (page: Page) => page.getByRole('status');

test.describe('choosing the services of a card', () => {
  test('counts optional units within the limits, fills the options of a required service and goes on to the confirmation', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openPicker(page);
    const picker = page.getByTestId('serve-card-place-order');
    await expect(picker.getByRole('heading')).toHaveText('选择服务（共4项）');
    await expect(picker.getByText('必选服务（2项）')).toBeVisible();
    await expect(picker.getByText('任选服务（2项）')).toBeVisible();
    const bottom = page.getByTestId('serve-select-bottom');
    await expect(bottom).toContainText('已选0/4项服务');

    const hood = picker.getByRole('group', { name: '油烟机清洗' });
    await expect(hood.getByText('限选2次')).toBeVisible();
    // At zero units there is nothing to take away, so the minus button is absent.
    await expect(hood.getByRole('button', { name: '减少油烟机清洗' })).toHaveCount(0);
    await tap(hood.getByRole('button', { name: '增加油烟机清洗' }));
    await tap(hood.getByRole('button', { name: '增加油烟机清洗' }));
    await expect(hood.getByRole('textbox', { name: '油烟机清洗数量' })).toHaveValue('2');
    // A third unit goes past this service's own limit of two and is refused with a toast.
    await tap(hood.getByRole('button', { name: '增加油烟机清洗' }));
    await expect(toast(page)).toHaveText('已达最大可选数量，不可继续选择');
    const washer = picker.getByRole('group', { name: '洗衣机清洗' });
    // The washer has no unit yet, but the hood's two already fill the two optional places shared
    // by these services.
    await tap(washer.getByRole('button', { name: '增加洗衣机清洗' }));
    await expect(toast(page)).toHaveText('当前任选服务已经超过限制');
    // Giving one hood unit back frees a place: one hood and one washer make 2 of 4.
    await tap(hood.getByRole('button', { name: '减少油烟机清洗' }));
    await tap(washer.getByRole('button', { name: '增加洗衣机清洗' }));
    await expect(bottom).toContainText('已选2/4项服务');

    // Confirming early keeps the picker open and tells what is left: 4 − 2 = 2.
    await tap(bottom.getByRole('button', { name: '确定' }));
    await expect(toast(page)).toHaveText('您已选择2项服务，还可选择2项服务');

    const aircon = picker.getByRole('group', { name: '挂式空调安装' });
    await tap(aircon.getByRole('button', { name: '填写规格' }));
    const sheet = page.getByTestId('serve-select-sku');
    await expect(sheet.getByText('空调匹数')).toBeVisible();
    // The sheet can't be confirmed while an option is still unchosen; it names the missing one and
    // stays open.
    await tap(sheet.getByRole('button', { name: '确定' }));
    await expect(toast(page)).toHaveText('请选择空调匹数');
    await tap(sheet.getByText('1.5匹'));
    await tap(sheet.getByRole('button', { name: '确定' }));
    await expect(sheet).toHaveCount(0);
    await expect(aircon.getByRole('button', { name: '编辑' })).toBeVisible();
    // Confirming the options counts both required units at once, taking 2 to 4.
    await expect(bottom).toContainText('已选4/4项服务');
    const forms = (await sandbox.requests()).filter((r) => r.path === '/serveView/attribute');
    // The latest request for the options form is checked; its flag and ids travel as strings.
    expect(forms.at(-1)?.body).toMatchObject({ isRequired: 'true', serviceCardConfigId: '61', serveViewId: '3101' });

    // Editing shows the confirmed choice; closing without confirming keeps it.
    const chosen = sheet.locator('[data-selected="true"]');
    await tap(aircon.getByRole('button', { name: '编辑' }));
    await expect(chosen).toHaveText('1.5匹');
    // Without an exact match, any longer label containing this text would match too.
    await tap(sheet.getByText('2匹', { exact: true }));
    await tap(sheet.getByRole('button', { name: '关闭' }));
    await expect(sheet).toHaveCount(0);
    await tap(aircon.getByRole('button', { name: '编辑' }));
    await expect(chosen).toHaveText('1.5匹');
    await tap(sheet.getByRole('button', { name: '关闭' }));

    await tap(bottom.getByRole('button', { name: '确定' }));
    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
    await expect(page.getByRole('button', { name: '使用服务卡下单' })).toBeVisible();
    // Only visible text counts, so a name left in a hidden part of the page can't satisfy the
    // check.
    for (const name of ['挂式空调安装', '油烟机清洗', '洗衣机清洗'])
      await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
  });

  test('a list that cannot be loaded says so and offers the way back', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    // Must be in place before the card is used, since that is what opens the picker.
    await sandbox.override({ method: 'GET', path: '/serviceCard/serveList', code: '500', msg: '系统繁忙' });
    await openMyServeCards(page);
    await useServeCard(page, '空调清洗年卡');
    await expect(page.getByText('服务信息加载失败，请返回后重试')).toBeVisible();
    // With no list there is nothing to confirm, so the bottom bar must not be drawn.
    await expect(page.getByTestId('serve-select-bottom')).toHaveCount(0);
  });
});
