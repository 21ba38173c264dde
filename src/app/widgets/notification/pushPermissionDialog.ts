import { TrackDialogHelper } from '@/app/core/track/TrackHelper';
import { Nvk } from '../nvk/Nvk';
import { notificationService } from './notificationService';

const POPUP = '推送权限申请弹窗';

/** The dialog that asks to turn push messages on: "去开启" opens the system's notification settings. */
export function showPushPermissionDialog(): void {
  TrackDialogHelper.trackDialogShow(POPUP);
  void Nvk.get().showModal({
    title: '开启消息推送',
    content: '我们会在第一时间为您提供订单进度、优惠活动等通知！',
    showCancel: true,
    cancelText: '取消',
    confirmText: '去开启',
    barrierDismissible: false,
    confirmCallback: () => {
      notificationService.openSettingsForNotification();
      TrackDialogHelper.trackDialogClick('去开启按钮', POPUP);
    },
    cancelCallback: () => TrackDialogHelper.trackDialogClick('取消按钮', POPUP),
  });
}
