import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient } from './fixtures';

const GALLERY = '/__gallery/aftersales';

async function openForm(
  page: Page,
  fields: { orderId?: string; fee?: string; spType?: string; caseId?: string },
  button: string,
) {
  if (fields.orderId !== undefined) await page.getByRole('textbox', { name: '订单号' }).fill(fields.orderId);
  if (fields.fee !== undefined) await page.getByRole('textbox', { name: '上门费' }).fill(fields.fee);
  if (fields.spType !== undefined) await page.getByRole('textbox', { name: '服务方' }).fill(fields.spType);
  if (fields.caseId !== undefined) await page.getByRole('textbox', { name: '单号' }).fill(fields.caseId);
  await page.getByRole('button', { name: button, exact: true }).click();
}

const amounts = (sandbox: SandboxClient, data: Record<string, number>) =>
  sandbox.override({ method: 'POST', path: '/refund/getApplyDetails/v1', code: '200', data });

const sent = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

test.describe('refund application', () => {
  test('a partial refund shows its cash, coupon and reward lines, confirms them and ends on the result page', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await amounts(sandbox, {
      maxRefundOrderAmount: 100,
      maxRefundCouponAmount: 10,
      awardAmount: 5,
      maxRefundAmount: 100,
      orderAmount: 100,
    });
    await openForm(page, { orderId: '90002' }, '申请退款');
    await expect(page.getByText('申请退款', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('请选择退款类型')).toBeVisible();
    await page.getByRole('radio', { name: '部分退款' }).click();
    await expect(page.getByText('最高95.00元')).toBeVisible();
    await expect(page.getByRole('radio', { name: '需要', exact: true })).toBeVisible();

    const amount = page.getByRole('textbox', { name: '申退金额' });
    await amount.fill('12.345');
    await expect(amount).toHaveValue('12.34');
    await amount.fill('12');
    const summary = page.getByTestId('refund-summary');
    await expect(summary).toContainText('¥7.00 原路退回');
    await expect(summary).toContainText('¥5.00拼购奖励平台收回');
    await expect(summary).not.toContainText('退回优惠券');

    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('请选择退款原因')).toBeVisible();
    await page.getByRole('button', { name: '退款原因' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请选择退款原因').last()).toBeVisible();
    await page.getByRole('radio', { name: '计划有变，不需要了' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '退款原因' })).toHaveText(/计划有变，不需要了/);

    await page.getByRole('button', { name: '确认提交' }).click();
    const confirm = page.getByTestId('refund-confirm');
    await expect(confirm).toContainText('申退金额：¥12.00');
    await expect(confirm).toContainText('实退现金：¥7.00 原路退回');
    await expect(confirm).toContainText('（¥5.00拼购奖励平台收回）');
    await expect(confirm).toContainText(
      '退款申请发起后，等待师傅处理，若师傅超过48小时未处理退款，系统将默认退回退款。',
    );
    await page.getByRole('button', { name: '确认', exact: true }).click();

    await expect(page.getByText('提交成功！')).toBeVisible();
    await expect(page.getByText('等待师傅确认')).toBeVisible();
    await expect(page.getByText('师傅48小时内未确认，则默认同意退款')).toBeVisible();
    const [posted] = await sent(sandbox, '/refund/apply');
    expect(posted).toMatchObject({
      order: '90002',
      type: '2',
      amount: '12',
      reasonText: '计划有变，不需要了',
      closeOrder: '0',
    });
  });

  test('an on-site fee that takes the whole amount: only "不需要", ¥0.00, a plain confirmation and no result page', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await amounts(sandbox, { maxRefundOrderAmount: 30, maxRefundAmount: 30, orderAmount: 30 });
    await openForm(page, { orderId: '90002', fee: '30' }, '申请退款');
    await expect(page.getByText('¥0.00')).toBeVisible();
    await expect(page.getByRole('radio', { name: '部分退款' })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: '需要', exact: true })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: '不需要' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('退款原因')).toHaveCount(0);

    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('是否确认提交？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: '售后' })).toBeVisible();
    const [posted] = await sent(sandbox, '/refund/apply');
    expect(posted).toMatchObject({ type: '2', amount: '0', closeOrder: '1', onsiteServiceFee: '30' });
  });

  test('an order that needs no application ("211") is explained and the form closes', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await sandbox.override({ method: 'POST', path: '/refund/apply', code: '211', msg: '无需申请' });
    await openForm(page, { orderId: '90002' }, '申诉退款');
    await expect(page.getByText('申诉退款', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '退款原因' })).toHaveCount(0);
    await page.getByRole('radio', { name: '全额退款' }).click();
    // An appeal's reason is fixed to "其他": a description is needed.
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('请选择退款类型')).toBeVisible();
    await page.getByRole('radio', { name: '部分退款' }).click();
    await page.getByRole('textbox', { name: '申退金额' }).fill('20');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('请填写退款原因')).toBeVisible();
    await page.getByRole('textbox', { name: '退款说明' }).fill('师傅未按时上门');
    await expect(page.getByText('7/100')).toBeVisible();
    await page.getByRole('button', { name: '确认提交' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('该订单无需申请，可以直接取消订单退回款项~')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('region', { name: '售后' })).toBeVisible();
    const [posted] = await sent(sandbox, '/refund/apply');
    expect(posted).toMatchObject({ isAppeal: 'true', reasonText: '其他', remark: '师傅未按时上门' });
  });
});
