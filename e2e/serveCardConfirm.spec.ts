/*
 * Takes an order on a service card from the service picker to the placed order, and checks both
 * what the page shows and what the sandbox received. The shared route is toConfirmation, then
 * chooseTime, then order. That sequence matters, because the page refuses to order until
 * agreement, address and time are all there. The create requests are read back from the sandbox's
 * record, so a test can tell how many orders were attempted and with which body.
 */
import { test, expect, tap } from './fixtures';
import { chooseChaoyang, openMyServeCards, useServeCard } from './helpers';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };
const CREATE = '/serviceCard/createOrder';

/** From "我的" to the picker of the air-conditioner card, all four services chosen, then "确定". */
async function toConfirmation(page: Page): Promise<void> {
  await openMyServeCards(page);
  await useServeCard(page, '空调清洗年卡');
  const picker = page.getByTestId('serve-card-place-order');
  // Two units here and two from the air conditioner make up the card's four; the confirmation page
  // later lists both as "x 2".
  const hood = picker.getByRole('group', { name: '油烟机清洗' });
  await tap(hood.getByRole('button', { name: '增加油烟机清洗' }));
  await tap(hood.getByRole('button', { name: '增加油烟机清洗' }));
  await tap(picker.getByRole('group', { name: '挂式空调安装' }).getByRole('button', { name: '填写规格' }));
  const sheet = page.getByTestId('serve-select-sku');
  await tap(sheet.getByText('1.5匹'));
  await tap(sheet.getByRole('button', { name: '确定' }));
  // The sheet has a "确定" of its own, so it must be gone before the picker's bottom bar is tapped.
  await expect(sheet).toHaveCount(0);
  await tap(page.getByTestId('serve-select-bottom').getByRole('button', { name: '确定' }));
  await expect(page.getByText('使用服务卡下单')).toBeVisible();
}

/** "使用服务卡下单", then "确认下单" in the question it asks. */
async function order(page: Page): Promise<void> {
  // Works only once the agreement, address and time are set; before that the tap brings a toast
  // and no question to confirm.
  await tap(page.getByText('使用服务卡下单'));
  await tap(page.getByRole('button', { name: '确认下单' }));
}

async function chooseTime(page: Page): Promise<void> {
  // The name is matched by its ending, so the button is found whatever value stands before the
  // label.
  await tap(page.getByRole('button', { name: /，上门时间$/ }));
  // Takes whatever the first option under the second tab is, so callers can check only the shape
  // of the time sent.
  await tap(page.getByRole('tab').nth(1));
  await tap(page.getByRole('option').first());
}

const creates = async (sandbox: { requests(): Promise<Array<{ path: string; body: unknown }>> }) =>
  (await sandbox.requests()).filter((r) => r.path === CREATE);

