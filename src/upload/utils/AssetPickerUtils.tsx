/*
 * Picks photos and videos from the gallery or the camera once the needed permissions are granted.
 * Each pick runs its permission checks first, reports the first refusal through the caller's
 * callback and reaches the gallery or camera only when all checks pass. Permissions, dialogs and
 * both pickers are reached through one module-level platform object, which tests can replace. A
 * refused gallery pick answers an empty list, while a refused capture answers null.
 */
import type { ReactElement } from 'react';
import { Get } from '@/platform/get';
import { permissions, type Permission, type PermissionService } from '@/platform/permissions';
import { AssetType, pickFromCamera, pickFromGallery, type GalleryAsset } from '@/platform/picker';
import { PermissionRequestDialog } from '../widgets/PermissionRequestDialog';

/**
 * The Record type makes the compiler demand a text for each Permission, so checkPermission can
 * look one up without a fallback.
 */
const PERMISSION_TEXTS: Record<Permission, { name: string; purpose: string }> = {
  storage: { name: '存储权限', purpose: '用于选择本地图片、视频或者文件等场景' },
  camera: { name: '相机权限', purpose: '用于拍照、录制视频等场景' },
  microphone: { name: '录音权限', purpose: '用于录制音频等场景' },
};

export interface PickerPlatform {
  permissions: PermissionService;
  /** Shows a dialog and resolves when it is closed. */
  present: (dialog: ReactElement) => Promise<unknown>;
  gallery: typeof pickFromGallery;
  camera: typeof pickFromCamera;
}

const defaultPickerPlatform: PickerPlatform = {
  permissions,
  present: (dialog) => Get.dialog(dialog, { name: '/PermissionRequestDialog' }),
  gallery: pickFromGallery,
  camera: pickFromCamera,
};

let platform: PickerPlatform = defaultPickerPlatform;

/** Replaces what the picker stands on (tests). */
export function setPickerPlatform(next: Partial<PickerPlatform> | null): void {
  // Members left out of `next` come from the defaults, not from an earlier replacement, so
  // successive calls don't add up.
  platform = next ? { ...defaultPickerPlatform, ...next } : defaultPickerPlatform;
}

/**
 * A denied permission is explained first and then asked for; a permanently denied one
 * answers false at once, without the explanation.
 */
async function checkPermission(permission: Permission): Promise<boolean> {
  let status = await platform.permissions.status(permission);
  if (status === 'denied') {
    const { name, purpose } = PERMISSION_TEXTS[permission];
    // Waiting here keeps the request from starting until the explanation is closed; how it was
    // closed makes no difference.
    await platform.present(<PermissionRequestDialog name={name} purpose={purpose} />);
    // The answer replaces the old status, so the result below reflects the user's latest choice.
    status = await platform.permissions.request(permission);
  }
  // Any status but granted counts as a refusal, including a permanent denial, which skipped the
  // block above.
  return status === 'granted';
}

export const AssetPickerUtils = {
  checkStoragePermission: () => checkPermission('storage'),
  checkCameraPermission: () => checkPermission('camera'),
  checkAudioPermission: () => checkPermission('microphone'),

  /** Photos from the gallery; null when the user left it without choosing, [] when refused. */
  async pickImageFromGallery(
    maxAssets: number,
    onPermissionDenied: (p: Permission) => void,
    held: readonly GalleryAsset[],
  ): Promise<GalleryAsset[] | null> {
    return pickFromGalleryOf('image', maxAssets, onPermissionDenied, held);
  },

  async pickVideoFromGallery(
    maxAssets: number,
    onPermissionDenied: (p: Permission) => void,
    held: readonly GalleryAsset[],
  ): Promise<GalleryAsset[] | null> {
    return pickFromGalleryOf('video', maxAssets, onPermissionDenied, held);
  },

  /** One capture of the camera; the video form asks for the microphone too. */
  async pickCameraFromGallery(
    video: boolean,
    onPermissionDenied: (p: Permission) => void,
  ): Promise<GalleryAsset | null> {
    // The checks run one after another and the first refusal ends the call, so the callback fires
    // at most once and later permissions are not asked for.
    if (!(await AssetPickerUtils.checkCameraPermission())) {
      onPermissionDenied('camera');
      return null;
    }
    if (video && !(await AssetPickerUtils.checkAudioPermission())) {
      onPermissionDenied('microphone');
      return null;
    }
    if (!(await AssetPickerUtils.checkStoragePermission())) {
      onPermissionDenied('storage');
      return null;
    }
    return platform.camera({ video });
  },
};

/**
 * Shared by the photo and video picks. Both need only the storage permission and differ in the
 * kind of asset they pass on.
 */
async function pickFromGalleryOf(
  kind: 'image' | 'video',
  maxAssets: number,
  onPermissionDenied: (p: Permission) => void,
  held: readonly GalleryAsset[],
): Promise<GalleryAsset[] | null> {
  if (!(await AssetPickerUtils.checkStoragePermission())) {
    onPermissionDenied('storage');
    // An empty list rather than null lets the caller tell a refusal from a user who left without
    // choosing.
    return [];
  }
  // The caller may hold both kinds: with a photo and a video held, an image pick passes on just
  // the photo. The caller's list is left unchanged.
  const ofKind = held.filter((a) => a.type === (kind === 'image' ? AssetType.image : AssetType.video));
  return platform.gallery({ kind, maxAssets, held: ofKind });
}
