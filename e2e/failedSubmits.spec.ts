import type { Page } from '@playwright/test';
import { test, expect, passTapGuard, tap, type Override } from './fixtures';
import { chooseChaoyang, openFollowup, recordToasts, toastsShown } from './helpers';

// A submit that fails says so once, in the words of the layer that met the failure: the network's for a reply that
// never came or could not be read, the server's own for its refusal.

const NETWORK = '网络异常，请检查网络';
/**
 * Test title, fields merged into the override, expected toast. Only the envelope with its own
 * `msg` expects that text; the other two expect the network's.
 */
const FAULTS: Array<[string, Partial<Override>, string]> = [
  ['an HTTP 500', { httpStatus: 500 }, NETWORK],
  ['a "500" envelope', { code: '500', msg: '服务繁忙' }, '服务繁忙'],
  ['a reply that is no JSON', { body: '<html>502 Bad Gateway</html>' }, NETWORK],
];

/**
 * `open` must stop short of sending, because the fault is set between `open` and `submit`. `path`
 * serves both the override and the wait for the reply, so it must equal the request's whole
 * pathname.
 */
const SUBMITS: Array<{
  name: string;
  path: string;
  hash?: string;
  open(page: Page): Promise<void>;
  submit(page: Page): Promise<void>;
}> = [
  {
    name: 'a new address',
    path: '/user/userAddr/add',
    async open(page) {
      await tap(page.getByRole('tab', { name: '我的' }));
      await tap(page.getByRole('button', { name: '我的地址', exact: true }).first());
      await tap(page.getByRole('button', { name: '新增地址' }));
      await tap(page.getByRole('button', { name: '点击选择地区' }));
      await chooseChaoyang(page);
      await page.getByLabel('联系人', { exact: true }).fill('王小二');
      await page.getByPlaceholder('请输入手机号码').pressSequentially('13912345678');
      await page.getByLabel('详细地址').fill('望京西园2区18号');
    },
    submit: (page) => tap(page.getByRole('button', { name: '保存', exact: true })),
  },
  {
    name: 'an evaluation',
    path: '/evaluation/add',
    hash: '/__gallery/followup',
    async open(page) {
      await openFollowup(page, '评价师傅', '90001', { master: '5001' });
      await tap(page.getByRole('radio', { name: '5星' }));
      await tap(page.getByRole('button', { name: '技术专业' }));
    },
    submit: (page) => tap(page.getByRole('button', { name: '提交评价' })),
  },
  {
    name: "a balance's 确认支付",
    path: '/order/servicePay',
    hash: '/__gallery/order',
    async open(page) {
      await page.getByRole('textbox', { name: '订单号' }).fill('90005');
      await tap(page.getByRole('button', { name: '支付尾款' }));
      await page.getByRole('textbox', { name: '支付金额' }).fill('200');
    },
    submit: (page) => tap(page.getByRole('button', { name: '确认支付' })),
  },
];

for (const submit of SUBMITS)
  test.describe(`${submit.name} that fails`, () => {
    for (const [fault, reply, said] of FAULTS)
      test(`with ${fault}: one toast, "${said}"`, async ({ page, sandbox, openApp }) => {
        await recordToasts(page);
        await openApp(page, { consent: true, user: 1001, now: Date.now(), hash: submit.hash });
        await submit.open(page);
        // Set after the form is filled, so the requests made on the way there cannot use up or
        // meet the fault.
        await sandbox.override({ method: 'POST', path: submit.path, ...reply });
        // Begun before the tap and awaited after it: a reply that came before the wait began would
        // be missed.
        const answered = page.waitForResponse((r) => new URL(r.url()).pathname === submit.path);
        await passTapGuard(page);
        // Toasts raised while opening the form are left out of the comparison below.
        const before = (await toastsShown(page)).length;
        await submit.submit(page);
        await answered;
        await expect(page.getByText(said, { exact: true })).toBeVisible();
        // Whatever the page does with the failure has been done once the loading overlay has gone.
        await expect(page.locator('[data-hud]')).toHaveCount(0);
        // Compares the whole remainder: with 1 toast before and 3 after, two entries are left and
        // the test fails, even if both say the same.
        expect((await toastsShown(page)).slice(before)).toEqual([said]);
      });
  });
