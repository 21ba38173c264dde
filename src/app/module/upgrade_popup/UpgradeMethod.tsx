/*
 * Opens the upgrade dialog above the current page, using a flag on the shared BaseLogic to keep it
 * to one showing.
 */
import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { UpgradePopup } from './UpgradePopup';
import { ColorRes } from '@/app/res/ColorRes';

const UPGRADE_ROUTE = '/UpgradePopup';

export const UpgradeMethod = {
  /** Offers the new version at most once a run, whichever caller comes first. */
  showUpgradePopup({
    isForce,
    downloadLink,
    note,
    remindTextPlus,
  }: {
    isForce: boolean;
    downloadLink: string;
    note: string;
    remindTextPlus: string;
  }): void {
    const base = Get.find(BaseLogic);
    if (!base.upgradeShown) {
      void Get.dialog(
        <UpgradePopup isForce={isForce} downloadLink={downloadLink} note={note} remindTextPlus={remindTextPlus} />,
        {
          barrierDismissible: false,
          barrierColor: ColorRes.black70,
          name: UPGRADE_ROUTE,
        },
      );
    }
    // Set without waiting for the dialog to close, so a second call while it is open does nothing.
    base.upgradeShown = true;
  },
};
