/*
 * Drives the after-sales screens of the app in a browser, from the refund, complaint, arbitration
 * and evidence forms to the detail pages they lead to. Tests start on a gallery page, where
 * openForm types the ids a screen needs and taps the button that opens it. The backend is a
 * sandbox whose answers and case states are set from the test, and this has to happen before the
 * page asks for them. After a form is sent, sent() reads the posted bodies back from the sandbox,
 * so a test can check both what the user sees and what the server received.
 */
import { fileURLToPath } from 'node:url';
import type { Locator, Page, Route } from '@playwright/test';
import {
  expect,
  front,
  holdReply,
  SANDBOX_ORIGIN,
  swipeTo,
  tap,
  test,
  touchDrag,
  type SandboxClient,
} from './fixtures';
import { NAMES_AND_LISTS, axeFindings } from './axe';
import { recordToasts, toastsShown } from './helpers';

/**
 * Passed to openApp as the hash, so it is where tests begin. It is also where closed forms land,
 * which the tests recognise by the region named "售后".
 */
const GALLERY = '/__gallery/aftersales';

/**
 * Fields left out are not touched, so what an earlier call typed stays in the gallery. Later calls
 * with an empty object rely on this: after "7102" was entered once, openForm(page, {}, '退款详情')
 * opens the same case again.
 */
async function openForm(
  page: Page,
  fields: { orderId?: string; fee?: string; spType?: string; caseId?: string },
  button: string,
) {
  // Compared with undefined and not tested for truth, so an empty string would still be filled in
  // and clear the box.
  if (fields.orderId !== undefined)
    await page.getByRole('textbox', { name: '订单号', exact: true }).fill(fields.orderId);
  if (fields.fee !== undefined) await page.getByRole('textbox', { name: '上门费', exact: true }).fill(fields.fee);
  if (fields.spType !== undefined) await page.getByRole('textbox', { name: '服务方', exact: true }).fill(fields.spType);
  // The exact match matters here: "单号" is part of "订单号", so a loose name would match both boxes
  // and the fill would fail.
  if (fields.caseId !== undefined) await page.getByRole('textbox', { name: '单号', exact: true }).fill(fields.caseId);
  await tap(page.getByRole('button', { name: button, exact: true }));
}

/**
 * Sets the amounts the refund form computes with. Callers run it before openForm, because a form
 * that has already read its details would not see the change.
 */
const amounts = (sandbox: SandboxClient, data: Record<string, number>) =>
  sandbox.override({ method: 'POST', path: '/refund/getApplyDetails/v1', code: '200', data });

/**
 * Bodies of the requests the sandbox received on exactly this path, in the order it lists them. A
 * request that a page.route handler aborts or answers itself never gets there and is missing from
 * the result. Callers take the first entry, which is undefined when nothing was posted, and
 * toMatchObject then fails. The cast checks nothing at run time.
 */
const sent = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

