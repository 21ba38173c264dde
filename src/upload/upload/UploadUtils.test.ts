// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetType, GalleryAsset } from '@/platform/picker';
import { configureUploader } from '../config/BuildConfig';
import { UploadAssetStatus } from '../bean/FileResultModel';
import { HttpClient, type UploadRequest, type UploadSender } from '../net/HttpClient';
import { ResponseData } from '../net/ResponseData';
import { readUploadReply, UploadUtils } from './UploadUtils';
import { VideoCompressor } from './videoCompressor';

/**
 * Leaving the file out gives one of 10 bytes; an explicit null gives an asset whose file is
 * missing.
 */
const asset = (name: string, type: AssetType, file: File | null = new File(['x'.repeat(10)], name)) =>
  new GalleryAsset(`id-${name}`, type, `blob:test/${name}`, name, '', 10, file);

/** A transport answering `body` (or throwing), reporting one progress step first. */
function replying(body: unknown, seen: UploadRequest[] = []): UploadSender {
  // An Error is thrown before any progress is reported. A string goes out unchanged, which lets a
  // case send a body that is not JSON; other values are serialised as a server would send them.
  return async (request) => {
    seen.push(request);
    if (body instanceof Error) throw body;
    request.onUploadProgress?.(5, 10);
    return { data: typeof body === 'string' ? body : JSON.stringify(body), status: 200, statusText: 'OK' };
  };
}

// The client and the compression engine are shared by the whole module. A throwing engine left in
// place would make the later video tests fail.
afterEach(() => {
  HttpClient.resetInstance(null);
  VideoCompressor.setEngine(null);
  vi.unstubAllGlobals();
});

describe('readUploadReply', () => {
  // The cases cover the shapes data can take: one object, a list whose non-object entries are
  // skipped, an empty list and plain text. A code of 200 does not help when the status is "0",
  // because only the status decides success.
  it.each([
    ['one object with url only', { status: '1', data: { aid: 'a1', url: 'https://f/1.png' } }, ['https://f/1.png']],
    [
      'a list',
      { status: '1', data: [{ aid: 'a1', path: '/p/1' }, 'junk', { aid: 'a2', path: '/p/2' }] },
      ['/p/1', '/p/2'],
    ],
    ['an empty list', { status: '1', data: [] }, []],
    ['status 0 with code 200', { code: '200', status: '0', data: { path: '/p' } }, []],
    ['data that is text', { status: '1', data: 'ok' }, []],
    ['the failure envelope', HttpClient.genErrorResult().toJson(), []],
  ])('%s', (_label, reply, paths) => {
    expect(readUploadReply(ResponseData.fromJsonMap(reply)).map((r) => r.path)).toEqual(paths);
  });

  // The data here is an empty object, which readUploadReply would turn into one stored record if
  // it did not test isSuccessful() first. The empty status is therefore what keeps a failed
  // request from counting as an upload.
  it('the failure envelope has code -1, no message and no success', () => {
    const e = HttpClient.genErrorResult();
    expect({ code: e.code, msg: e.msg, status: e.status, isSuccessful: e.isSuccessful() }).toEqual({
      code: '-1',
      msg: '',
      status: '',
      isSuccessful: false,
    });
    expect(e.data).toEqual({});
  });
});

