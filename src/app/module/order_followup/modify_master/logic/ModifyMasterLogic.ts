import { action, makeObservable, observable } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { NvkLoadingDialog } from '@/ui_kit';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';

/** The reasons for another master, in their order; the last one takes a free text. */
const CHANGE_MASTER_REASONS = [
  '联系不上师傅',
  '师傅无法按预期时间上门',
  '价格超出预期',
  '师傅因其他原因无法服务',
  '师傅态度不好',
  '其他',
].map((text, index) => ({ index, text }));

const OTHER = 5;

/** Asks the platform for another master of an order. */
export class ModifyMasterLogic extends Controller {
  selectedIndex = -1;
  showInput = false;
  /** The free text; kept while the field is hidden. */
  reason = '';
  readonly reasonList = CHANGE_MASTER_REASONS;

  constructor(
    readonly orderId: string,
    readonly orderRepository: OrderRepository = Get.find(OrderRepository),
  ) {
    super();
    makeObservable(this, { reason: observable, setReason: action });
  }

  setReason(text: string): void {
    this.reason = text;
  }

  selectReason(index: number): void {
    this.selectedIndex = index;
    this.showInput = index === OTHER;
    Log.d(`当前选中:${index}`);
    this.update(['reason']);
  }

  async confirm(): Promise<void> {
    if (this.selectedIndex < 0) {
      nvkShowToast('请选择一个原因');
      return;
    }
    if (this.showInput && this.reason.length === 0) {
      nvkShowToast('请输入原因');
      return;
    }
    void NvkLoadingDialog.show('操作中');
    const reason = this.showInput ? this.reason.trim() : this.reasonList[this.selectedIndex].text;
    try {
      const reply = await this.orderRepository.modifyMaster(this.orderId, reason);
      NvkLoadingDialog.dismiss();
      if (reply.isSuccessful) {
        nvkShowToast('正在调配新师傅。成功后，师傅会与您预约上门时间。');
        Get.back(true);
      }
    } catch (error) {
      NvkLoadingDialog.dismiss();
      Log.d(`更换师傅失败:${String(error)}`);
    }
  }
}
