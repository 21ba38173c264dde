import { JPush } from '@/platform/jpush';

/** The push service as the prompts use it: a yes/no that may come late, and the settings page. */
export interface NotificationService {
  isNotificationEnabled(): Promise<boolean>;
  openSettingsForNotification(): void;
}

export const notificationService: NotificationService = {
  isNotificationEnabled: () => JPush.isNotificationEnabled(),
  openSettingsForNotification: () => JPush.openSettingsForNotification(),
};
