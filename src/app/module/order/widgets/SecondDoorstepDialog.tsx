import { Get } from '@/platform/get';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { OrderLogic } from '../logic/OrderLogic';

/** A second visit is agreed with the master: the dialog offers to call the master. */
export const SecondDoorstepDialog = {
  show(phone: string, orderId: string): Promise<boolean | undefined> {
    return Nvk.get().showModal({
      title: '温馨提示',
      content: '发起二次上门，需和师傅协商一致。您可以和师傅电话沟通后由师傅发起。',
      showCancel: true,
      cancelText: '取消',
      confirmText: '联系师傅',
      confirmCallback: () => void Get.find(OrderLogic).callVirtuaPhone(null, phone, orderId),
    });
  },
};
