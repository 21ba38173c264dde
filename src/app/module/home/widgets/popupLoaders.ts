import { createElement } from 'react';
import { Get } from '@/platform/get';
import type { HomePopupViews } from '@/app/base/features';

/** The home's popup widgets, each in a chunk of its own. */
export const homePopupLoaders: HomePopupViews = {
  activityShow: async () => (await import('./ActivityShowWidget')).ActivityShowWidget,
  newGift: async () => (await import('./NewGiftPopup')).NewGiftPopup,
  popupAd: async () => (await import('./HomePopupAd')).HomePopupAd,
  notificationOpen: async (queue) =>
    (await import('@/app/widgets/notification/NotificationPrompts')).queueNotificationOpenDialog(queue),
  agreementUpdate: async (queue, contents, { onAgree, onRefuse }) => {
    const { ShowProtocolUpdate, protocolUpdateContent } = await import('@/app/widgets/consent/ShowProtocolUpdate');
    const content = protocolUpdateContent(contents);
    const closed = Get.dialog(createElement(ShowProtocolUpdate, { content, onAgree, onRefuse }), {
      barrierDismissible: false,
    });
    // The gift or an ad must not cover "同意".
    queue.holdUntil(closed);
  },
};
