import type { HomePopupViews } from '../popupViews';

/** The home's popup widgets, each in a chunk of its own. */
export const homePopupLoaders: HomePopupViews = {
  activityShow: async () => (await import('./ActivityShowWidget')).ActivityShowWidget,
  newGift: async () => (await import('./NewGiftPopup')).NewGiftPopup,
  popupAd: async () => (await import('./HomePopupAd')).HomePopupAd,
};
