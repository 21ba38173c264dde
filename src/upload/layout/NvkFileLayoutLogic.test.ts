// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AssetType, GalleryAsset } from '@/platform/picker';
import { AssetFrom, FileResultModel, UploadAssetStatus } from '../bean/FileResultModel';
import { UploaderPickerConfig } from '../config/UploaderPickerConfig';
import { NvkFileLayoutLogic, type FileLayoutServices } from './NvkFileLayoutLogic';

/**
 * The id also gives the path, so asset a is at blob:local/a and the expected paths below can be
 * read off the ids.
 */
const asset = (id: string, type = AssetType.image) =>
  new GalleryAsset(id, type, `blob:local/${id}`, `${id}.png`, 'image/png', 1, null);
/**
 * Two calls with one id give separate records and assets, so matching them must rest on path or
 * asset id, not on object identity.
 */
const picked = (id: string, type = AssetType.image) => FileResultModel.forAsset(asset(id, type));

/**
 * Builds the logic on fake services. Passing undefined as config keeps the default of 9 photos and
 * 1 video, which lets a test supply only its own upload.
 */
function setup(
  fileList: FileResultModel[] = [],
  config = new UploaderPickerConfig({ maxImageCount: 9, maxVideoCount: 1 }),
  upload?: FileLayoutServices['upload'],
) {
  const services: FileLayoutServices = {
    showPicker: vi.fn(),
    preview: vi.fn(),
    openLink: vi.fn(),
    toast: vi.fn(),
    upload: upload ?? vi.fn(),
  };
  // Paths are copied out at the moment of each call, so later changes to the records don't alter
  // what was noted. A null path is noted as the word null.
  const changes: string[][] = [];
  const logic = new NvkFileLayoutLogic(
    fileList,
    config,
    {
      onChange: (rs) => changes.push(rs.map((r) => r.path ?? 'null')),
      onUploadStatus: vi.fn(),
      onPermissionDenied: vi.fn(),
    },
    services,
  );
  return { logic, services, changes };
}

describe('merge by path', () => {
  it('adds records whose path neither the grid nor the removed records hold', () => {
    // A stored record has no asset, so only its path can show that the first incoming record is a
    // duplicate.
    const stored = new FileResultModel({ path: 'https://f/1.png', assetType: AssetType.image, isUpload: true });
    const { logic } = setup([stored]);
    const a = picked('a');
    const b = picked('b');
    logic.onFileChange([new FileResultModel({ path: 'https://f/1.png' }), a, b]);
    expect(logic.records.map((r) => r.path)).toEqual(['https://f/1.png', 'blob:local/a', 'blob:local/b']);
    // Index 2 is b. Its path moves to the removed records, so the second pick of b must stay out
    // although the grid no longer holds it.
    logic.delete(logic.records[2]);
    logic.onFileChange([picked('b')]);
    expect(logic.records.map((r) => r.path)).toEqual(['https://f/1.png', 'blob:local/a']);
  });

  it('a record skipped at the start of a batch is added, uploaded, when the batch ends', () => {
    const { logic, changes } = setup([new FileResultModel({ path: 'blob:local/a', assetType: AssetType.image })]);
    const fresh = picked('a');
    logic.onFileChange([fresh]);
    expect(logic.records).toHaveLength(1);
    // Merging alone reports nothing to the parent; that is left to the end of the batch.
    expect(changes).toEqual([]);
    // Same asset, but with the uploaded path. The merge compares paths, doesn't know this one, and
    // so appends it beside the older record.
    const done = new FileResultModel({
      ...fresh,
      path: 'https://f/a.png',
      uploadStatus: UploadAssetStatus.success,
      isUpload: true,
    });
    logic.onUploadDone([done]);
    expect(changes).toEqual([['blob:local/a', 'https://f/a.png']]);
  });
});

describe('progress and results', () => {
  it('caps the shown progress at 0.98 and copies the result into the record of the same asset', () => {
    const { logic } = setup();
    const a = picked('a');
    logic.onFileChange([a]);
    // A separate object from the grid's record; the shared asset is the only tie by which progress
    // can find its cell.
    const upload = new FileResultModel({ assetEntity: a.assetEntity, path: '' });
    logic.onUploadProgress(0.99, upload);
    expect({ progress: logic.records[0].progress, uploadStatus: logic.records[0].uploadStatus }).toEqual({
      progress: 0.98,
      uploadStatus: UploadAssetStatus.uploading,
    });
    // Below the cap the fraction passes unchanged. It also goes down here, from 0.98 to 0.5, as
    // nothing forces progress to rise.
    logic.onUploadProgress(0.5, upload);
    expect(logic.records[0].progress).toBe(0.5);
    logic.onUploadResult(
      new FileResultModel({ assetEntity: a.assetEntity, path: null, uploadStatus: UploadAssetStatus.fail }),
    );
    expect({ path: logic.records[0].path, uploadStatus: logic.records[0].uploadStatus }).toEqual({
      path: null,
      uploadStatus: UploadAssetStatus.fail,
    });
  });
});

