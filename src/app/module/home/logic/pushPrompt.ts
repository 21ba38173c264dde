/** Asks to turn on push messages when they are off; it comes with the popups, after the first paint. */
export async function askToEnablePush(): Promise<void> {
  const { notificationService } = await import('@/app/widgets/notification/notificationService');
  if (await notificationService.isNotificationEnabled().catch(() => false)) return;
  const { showPushPermissionDialog } = await import('@/app/widgets/notification/pushPermissionDialog');
  showPushPermissionDialog();
}