test.describe('refund application', () => {
  test('a partial refund shows its cash, coupon and reward lines, confirms them and ends on the result page', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    // These numbers carry the later checks: 100 refundable less the 5 of reward gives the ceiling
    // of 95.00, and a request for 12 splits into 7.00 cash and 5.00 taken back.
    await amounts(sandbox, {
      maxRefundOrderAmount: 100,
      maxRefundCouponAmount: 10,
      awardAmount: 5,
      maxRefundAmount: 100,
      orderAmount: 100,
    });
    await openForm(page, { orderId: '90002' }, '申请退款');
    // Looked up inside the header because the gallery button just tapped has the same words.
    await expect(page.locator('header').getByText('申请退款', { exact: true })).toBeVisible();

    // Submitting the untouched form shows which check comes first: the refund type is asked for
    // before the reason.
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('请选择退款类型')).toBeVisible();
    await tap(page.getByRole('radio', { name: '部分退款' }));
    await expect(page.getByText('最高95.00元')).toBeVisible();
    await expect(page.getByRole('radio', { name: '需要', exact: true })).toBeVisible();

    const amount = page.getByRole('textbox', { name: '申退金额' });
    await amount.fill('12.345');
    // The third decimal is cut, not rounded: 12.345 becomes 12.34, where rounding half up would
    // give 12.35.
    await expect(amount).toHaveValue('12.34');
    await amount.fill('12');
    const summary = page.getByTestId('refund-summary');
    await expect(summary).toContainText('¥7.00 原路退回');
    await expect(summary).toContainText('¥5.00拼购奖励平台收回');
    // A refund of 12 shows no coupon line, although the details allow 10 of coupon to be returned.
    await expect(summary).not.toContainText('退回优惠券');

    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('请选择退款原因')).toBeVisible();
    await tap(page.getByRole('button', { name: '退款原因' }));
    await tap(page.getByRole('button', { name: '确定' }));
    // Confirming the sheet with nothing picked gives the same message as the submit before it.
    // Both may be on the page at once, and last() keeps the locator from failing on two matches.
    await expect(page.getByText('请选择退款原因').last()).toBeVisible();
    await tap(page.getByRole('radio', { name: '计划有变，不需要了' }));
    await tap(page.getByRole('button', { name: '确定' }));
    // A pattern matches part of the text, whereas a plain string would have to equal all the text
    // in the button.
    await expect(page.getByRole('button', { name: '退款原因' })).toHaveText(/计划有变，不需要了/);

    await tap(page.getByRole('button', { name: '确认提交' }));
    const confirm = page.getByTestId('refund-confirm');
    await expect(confirm).toContainText('申退金额：¥12.00');
    await expect(confirm).toContainText('实退现金：¥7.00 原路退回');
    await expect(confirm).toContainText('（¥5.00拼购奖励平台收回）');
    await expect(confirm).toContainText(
      '退款申请发起后，等待师傅处理，若师傅超过48小时未处理退款，系统将默认退回退款。',
    );
    // Without the exact match "确认" would also find the form's own "确认提交" button.
    await tap(page.getByRole('button', { name: '确认', exact: true }));

    await expect(page.getByText('提交成功！')).toBeVisible();
    await expect(page.getByText('等待师傅确认')).toBeVisible();
    await expect(page.getByText('师傅48小时内未确认，则默认同意退款')).toBeVisible();
    const [posted] = await sent(sandbox, '/refund/apply');
    // Amounts and flags travel as strings, and the amount is the full 12 asked for, not the 7 of
    // cash. toMatchObject lets the body hold further fields.
    expect(posted).toMatchObject({
      order: '90002',
      type: '2',
      amount: '12',
      reasonText: '计划有变，不需要了',
      closeOrder: '0',
    });
  });

  // The fee of 30 equals the whole refundable 30, so 30 - 30 leaves nothing to pay back. The form
  // then drops the type and reason choices and answers the question of further service by itself.
  test('an on-site fee that takes the whole amount: only "不需要", ¥0.00, a plain confirmation and no result page', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await amounts(sandbox, { maxRefundOrderAmount: 30, maxRefundAmount: 30, orderAmount: 30 });
    await openForm(page, { orderId: '90002', fee: '30' }, '申请退款');
    // Waiting for the amount first gives the absence checks below their meaning: a count of 0
    // would also hold on a page that has not been drawn yet.
    await expect(page.getByText('¥0.00')).toBeVisible();
    await expect(page.getByRole('radio', { name: '部分退款' })).toHaveCount(0);
    // Exact, because "需要" is contained in "不需要", which is on the page and would make the count 1.
    await expect(page.getByRole('radio', { name: '需要', exact: true })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: '不需要' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('退款原因')).toHaveCount(0);

    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('是否确认提交？')).toBeVisible();
    // This plain dialog is confirmed with "确定", while the one listing the refund lines has "确认".
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
    // Being back on the gallery shows that the form closed itself and no result page took its
    // place.
    await expect(page.getByRole('region', { name: '售后' })).toBeVisible();
    const [posted] = await sent(sandbox, '/refund/apply');
    // Differs from the partial refund by closeOrder "1" and the amount "0", while the type is "2"
    // in both.
    expect(posted).toMatchObject({ type: '2', amount: '0', closeOrder: '1', onsiteServiceFee: '30' });
  });

  test('an order that needs no application ("211") is explained and the form closes', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    // The explanation expected below is longer than this msg, so a page that merely echoed the
    // server's words would not pass.
    await sandbox.override({ method: 'POST', path: '/refund/apply', code: '211', msg: '无需申请' });
    await openForm(page, { orderId: '90002' }, '申诉退款');
    await expect(page.locator('header').getByText('申诉退款', { exact: true })).toBeVisible();
    // An appeal has no reason to pick. The body checked at the end carries "其他" as its reasonText,
    // with the typed description as remark.
    await expect(page.getByRole('button', { name: '退款原因' })).toHaveCount(0);
    await tap(page.getByRole('radio', { name: '全额退款' }));
    // Closing the guarantee reminder leaves the refund type unchosen.
    await tap(page.getByRole('button', { name: '关闭' }));
    // An appeal's reason is fixed to "其他": a description is needed.
    await tap(page.getByRole('button', { name: '确认提交' }));
    // Proves that closing the reminder undid the choice of a full refund: the form asks for a type
    // again.
    await expect(page.getByText('请选择退款类型')).toBeVisible();
    await tap(page.getByRole('radio', { name: '部分退款' }));
    await page.getByRole('textbox', { name: '申退金额' }).fill('20');
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('请填写退款原因')).toBeVisible();
    await page.getByRole('textbox', { name: '退款说明' }).fill('师傅未按时上门');
    // The counter counts characters: "师傅未按时上门" has 7, out of the 100 allowed.
    await expect(page.getByText('7/100')).toBeVisible();
    await tap(page.getByRole('button', { name: '确认提交' }));
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await expect(page.getByText('该订单无需申请，可以直接取消订单退回款项~')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定' }));
    // Acknowledging the explanation also closes the form, so the gallery is in front again.
    await expect(page.getByRole('region', { name: '售后' })).toBeVisible();
    const [posted] = await sent(sandbox, '/refund/apply');
    // The request was still posted once the form was complete. The code "211" is an answer to it,
    // not a check made beforehand.
    expect(posted).toMatchObject({ isAppeal: 'true', reasonText: '其他', remark: '师傅未按时上门' });
  });
});