describe('retry', () => {
  it('sends every failed record again and shows the toast once when any fails again', async () => {
    // Only asset a succeeds. The record is both reported through the callback and returned,
    // because the cell updates from the first and the retry's summary from the second.
    const upload = vi.fn(async (a: GalleryAsset, _p: unknown, onResult: (r: FileResultModel) => void) => {
      const ok = a.id === 'a';
      const r = new FileResultModel({
        assetEntity: a,
        path: ok ? 'https://f/a.png' : null,
        aid: ok ? 'A' : '',
        uploadStatus: ok ? UploadAssetStatus.success : UploadAssetStatus.fail,
        isUpload: ok,
      });
      onResult(r);
      return r;
    });
    const { logic, services, changes } = setup([], undefined, upload as never);
    const a = picked('a');
    const b = picked('b');
    const c = picked('c');
    logic.onFileChange([a, b, c]);
    // Two failures here and one success below, so the retry has to choose a and b and leave c
    // alone.
    for (const r of [a, b])
      logic.onUploadResult(
        new FileResultModel({ assetEntity: r.assetEntity, path: null, uploadStatus: UploadAssetStatus.fail }),
      );
    logic.onUploadResult(
      new FileResultModel({
        assetEntity: c.assetEntity,
        path: 'https://f/c.png',
        uploadStatus: UploadAssetStatus.success,
        isUpload: true,
      }),
    );
    await logic.retry();
    expect(upload.mock.calls.map((call) => call[0].id)).toEqual(['a', 'b']);
    // Progress shows who took part: a and b end at 1, even though b failed again, while c keeps 0
    // because it was never sent by the retry.
    expect(logic.records.map((r) => ({ path: r.path, uploadStatus: r.uploadStatus, progress: r.progress }))).toEqual([
      { path: 'https://f/a.png', uploadStatus: UploadAssetStatus.success, progress: 1 },
      { path: null, uploadStatus: UploadAssetStatus.fail, progress: 1 },
      { path: 'https://f/c.png', uploadStatus: UploadAssetStatus.success, progress: 0 },
    ]);
    expect(services.toast).toHaveBeenCalledExactlyOnceWith('上传失败, 请检查网络');
    // One report for the whole retry, made after both uploads have settled, not one for each
    // result.
    expect(changes).toEqual([['https://f/a.png', 'null', 'https://f/c.png']]);
  });

  it('an upload that throws on starting ends as fail instead of hanging the retry', async () => {
    // Throws before any promise exists. Unless the logic turns this into a failed record, the
    // awaited retry below would reject and fail the test.
    const { logic } = setup([], undefined, (() => {
      throw new Error('no start');
    }) as never);
    const a = picked('a');
    logic.onFileChange([a]);
    logic.onUploadResult(
      new FileResultModel({ assetEntity: a.assetEntity, path: null, uploadStatus: UploadAssetStatus.fail }),
    );
    await logic.retry();
    expect(logic.records[0].uploadStatus).toBe(UploadAssetStatus.fail);
  });
});

describe('add cell, delete, reorder and preview', () => {
  it('the add cell goes once the photo limit is reached and comes back after a delete', () => {
    // With no videos allowed only photos count: 3 of 3 hides the add cell, and 2 of 3 after the
    // delete brings it back.
    const { logic, changes } = setup([], new UploaderPickerConfig({ maxImageCount: 3, maxVideoCount: 0 }));
    logic.onFileChange([picked('a'), picked('b'), picked('c')]);
    expect(logic.showAddCell).toBe(false);
    logic.delete(logic.records[1]);
    expect(logic.showAddCell).toBe(true);
    expect(changes).toEqual([['blob:local/a', 'blob:local/c']]);
  });

  it('dropping the third record on the first exchanges the two; the add cell never moves', () => {
    const { logic, changes } = setup();
    logic.onFileChange([picked('a'), picked('b'), picked('c')]);
    // Place 0 is refused both as the source and as the target, and neither call reports a change.
    logic.exchange(0, 2);
    logic.exchange(3, 0);
    expect(changes).toEqual([]);
    const third = logic.records[2];
    // Place 3 is records[2] and place 1 is records[0]; b in the middle keeps its place.
    logic.exchange(3, 1);
    expect(changes).toEqual([['blob:local/c', 'blob:local/b', 'blob:local/a']]);
    // The exchange stores copies, so the record is a new object while the asset inside it is still
    // the same one.
    expect(logic.records[0]).not.toBe(third);
    expect(logic.records[0].assetEntity).toBe(third.assetEntity);
  });

  it('previews photos and inside videos in grid order; an outside video opens as a link', () => {
    const outside = new FileResultModel({
      path: 'https://v.test/x.mp4',
      assetType: AssetType.video,
      from: AssetFrom.outside,
    });
    const stored = new FileResultModel({ path: 'https://f/v.mp4', assetType: AssetType.video, isUpload: true });
    // Once the photo is added the order is outside, stored, photo. The outside video is left out
    // of the preview, so the photo moves from index 2 in the grid to index 1 there.
    const { logic, services } = setup([outside, stored]);
    const photo = picked('p');
    logic.onFileChange([photo]);
    logic.onPreview(logic.records[2]);
    const [entities, index] = (services.preview as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(entities.map((e: { path: string; type: string }) => `${e.type}:${e.path}`)).toEqual([
      'video:https://f/v.mp4',
      'image:blob:local/p',
    ]);
    expect(index).toBe(1);
    logic.onPreview(outside);
    expect(services.openLink).toHaveBeenCalledWith('https://v.test/x.mp4');
  });
});
