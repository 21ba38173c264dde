/*
 * Drives the permission helper and the device services through a rendered navigator, with the web
 * permissions standing in for the system. Tests set a status and the answer to a request, press
 * buttons in the refusal modal, then check the result together with the recorded requests and
 * settings visits. The saved first-request flag decides whether the system is asked at all, so
 * preferences are reset and loaded before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, locator, appNavigator } from '@/platform/get';
import { permissions, type WebPermissions } from '@/platform/permissions';
import { Clipboard } from '@/platform/clipboard';
import { ImageGallerySaver } from '@/platform/gallery';
import { SPUtil } from '@/app/utils/SPUtil';
import { watchToasts } from '@/app/net/testing/observe';
import { PermissionUtils } from './PermissionUtils';
import { ServicesUtils } from '../ServicesUtils';

const control = permissions as WebPermissions;

/** The facade's modal, once it shows; `tap` names the button that answers it. */
async function modal(tap?: '去开启' | '取消'): Promise<HTMLElement> {
  // The wait is needed because the modal opens only after a request or a 100 ms pause inside the
  // helper.
  const card = await screen.findByTestId('nvk-modal');
  if (tap) act(() => fireEvent.click(screen.getByText(tap)));
  return card;
}

beforeEach(async () => {
  locator.reset();
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <p>页面</p> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
  control.reset();
  Clipboard._reset();
  SPUtil._resetForTests();
  // Awaited, because requestPermission and isFirst read their flag from these preferences.
  await SPUtil.initSharedPrefs();
});
afterEach(() => {
  control.reset();
  appNavigator.reset();
});

describe('permission requests', () => {
  it('the first request asks the system and records it; later ones only read the status', async () => {
    control.set('location', 'denied', 'denied');
    expect(await PermissionUtils.isFirst()).toBe(true);
    expect(await PermissionUtils.requestPermission('location')).toBe(false);
    // The flag is stored per permission, and isFirst looks only at the one for location.
    expect(localStorage.getItem('Permission.location_isFirst')).toBe('false');
    expect(await PermissionUtils.isFirst()).toBe(false);
    // The status stays denied while a request would now be granted. The false answer therefore
    // shows that the second call read the status, and the list of requests still holds one entry.
    control.set('location', 'denied', 'granted');
    expect(await PermissionUtils.requestPermission('location')).toBe(false);
    expect(control.requests).toEqual(['location']);
  });

  it('the refusal prompt without asking again answers false even when the user confirmed', async () => {
    const pending = PermissionUtils.requestPermissionRejectToDialog('storage', '允许后，才可保存图片到相册。', '存储', {
      shouldRequestPermission: false,
    });
    const card = await modal();
    expect(card.textContent).toContain('请允许蓝桉家访问您的【存储】权限');
    expect(card.textContent).toContain('允许后，才可保存图片到相册。');
    // The modal is not dismissible by its barrier: the same card must still be there after the
    // click, leaving the two buttons as the ways to answer.
    act(() => fireEvent.click(screen.getByTestId('barrier')));
    expect(screen.getByTestId('nvk-modal')).toBe(card);
    await modal('去开启');
    // Confirming opens the settings, but with shouldRequestPermission false the helper returns
    // false without reading the status again.
    expect(await pending).toBe(false);
    expect(control.settingsOpened).toBe(1);
    expect(control.requests).toEqual([]);
  });

  it('asking again: a grant answers at once, a confirmed refusal answers the status after the settings', async () => {
    // No refusal was set for notifications, so the request is granted and the helper returns
    // before the modal.
    expect(await PermissionUtils.requestPermissionRejectToDialog('notification', 'x', '通知')).toBe(true);
    expect(screen.queryByTestId('nvk-modal')).toBeNull();
    control.set('location', 'denied', 'denied');
    const refused = PermissionUtils.requestPermissionRejectToDialog('location', 'x', '定位', { title: '开启定位授权' });
    expect((await modal('去开启')).textContent).toContain('开启定位授权');
    // The status is read after the settings were opened and is still denied, hence false.
    expect({ refused: await refused, settingsOpened: control.settingsOpened }).toEqual({
      refused: false,
      settingsOpened: 1,
    });

    // Location has been requested once by now, so this call only reads the status, finds it denied
    // and goes to the modal.
    const granted = PermissionUtils.requestPermissionRejectToDialog('location', 'x', '定位');
    // The first card must be gone, or the next lookup could find it instead of the new one.
    await vi.waitFor(() => expect(screen.queryByTestId('nvk-modal')).toBeNull());
    await modal();
    // Plays the user's change in the settings. It must come after the modal has opened, or the
    // helper would have answered true without one, and before the confirm, after which the status
    // is read.
    control.set('location', 'granted');
    await modal('去开启');
    expect(await granted).toBe(true);
  });

  it('an empty list of permissions is granted without asking', async () => {
    expect(await PermissionUtils.checkAndRequestPermissions([])).toBe(true);
    control.set('camera', 'denied', 'denied');
    expect(await PermissionUtils.checkAndRequestPermissions(['camera', 'storage'])).toBe(false);
    // Camera is refused first, so the loop ends there and storage is never requested.
    expect(control.requests).toEqual(['camera']);
  });
});

describe('device services', () => {
  // An extension counts in all lower or all upper case but not mixed, and a bare mp4 without a dot
  // is no video.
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

  // Empty text gives a notice of its own instead of the success message, and each copy shows
  // exactly one toast.
  it.each([
    ['', '暂无内容'],
    ['13800000000', '复制成功'],
  ])('copying %j toasts %s', async (text, toastText) => {
    const toasts = watchToasts();
    await ServicesUtils.copyToClipboard(text);
    expect(toasts.texts).toEqual([toastText]);
  });

  it('a gallery save reports what the saver answered', async () => {
    // The saver answers normally with isSuccess false instead of throwing, so the result must come
    // from that field.
    vi.spyOn(ImageGallerySaver, 'saveImage').mockResolvedValue({ isSuccess: false, filePath: null, errorMessage: 'x' });
    expect(await ServicesUtils.saveImageToLocalGallery(new Uint8Array([1]))).toBe(false);
  });

  it('without storage the save is refused and the prompt opens without asking again', async () => {
    control.set('storage', 'permanentlyDenied');
    const save = vi.spyOn(ImageGallerySaver, 'saveImage');
    // The false answer is awaited before the prompt is touched, so the save does not wait for the
    // user's choice.
    expect(await ServicesUtils.saveImageToLocalGallery(new Uint8Array([1]))).toBe(false);
    expect((await modal('取消')).textContent).toContain('【存储】');
    // The save asked the system once; the prompt after it does not ask again.
    expect({
      saveCalls: save.mock.calls.length,
      requests: control.requests,
      settingsOpened: control.settingsOpened,
    }).toEqual({ saveCalls: 0, requests: ['storage'], settingsOpened: 0 });
  });
});
