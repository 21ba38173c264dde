/*
 * Places orders from a service's detail page and checks the messages on the way and the requests
 * the sandbox received. The path has two pages: a demand form, then a page with the address and
 * visit time, from which the order is released for quotes or a prepayment is made. Its order
 * buttons take one tap a second, so `tapButton` moves the page's clock past that second before it
 * taps. `expectCheck` builds on it to tap with a field missing and wait for the message.
 */
import type { Page } from '@playwright/test';
import { test, expect, tap } from './fixtures';
import { sentTo } from './helpers';

/**
 * The time carries its offset, so it is the same instant in whatever zone the tests run.
 */
const USER = { consent: true, user: 1001, now: '2027-01-04T09:00:00+08:00' };
const sheet = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openService(page: Page, category: string, service: string): Promise<void> {
  // Starts at the tab bar, so it has to be called while a page that shows it is in front.
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('tab', { name: category }));
  await tap(page.getByRole('button', { name: service, exact: true }));
}

/** A visit window from the picker: the first one it offers. */
async function pickTime(page: Page): Promise<void> {
  await tap(page.getByRole('button', { name: '上门时间' }));
  const picker = page.getByTestId('picker-time-range');
  await tap(picker.getByRole('option').first());
  // Waits for the sheet to leave, so that the next tap reaches the page and not the picker.
  await expect(picker).toHaveCount(0);
}

/** The order buttons take one tap a second. */
async function tapButton(page: Page, name: string): Promise<void> {
  // 1001 ms is just past the second, so the tap counts even straight after another one. Timers of
  // the page that fall due in this span fire too.
  await page.clock.runFor(1001);
  await tap(button(page, name));
}

/** Taps the order button and waits for its message. */
async function expectCheck(page: Page, order: string, message: string): Promise<void> {
  await tapButton(page, order);
  await expect(page.getByText(message).last()).toBeVisible();
}

