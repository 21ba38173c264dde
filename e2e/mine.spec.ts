import { test, expect, front, holdReply, tap, tapBurst, pauseClock } from './fixtures';
import { answerCaptcha, expectOneCaptchaPerBurst, sentTo } from './helpers';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

/** A row by its title; a gated row is the gate around the cell, which takes the taps while logged out. */
/** A row of 我的 or 设置 by its title: the row is named by all it shows, the title first. */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) }).first();

async function openMine(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await expect(page.getByRole('tabpanel').filter({ hasText: '设置' })).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await openMine(page);
  await tap(row(page, '设置'));
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
}

test.describe('Mine tab', () => {
  test('logged in: the masked phone, the coupon and card badges and the wallet dot from the server', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMine(page);
    await expect(page.getByText('1001用户')).toBeVisible();
    await expect(page.getByText('138****1001')).toBeVisible();
    await expect(page.getByText('2张')).toBeVisible();
    await expect(page.getByText('3张')).toBeVisible();
    await expect(page.getByTestId('wallet-dot')).toBeVisible();
    await tap(page.getByRole('button', { name: '我的钱包' }));
    await page.goBack();
    await expect(page.getByTestId('wallet-dot')).toHaveCount(0);
  });

  test('logged out: the login button, no badges; a gated row opens the login page', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true });
    await openMine(page);
    await expect(page.getByRole('button', { name: '立即登录/注册' })).toBeVisible();
    await expect(page.getByText(/\d+张/)).toHaveCount(0);
    await expect(page.getByTestId('wallet-dot')).toHaveCount(0);
    await tap(row(page, '安全中心'));
    await expect(page.getByText('您好，请先登录')).toBeVisible();
    await tap(page.getByRole('button', { name: '关闭' }));
    await expect(page.getByRole('button', { name: '立即登录/注册' })).toBeVisible();
    expect((await sandbox.requests()).filter((r) => r.path === '/user/get')).toEqual([]);
  });
});

test.describe('settings', () => {
  test('logout asks first, then ends the login on the home tab', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openSettings(page);
    await tap(page.getByRole('button', { name: '退出登录' }));
    await expect(page.getByText('确定要退出登录吗?')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定', exact: true }));
    await expect(page.getByText('退出登录成功')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect((await sandbox.requests()).some((r) => r.path === '/app/user/logout')).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('""');
    await openMine(page);
    await expect(page.getByRole('button', { name: '立即登录/注册' })).toBeVisible();
  });

  test('logged out, the logout button is absent and the account rows open the login page', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true });
    await openSettings(page);
    await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
    await tap(row(page, '注销账户'));
    await expect(page.getByText('您好，请先登录')).toBeVisible();
  });

  test('the service rules open each agreement; the serve-card one without the login token', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await openSettings(page);
    await tap(row(page, '服务协议'));
    await expect(page.getByRole('heading', { name: '服务协议' })).toBeVisible();
    await tap(row(page, '《蓝桉家服务卡购买及使用协议》'));
    await expect(page.getByRole('heading', { name: '蓝桉家服务卡购买及使用协议' })).toBeVisible();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/agreement\/service_card_agreement\.html\?appVersion=/);
    expect(await frame.getAttribute('src')).not.toContain('token');
    await page.goBack();
    await tap(row(page, '《第三者责任险协议》'));
    await expect(page.getByRole('heading', { name: '第三者责任险协议' })).toBeVisible();
  });

  test('"关于蓝桉家" opens the about page of the platform', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openSettings(page);
    await tap(row(page, '关于蓝桉家'));
    await expect(page.getByRole('heading', { name: '关于蓝桉家' })).toBeVisible();
    const about = page.frameLocator('iframe');
    await expect(about.getByText('蓝桉家为家庭提供安装、维修、清洗等上门服务', { exact: false })).toBeVisible();
  });
});

test.describe('change of phone', () => {
  test('checks the current number, then changes to the new one with its code', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openSettings(page);
    await tap(row(page, '更换手机号'));
    await expect(page.getByRole('heading', { name: '更换手机号' })).toBeVisible();
    const current = page.getByPlaceholder('请输入当前注册手机号');
    const confirm = page.getByRole('button', { name: '确定' });

    await current.pressSequentially('2381234567');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await current.press('End');
    await current.pressSequentially('8');
    await tap(confirm);
    await expect(page.getByText('手机号错误，请重新输入！')).toBeVisible();
    await current.fill('');
    await current.pressSequentially('13800001002');
    await tap(confirm);
    await expect(page.getByText('非当前注册手机号，请重新输入！')).toBeVisible();
    await current.fill('');
    await current.pressSequentially('13800001001');
    await tap(confirm);

    const fresh = page.getByPlaceholder('请输入新手机号');
    await fresh.pressSequentially('1390000111');
    await tap(page.getByRole('button', { name: '获取验证码' }));
    await expect(page.getByPlaceholder('请输入正确答案')).toHaveCount(0);
    await fresh.press('End');
    await fresh.pressSequentially('1');
    await tap(page.getByRole('button', { name: '获取验证码' }));
    const code = await answerCaptcha(page, sandbox, '13900001111');
    const captcha = (await sandbox.requests()).find((r) => r.path === '/user/security/getCaptchaByType')!;
    expect(captcha.query).toMatchObject({ businessType: 'tocChangeMobile', phone: '13900001111' });

    await page.getByPlaceholder('请输入短信验证码').fill(code);
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('更换手机号成功')).toBeVisible();
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }));
    await expect(page.getByText('139****1111')).toBeVisible();
  });
});

