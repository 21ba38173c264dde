// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AssetType, GalleryAsset } from '@/platform/picker';
import { UploaderPickerConfig } from '../config/UploaderPickerConfig';
import { FileResultModel, UploadAssetStatus } from '../bean/FileResultModel';
import { checkRepeatFile, MB, sheetRows, sizeProblem } from './pickerRules';
import { runUploadBatch, type BatchCallbacks } from './uploadBatch';

/**
 * A null size builds an asset without a file. Otherwise the file is a bare object with size and
 * name, so a 500 MB case needs no such memory.
 */
const sized = (id: string, type: AssetType, size: number | null) =>
  new GalleryAsset(id, type, `blob:test/${id}`, id, '', size ?? 0, size === null ? null : ({ size, name: id } as File));

const config = new UploaderPickerConfig({ maxImageCount: 9, maxImageSize: 50, maxVideoCount: 1, maxVideoSize: 50 });

describe('sizeProblem', () => {
  // The limits are inclusive: 50 * 1,048,576 = 52,428,800 bytes pass and one byte more is refused.
  // The three photos show that the check goes on past a first asset that fits.
  it.each([
    ['a video of exactly 50 MB', [sized('v', AssetType.video, 50 * MB)], null],
    ['a video one byte over', [sized('v', AssetType.video, 50 * MB + 1)], '视频大小不可超过50Mb'],
    [
      'three photos, the second too large',
      [sized('a', AssetType.image, 1), sized('b', AssetType.image, 50 * MB + 1), sized('c', AssetType.image, 1)],
      '图片大小不可超过50Mb',
    ],
    ['another file over 10 MB', [sized('f', AssetType.other, 10 * MB + 1)], '文件大小不可超过10Mb'],
    ['a file that cannot be had', [sized('g', AssetType.image, null)], '视频文件不存在，请重新上传'],
  ])('%s', async (_label, assets, problem) => {
    expect(await sizeProblem(assets, config)).toBe(problem);
  });

  // Zero switches the check off instead of refusing every file, so even 500 MB pass.
  it('a limit of 0 means none', async () => {
    expect(
      await sizeProblem([sized('v', AssetType.video, 500 * MB)], new UploaderPickerConfig({ maxVideoSize: 0 })),
    ).toBeNull();
  });
});

describe('sheet rows and repeats', () => {
  const held = [sized('p1', AssetType.image, 1), sized('p2', AssetType.image, 1)];

  // The caller's files lower the limit before the two held photos are compared with it: 9 - 3 = 6
  // leaves room, while 5 - 3 = 2 is already reached. No video is held, so 0 < 1 keeps that row in
  // both cases.
  it.each([
    ['photos below the limit with three given by the caller', 9, 3, { photo: true, video: true }],
    ['the photo limit reached', 5, 3, { photo: false, video: true }],
  ])('%s', (_label, maxImageCount, imageCount, rows) => {
    expect(sheetRows(new UploaderPickerConfig({ maxImageCount, maxVideoCount: 1 }), held, imageCount, 0)).toEqual(rows);
  });

  // The repeat is a new object with the id of a held one, which shows that assets are matched by
  // id and not by reference.
  it('drops assets already held', () => {
    const again = sized('p2', AssetType.image, 1);
    const fresh = sized('p3', AssetType.image, 1);
    expect(checkRepeatFile([again, fresh], held)).toEqual([fresh]);
  });
});

describe('runUploadBatch', () => {
  // The logging callbacks write to one array, so the test can compare their order across kinds.
  // Progress and compression stay silent.
  const callbacks = (): BatchCallbacks & { log: string[] } => {
    const log: string[] = [];
    return {
      log,
      onUploadProgress: () => undefined,
      onUploadResult: (r) => log.push(`result ${r.assetEntity?.id} ${r.uploadStatus}`),
      onUploadCompress: () => undefined,
      onFileChange: (records) => log.push(`change ${records.map((r) => r.path).join(',')}`),
      onUploadStatus: (finished) => log.push(`status ${finished}`),
      onUploadDone: (records) =>
        log.push(`done ${records.map((r) => `${r.path}:${r.uploadStatus}:${r.progress}`).join(',')}`),
    };
  };

  // The upload of b throws before it reports anything, so runUploadBatch has to build the failed
  // record and report it itself. The last entry shows the sheet's records after merging: a has its
  // blob path replaced by the stored one, b has null, and both have progress 1, since that marks
  // an ended upload and not a successful one.
  it('starts every upload, and ends the batch also when one cannot start', async () => {
    const a = sized('a', AssetType.image, 1);
    const b = sized('b', AssetType.video, 1);
    const cb = callbacks();
    const upload = vi.fn(async (asset: GalleryAsset, _p: unknown, onResult: (r: FileResultModel) => void) => {
      if (asset.id === 'b') throw new Error('could not start');
      const r = new FileResultModel({
        assetEntity: asset,
        path: `https://f/${asset.id}`,
        uploadStatus: UploadAssetStatus.success,
        isUpload: true,
      });
      onResult(r);
      return r;
    });
    await runUploadBatch([a, b], [], cb, upload as never);
    expect(cb.log).toEqual([
      'change blob:test/a,blob:test/b',
      'status false',
      'result a success',
      'result b fail',
      'status true',
      'done https://f/a:success:1,null:fail:1',
    ]);
    // The second call is the video, the one asset here that is given the compression callback.
    expect((upload.mock.calls[1] as unknown[])[3]).toEqual({ onCompress: cb.onUploadCompress });
  });

  // Not even the status callbacks run, so a caller sees no batch start or end.
  it('an empty selection does nothing', async () => {
    const cb = callbacks();
    await runUploadBatch([], [], cb);
    expect(cb.log).toEqual([]);
  });
});
