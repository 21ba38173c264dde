import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/platform/get';
import { permissions, type WebPermissions } from '@/platform/permissions';
import { Clipboard } from '@/platform/clipboard';
import { ImageGallerySaver } from '@/platform/gallery';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { SPUtil } from '@/app/utils/SPUtil';
import * as Toast from '@/app/utils/Toast';
import { PermissionUtils } from './PermissionUtils';
import { ServicesUtils } from '../ServicesUtils';

const control = permissions as WebPermissions;

function modalAnswers(answer: boolean | undefined) {
  const spy = vi.fn().mockResolvedValue(answer);
  vi.spyOn(Nvk, 'get').mockReturnValue({ showModal: spy } as unknown as Nvk);
  return spy;
}

beforeEach(async () => {
  locator.reset();
  control.reset();
  Clipboard._reset();
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
});
afterEach(() => control.reset());

describe('permission requests', () => {
  it('the first request asks the system and records it; later ones only read the status', async () => {
    control.set('location', 'denied', 'denied');
    expect(await PermissionUtils.isFirst()).toBe(true);
    expect(await PermissionUtils.requestPermission('location')).toBe(false);
    expect(localStorage.getItem('Permission.location_isFirst')).toBe('false');
    expect(await PermissionUtils.isFirst()).toBe(false);
    control.set('location', 'denied', 'granted');
    expect(await PermissionUtils.requestPermission('location')).toBe(false);
    expect(control.requests).toEqual(['location']);
  });

  it('the refusal prompt without asking again answers false even when the user confirmed', async () => {
    vi.useFakeTimers();
    const modal = modalAnswers(true);
    const pending = PermissionUtils.requestPermissionRejectToDialog('storage', '允许后，才可保存图片到相册。', '存储', {
      shouldRequestPermission: false,
    });
    await vi.advanceTimersByTimeAsync(100);
    expect(await pending).toBe(false);
    expect(modal.mock.calls[0][0]).toMatchObject({
      title: '请允许蓝桉家访问您的【存储】权限',
      confirmText: '去开启',
      cancelText: '取消',
      barrierDismissible: false,
    });
    expect(control.settingsOpened).toBe(1);
    expect(control.requests).toEqual([]);
    vi.useRealTimers();
  });

  it('asking again: a grant answers at once, a confirmed refusal answers the status after the settings', async () => {
    const modal = modalAnswers(true);
    expect(await PermissionUtils.requestPermissionRejectToDialog('notification', 'x', '通知')).toBe(true);
    expect(modal).not.toHaveBeenCalled();
    control.set('location', 'denied', 'denied');
    expect(
      await PermissionUtils.requestPermissionRejectToDialog('location', 'x', '定位', { title: '开启定位授权' }),
    ).toBe(false);
    expect(modal.mock.calls[0][0].title).toBe('开启定位授权');
  });

  it('an empty list of permissions is granted without asking', async () => {
    expect(await PermissionUtils.checkAndRequestPermissions([])).toBe(true);
    control.set('camera', 'denied', 'denied');
    expect(await PermissionUtils.checkAndRequestPermissions(['camera', 'storage'])).toBe(false);
    expect(control.requests).toEqual(['camera']);
  });
});

describe('device services', () => {
  it.each([
    ['a.mp4', true, false],
    ['a.Mp4', false, false],
    ['mp4', false, false],
    ['/x/y.MOV', true, false],
    ['b.flac', false, true],
    ['b.Wav', false, false],
  ])('%s: video %s, audio %s', (path, video, audio) => {
    expect(ServicesUtils.checkPathIsVideo(path)).toBe(video);
    expect(ServicesUtils.checkPathIsAudio(path)).toBe(audio);
  });

  it.each([
    ['', '暂无内容'],
    ['13800000000', '复制成功'],
  ])('copying %j toasts %s', async (text, toastText) => {
    const toast = vi.spyOn(Toast, 'nvkShowToast');
    await ServicesUtils.copyToClipboard(text);
    expect(toast).toHaveBeenCalledWith(toastText);
  });

  it('a gallery save reports what the saver answered', async () => {
    vi.spyOn(ImageGallerySaver, 'saveImage').mockResolvedValue({ isSuccess: false, filePath: null, errorMessage: 'x' });
    expect(await ServicesUtils.saveImageToLocalGallery(new Uint8Array([1]))).toBe(false);
  });

  it('without storage the save is refused and the prompt opens without asking again', async () => {
    const modal = modalAnswers(false);
    control.set('storage', 'permanentlyDenied');
    const save = vi.spyOn(ImageGallerySaver, 'saveImage');
    expect(await ServicesUtils.saveImageToLocalGallery(new Uint8Array([1]))).toBe(false);
    await vi.waitFor(() => expect(modal).toHaveBeenCalled());
    expect(modal.mock.calls[0][0].content).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });
});