test.describe('placing a quote order', () => {
  test('the demand form from a detail checks its fields in order, then the order is released for quotes', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openApp(page, USER);
    // Comes after `openApp`, since the object it calls lives on the opened page's window. The
    // prompt at the end of the test depends on this setting.
    await page.evaluate(() =>
      (window.__sandboxPermissions as { set(p: string, s: string, r: string): void }).set(
        'notification',
        'denied',
        'denied',
      ),
    );
    await openService(page, '家电安装', '空调移机');
    await tap(page.getByText('填写需求，查看附近师傅报价'));
    await expect(page.getByText('完善服务信息')).toBeVisible();
    await expect(page.getByText('师傅100%持证上岗')).toBeVisible();

    // Each tap reports the first field still missing, and one field is filled between taps. The
    // messages therefore prove the order: carrying, floor, fittings, type, quantity.
    await expectCheck(page, '填写地址', '请选择是否搬运');
    const carrying = page.getByRole('radiogroup').first();
    // `exact` is needed because "不需要" contains "需要".
    await tap(carrying.getByText('需要', { exact: true }));
    await expectCheck(page, '填写地址', '请选择搬运楼层');
    // Going back to "不需要" lifts the demand for a floor: the next message is about fittings, though
    // no floor was ever chosen.
    await tap(carrying.getByText('不需要'));
    await expectCheck(page, '填写地址', '请选择是否需要配件');
    await tap(page.getByRole('radiogroup').nth(1).getByText('需要', { exact: true }));
    await expectCheck(page, '填写地址', '请选择空调类型');
    await tap(button(page, '挂机'));
    await expectCheck(page, '填写地址', '请输入数量');
    await tap(page.getByRole('button', { name: '增加' }).first());
    // The required fields are all filled by now, so nothing but the text can stop the next tap.
    await page.getByLabel('需求说明').fill('13800001001');
    await tapButton(page, '填写地址');
    await expect(page.getByText('为保证您的隐私安全,请勿在【需求说明】中填写联系方式')).toBeVisible();
    await tap(button(page, '去调整'));
    await page.getByLabel('需求说明').fill('需要加长铜管');
    await tapButton(page, '填写地址');

    await expect(page.getByText('发布需求', { exact: true })).toBeVisible();
    await expect(page.getByText('发布需求0费用，有满意的报价再付款')).toBeVisible();
    await expect(page.getByText('报价进度已完成90%')).toBeVisible();
    await expect(page.getByText('望京西园三区301号楼2单元502')).toBeVisible();
    await tapButton(page, '立即发布，获得附近师傅报价');
    // The address is already there, so only the time is asked for.
    await expect(page.getByText('请选择可上门时间').last()).toBeVisible();
    await pickTime(page);
    await tapButton(page, '立即发布，获得附近师傅报价');
    await expect(page.getByText('发布成功')).toBeVisible();
    // A second later, with notifications off, the prompt to turn them on.
    await page.clock.runFor(1500);
    await expect(page.getByText('蓝桉家想要向您发送师傅接单通知')).toBeVisible();

    const [create] = await sentTo(sandbox, '/order/publish/create');
    const body = create.body as Record<string, unknown>;
    expect(body).toMatchObject({ addressId: 601, endPlaceId: 0, serveModel: 2, serveViewIds: '3103' });
    // An entry is named by its `skuKey`, or by its `skuName` where it has no key.
    const keys = ((body.goodsList as Record<string, unknown>[])[0].skuParams as Record<string, unknown>[]).map(
      (p) => p.skuKey ?? p.skuName,
    );
    // `toEqual` on an array checks the order as well: the form's own choices first, then the text,
    // carrying and fittings.
    expect(keys).toEqual(['空调类型', '数量', 'demandMessage', 'hamal', 'fittings']);
    // Two submits carried a text, the phone number and the corrected one, yet only one word check
    // is sent.
    expect(await sentTo(sandbox, '/order/checkSensitiveWord')).toHaveLength(1);
  });

  test('leaving the release page asks first; "418" on create repairs the district and makes no order', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openApp(page, USER);
    await openService(page, '家电安装', '空调移机');
    await tap(page.getByText('填写需求，查看附近师傅报价'));
    await tap(page.getByRole('radiogroup').first().getByText('不需要'));
    await tap(page.getByRole('radiogroup').nth(1).getByText('不需要'));
    await tap(button(page, '柜机'));
    await tap(page.getByRole('button', { name: '增加' }).first());
    await tap(button(page, '填写地址'));
    await expect(page.getByText('望京西园三区301号楼2单元502')).toBeVisible();

    // The browser's back is caught by a dialog, and "继续下单" closes it with the release page still
    // in front.
    await page.goBack();
    await expect(page.getByText('还有1步即可完成下单哦！')).toBeVisible();
    await tap(button(page, '继续下单'));
    await expect(page.getByText('还有1步即可完成下单哦！')).toHaveCount(0);
    await expect(page.getByText('发布需求0费用，有满意的报价再付款')).toBeVisible();

    await sandbox.override({ method: 'POST', path: '/order/publish/create', code: '418', msg: '地址解析失败' });
    await pickTime(page);
    await tap(button(page, '立即发布，获得附近师傅报价'));
    // The text is longer than the `msg` of the reply, so the page words this message itself for
    // code 418.
    await expect(page.getByText('地址解析失败，请完善所在地区')).toBeVisible();
    // No order detail is asked for, so the page has not moved on to an order.
    expect(await sentTo(sandbox, '/app/order/detail/v1')).toHaveLength(0);
  });

  test('a prepay form pays the created order’s price; a failed payment request keeps the page, a cancelled payment opens the order', async ({
    page,
    openApp,
    sandbox,
  }) => {
    // Set before the app opens, so the form loads with this answer. Both lists are empty, which
    // leaves no field to fill, and "直接下单" leads straight to the confirmation.
    await sandbox.override({
      method: 'POST',
      path: '/serveView/attribute',
      code: '200',
      times: 3,
      data: {
        name: '燃气热水器安装',
        serveViewId: 3111,
        serveId: 53111,
        serveModel: 5,
        price: 50,
        count: 1,
        isOpenPlaceHolder: true,
        placeholder: '请描述安装位置',
        placeholderExample: '卫生间墙面安装',
        skuList: [],
        fixedList: [],
      },
    });
    await openApp(page, USER);
    await openService(page, '家电安装', '燃气热水器安装');
    await tap(page.getByText('立即下单'));
    await expect(page.getByText('完善服务信息')).toBeVisible();
    await tap(button(page, '示例'));
    await expect(page.getByRole('tooltip')).toContainText('卫生间墙面安装');
    await tap(button(page, '直接下单'));

    await expect(page.getByText('确认订单')).toBeVisible();
    await expect(page.getByText('¥ 50.00')).toBeVisible();
    await expect(page.getByText('1、支付预付款不支持使用优惠券；')).toBeVisible();
    await expect(page.getByText('望京西园三区301号楼2单元502')).toBeVisible();
    await pickTime(page);

    // No `times` is given, and the second payment below goes through, so this failure covers one
    // request.
    await sandbox.override({ method: 'POST', path: '/order/directPay', code: '500', msg: '支付通道繁忙' });
    // Past the footer's one-second tap guard, which a fast run reaches before it has run out.
    await tapButton(page, '支付预付款');
    await expect(page.getByText('支付通道繁忙')).toBeVisible();
    await expect(page.getByText('确认订单')).toBeVisible();

    await tapButton(page, '支付预付款');
    await expect(sheet(page)).toBeVisible();
    await tap(sheet(page).getByRole('button', { name: '取消支付' }));
    await expect(page.getByText('您取消了支付')).toBeVisible();
    await expect(page.getByText('确认订单')).toHaveCount(0);

    // Two payment attempts but one create: the retry pays for the order that the first attempt
    // made.
    expect(await sentTo(sandbox, '/order/publish/create')).toHaveLength(1);
    const pays = await sentTo(sandbox, '/order/directPay');
    // The amount goes out as the string "50", not as the "50.00" on the page, and is the same for
    // both attempts.
    expect(pays.map((r) => (r.body as Record<string, unknown>).amount)).toEqual(['50', '50']);
  });
});
