import { Nvk } from '@/app/widgets/nvk/Nvk';
import styles from './addressRepairDialog.module.css';

/** "地址解析失败，请完善所在地区" with "立即完善"; true when the user goes on. */
export async function confirmAddressRepair(): Promise<boolean> {
  const confirmed = await Nvk.get().showModal({
    title: '温馨提示',
    content: <span className={styles.addressVerifyUseCaseHint}>地址解析失败，请完善所在地区</span>,
    confirmText: '立即完善',
  });
  return confirmed === true;
}
