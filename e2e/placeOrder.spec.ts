import { test, expect, passTapGuard, swipeTo, tap } from './fixtures';
import { chooseChaoyang } from './helpers';
import type { Page, Route } from '@playwright/test';

// The real clock: the pay button's one-second guard and the address repair's delay run on it.
const USER = { consent: true, user: 1001 };

async function openSkuPage(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('tab', { name: '家电安装' }));
  await tap(page.getByRole('button', { name: '挂式空调安装', exact: true }));
  await tap(page.getByRole('button', { name: '立即下单' }));
  await expect(page.getByText('完善服务信息')).toBeVisible();
}

test.describe('placing a fixed-price order', () => {
  test('the SKU form prices its options on the device and checks them before the confirmation', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await openSkuPage(page);
    await expect(page.getByTestId('sku-price')).toHaveText('¥ 150.00起');
    await expect(page.getByText('/台（不含材料与拆旧费）')).toBeVisible();
    await expect(page.getByText('师傅100%持证上岗')).toBeVisible();
    await tap(page.getByRole('button', { name: '直接下单' }));
    await expect(page.getByRole('status')).toHaveText('请选择空调匹数');
    await tap(page.getByText('1.5匹'));
    await expect(page.getByTestId('sku-price')).toHaveText('¥ 180.00');
    await tap(page.getByRole('button', { name: '增加' }).first());
    await expect(page.getByTestId('sku-price')).toHaveText('¥ 210.00');
    await expect(page.getByLabel('已选')).toContainText('1.5匹');
    // A tap within the button's guard after the first one would be ignored.
    await passTapGuard(page);
    await tap(page.getByRole('button', { name: '直接下单' }));
    await expect(page.getByText('确认订单')).toBeVisible();
  });

  test('the whole road: confirmation checks, address, time, coupon, create, pay and the success page', async ({
    page,
    openApp,
    sandbox,
  }) => {
    // No default address this time: the page asks for one.
    await sandbox.override({ method: 'GET', path: '/user/userAddr/list', code: '200', data: { avaliableList: [] } });
    await openApp(page, { ...USER, now: Date.now() });
    await toConfirmation(page);
    await expect(page.getByText('支付的费用将托管在平台，确认验收后再打款给师傅')).toBeVisible();
    await expect(page.getByTestId('payable')).toHaveText('¥180.00');
    await pay(page);
    await expect(page.getByRole('status')).toHaveText('请选择上门地址');

    await tap(page.getByRole('button', { name: /，上门地址$/ }));
    await tap(page.getByText('中关村大街').first());
    await expect(page.getByRole('button', { name: /，上门地址$/ })).toContainText('中关村大街27号8层');
    await expect(page.getByRole('button', { name: /^优惠券/ })).toContainText('- ¥20.00');
    await pay(page);
    await expect(page.getByRole('status')).toHaveText('请选择可上门时间');

    await tap(page.getByRole('button', { name: /，上门时间$/ }));
    await tap(page.getByRole('tab').nth(1));
    await tap(page.getByRole('option').first());
    await expect(page.getByRole('button', { name: /，上门时间$/ })).toContainText(
      /\d{4}-\d\d-\d\d \d\d:\d\d-\d\d:\d\d/,
    );

    await page.getByLabel('订单留言').fill('13800001234');
    await pay(page);
    await expect(page.getByText('为保证您的隐私安全,请勿在【订单留言】中填写联系方式')).toBeVisible();
    await tap(page.getByRole('button', { name: '去调整' }));
    await page.getByLabel('订单留言').fill('请提前电话联系');

    await tap(page.getByRole('button', { name: /^优惠券/ }));
    await expect(page.getByRole('heading', { name: '选择优惠券' })).toBeVisible();
    await tap(page.getByRole('button', { name: /新人满减券/ }));
    await expect(page.getByTestId('payable')).toHaveText('¥170.00');

    await pay(page);
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }));
    await expect(page.getByText('支付成功', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/订单将自动退款$/)).toBeVisible();
    const cards = page.getByRole('region', { name: '服务卡推荐' });
    await swipeTo(cards.getByText('尝鲜服务卡'));

    const sent = await sandbox.requests();
    const create = sent.find((r) => r.path === '/order/publish/create')!.body as Record<string, unknown>;
    expect(create).toMatchObject({
      addressId: 602,
      orderForm: 'toc_android',
      scene: 99999,
      serveModel: 4,
      directOrderAmount: 180,
      remark: '请提前电话联系',
      shoppingCartOrder: false,
      thirdDivisionId: null,
      mixModelFullReduction: null,
      goodsList: [{ serveViewId: '3101', num: 1, transactionModel: 0 }],
    });
    expect(String(create.expectStime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    expect(String(create.expectEtime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    const paid = sent.filter((r) => r.path === '/order/directPay').at(-1)!.body as Record<string, unknown>;
    expect(paid).toMatchObject({ couponCode: 'CP1002', receives: '1002' });

    // Notifications are on (the permissions' default), so the success page asks nothing before "查看订单".
    await tap(page.getByRole('button', { name: '查看订单' }));
    await expect(page.getByRole('heading', { name: '待师傅接单' })).toBeVisible();
    await expect(page.getByText('请提前电话联系')).toBeVisible();
  });

  test('a login the server ended while the confirmation was open: "去支付" opens the login page and says nothing else', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await toConfirmation(page);
    await chooseTime(page);
    await expect(page.getByRole('button', { name: /^优惠券/ })).toContainText('- ¥20.00');
    // The login ended elsewhere: the server refuses the coupon check as it refuses a missing token.
    await sandbox.override({ method: 'POST', path: '/order/checkCoupon', code: '600', msg: '登录已失效，请重新登录' });
    const before = (await sandbox.requests()).length;
    await pay(page);

    await expect(page.getByText('您好，请先登录')).toBeVisible();
    await expect(page.getByText('无效优惠券')).toHaveCount(0);
    await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('""');
    const steps = (await sandbox.requests())
      .slice(before)
      .map((r) => r.path)
      .filter((path) => path.startsWith('/order/') || path.startsWith('/serveView/check'));
    expect(steps).toEqual(['/serveView/check/serveChange', '/order/checkCoupon']);
  });

  test('leaving the confirmation asks first; a goods count changes the total and the amount to pay', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await toConfirmation(page);
    await page.goBack();
    await expect(page.getByText('还有1步即可完成下单哦！')).toBeVisible();
    await tap(page.getByRole('button', { name: '继续下单' }));
    await expect(page.getByText('确认订单')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__sensorsEvents?.() ?? [])
            .filter((e) => e.properties.popup_name === '下单挽留弹窗' || (e.event ?? '').includes('RETENTIONPOP'))
            .map((e) => [
              e.event,
              e.properties.trading_type ?? e.properties.serve_model,
              e.properties.click_name ?? null,
            ]),
        ),
      )
      .toEqual([
        ['FamPopupShow', '一口价', null],
        ['USER_2C_APP_PLACEORDER_CONFIRMORDER_RETENTIONPOP_VIEW', '一口价', null],
        ['USER_2C_APP_PLACEORDER_CONFIRMORDER_RETENTIONPOP_CLICK', '一口价', null],
        ['FamPopupClick', '一口价', '继续下单按钮'],
      ]);
    await tap(page.getByRole('button', { name: '增加挂式空调安装' }));
    await expect(page.getByText('订单总额')).toBeVisible();
    await expect(page.getByTestId('payable')).toHaveText('¥340.00');
    await tap(page.getByRole('button', { name: '返回' }));
    await tap(page.getByRole('button', { name: '去意已决' }));
    await expect(page.getByText('确认订单')).toHaveCount(0);
    await expect(page.getByText('完善服务信息')).toBeVisible();
  });

  test("the leave dialog draws its own buttons, with nothing of the browser's default look", async ({
    page,
    openApp,
  }, info) => {
    await openApp(page, USER);
    await toConfirmation(page);
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog.getByText('还有1步即可完成下单哦！')).toBeVisible();
    await page.screenshot({ path: info.outputPath('leave-dialog.png'), animations: 'disabled' });
    const look = (name: string) =>
      dialog.getByRole('button', { name, exact: true }).evaluate((el) => {
        const s = getComputedStyle(el);
        // Layout sizes: the dialog may still be growing in.
        const size = [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight];
        return { border: s.borderTop, ground: s.backgroundColor, padding: s.padding, size };
      });
    const none = 'rgba(0, 0, 0, 0)';
    const accent = 'rgb(10, 176, 237)';
    expect(await look('继续下单')).toMatchObject({
      border: expect.stringMatching(/^0px none/),
      ground: accent,
      size: [230, 40],
    });
    expect(await look('返回上级修改订单')).toMatchObject({ border: `1px solid ${accent}`, size: [230, 40] });
    // The text link and the close icon: no ground, border or padding at all.
    for (const name of ['去意已决', '关闭'])
      expect(await look(name)).toMatchObject({
        border: expect.stringMatching(/^0px none/),
        ground: none,
        padding: '0px',
      });
    // No button on the page keeps the browser's border or grey ground.
    const defaults = await page.locator('button').evaluateAll((buttons) =>
      buttons
        .map((el) => ({ text: el.textContent, style: getComputedStyle(el) }))
        .filter(({ style }) => style.borderTopStyle === 'outset' || style.backgroundColor === 'rgb(239, 239, 239)')
        .map(({ text }) => text),
    );
    expect(defaults).toEqual([]);
  });

  test('the carrying question picks the start and destination floors on two wheels', async ({ page, openApp }) => {
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '全部服务' }));
    await tap(page.getByRole('tab', { name: '家电安装' }));
    await tap(page.getByRole('button', { name: '空调移机', exact: true }));
    await tap(page.getByText('填写需求，查看附近师傅报价'));
    const carrying = page.getByRole('radiogroup').first();
    await tap(carrying.getByText('需要', { exact: true }));
    await tap(page.getByText('选择搬运楼层'));
    await expect(page.getByText('请选择搬运楼层')).toBeVisible();
    // A tap on a row turns the wheel to it (the wheel follows touches; a mouse click on a row does nothing).
    await tap(page.getByRole('group', { name: '起点' }).getByText('2层(无电梯)'));
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('2层(无电梯) - 有电梯')).toBeVisible();
    await tap(carrying.getByText('不需要'));
    await expect(page.getByText('选择搬运楼层')).toHaveCount(0);
  });

  test('a SKU form opened from the fixed-price list shows the list\'s other service next to "确认"', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await sandbox.override({
      method: 'POST',
      path: '/serveView/getOrderServe/config',
      code: '200',
      data: {
        otherServeViewId: 3103,
        serveListShow: true,
        mainDesc: '没有找到想要的服务？试试报价下单',
        specificationShow: true,
        secondDesc: '',
      },
    });
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '全部服务' }));
    await tap(page.getByRole('tab', { name: '家电安装' }));
    await tap(page.getByRole('button', { name: '安装套餐' }));
    await expect(page.getByText('服务列表')).toBeVisible();
    await tap(page.getByRole('button', { name: '增加挂式空调安装' }));
    await expect(page.getByText('完善服务信息')).toBeVisible();
    await expect(page.getByRole('button', { name: '确认', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '加入购物车' })).toHaveCount(0);
    await tap(page.getByRole('button', { name: '没有找到想要的服务？试试报价下单' }));
    await expect(page.getByRole('heading', { name: '空调移机' })).toBeVisible();
  });

  test('a payment cancelled in the sheet says so and opens the orders tab', async ({ page, openApp }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await toConfirmation(page);
    await chooseTime(page);
    await pay(page);
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '取消支付' }));
    await expect(page.getByRole('status')).toHaveText('您取消了支付');
    await expect(page.getByRole('tab', { name: '订单', selected: true })).toBeVisible();
  });

  test('a service changed at the address shows its dialog and creates nothing', async ({ page, openApp, sandbox }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await toConfirmation(page);
    await chooseTime(page);
    await sandbox.control('POST', '/__sandbox/serveChange', {
      changes: [{ serveViewId: 3101, type: 5, city: '北京市' }],
    });
    await pay(page);
    await expect(
      page.getByText('订单中“挂式空调安装”服务，在上门城市“北京市”已变更服务定价，请返回重新下单'),
    ).toBeVisible();
    expect((await sandbox.requests()).filter((r) => r.path === '/order/publish/create')).toEqual([]);
    // "确定" reloads the catalogue for the visit city, then goes back to the goods detail the order began on.
    const catalogueLoads = async () =>
      (await sandbox.requests()).filter((r) => r.path === '/serveView/classification/lv1List').length;
    const before = await catalogueLoads();
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByRole('heading', { name: '挂式空调安装' })).toBeVisible();
    await expect(page.getByText('确认订单')).toHaveCount(0);
    await expect.poll(catalogueLoads).toBeGreaterThan(before);
  });

  test('"加入购物车" shows "已加入购物车" for half a second and keeps the user on a fresh form', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: '2027-01-04T09:00:00+08:00' });
    await openSkuPage(page);
    await tap(page.getByText('1.5匹'));
    await tap(page.getByRole('button', { name: '加入购物车' }));
    const pop = page.getByRole('status').filter({ hasText: '已加入购物车' });
    await expect(pop).toBeVisible();
    await page.clock.runFor(600);
    await expect(pop).toHaveCount(0);
    await expect(page.getByTestId('sku-price')).toHaveText('¥ 150.00起');
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__sensorsEvents?.() ?? [])
            .map((e) => e.event)
            .filter((e) => e === 'FamAddCartClick' || e === 'USER_2C_APP_PLACEORDER_FILLFORMAT_ADDSHOPPINGCART_CLICK'),
        ),
      )
      .toEqual(['USER_2C_APP_PLACEORDER_FILLFORMAT_ADDSHOPPINGCART_CLICK', 'FamAddCartClick']);
  });

  test('an address the platform cannot resolve asks for its district and posts the repaired address', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await toConfirmation(page);
    await chooseTime(page);
    await sandbox.control('POST', '/__sandbox/addressUnresolved', { userId: 1001, addressId: 601 });
    await pay(page);
    await expect(page.getByText('地址解析失败，请完善所在地区')).toBeVisible();
    await tap(page.getByRole('button', { name: '立即完善' }));
    await chooseChaoyang(page);
    // The repaired address is saved three seconds after the choice: the page's clock is stepped through them.
    await page.clock.runFor(3_000);
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => r.path === '/user/userAddr/update').length)
      .toBe(1);
    await pay(page);
    await expect(page.getByRole('dialog', { name: '模拟支付' })).toBeVisible();
    const creates = (await sandbox.requests()).filter((r) => r.path === '/order/publish/create');
    expect(creates.map((r) => (r.body as Record<string, unknown>).thirdDivisionId)).toEqual([null, '110105']);
  });
});