// Two kinds of failure are kept apart: with no usable answer the form must survive for another
// try, while a refusal by the server ends it.
test.describe('a refund application whose submit fails', () => {
  /** Fills a partial refund of ¥12 with its reason and description, and submits it. */
  async function fillPartial(page: Page, sandbox: SandboxClient) {
    // No reward or coupon is given here, so the 12 typed below is refunded without any deduction.
    await amounts(sandbox, { maxRefundOrderAmount: 100, maxRefundAmount: 100, orderAmount: 100 });
    await openForm(page, { orderId: '90002' }, '申请退款');
    await tap(page.getByRole('radio', { name: '部分退款' }));
    await page.getByRole('textbox', { name: '申退金额' }).fill('12');
    await tap(page.getByRole('button', { name: '退款原因' }));
    await tap(page.getByRole('radio', { name: '计划有变，不需要了' }));
    await tap(page.getByRole('button', { name: '确定' }));
    await page.getByRole('textbox', { name: '退款说明' }).fill('改天再约');
  }
  // Sending takes two taps, the form's button and then the confirmation. It expects a completely
  // filled form, since otherwise the confirmation never opens.
  const submit = async (page: Page) => {
    await tap(page.getByRole('button', { name: '确认提交' }));
    await tap(page.getByRole('button', { name: '确认', exact: true }));
  };
  // Picked by its heading, so the refund confirmation or another open dialog is not mistaken for
  // it.
  const modal = (page: Page) => page.getByRole('dialog').filter({ hasText: '温馨提示' });

  test('without an answer the form stays as filled in, the modal alone says so, and the next submit goes through', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // Recording starts before the app opens, so that toasts from the whole run count. Filling the
    // form must therefore raise none either, or the empty list expected later fails.
    await recordToasts(page);
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await fillPartial(page, sandbox);
    // Four ways to get no usable answer: no connection, an HTTP error, JSON cut off in the middle,
    // and an HTML page sent with status 200. The last two look successful by status, so the app
    // has to notice that the body cannot be read.
    const failures: Array<(route: Route) => Promise<void>> = [
      (route) => route.abort('internetdisconnected'),
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"500"}' }),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":"200","da' }),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>维护中</html>' }),
    ];
    // A copy, because the route handler empties it with shift() while the loop below still needs
    // the length of the original.
    const left = [...failures];
    // Hands out one failure per request and then lets requests pass on to the sandbox. This counts
    // on a single request per submit: an automatic repeat would use up the next failure and put
    // the loop out of step.
    await page.route(/\/refund\/apply$/, (route) => (left.length > 0 ? left.shift()!(route) : route.fallback()));
    for (let i = 0; i < failures.length; i += 1) {
      await submit(page);
      await expect(modal(page)).toContainText('请求网络失败');
      await tap(modal(page).getByRole('button', { name: '知道了' }));
      // Waits for the dialog to go, so the next round cannot take the old one for its own.
      await expect(modal(page)).toHaveCount(0);
      await expect(page.getByRole('radio', { name: '部分退款' })).toHaveAttribute('aria-checked', 'true');
      // Choice, amount, reason and description are checked after every failure, not just at the
      // end, so a loss is tied to the failure that caused it.
      await expect(page.getByRole('textbox', { name: '申退金额' })).toHaveValue('12');
      await expect(page.getByRole('button', { name: '退款原因' })).toHaveText(/计划有变，不需要了/);
      await expect(page.getByRole('textbox', { name: '退款说明' })).toHaveValue('改天再约');
    }
    // The application is sent without the layer's messages: the modal is the only word of each failure.
    expect(await toastsShown(page)).toEqual([]);
    await submit(page);
    await expect(page.getByText('提交成功！')).toBeVisible();
    const posted = await sent(sandbox, '/refund/apply');
    // The four failed submits were answered in the browser and never reached the sandbox, so the
    // fifth is the single one recorded.
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ type: '2', amount: '12', remark: '改天再约' });
  });

  test("the platform's refusal is shown, and its button closes the form", async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    // A readable answer with its own code and msg, unlike the HTTP 500 of the test above. The
    // dialog therefore shows the server's words in place of the network message.
    await sandbox.override({ method: 'POST', path: '/refund/apply', code: '500', msg: '该订单已有退款申请' });
    await fillPartial(page, sandbox);
    await submit(page);
    await expect(modal(page)).toContainText('该订单已有退款申请');
    await tap(modal(page).getByRole('button', { name: '知道了' }));
    await expect(page.getByRole('region', { name: '售后' })).toBeVisible();
  });
});

/**
 * Resolved from this module's own location, so it does not depend on the directory the tests are
 * started from.
 */
const asset = (name: string) => fileURLToPath(new URL(`./assets/${name}`, import.meta.url));

/** Attaches a photo through the uploader's picker sheet and waits for its upload. */
async function attachPhoto(page: Page) {
  await tap(page.getByRole('button', { name: '添加图片或视频' }));
  // The wait is set up before the tap and awaited after it. Started later, it could miss the
  // chooser that the tap opens.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('file-picker-sheet').getByRole('button', { name: '上传照片' }));
  await (await chooser).setFiles([asset('photo-a.png')]);
  // Callers submit right after this, so the upload must be finished. The locator expects a single
  // cell: a second attachment in the same form would match two and fail.
  await expect(page.getByTestId('upload-cell')).toHaveAttribute('data-status', 'success');
}