describe('UploadUtils.uploadFileDirectly', () => {
  // Follows one upload from the configuration to the finished record. The asset's name holds a
  // folder, and only its last segment may become the file name of the form part.
  it('posts the part "file" to the configured host and reads the stored path', async () => {
    const token = 'T1';
    configureUploader({
      baseUrl: 'http://up.test',
      uploadPath: '/upload/file',
      headers: { appClient: 'android' },
      loginToken: () => token,
    });
    const seen: UploadRequest[] = [];
    HttpClient.resetInstance(replying({ status: '1', data: { aid: 'A9', url: 'http://up.test/files/1/a.gif' } }, seen));
    const progress: number[] = [];
    const onResult = vi.fn();
    const record = await UploadUtils.uploadFileDirectly(
      asset('dir/a.gif', AssetType.image),
      (f) => progress.push(f),
      onResult,
    );
    expect(seen[0].url).toBe('http://up.test/upload/file');
    expect(seen[0].headers.appClient).toBe('android');
    // The login token of the moment goes with each upload.
    expect(seen[0].headers.token).toBe('T1');
    const part = seen[0].body.get('file') as File;
    expect(part.name).toBe('a.gif');
    // The transport reports 5 of 10 bytes, which reaches the callback as a fraction and not as a
    // percentage.
    expect(progress).toEqual([0.5]);
    expect(onResult).toHaveBeenCalledExactlyOnceWith(record);
    expect({
      uploadStatus: record.uploadStatus,
      isUpload: record.isUpload,
      path: record.path,
      aid: record.aid,
    }).toEqual({
      uploadStatus: UploadAssetStatus.success,
      isUpload: true,
      path: 'http://up.test/files/1/a.gif',
      aid: 'A9',
    });
  });

  // Success depends on the reply holding at least one record, not on that record having a path.
  // The empty string keeps this case apart from a failed upload, whose path is null.
  it('a stored record without path or url is a success with an empty path', async () => {
    HttpClient.resetInstance(replying({ status: '1', data: [{ aid: 'A1' }] }));
    const record = await UploadUtils.uploadFileDirectly(
      asset('a.pdf', AssetType.other),
      () => undefined,
      () => undefined,
    );
    expect({ uploadStatus: record.uploadStatus, path: record.path }).toEqual({
      uploadStatus: UploadAssetStatus.success,
      path: '',
    });
  });

  // Three different failures must look the same to the caller: the request throws, the body cannot
  // be read as an envelope, or the server answers with a status other than "1". The record starts
  // with an empty path, so null shows that the failure branch has run.
  it.each([
    ['a transport error', new Error('timeout of 30000ms exceeded')],
    ['a reply that is not an object', '<html>bad gateway</html>'],
    ['status 0', { code: '200', status: '0', data: {} }],
  ])('%s ends as fail with the path cleared', async (_label, body) => {
    HttpClient.resetInstance(replying(body));
    const onResult = vi.fn();
    const record = await UploadUtils.uploadFileDirectly(asset('a.txt', AssetType.other), () => undefined, onResult);
    expect({ uploadStatus: record.uploadStatus, isUpload: record.isUpload, path: record.path }).toEqual({
      uploadStatus: UploadAssetStatus.fail,
      isUpload: false,
      path: null,
    });
    // The failure is reported through the callback as well as returned, and not twice.
    expect(onResult).toHaveBeenCalledOnce();
  });

  // Both uploads stop before the request: the first has no file to compress, the second fails
  // inside the engine. uploadFileDirectly catches either error and returns a failed record, so
  // neither call rejects.
  it('a missing file or a failing compressor ends as fail and frees the video compressor', async () => {
    const seen: UploadRequest[] = [];
    HttpClient.resetInstance(replying({ status: '1', data: { path: '/p' } }, seen));
    const missing = await UploadUtils.uploadFileDirectly(
      asset('gone.mp4', AssetType.video, null),
      () => undefined,
      () => undefined,
    );
    VideoCompressor.setEngine(async () => {
      throw new Error('encoder crashed');
    });
    const crashed = await UploadUtils.uploadFileDirectly(
      asset('c.mp4', AssetType.video),
      () => undefined,
      () => undefined,
    );
    expect({ missingUploadStatus: missing.uploadStatus, crashedUploadStatus: crashed.uploadStatus }).toEqual({
      missingUploadStatus: UploadAssetStatus.fail,
      crashedUploadStatus: UploadAssetStatus.fail,
    });
    // Nothing was sent, although the transport would have answered with success.
    expect(seen).toEqual([]);
    // The compressor has to be free again after a crash, since a video that arrives while it is
    // busy is passed on uncompressed.
    expect(VideoCompressor.isBusy).toBe(false);
  });

  // compressImage catches the decoding error and returns its input, so the upload goes on with the
  // source file.
  it('a picture the browser cannot decode is uploaded as it is', async () => {
    // what Chromium answers for bytes that are no picture
    vi.stubGlobal('createImageBitmap', () =>
      Promise.reject(new DOMException('The source image could not be decoded.', 'InvalidStateError')),
    );
    const seen: UploadRequest[] = [];
    HttpClient.resetInstance(replying({ status: '1', data: { aid: 'A2', path: '/p/2' } }, seen));
    const bytes = new File(['not a picture'], 'broken.jpg', { type: 'image/jpeg' });
    const record = await UploadUtils.uploadFileDirectly(
      asset('broken.jpg', AssetType.image, bytes),
      () => undefined,
      () => undefined,
    );
    expect(record.uploadStatus).toBe(UploadAssetStatus.success);
    // The same name and size as the input show that no re-encoded copy took its place.
    expect(seen[0].body.get('file')).toMatchObject({ name: 'broken.jpg', size: bytes.size });
  });

  // No engine is set here, yet compression still reports 0 and 100. The flag is true from 0 up to
  // but not including 100, so the last report already finds it cleared.
  it('reports a video’s compression as compressing until 100', async () => {
    HttpClient.resetInstance(replying({ status: '1', data: { path: '/v' } }));
    const states: Array<{ progress: number; compressing: boolean }> = [];
    await UploadUtils.uploadFileDirectly(
      asset('v.mp4', AssetType.video),
      () => undefined,
      () => undefined,
      {
        // The flag is copied at each call because every report passes the same record, which
        // changes later; keeping the record itself would show its final state twice.
        onCompress: (p, r) => states.push({ progress: p, compressing: r.isCompressing }),
      },
    );
    expect(states).toEqual([
      { progress: 0, compressing: true },
      { progress: 100, compressing: false },
    ]);
  });
});

describe('VideoCompressor', () => {
  // The engine waits on a promise that the test resolves, which keeps the first video in progress
  // while the second one is offered.
  it('compresses one video at a time: a second one meanwhile passes unchanged', async () => {
    // Assigned only once the engine creates its promise, so it can be called only after the first
    // compression has started.
    let release!: () => void;
    const compressed = new File(['small'], 'first.mp4');
    VideoCompressor.setEngine(async (_file, _config, onProgress) => {
      onProgress(10);
      await new Promise<void>((resolve) => (release = resolve));
      return compressed;
    });
    const first = new File(['a'], 'first.mp4');
    const second = new File(['b'], 'second.mp4');
    const progress: number[] = [];
    const running = UploadUtils.compressVideo(first, (p) => progress.push(p));
    // The second call must resolve before release() runs, and with the very same file object. Its
    // callback would add -1, so the final list of just 10 shows that it was never called.
    expect(await UploadUtils.compressVideo(second, () => progress.push(-1))).toBe(second);
    release();
    // The first video still gets its compressed file, unaffected by the call made in between.
    expect(await running).toBe(compressed);
    expect(progress).toEqual([10]);
    expect(VideoCompressor.isBusy).toBe(false);
  });
});
