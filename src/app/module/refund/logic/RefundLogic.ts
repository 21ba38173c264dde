import { Get } from '@/platform/get';
import { hooks, Nav } from '@/app/base/features';
import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';
import type { ResponseData } from '@/app/net/ResponseData';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk, type NvkContext } from '@/app/widgets/nvk/Nvk';
import { RefundDetailLogic } from '../refund_detail/logic/RefundDetailLogic';

/** Where a cancellation was asked: the orders tab's refund records, or the refund detail. */
export type RefundActionSource = 'list' | 'detail';

/** One action on a refund at a time; made for the call and never registered. */
export class RefundLogic {
  /** Reloads what shows the refund: the detail (when it asked), the orders tab and, if asked, the order detail. */
  private reload(from: RefundActionSource, orderDetail: boolean): void {
    if (from === 'detail' && Get.isRegistered(RefundDetailLogic)) void Get.find(RefundDetailLogic).getRefundDetail();
    hooks.reloadOrderList();
    if (from === 'detail' && orderDetail) hooks.orderDetail()?.reload();
  }

  async showCancelRefundApplyModal(context: NvkContext, refundId: string, from: RefundActionSource): Promise<void> {
    const confirmed = await Nvk.of(context).showModal({
      title: '取消申请',
      content: '您是否确认取消退款？',
      showCancel: true,
      confirmText: '确认',
      cancelText: '取消',
    });
    if (confirmed !== true) return;
    const reply = await this.cancelRefundApply(refundId);
    if (!reply.isSuccessful) return;
    this.reload(from, true);
    nvkShowToast('取消成功');
  }

  async showCancelRefundArbitrationModal(
    context: NvkContext,
    refundId: string,
    from: RefundActionSource,
  ): Promise<void> {
    const confirmed = await Nvk.of(context).showModal({
      title: '温馨提示',
      content: '是否确认撤销仲裁，撤销后客服将不再跟进该次退款仲裁。',
      showCancel: true,
      confirmText: '确认',
      cancelText: '取消',
    });
    if (confirmed !== true) return;
    if (!(await this.cancelRefundArbitration(refundId))) return;
    this.reload(from, false);
    nvkShowToast('取消成功');
  }

  cancelRefundApply(refundId: string): Promise<ResponseData<unknown>> {
    return Get.find(AfterSalesRepository).cancelRefund(refundId);
  }

  async cancelRefundArbitration(refundId: string): Promise<ResponseData<unknown> | null> {
    const reply = await Get.find(AfterSalesRepository).cancelArbitration(refundId);
    return reply.isSuccessful ? reply : null;
  }

  /** A new application for the order; the orders tab reloads when it closes. */
  async refundAmount(orderId: string, userId: string | null, spType: string): Promise<void> {
    await Nav.to('/refundApply', { orderId, userId, spType });
    hooks.reloadOrderList();
  }
}