/**
 * Changes the case on the server, not the page on show. Tests call it before a detail is opened,
 * or go back and open the detail again.
 */
const refundCase = (sandbox: SandboxClient, refundId: string, body: Record<string, unknown>) =>
  sandbox.control('POST', `/__sandbox/refunds/${refundId}/case`, body);

const bar = (page: Page) => page.getByTestId('after-sales-bottom-bar');
/**
 * A locator for the bar's buttons, not their texts. Given a list, toHaveText checks number, order
 * and wording together, so an extra button fails as well. A count of 0 stands for a case with
 * nothing left to do.
 */
const barTexts = (page: Page) => bar(page).getByRole('button');

test.describe('an after-sales detail whose load fails', () => {
  // The rows fail in different ways, one with an HTTP error and the other with an error code in
  // the answer. Both must lead to the same error view.
  for (const { page: title, caseId, path, reply, shown } of [
    {
      page: '退款详情',
      caseId: '7102',
      path: '/refund/detail/7102',
      reply: { httpStatus: 500 },
      shown: '处理说明：经核实，服务已正常进行',
    },
    {
      page: '投诉详情',
      caseId: '4100',
      path: '/complain/getComplainDetail/v1',
      reply: { code: '500', msg: '服务异常' },
      shown: '平台客服将在1~3个工作日介入处理',
    },
  ])
    test(`${title}: the error with its retry, which loads the case`, async ({ page, sandbox, openApp }) => {
      await openApp(page, { consent: true, user: 1001, hash: GALLERY });
      // The failure has to be used up by the first load, since the retry below must get the case
      // itself.
      await sandbox.override({ path, ...reply });
      await openForm(page, { caseId }, title);
      const failed = page.getByTestId('load-failed');
      await expect(failed.getByText('出错了')).toBeVisible();
      await tap(failed.getByRole('button', { name: '重新加载' }));
      await expect(page.getByText(shown)).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
});

test.describe('a pull on an after-sales detail', () => {
  for (const { page: title, caseId, path, reply, shown } of [
    {
      page: '退款详情',
      caseId: '7102',
      path: '/refund/detail/7102',
      reply: { httpStatus: 500 },
      shown: '处理说明：经核实，服务已正常进行',
    },
    {
      page: '投诉详情',
      caseId: '4100',
      path: '/complain/getComplainDetail/v1',
      reply: { code: '500', msg: '服务异常' },
      shown: '平台客服将在1~3个工作日介入处理',
    },
  ])
    test(`${title}: "刷新成功" only once the case was read again, "刷新失败" when it was not`, async ({
      page,
      sandbox,
      openApp,
    }) => {
      await openApp(page, { consent: true, user: 1001, hash: GALLERY });
      await openForm(page, { caseId }, title);
      const content = front(page).getByText(shown);
      await expect(content).toBeVisible();
      const header = front(page).getByTestId('refresh-header');
      // Measures the content anew for each pull and starts the drag at its centre. The content
      // must be visible at that point, because boundingBox gives null otherwise.
      const pull = async () => {
        const box = (await content.boundingBox())!;
        await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: 0, y: 250 });
      };

      // Set up after the detail has loaded, so the reply held back is that of the refresh and not
      // of the first load.
      const held = holdReply(page, path);
      await pull();
      // From here the request is out and its reply is not: the header must show it is refreshing,
      // and a success message would be premature.
      await held.asked;
      await expect(header).toHaveAttribute('data-mode', 'refresh');
      await expect(page.getByText('刷新成功')).toHaveCount(0);
      held.release();
      await expect(page.getByText('刷新成功')).toBeVisible();
      // The next pull starts once the header has closed.
      await expect(header).toHaveAttribute('data-mode', 'drag');

      await sandbox.override({ method: 'GET', path, ...reply, times: 1 });
      await pull();
      await expect(page.getByText('刷新失败')).toBeVisible();
      // This check retries, so it waits out the message of the first pull should it still be
      // showing.
      await expect(page.getByText('刷新成功')).toHaveCount(0);
      // A failed refresh keeps the case that was already on the page and does not replace it with
      // an error view.
      await expect(content).toBeVisible();
    });
});