test.describe('account cancellation', () => {
  test('quick taps on "获取验证码" ask for one captcha, and its dialog stays open', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: '2026-12-26 10:00' });
    await openSettings(page);
    await tap(row(page, '注销账户'));
    await page.getByPlaceholder('请输入当前注册手机号').pressSequentially('13800001001');
    await pauseClock(page);
    await expectOneCaptchaPerBurst(page, sandbox);
  });

  test('only the registered number gets a code; the cancellation logs out', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openSettings(page);
    await tap(row(page, '注销账户'));
    await expect(page.getByRole('heading', { name: '注销账户' })).toBeVisible();
    const phone = page.getByPlaceholder('请输入当前注册手机号');
    await phone.pressSequentially('13812345678');
    await tap(page.getByRole('button', { name: '获取验证码' }));
    await expect(page.getByText('请输入当前注册的手机号')).toBeVisible();
    await expect(page.getByPlaceholder('请输入正确答案')).toHaveCount(0);

    await phone.fill('');
    await phone.pressSequentially('13800001001');
    await expect(page.getByText('请输入当前注册的手机号')).toHaveCount(0);
    await tap(page.getByRole('button', { name: '获取验证码' }));
    const code = await answerCaptcha(page, sandbox, '13800001001');
    await page.getByPlaceholder('请输入短信验证码').fill(code);
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('注销账户后，您的所有信息将被清除！')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定', exact: true }).last());
    await expect(page.getByText('注销成功！')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即登录/注册' })).toBeVisible();
    await expect(page.getByText(/\d+张/)).toHaveCount(0);
  });
});

test.describe('security centre', () => {
  test('emergency contacts: the checks, then add, edit and delete', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMine(page);
    await tap(row(page, '安全中心'));
    await expect(page.getByRole('heading', { name: '安全中心' })).toBeVisible();
    await expect(page.getByText('未设置')).toBeVisible();
    await tap(row(page, '紧急联系人'));

    const add = page.getByRole('button', { name: '确认添加' });
    const phone = page.getByPlaceholder('请输入紧急联系人电话');
    const name = page.getByPlaceholder('请输入紧急联系人姓名');
    await tap(add);
    await expect(page.getByText('请输入联系人电话')).toBeVisible();
    await phone.pressSequentially('12345678901');
    await tap(add);
    await expect(page.getByText('请输入正确的联系人电话')).toBeVisible();
    await phone.fill('');
    await phone.pressSequentially('13912345678');
    await tap(add);
    await expect(page.getByText('请输入联系人姓名')).toBeVisible();
    await name.fill('张三');
    await tap(add);

    await expect(page.getByText('已设置')).toBeVisible();
    await tap(row(page, '紧急联系人'));
    await expect(page.getByRole('listitem').filter({ hasText: '13912345678' })).toContainText('张三');
    await tap(page.getByRole('button', { name: '编辑张三' }));
    await expect(front(page).getByPlaceholder('请输入紧急联系人电话')).toHaveValue('13912345678');
    await front(page).getByPlaceholder('请输入紧急联系人姓名').fill('李四');
    await tap(page.getByRole('button', { name: '保存' }));
    await expect(page.getByRole('listitem').filter({ hasText: '13912345678' })).toContainText('李四');

    await tap(page.getByRole('button', { name: '编辑李四' }));
    await tap(page.getByRole('button', { name: '删除' }));
    await expect(page.getByText('是否确认删除该紧急联系人？')).toBeVisible();
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '添加紧急联系人' })).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }));
    await expect(page.getByText('未设置')).toBeVisible();
  });

  test('确认添加 and 保存 tapped three times on a sluggish phone: one request each, one contact, one page back', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await openMine(page);
    await tap(row(page, '安全中心'));
    await expect(page.getByText('未设置')).toBeVisible();
    await tap(row(page, '紧急联系人'));
    await page.getByPlaceholder('请输入紧急联系人电话').pressSequentially('13900001111');
    await page.getByPlaceholder('请输入紧急联系人姓名').fill('张三');
    const contacts = page.getByRole('listitem').filter({ hasText: '13900001111' });
    const bursts: Array<{ button: string; path: string; back: string }> = [
      // The add page was opened from the centre, the edit page from the list: each change goes back there.
      { button: '确认添加', path: '/user/emergencyContact/add/v1', back: '/securityCenter' },
      { button: '保存', path: '/user/emergencyContact/edit/v1', back: '/securityContacts' },
    ];
    for (const { button, path, back } of bursts) {
      // The change is answered, and the status read after it is slow: the later taps come while it is held.
      const status = holdReply(page, '/user/emergencyContact/whether');
      await pauseClock(page);
      await tapBurst(front(page).getByRole('button', { name: button }), [300, 300], { shown: () => status.asked });
      status.release();
      await page.clock.resume();
      await expect(front(page)).toHaveAttribute('data-route', back);
      await expect(page.locator('[data-route]:not([data-nav-exit])')).toHaveCount(back === '/securityCenter' ? 2 : 3);
      expect(await sentTo(sandbox, path)).toHaveLength(1);
      if (button === '确认添加') {
        await tap(row(page, '紧急联系人'));
        await expect(contacts).toHaveCount(1);
        await tap(page.getByRole('button', { name: '编辑张三' }));
        await front(page).getByPlaceholder('请输入紧急联系人姓名').fill('李四');
      }
    }
    await expect(contacts).toHaveCount(1);
    await expect(contacts).toContainText('李四');
    await tap(page.getByRole('button', { name: '返回' }));
    await expect(front(page)).toHaveAttribute('data-route', '/securityCenter');
  });

  test('the safety guarantees', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMine(page);
    await tap(row(page, '安全中心'));
    await tap(row(page, '安全保障'));
    await expect(page.getByRole('heading', { name: '意外保障' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '隐私保护' })).toBeVisible();
  });
});
