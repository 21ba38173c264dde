// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AssetType, GalleryAsset } from '@/platform/picker';
import { AssetFrom, FileResultModel, UploadAssetStatus } from './FileResultModel';
import { Parse } from '../utils/Parse';
import { FormatUtil, CompressFormat } from '../utils/FormatUtil';

describe('FileResultModel', () => {
  // Only the exact word "outside" counts; a prefixed name or a missing value falls back to inside.
  it.each([
    ['outside', AssetFrom.outside],
    ['AssetFrom.outside', AssetFrom.inside],
    [undefined, AssetFrom.inside],
  ])('"from" %s reads as %s', (from, expected) => {
    expect(FileResultModel.fromJson({ from }).from).toBe(expected);
  });

  it('reads defaults, takes "url" when "path" is absent, and copies through toJson', () => {
    // The number 12 is given on purpose: aid is expected back as the text '12'.
    const bare = FileResultModel.fromJson({ url: 'https://f/1.png', aid: 12 });
    expect({
      path: bare.path,
      aid: bare.aid,
      uploadStatus: bare.uploadStatus,
      progress: bare.progress,
      cdnHost: bare.cdnHost,
      isUpload: bare.isUpload,
    }).toEqual({
      path: 'https://f/1.png',
      aid: '12',
      uploadStatus: UploadAssetStatus.wait,
      progress: 0,
      cdnHost: '',
      isUpload: false,
    });
    const asset = new GalleryAsset('a', AssetType.video, 'blob:x', 'v.mp4', 'video/mp4', 1, null);
    const full = new FileResultModel({
      aid: 'x',
      path: '/p',
      assetEntity: asset,
      assetType: AssetType.video,
      from: AssetFrom.outside,
      uploadStatus: UploadAssetStatus.fail,
      progress: 0.5,
    });
    // The round trip has to keep every field, so the record is filled with values that differ from
    // the defaults, such as fail and 0.5.
    const copy = FileResultModel.fromJson(full.toJson());
    expect(copy).toEqual(full);
    expect(copy).not.toBe(full);
    // The asset is compared by identity, because the copy shares it instead of cloning it.
    expect(copy.assetEntity).toBe(asset);
    // Comparing the key list as an array pins the order as well as the names.
    expect(Object.keys(full.toJson())).toEqual([
      'aid',
      'path',
      'token',
      'fileType',
      'mediaName',
      'assetType',
      'assetEntity',
      'from',
      'isUpload',
      'uploadStatus',
      'progress',
      'cdnHost',
      'isCompressing',
    ]);
  });
});

describe('Parse.safeString', () => {
  // Text passes through and numbers become text; booleans, lists and missing keys all give an
  // empty string.
  it.each([
    [{ v: 'a' }, 'a'],
    [{ v: 12 }, '12'],
    [{ v: true }, ''],
    [{ v: [1] }, ''],
    [{}, ''],
  ])('%j gives %j', (map, text) => {
    expect(Parse.safeString(map, 'v')).toBe(text);
  });
});

describe('FormatUtil', () => {
  // The two answers are independent: a gif is not to be compressed, yet getFormat still names jpeg
  // for it.
  it.each([
    ['photo.jpg', true, CompressFormat.jpeg],
    ['photo.jpeg', true, CompressFormat.jpeg],
    ['photo.png', true, CompressFormat.png],
    ['photo.heic', true, CompressFormat.heic],
    ['photo.webp', true, CompressFormat.webp],
    ['anim.gif', false, CompressFormat.jpeg],
  ])('%s: compressed %s as %s', (path, compress, format) => {
    expect(FormatUtil.isImageFormatCompress(path)).toBe(compress);
    expect(FormatUtil.getFormat(path)).toBe(format);
  });
});