test.describe('the arbitration form', () => {
  test("its header: two rows, each the starred title at the card's left and the choice with its chevron at the right", async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await openForm(page, { caseId: '7102' }, '退款详情');
    await tap(bar(page).getByRole('button', { name: '申请仲裁' }));
    const kind = page.getByRole('button', { name: '仲裁类别' });
    const reason = page.getByRole('button', { name: '仲裁原因' });
    await expect(kind).toBeVisible();
    for (const [select, title] of [
      [kind, '仲裁类别'],
      [reason, '仲裁原因'],
    ] as const) {
      // The button's whole text is the choice. The title sits outside it in the same row, which is
      // why the row is reached through the parent element below.
      await expect(select).toHaveText('请选择');
      const row = select.locator('xpath=..');
      const label = row.locator('span').first();
      await expect(label).toHaveText(`*${title}`);
      const [rowBox, labelBox, selectBox] = await Promise.all(
        [row, label, select].map(async (l) => (await l.boundingBox())!),
      );
      // With 0 decimals toBeCloseTo allows a difference below half a pixel, so the title must
      // start at the row's left edge and, next, the button must end at its right edge.
      expect(labelBox.x).toBeCloseTo(rowBox.x, 0);
      expect(selectBox.x + selectBox.width).toBeCloseTo(rowBox.x + rowBox.width, 0);
      // The chevron follows the text, on its line.
      const [textBox, chevronBox] = await Promise.all(
        [select.locator('span').first(), select.locator('svg')].map(async (l) => (await l.boundingBox())!),
      );
      // One pixel of slack absorbs fractional widths where the text ends and the chevron begins.
      expect(chevronBox.x).toBeGreaterThanOrEqual(textBox.x + textBox.width - 1);
      // Compares vertical centres: a text at y 100 with height 20 has its centre at 110, a chevron
      // at y 104 with height 14 at 111, and the difference of 1 is within the limit of 3.
      expect(Math.abs(chevronBox.y + chevronBox.height / 2 - (textBox.y + textBox.height / 2))).toBeLessThan(3);
    }
    const [kindBox, reasonBox] = await Promise.all([kind, reason].map(async (l) => (await l.boundingBox())!));
    // The second row must start below the bottom of the first, so the two selects can neither
    // overlap nor share a line.
    expect(reasonBox.y).toBeGreaterThan(kindBox.y + kindBox.height);

    await tap(kind);
    await tap(page.getByRole('radio', { name: '服务问题' }));
    await expect(kind).toHaveText('服务问题');
    // Choosing a category leaves the reason open. It has to be picked separately.
    await expect(reason).toHaveText('请选择');
    await tap(reason);
    await tap(page.getByRole('radio', { name: '师傅未上门' }));
    await expect(reason).toHaveText('师傅未上门');
  });
  test('categories that cannot be read: the error with its retry, which brings the form', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await openForm(page, { caseId: '7102' }, '退款详情');
    // Set once the detail is open and limited to one use, so it hits the form's first read of the
    // categories and the retry gets the real list.
    await sandbox.override({ method: 'POST', path: '/refund/arbitrationTypeList', httpStatus: 500, times: 1 });
    await tap(bar(page).getByRole('button', { name: '申请仲裁' }));
    const failed = front(page).getByTestId('load-failed');
    await expect(failed.getByText('出错了')).toBeVisible();
    await tap(failed.getByRole('button', { name: '重新加载' }));
    await expect(page.getByRole('button', { name: '仲裁类别' })).toBeVisible();
    await tap(page.getByRole('button', { name: '仲裁类别' }));
    // Exactly one such option: loading again must not list the categories twice.
    await expect(page.getByRole('radio', { name: '服务问题' })).toHaveCount(1);
  });
});

