// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isValidElement } from 'react';
import { WebPermissions } from '@/platform/permissions';
import { AssetType, GalleryAsset } from '@/platform/picker';
import { AssetPickerUtils, setPickerPlatform } from './AssetPickerUtils';

const photo = new GalleryAsset('p', AssetType.image, 'blob:x/p', 'p.png', 'image/png', 1, null);

/**
 * Installs fakes for all four members of the picker platform and hands them back for inspection.
 * The tests rely on a permission they have not set counting as granted.
 */
function platform() {
  const permissions = new WebPermissions();
  const dialogs: Array<{ name: string; purpose: string }> = [];
  const camera = vi.fn(async () => photo);
  const gallery = vi.fn(async () => [photo]);
  setPickerPlatform({
    permissions,
    // Nothing is rendered: the dialog's props are recorded and the promise resolves at once, as if
    // the user had closed it.
    present: async (el) => {
      if (isValidElement<{ name: string; purpose: string }>(el))
        dialogs.push({ name: el.props.name, purpose: el.props.purpose });
    },
    camera,
    gallery,
  });
  return { permissions, dialogs, camera, gallery };
}

// The platform is module state, so without this reset one test's fakes would stay in force for the
// next.
afterEach(() => setPickerPlatform(null));

describe('AssetPickerUtils', () => {
  it('explains a denied permission before asking; a permanently denied one is reported at once', async () => {
    const { permissions, dialogs } = platform();
    // The status is denied and the request then answers granted, so the check passes after one
    // explanation.
    permissions.set('storage', 'denied', 'granted');
    expect(await AssetPickerUtils.checkStoragePermission()).toBe(true);
    expect(dialogs).toEqual([{ name: '存储权限', purpose: '用于选择本地图片、视频或者文件等场景' }]);
    permissions.set('camera', 'permanentlyDenied');
    const denied = vi.fn();
    expect(await AssetPickerUtils.pickCameraFromGallery(false, denied)).toBeNull();
    expect(denied).toHaveBeenCalledWith('camera');
    // Still the one dialog from the storage check, so the camera refusal added none.
    expect(dialogs).toHaveLength(1);
  });

  it('only the video camera asks for the microphone', async () => {
    const { permissions, camera } = platform();
    permissions.set('microphone', 'denied', 'denied');
    const denied = vi.fn();
    // The photo form succeeds although the microphone is denied, because that permission is not
    // checked for it.
    expect(await AssetPickerUtils.pickCameraFromGallery(false, denied)).toBe(photo);
    expect(await AssetPickerUtils.pickCameraFromGallery(true, denied)).toBeNull();
    expect(denied).toHaveBeenCalledExactlyOnceWith('microphone');
    // The video call stops at the microphone, before the camera is opened.
    expect(camera).toHaveBeenCalledExactlyOnceWith({ video: false });
    // Camera and storage are already granted, so their status is enough and no request is made for
    // them.
    expect(permissions.requests).toEqual(['microphone']);
  });

  it('a refused storage permission answers an empty list; the gallery gets the held assets of its kind', async () => {
    const { permissions, gallery } = platform();
    const video = new GalleryAsset('v', AssetType.video, 'blob:x/v', 'v.mp4', 'video/mp4', 1, null);
    expect(await AssetPickerUtils.pickImageFromGallery(6, vi.fn(), [photo, video])).toEqual([photo]);
    // The held video is filtered out before the gallery sees the list.
    expect(gallery).toHaveBeenCalledWith({ kind: 'image', maxAssets: 6, held: [photo] });
    permissions.set('storage', 'permanentlyDenied');
    const denied = vi.fn();
    // The fake gallery would answer with a photo, so an empty list shows that it was not reached.
    expect(await AssetPickerUtils.pickVideoFromGallery(1, denied, [])).toEqual([]);
    expect(denied).toHaveBeenCalledWith('storage');
  });
});
