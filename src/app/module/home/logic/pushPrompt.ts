import { Nvk } from '@/app/widgets/nvk/Nvk';

const POPUP = '推送权限申请弹窗';

/** Asks to turn on push messages when they are off; it comes with the popups, after the first paint. */
export async function askToEnablePush(): Promise<void> {
  const { notificationService } = await import('@/app/widgets/notification/notificationService');
  if (await notificationService.isNotificationEnabled().catch(() => false)) return;
  const { TrackDialogHelper } = await import('@/app/core/track/TrackHelper');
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
