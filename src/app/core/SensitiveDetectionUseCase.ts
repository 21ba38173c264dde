import { Nvk } from '@/app/widgets/nvk/Nvk';

/** Warns against contact details in a free-text field of an order form. */
export const SensitiveDetectionUseCase = {
  dialogTips(fieldName: string): Promise<boolean | undefined> {
    return Nvk.get().showModal({
      title: '温馨提示',
      content: `为保证您的隐私安全,请勿在【${fieldName}】中填写联系方式`,
      confirmText: '去调整',
    });
  },
};