test.describe('refund detail', () => {
  test('the history\'s media show their addresses alone: an entry that is no text shows nothing, never "[object Object]"', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    // The server's lists may hold anything: an object and a number beside a picture's address, a video list led by one.
    await sandbox.override({
      method: 'GET',
      path: '/refund/process',
      code: '200',
      data: {
        oStatus: 1,
        refund: 7102,
        refundStatus: 1,
        orderProcessList: [
          {
            catalog: 1,
            content: '请看照片',
            createTime: '2026-12-27 10:00',
            id: 1,
            images: 'x',
            result: 0,
            subject: '您发起了退款申请',
            resources: {
              images: [`${SANDBOX_ORIGIN}/__sandbox/files/float.png`, { url: 'x' }, 7],
              videos: [{ url: 'x' }],
              audios: [],
            },
          },
        ],
      },
    });
    await openForm(page, { caseId: '7102' }, '退款详情');
    await tap(page.getByRole('button', { name: '历史处理过程' }));
    const steps = page.getByTestId('process-timeline').getByRole('listitem');
    await expect(steps.first()).toContainText('请看照片');
    const picture = steps.first().getByRole('button', { name: /^查看图片/ });
    // Three entries were sent and one of them is a text, so one picture button is left. The object
    // and the number leave no empty button behind.
    await expect(picture).toHaveCount(1);
    await expect(picture.locator('img')).toBeVisible();
    await expect(steps.first().getByRole('button', { name: /^播放视频/ })).toHaveCount(0);
    await expect(page.getByTestId('process-timeline')).not.toContainText('[object Object]');
    // Runs while the timeline is open, so the accessible names and list structure of the filtered
    // history are part of what is examined.
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });

  test('a refused refund offers a new application while one is left, then arbitration; the form checks and sends it; the arbitration can be withdrawn', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await openForm(page, { caseId: '7102' }, '退款详情');
    await expect(page.getByText('处理说明：经核实，服务已正常进行')).toBeVisible();
    await expect(barTexts(page)).toHaveText(['重新发起退款', '申请仲裁']);
    // The detail on screen was loaded before this change, which is why the test goes back and
    // opens it again before looking at the buttons.
    await refundCase(sandbox, '7102', { state: 'refundRefuse', refundCount: 0 });
    await page.goBack();
    // No id is typed: the gallery still holds "7102" from the first opening.
    await openForm(page, {}, '退款详情');
    await expect(barTexts(page)).toHaveText(['申请仲裁']);

    await tap(bar(page).getByRole('button', { name: '申请仲裁' }));
    await expect(page.getByRole('button', { name: '仲裁类别' })).toBeVisible();
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('请选择退款类别')).toBeVisible();
    // The reason depends on the category, so tapping it too early gives a message and no list. The
    // submit checks run in the order category, reason, statement, attachment.
    await tap(page.getByRole('button', { name: '仲裁原因' }));
    await expect(page.getByText('请选择仲裁类别')).toBeVisible();
    await tap(page.getByRole('button', { name: '仲裁类别' }));
    await tap(page.getByRole('radio', { name: '服务问题' }));
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('请选择退款事项')).toBeVisible();
    await tap(page.getByRole('button', { name: '仲裁原因' }));
    await tap(page.getByRole('radio', { name: '师傅未上门' }));
    const statement = page.getByRole('textbox', { name: '我的陈述' });
    // Four characters, one short of the minimum of five. The next text has eight, which the
    // counter confirms.
    await statement.fill('没有上门');
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('投诉原因不得少于5个字')).toBeVisible();
    await statement.fill('师傅一直没有上门');
    await expect(page.getByText('8/100')).toBeVisible();
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('请上传图片或视频')).toBeVisible();
    await attachPhoto(page);
    await tap(page.getByRole('button', { name: '确认提交' }));

    // A successful submit returns to the detail, whose bar must already show the actions of a
    // running arbitration.
    await expect(page.getByRole('button', { name: '历史处理过程' })).toBeVisible();
    await expect(barTexts(page)).toHaveText(['催处理', '补充证据', '撤销仲裁']);
    const [sentForm] = await sent(sandbox, '/refund/arbitration/apply');
    expect(sentForm).toMatchObject({ refund: '7102', evidenceTypeId: '411', requestReason: '师傅一直没有上门' });
    // The attachment is JSON inside a string field, hence the extra parse. All three lists are
    // sent even when empty, and the ids are compared by number, so the test depends on no
    // particular id.
    const attachment = JSON.parse(String(sentForm.attachment)) as { aid: string[]; video: string[]; voice: string[] };
    expect([attachment.aid.length, attachment.video, attachment.voice]).toEqual([1, [], []]);

    await tap(bar(page).getByRole('button', { name: '撤销仲裁' }));
    await expect(page.getByText('是否确认撤销仲裁，撤销后客服将不再跟进该次退款仲裁。')).toBeVisible();
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await expect(page.getByText('取消成功')).toBeVisible();
    // Withdrawing is not final: the bar then offers to ask for the platform's help again.
    await expect(barTexts(page)).toHaveText(['申请重新介入']);
  });

  test('waiting for evidence: the progress strip with its deadline, the countdown line, and evidence of kind 3 with its checks', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await refundCase(sandbox, '7108', {
      state: 'evidenceWait',
      evidenceSeconds: 90090,
      workNode: 3,
      // 2024-01-01 15:30 in Shanghai.
      createdAt: Date.UTC(2024, 0, 1, 7, 30),
    });
    // The order number is filled in as well because the evidence request sent later must carry it.
    await openForm(page, { orderId: '90001', caseId: '7108' }, '退款详情');
    const strip = page.getByTestId('process-strip');
    // The deadline lies seven days after createdAt at the same time of day: 1 January 15:30
    // becomes 8 January 15:30.
    await expect(strip).toContainText('预计2024年1月8日15:30前为您处理完成');
    await expect(strip.locator('[aria-current="step"]')).toHaveText('调查取证中');
    await expect(page.getByText('1天1小时1分钟后将关闭补充证据入口')).toBeVisible();
    await expect(barTexts(page)).toHaveText(['补充证据', '撤销仲裁']);

    await tap(bar(page).getByRole('button', { name: '补充证据' }));
    // The evidence page's own title: the detail below it carries the same words on its buttons.
    await expect(page.locator('header').getByText('补充证据', { exact: true })).toBeVisible();
    const content = page.getByRole('textbox', { name: '说明内容' });
    // Again four characters against a minimum of five. The text that replaces it has seven and
    // gets as far as the attachment check.
    await content.fill('照片如下');
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('请输入要说明的内容，最少5字')).toBeVisible();
    await content.fill('师傅未上门照片');
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('请上传凭证')).toBeVisible();
    await attachPhoto(page);
    await tap(page.getByRole('button', { name: '确认提交' }));

    await expect(page.getByRole('button', { name: '历史处理过程' })).toBeVisible();
    // Once evidence is in, the countdown must be gone. The history button is awaited first, so
    // this is checked on the detail and not on the form.
    await expect(page.getByText('后将关闭补充证据入口')).toHaveCount(0);
    const [reply] = await sent(sandbox, '/refund/arbitration/process/reply/add');
    expect(reply).toMatchObject({ refund: '7108', content: '师傅未上门照片', order: '90001' });
    const attachment = JSON.parse(String(reply.attachment)) as { aid: string[]; video: string[] };
    // Evidence has no voice list, unlike the arbitration request, and comparing the keys makes an
    // extra one fail.
    expect(Object.keys(attachment)).toEqual(['aid', 'video']);
    expect([attachment.aid.length, attachment.video]).toEqual([1, []]);

    await tap(page.getByRole('button', { name: '历史处理过程' }));
    await expect(page.getByText('处理过程', { exact: true })).toBeVisible();
    const line = page.getByTestId('process-timeline');
    // The newest step comes first, so the evidence just sent is at the top.
    await expect(line.getByRole('listitem').first()).toContainText('您补充了证据');
    await expect(line.getByRole('listitem').first()).toContainText('我的陈述：师傅未上门照片');
  });
});

