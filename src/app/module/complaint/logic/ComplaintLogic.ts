import { Get } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk, type NvkContext } from '@/app/widgets/nvk/Nvk';
import { ComplaintDetailLogic } from '../complaint_detail/logic/ComplaintDetailLogic';

/** Cancels a complaint after asking; made for the call and never registered. */
export class ComplaintLogic {
  async showCancelComplaintModal(context: NvkContext, id: string, order: string, from: string): Promise<void> {
    const confirmed = await Nvk.of(context).showModal({
      title: '确认取消投诉吗？',
      content: '取消后，如果问题还没解决，可以再次发起',
      showCancel: true,
      confirmText: '确认',
      cancelText: '取消',
    });
    if (confirmed !== true || !(await this.cancelComplaint(id, order))) return;
    if (from === 'detail' && Get.isRegistered(ComplaintDetailLogic)) void Get.find(ComplaintDetailLogic).initData();
    hooks.reloadOrderList();
    if (from === 'detail') hooks.orderDetail()?.reload();
    nvkShowToast('取消成功');
  }

  async cancelComplaint(id: string, order: string): Promise<boolean> {
    const reply = await Get.find(AfterSalesRepository).cancelComplaint(id, order);
    return reply.isSuccessful;
  }
}
