import { permissions, type DevicePermission, type PermissionStatus } from '@/platform/permissions';
import { SPKeyOf, SPUtil } from '@/app/utils/SPUtil';
import { TrackDialogHelper } from '@/app/core/track/TrackHelper';
import { explain, showRejectModal } from '@/app/widgets/permission/permissionDialogs';

/** The popup name every permission prompt reports. */
export const PERMISSION_POPUP = '定位授权提醒弹窗';
export const LOCATION_TIPS_NAME = '位置权限';
export const LOCATION_TIPS_TEXT = '下单与您的位置有关，需要获取您的位置信息，用于获取当前位置等场景';

const isGranted = (status: PermissionStatus): boolean => status === 'granted';

/** The refusal prompts pages show: permission, its name, the text, the title and whether the system is asked again. */
export const PermissionPrompts = {
  gallerySave: {
    permission: 'storage',
    name: '存储',
    content: '允许后，才可保存图片到相册。',
    shouldRequestPermission: false,
  },
  uploadCamera: {
    permission: 'camera',
    name: '相机',
    content: '允许后，才可拍摄照片或视频上传。',
    shouldRequestPermission: false,
  },
  uploadAlbum: {
    permission: 'storage',
    name: '相册',
    content: '允许后，才可从您的相册选取照片或视频上传。',
    shouldRequestPermission: false,
  },
  webNotification: {
    permission: 'notification',
    name: '通知',
    content: '用来向你通知优惠活动信息和后续下单进度。建议开启，不要错过下单优惠福利哦！',
    shouldRequestPermission: true,
  },
  cityPicker: (again: boolean) => ({
    permission: 'location' as const,
    name: '定位',
    content: `无法${again ? '重新' : ''}定位，请去打开【位置】权限，才可定位您的位置。`,
    shouldRequestPermission: true,
  }),
  homeCityPicker: {
    permission: 'location',
    name: '定位',
    content: '为了能正常提供下单服务，请允许App访问您的定位权限',
    title: '开启定位授权',
    shouldRequestPermission: true,
  },
} as const;

export interface RejectDialogOptions {
  title?: string;
  shouldRequestPermission?: boolean;
  confirmCallback?: () => void;
  cancelCallback?: () => void;
}

/** When the app asks for a runtime permission, and what it shows when one is refused. */
export const PermissionUtils = {
  /** The system is asked only the first time; later calls read the status. */
  async requestPermission(permission: DevicePermission): Promise<boolean> {
    const key = SPKeyOf.permissionIsFirst(permission);
    if (SPUtil.getBool(key, true)) {
      await SPUtil.setBool(key, false);
      return isGranted(await permissions.request(permission));
    }
    return isGranted(await permissions.status(permission));
  },

  /** True while the location permission has never been requested. */
  async isFirst(): Promise<boolean> {
    return SPUtil.getBool(SPKeyOf.permissionIsFirst('location'), true);
  },

  async requestLocationPermissionWithTips(): Promise<PermissionStatus> {
    const status = await permissions.status('location');
    if (isGranted(status)) return status;
    const dialog = explain(LOCATION_TIPS_NAME, LOCATION_TIPS_TEXT);
    const answer = await permissions.request('location');
    dialog.close();
    return answer;
  },

  /** Shows the explanation dialog, waiting until it is closed. */
  async showRequestDialog(name: string, purpose: string): Promise<void> {
    await explain(name, purpose).closed;
  },

  /**
   * Asks (unless told not to); when refused, a modal offers the system settings. Answers whether the
   * permission is granted afterwards (always false when it was not to be asked).
   */
  async requestPermissionRejectToDialog(
    permission: DevicePermission,
    content: string,
    permissionName: string,
    { title, shouldRequestPermission = true, confirmCallback, cancelCallback }: RejectDialogOptions = {},
  ): Promise<boolean> {
    if (shouldRequestPermission) {
      if (await PermissionUtils.requestPermission(permission)) return true;
    } else {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    TrackDialogHelper.trackDialogShow(PERMISSION_POPUP);
    const confirmed = await showRejectModal({
      title: title ?? `请允许蓝桉家访问您的【${permissionName}】权限`,
      content,
      showCancel: true,
      cancelText: '取消',
      confirmText: '去开启',
      barrierDismissible: false,
      confirmCallback: () => {
        confirmCallback?.();
        TrackDialogHelper.trackDialogClick('去开启按钮', PERMISSION_POPUP);
      },
      cancelCallback: () => {
        cancelCallback?.();
        TrackDialogHelper.trackDialogClick('取消按钮', PERMISSION_POPUP);
      },
    });
    if (confirmed !== true) return false;
    await permissions.openAppSettings();
    if (!shouldRequestPermission) return false;
    return isGranted(await permissions.status(permission));
  },

  /** When not granted, asks once and looks again. */
  async checkAndRequestPermission(permission: DevicePermission): Promise<boolean> {
    if (isGranted(await permissions.status(permission))) return true;
    await permissions.request(permission);
    return isGranted(await permissions.status(permission));
  },

  /** The same for each in turn; false at the first that stays refused. */
  async checkAndRequestPermissions(list: DevicePermission[]): Promise<boolean> {
    for (const permission of list) {
      if (!(await PermissionUtils.checkAndRequestPermission(permission))) return false;
    }
    return true;
  },
};