test.describe('complaints', () => {
  test('the complaint form checks in order, asks before showing the customer, confirms and becomes the detail, which can cancel it', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await openForm(page, { orderId: '90002' }, '发起投诉');
    await expect(page.locator('header').getByText('发起投诉', { exact: true })).toBeVisible();
    const submit = page.getByRole('button', { name: '确认提交' });
    await tap(submit);
    await expect(page.getByText('请选择投诉类型')).toBeVisible();
    await tap(page.getByRole('button', { name: '投诉原因' }));
    // The same message as for the empty submit just before. last() copes with both being on the
    // page.
    await expect(page.getByText('请选择投诉类型').last()).toBeVisible();
    await tap(page.getByRole('button', { name: '投诉类型' }));
    await tap(page.getByRole('radio', { name: '服务态度' }));
    await tap(submit);
    await expect(page.getByText('请选择投诉原因')).toBeVisible();
    await tap(page.getByRole('button', { name: '投诉原因' }));
    await tap(page.getByRole('radio', { name: '态度恶劣' }));
    const statement = page.getByRole('textbox', { name: '我的陈述' });
    // Four characters, rejected for being under five. The replacement has seven, counted against a
    // limit of 300 here.
    await statement.fill('态度差劲');
    await tap(submit);
    await expect(page.getByText('投诉原因不能少于5个字符')).toBeVisible();
    await statement.fill('师傅态度很差劲');
    await expect(page.getByText('7/300')).toBeVisible();
    await tap(submit);
    await expect(page.getByText('请上传图片或视频')).toBeVisible();
    await attachPhoto(page);

    const privacy = page.getByRole('checkbox', { name: '隐藏个人信息' });
    // The information is hidden by default, so the first tap asks before showing it, and declining
    // leaves the box checked.
    await tap(privacy);
    await expect(page.getByText('确认要取消隐藏吗？取消后，师傅将可以看到您的姓名、手机号和地址。')).toBeVisible();
    await tap(page.getByRole('button', { name: '取消' }));
    await expect(privacy).toHaveAttribute('aria-checked', 'true');
    // The question is answered once: this second tap turns the protection off without another
    // confirmation, which the request reports as protectCustomerInfoFlag "0".
    await tap(privacy);
    await expect(page.getByText('个人信息保护未开启')).toBeVisible();
    await page.getByRole('textbox', { name: '联系方式' }).fill('138000010019999');
    // Fifteen digits were typed and the box keeps the first eleven.
    await expect(page.getByRole('textbox', { name: '联系方式' })).toHaveValue('13800001001');

    await tap(submit);
    await expect(
      page.getByText('请确认您是否向师傅发起投诉？投诉发起后，平台客服将在1~3个工作日介入处理。'),
    ).toBeVisible();
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await expect(page.getByText('投诉已提交，等待平台处理')).toBeVisible();
    await expect(front(page).getByText('平台客服将在1~3个工作日介入处理')).toBeVisible();
    // The detail has taken the form's place and offers to cancel the complaint just made.
    await expect(barTexts(page)).toHaveText(['取消投诉']);
    const [posted] = await sent(sandbox, '/complain/add');
    expect(posted).toMatchObject({
      order: '90002',
      catalog: '12',
      option: '121',
      remark: '师傅态度很差劲',
      phone: '13800001001',
      master: '5001',
      protectCustomerInfoFlag: '0',
    });
    expect(String(posted.imageAids)).not.toBe('');

    await tap(bar(page).getByRole('button', { name: '取消投诉' }));
    await expect(page.getByText('取消后，如果问题还没解决，可以再次发起')).toBeVisible();
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(page.getByText('取消时间：')).toBeVisible();
    // A cancelled complaint has no further actions, so the bar has no buttons.
    await expect(barTexts(page)).toHaveCount(0);

    // The history, newest first: the cancellation, then the complaint with its statement and photo.
    await tap(page.getByRole('button', { name: '历史处理过程' }));
    await expect(page.getByText('处理过程', { exact: true })).toBeVisible();
    const steps = page.getByTestId('process-timeline').getByRole('listitem');
    await expect(steps).toHaveCount(2);
    await expect(steps.nth(0)).toContainText('您取消了投诉');
    await expect(steps.nth(1)).toContainText('提交投诉');
    await expect(steps.nth(1)).toContainText('师傅态度很差劲');
    await expect(steps.nth(1).getByRole('button', { name: '查看图片1' })).toBeVisible();
    // The first step back leaves the history for the detail. The one after it must skip the form,
    // which the detail replaced, so a sent complaint cannot be reached again that way.
    await page.goBack();
    await expect(page.getByText('取消时间：')).toBeVisible();
    // Back from the detail returns to where the form was opened.
    await page.goBack();
    await expect(page.getByRole('region', { name: '售后' })).toBeVisible();
  });

  test('the complaint detail: the compensation line, the evidence entry with its time, and the buttons of each complaint', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await openForm(page, { caseId: '4104' }, '投诉详情');
    const compensation = page.getByTestId('compensation');
    await expect(compensation).toContainText('平台补偿：20.00元现金 （已发放到钱包）');
    await expect(compensation.getByRole('button', { name: '去查看' })).toBeVisible();
    await expect(page.getByText('平台客服一般在7个工作日处理完成')).toBeVisible();
    // A complaint that has been compensated offers nothing in the bar. Going back to the gallery
    // before the next case keeps details from piling up over one another.
    await expect(barTexts(page)).toHaveCount(0);
    await page.goBack();

    await openForm(page, { caseId: '4100' }, '投诉详情');
    await expect(front(page).getByText('平台客服将在1~3个工作日介入处理')).toBeVisible();
    await expect(barTexts(page)).toHaveText(['催处理', '取消投诉']);
    await page.goBack();

    // Applied before the detail is opened, so its first load already has the evidence deadline and
    // the current step.
    await sandbox.control('POST', '/__sandbox/complaints/4101/case', { evidenceSeconds: 90090, workNode: 3 });
    await openForm(page, { caseId: '4101' }, '投诉详情');
    await expect(page.getByText('1天1小时1分钟')).toBeVisible();
    await expect(page.getByText('后将关闭补充证据入口')).toBeVisible();
    await expect(front(page).getByTestId('process-strip').locator('[aria-current="step"]')).toHaveText('调查取证中');
    // "催处理" is absent while evidence is awaited. The entry for evidence is not in this bar either,
    // so the next tap finds it elsewhere on the page.
    await expect(barTexts(page)).toHaveText(['取消投诉']);
    await tap(page.getByRole('button', { name: '补充证据' }));
    await page.getByRole('textbox', { name: '说明内容' }).fill('补充的照片证据');
    await attachPhoto(page);
    await tap(page.getByRole('button', { name: '确认提交' }));
    await expect(page.getByText('证据已提交，平台处理中')).toBeVisible();
    const [reply] = await sent(sandbox, '/complain/process/reply/add');
    // Complaint evidence names the complaint and the evidence request it answers. With no video
    // attached, videos is sent as an empty string.
    expect(reply).toMatchObject({
      id: '4101',
      evidence: '2',
      supplyEvidenceId: '6201',
      content: '补充的照片证据',
      videos: '',
    });
  });
});