test.describe('a failed placement speaks', () => {
  const failures: Array<[string, (route: Route) => Promise<void>]> = [
    ['HTTP 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"500"}' })],
    ['an HTML page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>维护中</html>' })],
    ['an empty body', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' })],
    ['a dropped connection', (route) => route.abort('connectionreset')],
  ];
  for (const path of ['/order/publish/create', '/order/directPay']) {
    for (const [kind, answer] of failures) {
      test(`"去支付" answered by ${kind} at ${path} shows the network-error toast`, async ({ page, openApp }) => {
        await openApp(page, { ...USER, now: '2026-12-26 10:00' });
        await toConfirmation(page);
        await chooseTime(page);
        let hits = 0;
        await page.route(new RegExp(`${path.replace(/\//g, '\\/')}$`), async (route) => {
          hits += 1;
          await answer(route);
        });
        await page.clock.runFor(1100);
        await tap(page.getByRole('button', { name: '去支付' }));
        await expect(page.getByRole('status')).toHaveText('网络异常，请检查网络');
        expect(hits).toBe(1);
      });
    }
  }
});

test.describe('the SKU forms opened by a link without their service', () => {
  /** A home cell whose link names the form's route and nothing else. */
  const linkCell = (jumpLink: string) => ({
    id: 1,
    serveTypeIds: '101',
    serveTypeName: '链接服务',
    imgUrl: '',
    jumpType: 1,
    jumpLink,
    cIsEntEx: false,
    erpId: 0,
    level3ServeViewId: 0,
  });

  for (const route of ['/fixedPriceSkuPage', '/quotedPriceSkuPage']) {
    test(`${route} says nothing was chosen, asks the server nothing and goes back`, async ({
      page,
      openApp,
      sandbox,
    }) => {
      await sandbox.override({
        method: 'POST',
        path: '/mainRecommend/serve/get',
        code: '200',
        data: { mainRecommendList: [linkCell(route)], secondRecommendList: [] },
        times: 10,
      });
      await openApp(page, { ...USER, now: Date.now() });
      // The first paint's cells are drawn anew by the full list that replaces them: the finger taps the ones that stay.
      await expect(page.getByTestId('refresh-list')).toBeVisible();
      await tap(page.getByRole('button', { name: '链接服务', exact: true }));
      await expect(page.getByText('完善服务信息')).toBeVisible();
      await expect(page.getByText('没有选择的服务，请返回重新选择')).toBeVisible();
      const forms = ['/serveView/attribute', '/serveView/isOpenMustCertificate'];
      const asked = (await sandbox.requests()).filter((r) => forms.includes(r.path));
      expect(asked).toEqual([]);
      await tap(page.getByTestId('load-failed').getByRole('button', { name: '返回' }));
      await expect(page.getByRole('button', { name: '链接服务', exact: true })).toBeVisible();
      await expect(page.getByText('完善服务信息')).toBeHidden();
    });
  }
});

async function toConfirmation(page: Page): Promise<void> {
  await openSkuPage(page);
  await tap(page.getByText('1.5匹'));
  await tap(page.getByRole('button', { name: '直接下单' }));
  await expect(page.getByText('确认订单')).toBeVisible();
}

async function chooseTime(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: /，上门地址$/ })).toContainText('望京西园');
  await tap(page.getByRole('button', { name: /，上门时间$/ }));
  await tap(page.getByRole('tab').nth(1));
  await tap(page.getByRole('option').first());
}

/** "去支付" ignores taps within a second of the last one (the test opens the app on its own clock). */
async function pay(page: Page): Promise<void> {
  await passTapGuard(page);
  await tap(page.getByRole('button', { name: '去支付' }));
}
