/*
 * Checks how upload records become a form's attachment records, how a refused permission is
 * explained, and when the example pictures appear. The record tests feed models through
 * toFileResult, whose stored flag depends on the upload status, the picked asset and the path
 * together. The dialog tests share the global permissions and appNavigator objects, so both are
 * reset before the dialog is opened.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, appNavigator } from '@/platform/get';
import { permissions, type WebPermissions } from '@/platform/permissions';
import { AssetType, FileResultModel, UploadAssetStatus } from '@/upload';
import { GalleryAsset } from '@/platform/picker';
import { FileResult } from '@/app/api/model/FileResult';
import { onPermissionRefused, toFileResult } from './FilesUploader';
import { UploaderExampleImages } from './UploaderExampleImages';

describe('FilesUploader records', () => {
  it.each([
    [AssetType.image, 'image'],
    [AssetType.video, 'video'],
    [null, null],
  ])('an asset of kind %s gets the type %s, its path and state true', (assetType, type) => {
    // With neither a picked asset nor an upload status, the path alone makes the record count as
    // stored.
    const r = toFileResult(new FileResultModel({ aid: 'a1', path: 'https://cdn.example/f.jpg', assetType }));
    expect(r.toJson()).toEqual({ aid: 'a1', path: 'https://cdn.example/f.jpg', type, state: true });
  });

  // The last row has no status at all: its path 'blob:x' is set, yet the picked asset keeps it
  // from counting as a file the form was given.
  it.each([
    ['an upload that succeeded', { uploadStatus: UploadAssetStatus.success }, true],
    ['a failed upload', { uploadStatus: UploadAssetStatus.fail, path: null }, false],
    ['a pick still uploading', { uploadStatus: UploadAssetStatus.uploading }, false],
    ['a pick waiting for its upload', {}, false],
  ])('a picked file is a finished attachment only once stored: %s', (_label, fields, state) => {
    const asset = new GalleryAsset('g1', AssetType.image, 'blob:x', 'a.jpg', '', 1, null);
    // The row's fields are spread last, so the failed row's null path replaces 'blob:x'.
    const r = toFileResult(new FileResultModel({ aid: 'a1', path: 'blob:x', assetEntity: asset, ...fields }));
    expect(r.state).toBe(state);
  });

  it('a file given to the form counts as stored unless it failed', () => {
    // An empty path is falsy, so a given file without one is not stored even though nothing
    // failed.
    expect(toFileResult(new FileResultModel({ path: '' })).state).toBe(false);
    expect(toFileResult(new FileResultModel({ path: '/p', uploadStatus: UploadAssetStatus.fail })).state).toBe(false);
  });

  it('the record reader takes "url" as the path', () => {
    expect(FileResult.read({ aid: 5, url: 'https://cdn.example/u.png', type: 'image' }).path).toBe(
      'https://cdn.example/u.png',
    );
  });

  // Microphone has no text of its own: whatever is not storage takes the camera branch.
  it.each([
    ['storage', '相册'],
    ['microphone', '相机'],
    ['camera', '相机'],
  ] as const)('a refused %s shows the %s dialog without asking the system again', async (refused, name) => {
    const control = permissions as WebPermissions;
    control.reset();
    appNavigator.reset();
    appNavigator.setPages([{ name: '/', page: () => <p>表单</p> }]);
    void appNavigator.toNamed('/');
    render(<NavigatorView />);
    // Not awaited here, since the promise settles after the dialog is answered and the tap on 取消
    // comes further down.
    const shown = onPermissionRefused(refused);
    const card = await screen.findByTestId('nvk-modal');
    expect(card.textContent).toContain(`请允许蓝桉家访问您的【${name}】权限`);
    act(() => fireEvent.click(screen.getByText('取消')));
    await shown;
    // An empty request list shows that shouldRequestPermission: false kept the system prompt away.
    expect({ requests: control.requests, settingsOpened: control.settingsOpened }).toEqual({
      requests: [],
      settingsOpened: 0,
    });
    appNavigator.reset();
  });
});

describe('UploaderExampleImages', () => {
  it('shows nothing without examples and the heading with them', () => {
    const { rerender } = render(<UploaderExampleImages images={[]} />);
    expect(screen.queryByTestId('uploader-examples')).toBeNull();
    // Rerendering the same component with one example proves that the empty list alone had hidden
    // the block.
    rerender(<UploaderExampleImages images={[{ title: '全景', image: 'https://img.example/1.png' }]} />);
    expect(screen.getByText('照片拍摄完整，师傅才能更好地了解需求')).toBeTruthy();
    expect(screen.getByText('全景')).toBeTruthy();
  });
});
