/*
 * Tests both share sheets from the tap on a label to the calls that reach the services. Each test
 * opens a sheet on a real navigator with a fake services object, taps a target, then checks the
 * log of calls and whether a sheet route is still there. The poster is laid out and painted by the
 * real code; the canvas context and the PNG encoder alone are replaced. The last group covers the
 * link, QR and file type helpers by themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import type { ShareServices } from './shareServices';
import { fileSuffix } from './shareServices';
import { ShareView, serviceShareLink } from './ShareView';
import { ShareViewPanel } from './ShareViewPanel';
import { qrMatrix } from './qr';

/** The PNG bytes the stand-in canvas encodes every poster to. */
const POSTER_BYTES = [0x89, 0x50, 0x4e, 0x47];

/**
 * jsdom has no canvas: a 2D context that takes every drawing call (text measured at 10 per character), and an
 * encoder that gives the same few bytes, so the poster is drawn and captured through the app's own code.
 */
function standInCanvas() {
  // A proxy saves listing the context's methods: whatever the painting code calls exists, and the
  // painter's check for a missing context passes.
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get: (values, key) => {
      if (key in values) return values[key];
      // Width follows length, so shortening a text ends as it does on a real canvas: four
      // characters measure 40. A plain no-op would return undefined and reading its width would
      // throw.
      if (key === 'measureText') return (text: string) => ({ width: text.length * 10 });
      if (key === 'createLinearGradient') return () => ({ addColorStop: () => undefined });
      return () => undefined;
    },
    set: (values, key, value) => Reflect.set(values, key, value),
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // jsdom's Blob cannot be read back either.
  const png = Object.assign(new Blob([], { type: 'image/png' }), {
    arrayBuffer: async () => new Uint8Array(POSTER_BYTES).buffer,
  });
  // Calls back at once with the same blob, so the capture needs no timer. Because this runs before
  // each test, it also replaces the failing encoder that one test sets.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(png));
}

function fakeServices(overrides: Partial<ShareServices> = {}) {
  const log: unknown[] = [];
  const services: ShareServices = {
    h5Host: () => 'https://h5.example',
    isProduction: () => false,
    miniProgramId: () => 'gh_test',
    // The void turns the new length returned by push into undefined, so the fake resolves with
    // nothing.
    shareMiniProgram: async (share) => void log.push(['mini', share]),
    // push returns the new length of the log, which is at least 1, so "> 0" makes this fake answer
    // true: the share was taken. The bytes are spread into a plain array so that they compare
    // equal to POSTER_BYTES.
    shareImage: async (share) =>
      log.push(['image', share.scene, share.source.kind === 'bytes' ? [...share.source.bytes] : share.source]) > 0,
    saveToGallery: async () => ({ isSuccess: true, filePath: 'x', errorMessage: null }),
    saveImageToLocalGallery: async () => true,
    openAppSettings: () => void log.push(['settings']),
    track: (event, props) => void log.push(['track', event, props]),
    showLoading: (caption) => void log.push(['loading', caption]),
    hideLoading: () => void log.push(['hide']),
    toast: (text) => void log.push(['toast', text]),
    ...overrides,
  };
  return { services, log };
}

beforeEach(() => {
  standInCanvas();
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <div>详情页</div> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
});
afterEach(() => appNavigator.reset());

const sheetOpen = () => appNavigator.routes.some((r) => r.kind === 'sheet');
/**
 * The async act also lets the promises started by the tap run on, so a test can check the log and
 * the routes right after awaiting it.
 */
const tap = async (label: string) => act(async () => fireEvent.click(screen.getByLabelText(label)));