test.describe('confirming a card order', () => {
  test('the agreement, the address and the time are asked for in turn; the order is created once and placed', async ({
    page,
    openApp,
    sandbox,
  }) => {
    // No default address this time: the page asks for one.
    await sandbox.override({ method: 'GET', path: '/user/userAddr/list', code: '200', data: { avaliableList: [] } });
    await openApp(page, USER);
    await toConfirmation(page);
    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
    await expect(page.getByText('PICC承保，人身财产，双重保障，下单无忧')).toBeVisible();
    await expect(page.getByText('挂式空调安装 x 2')).toBeVisible();
    await expect(page.getByText('油烟机清洗 x 2')).toBeVisible();
    const amounts = page.getByLabel('费用明细');
    await expect(amounts).toContainText('订单金额¥199.00');
    await expect(amounts).toContainText('服务卡抵扣-¥199.00');
    await tap(page.getByRole('button', { name: '展开详细信息' }));
    await expect(page.getByLabel('服务信息').getByText('1.5匹')).toBeVisible();

    const toast = page.getByRole('status');
    // The box starts ticked: this tap clears it, which is why the order is refused next, and the
    // later tap ticks it again.
    await tap(page.getByRole('checkbox', { name: '同意协议' }));
    await tap(page.getByText('使用服务卡下单'));
    await expect(toast).toHaveText('请勾选并阅读服务条款及隐私政策');
    await tap(page.getByRole('checkbox', { name: '同意协议' }));
    await tap(page.getByText('使用服务卡下单'));
    await expect(toast).toHaveText('请选择上门地址');
    await tap(page.getByRole('button', { name: /，上门地址$/ }));
    await tap(page.getByText('中关村大街').first());
    await expect(page.getByRole('button', { name: /，上门地址$/ })).toContainText('中关村大街27号8层');
    await tap(page.getByText('使用服务卡下单'));
    // An earlier toast may still be up, and a text check on two matches would fail, so the last
    // one is read.
    await expect(toast.last()).toHaveText('请选择可上门时间');
    await chooseTime(page);
    await page.getByLabel('订单留言').fill('空调在客厅');

    await tap(page.getByText('使用服务卡下单'));
    const ask = page.getByTestId('nvk-modal');
    await expect(ask).toContainText('是否确认下单');
    await expect(ask).toContainText('服务卡一旦下单，就不可撤回');
    await tap(ask.getByRole('button', { name: '取消' }));
    // Cancelling the question must leave no create request behind.
    expect(await creates(sandbox)).toEqual([]);
    await order(page);
    await expect(page.getByRole('button', { name: '查看订单' })).toBeVisible();

    // Anything after the first create lands in more, so an empty more proves the order was sent
    // once.
    const [create, ...more] = await creates(sandbox);
    expect(more).toEqual([]);
    // Extra fields in the body are tolerated, but goodsList must have exactly these two entries in
    // this order.
    expect(create.body).toMatchObject({
      addressId: 602,
      serveViewIds: '3101,3310',
      serveModel: 4,
      serviceCardRecordId: 8001,
      serviceCardFlag: true,
      serviceCardAmount: 0,
      directOrderAmount: 0,
      remark: '空调在客厅',
      snapshot: '[]',
      thirdDivisionId: null,
      goodsList: [
        { serveViewId: '3101', num: 2, transactionModel: 0 },
        { serveViewId: '3310', num: 2, transactionModel: 0, skuParams: [] },
      ],
    });
    const body = create.body as Record<string, unknown>;
    // The time is sent with padded parts and zero seconds: "2026-03-02 09:30:00" would pass,
    // "2026-3-2 9:30" would not.
    expect(String(body.expectStime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
  });

  test('an address the platform cannot place asks for its district; the next confirm sends it', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await toConfirmation(page);
    await expect(page.getByRole('button', { name: /，上门地址$/ })).toContainText('望京西园');
    await chooseTime(page);
    // Set after the page shows the address and before ordering, for the same user as USER, so the
    // first create is the one that fails.
    await sandbox.control('POST', '/__sandbox/addressUnresolved', { userId: 1001, addressId: 601 });
    await order(page);
    await expect(page.getByText('地址解析失败，请完善所在地区')).toBeVisible();
    await tap(page.getByRole('button', { name: '立即完善' }));
    await chooseChaoyang(page);
    await expect(page.getByText('使用服务卡下单')).toBeVisible();
    // The repaired address is saved three seconds after the choice: the page's clock is stepped through them.
    await page.clock.runFor(3_000);
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => r.path === '/user/userAddr/update').length)
      .toBe(1);
    // The repair does not resend the order: the button and its question have to be gone through
    // again.
    await order(page);
    await expect(page.getByRole('button', { name: '查看订单' })).toBeVisible();
    const sent = (await creates(sandbox)).map((r) => (r.body as Record<string, unknown>).thirdDivisionId);
    // Exactly two creates, in order: the first had no district, the second carries the one chosen.
    expect(sent).toEqual([null, '110105']);
  });
});

test.describe('on a wide phone', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('"使用服务卡下单" is its design height, scaled once to the screen', async ({ page, openApp }) => {
    await openApp(page, USER);
    await toConfirmation(page);
    const button = page.getByRole('button', { name: '使用服务卡下单' });
    await expect(button).toBeInViewport();
    const { height } = (await button.boundingBox())!;
    // 44 × 414 / 375 is about 48.6. Unscaled it would be 44 and scaled twice about 53.6, both well
    // outside the half-pixel tolerance.
    expect(Math.abs(height - (44 * 414) / 375)).toBeLessThan(0.5);
  });
});
