import { defineFeature } from '@/app/base/features';
import type { UpgradeMethod } from './UpgradeMethod';

export type UpgradeOffer = Parameters<typeof UpgradeMethod.showUpgradePopup>[0];

/** Offers the new version (at most once a run); the popup's code loads on first use. */
export async function showUpgradePopup(offer: UpgradeOffer): Promise<void> {
  const { UpgradeMethod } = await import('./UpgradeMethod');
  UpgradeMethod.showUpgradePopup(offer);
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'upgrade_popup',
  provides: {
    showForcedUpgrade: (model) =>
      void showUpgradePopup({
        isForce: true,
        downloadLink: model.downloadLink ?? '',
        note: model.note ?? '',
        remindTextPlus: model.remindTextPlus ?? '',
      }),
  },
});