describe('ShareView', () => {
  function open(services: ShareServices, shareTitle = '') {
    // The arrow returns undefined and not the promise of bottomSheet, which keeps this act call
    // synchronous.
    act(
      () =>
        void Get.bottomSheet(
          <ShareView
            posterUrl="https://img.example/p.PNG?x=1"
            posterTitle="空调清洗"
            serveViewId="321"
            shareTitle={shareTitle}
            services={services}
          />,
        ),
    );
  }

  it('sends a friend a mini-program card of the test version, titled "蓝桉家" when none is given', async () => {
    const { services, log } = fakeServices();
    open(services);
    await tap('微信好友');
    expect(sheetOpen()).toBe(false);
    // The position in the log matters: the event is tracked before the card is sent.
    expect(log[0]).toEqual(['track', 'serviceDetails_share_type', { share_type: '微信好友' }]);
    // The suffix shows the path through fileSuffix: "?x=1" is cut off, ".PNG" is matched and put
    // in lower case, giving ".png".
    expect(log[1]).toEqual([
      'mini',
      {
        webPageUrl: 'https://h5.example/#/pages/index/index?senceId=&serveViewId=321',
        userName: 'gh_test',
        path: '/pages/placeorder/details?serveViewId=321',
        title: '蓝桉家',
        description: '蓝桉家是个有趣的平台',
        thumbnail: { kind: 'network', url: 'https://img.example/p.PNG?x=1', suffix: '.png' },
        miniProgramType: 'test',
      },
    ]);
  });

  it('moments: draws with the caption, closes at once and says "分享成功！" when WeChat took the share', async () => {
    const { services, log } = fakeServices();
    open(services);
    await tap('微信朋友圈');
    expect(sheetOpen()).toBe(false);
    // The whole log is compared, so the order counts: the loading caption is gone before the share
    // begins, and the toast comes after the share has answered.
    expect(log).toEqual([
      ['track', 'serviceDetails_share_type', { share_type: '微信朋友圈' }],
      ['loading', '图片生成中...'],
      ['hide'],
      ['image', 'timeline', POSTER_BYTES],
      ['toast', '分享成功！'],
    ]);
  });

  it('moments: a poster the canvas cannot encode says "图片生成失败，请重试" and shares nothing', async () => {
    // A null blob makes canvasBytes reject. With no loaded picture to drop, capturePoster throws
    // again and capturePosterBytes turns that into the toast.
    vi.mocked(HTMLCanvasElement.prototype.toBlob).mockImplementation((done) => done(null));
    const { services, log } = fakeServices();
    open(services);
    await tap('微信朋友圈');
    // slice(1) drops the tracking entry. The toast comes before the hide because the catch block
    // runs before the finally block.
    expect(log.slice(1)).toEqual([['loading', '图片生成中...'], ['toast', '图片生成失败，请重试'], ['hide']]);
  });

  // The two cases take different paths: false reaches the success handler and is ignored there,
  // while the rejection is absorbed by the second handler.
  it.each([
    ['refused', async () => false],
    ['failed', () => Promise.reject(new Error('wechat gone'))],
  ])('moments: a share WeChat %s shows no success', async (_label, shareImage) => {
    const { services, log } = fakeServices({ shareImage });
    open(services);
    await tap('微信朋友圈');
    expect(sheetOpen()).toBe(false);
    expect(log).not.toContainEqual(['toast', '分享成功！']);
  });

  it('a saved picture says so and closes; a refused save closes and asks for the album permission', async () => {
    const ok = fakeServices();
    open(ok.services);
    await tap('保存图片');
    expect(ok.log).toContainEqual(['toast', '保存成功，可以从手机相册分享']);
    expect(sheetOpen()).toBe(false);

    // The first sheet has closed by now, so the labels below match the second sheet alone.
    const refused = fakeServices({
      saveToGallery: async () => ({ isSuccess: false, filePath: null, errorMessage: 'denied' }),
    });
    open(refused.services);
    await tap('保存图片');
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('请允许蓝桉家访问您的【相册】权限')).toBeTruthy();
    // Confirming the question is what opens the settings; the refused save by itself does not.
    act(() => fireEvent.click(screen.getByText('去打开')));
    expect(refused.log).toContainEqual(['settings']);
  });
});

describe('ShareViewPanel', () => {
  // The empty posterUrl skips loading altogether, so this sheet paints the default poster.
  function open(services: ShareServices) {
    act(
      () =>
        void Get.bottomSheet(
          <ShareViewPanel
            posterUrl=""
            posterTitle="洗护卡"
            miniProgramPath="/pages/serviceCards/goodsDetail?serviceCardId=5"
            posterDescription="随心搭配！"
            shareTitle="【洗护卡】"
            qrData="https://jump.example/5"
            services={services}
          />,
          { isDismissible: false },
        ),
    );
  }

  it('a friend card opens the preview version and the sheet closes when the share returns', async () => {
    const { services, log } = fakeServices();
    open(services);
    await tap('微信好友');
    // toMatchObject checks the named fields alone. compressThumbnail is true here through the
    // component's default, as open does not pass it.
    expect(log[0]).toMatchObject([
      'mini',
      {
        miniProgramType: 'preview',
        path: '/pages/serviceCards/goodsDetail?serviceCardId=5',
        title: '【洗护卡】',
        compressThumbnail: true,
      },
    ]);
    expect(sheetOpen()).toBe(false);
  });

  it('a save the permission flow refused leaves the sheet open', async () => {
    const { services, log } = fakeServices({ saveImageToLocalGallery: async () => false });
    open(services);
    await tap('保存图片');
    expect(sheetOpen()).toBe(true);
    expect(log).not.toContainEqual(['toast', '保存成功']);
  });
});

describe('share helpers', () => {
  it('the service QR text carries an empty scene id', () => {
    expect(serviceShareLink('https://h5.example', '8')).toBe(
      'https://h5.example/#/pages/index/index?senceId=&serveViewId=8',
    );
    // The smallest QR symbol has 21 modules a side and qrMatrix adds no border, so a valid matrix
    // is always longer than 20.
    expect(qrMatrix('https://h5.example/#/pages/index/index?senceId=&serveViewId=8').length).toBeGreaterThan(20);
  });

  // The cases cover a plain extension, none at all, which falls back to ".jpeg", and one followed
  // by a fragment that must be cut off first.
  it.each([
    ['https://a.example/p.jpg', '.jpg'],
    ['https://a.example/p', '.jpeg'],
    ['https://a.example/p.webp#x', '.webp'],
  ])('%s has the file type %s', (url, suffix) => {
    expect(fileSuffix(url)).toBe(suffix);
  });
});