/** The label's colour and the colours of the ground it is drawn on, as the screen paints them. */
const inkOf = (button: Locator) =>
  button.evaluate((el) => {
    // Takes the first span with visible text, since one without text may carry a different colour,
    // and falls back to the button itself when there is none.
    const label = [...el.querySelectorAll('span')].find((s) => s.textContent?.trim() !== '') ?? el;
    const ground = getComputedStyle(el);
    // Colour and image are joined because the fill may be painted as either: a gradient appears in
    // the background image and not in the background colour.
    return { label: getComputedStyle(label).color, ground: `${ground.backgroundColor} ${ground.backgroundImage}` };
  });

test.describe("the after-sales forms' submit button", () => {
  test('reads "确认提交" in white on the blue fill on the refund, complaint, arbitration and evidence forms', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    // The locator is resolved anew at each use, so one constant serves all four forms, provided
    // one submit button is on the page at a time.
    const submit = page.getByRole('button', { name: '确认提交' });
    // Brings the button into view and reads its computed colours. The white must match exactly,
    // while the blue need only occur somewhere in the ground.
    const expectReadable = async () => {
      await swipeTo(submit);
      const ink = await inkOf(submit);
      expect(ink.label).toBe('rgb(255, 255, 255)');
      expect(ink.ground).toContain('rgb(10, 176, 237)');
    };
    await openForm(page, { orderId: '90002' }, '申请退款');
    await expectReadable();
    await page.goBack();
    // The order number typed for the refund form is still in the gallery.
    await openForm(page, {}, '发起投诉');
    await expectReadable();
    await page.goBack();
    await openForm(page, { caseId: '7102' }, '退款详情');
    await tap(bar(page).getByRole('button', { name: '申请仲裁' }));
    await expectReadable();
    await page.goBack();
    // Two steps back are needed, from the arbitration form to the detail and from there to the
    // gallery.
    await page.goBack();
    await refundCase(sandbox, '7108', { state: 'evidenceWait', evidenceSeconds: 90090 });
    await openForm(page, { orderId: '90001', caseId: '7108' }, '退款详情');
    await tap(bar(page).getByRole('button', { name: '补充证据' }));
    // Waits for the evidence page itself before measuring. The words are looked for in the header
    // because the detail's button carries them too.
    await expect(page.locator('header').getByText('补充证据', { exact: true })).toBeVisible();
    await expectReadable();
  });
});
