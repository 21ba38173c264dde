import { createElement } from 'react';
import { LocationServiceSwitch } from '@/platform/location_service';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { TrackDialogHelper } from '@/app/core/track/TrackHelper';

const LOCATION_POPUP = '定位授权提醒弹窗';

/**
 * Whether the device's location service is on. When it is off, a modal offers the settings;
 * the answer does not wait for it.
 */
export async function locationIsOpen(): Promise<boolean> {
  TrackDialogHelper.trackDialogShow(LOCATION_POPUP);
  const enabled = await LocationServiceSwitch.isEnabled();
  if (!enabled) {
    void Nvk.get().showModal({
      title: '开启定位服务',
      content: createElement(
        'div',
        { style: { textAlign: 'center' } },
        '为了能正常提供下单服务，请开启您的手机定位服务',
      ),
      showCancel: true,
      cancelText: '取消',
      confirmText: '去开启',
      barrierDismissible: false,
      confirmCallback: () => {
        void LocationServiceSwitch.openSettings();
        TrackDialogHelper.trackDialogClick('去开启按钮', LOCATION_POPUP);
      },
      cancelCallback: () => TrackDialogHelper.trackDialogClick('取消按钮', LOCATION_POPUP),
    });
  }
  return enabled;
}
