/*
 * Drives the upload gallery page as a user would and checks three things against each other: the
 * cells, the result list under them and the requests the sandbox received. openGallery loads the
 * page for a signed-in user, then pick passes files through the picker sheet and the browser's
 * file chooser. Sandbox overrides and permission presets come before openGallery, so they are in
 * place before the page needs them. The page's clock is driven by hand where a long press or a
 * double tap depends on time.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test, expect, SANDBOX_ORIGIN, doubleTap, press, tap } from './fixtures';
import { presetPermissions } from './helpers';
import type { Page } from '@playwright/test';

/**
 * Resolved against this module's URL, not the working directory, so the assets are found wherever
 * the run is started from.
 */
const asset = (name: string) => fileURLToPath(new URL(`./assets/${name}`, import.meta.url));
const PHOTO_A = asset('photo-a.png');
const PHOTO_B = asset('photo-b.jpg');
const CLIP = asset('clip.webm');

async function openGallery(
  page: Page,
  openApp: (
    page: Page,
    options?: { consent?: boolean; hash?: string; user?: number; now?: number },
  ) => Promise<unknown>,
) {
  // Uploads belong to a signed-in user; a long press and a tap's wait for a second tap run on the page's clock.
  await openApp(page, { consent: true, user: 1001, hash: '/__gallery/upload', now: Date.now() });
  // Waiting for the title keeps the first tap of a test from landing on a page that is still
  // loading.
  await expect(page.getByText('上传组件')).toBeVisible();
}

/** Opens the picker sheet, taps a row and hands the chooser the files. */
async function pick(page: Page, row: '上传照片' | '上传视频', files: string[]) {
  await tap(page.getByRole('button', { name: '添加图片或视频' }));
  const sheet = page.getByTestId('file-picker-sheet');
  await expect(sheet).toBeVisible();
  // The listener starts before the tap and is awaited after it. A chooser that opened before
  // anyone listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await tap(sheet.getByRole('button', { name: row }));
  await (await chooser).setFiles(files);
  // The sheet has to be gone before the caller goes on, or the next tap could meet it instead of
  // the page.
  await expect(sheet).toHaveCount(0);
}

const cells = (page: Page) => page.getByTestId('upload-cell');
const results = (page: Page) => page.getByTestId('upload-result');

/** Long-presses a cell and drops it on another one. */
async function dragCell(page: Page, from: number, to: number) {
  // Both boxes are read before the press, because the cells may shift once the drag has begun.
  const a = (await cells(page).nth(from).boundingBox())!;
  const b = (await cells(page).nth(to).boundingBox())!;
  const finger = await press(page, { x: a.x + a.width / 2, y: a.y + a.height / 2 });
  // Holds the finger still for 700 ms of page time so that the long press is recognised. Moving
  // first would make it an ordinary swipe.
  await page.clock.runFor(700);
  await finger.moveTo({ x: b.x + b.width / 2, y: b.y + b.height / 2 }, 8);
  await finger.lift();
}

test.describe('uploader grid', () => {
  test('two photos and a video upload with progress and thumbnails; delete and reorder report their lists', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // Slow replies keep the cells uploading long enough to be seen.
    await sandbox.override({ method: 'POST', path: '/upload/file', delayMs: 1500, times: 3 });
    await openGallery(page, openApp);

    // These two photos and the clip further down use up the three delayed replies.
    await pick(page, '上传照片', [PHOTO_A, PHOTO_B]);
    await expect(cells(page)).toHaveCount(2);
    // The progress bar and the uploading status exist only while a reply is pending, so they are
    // checked before the end status is awaited.
    await expect(cells(page).first().getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('upload-status')).toHaveText('状态：上传中');
    await expect(cells(page).first().getByTestId('asset-thumbnail')).toBeVisible();
    await expect(page.getByTestId('upload-status')).toHaveText('状态：上传结束');
    await expect(results(page)).toHaveCount(2);

    await pick(page, '上传视频', [CLIP]);
    await expect(cells(page)).toHaveCount(3);
    await expect(cells(page).nth(2).getByTestId('asset-thumbnail')).toBeVisible();
    await expect(results(page)).toHaveCount(3);
    await expect(results(page).nth(2)).toContainText('video success');
    // all() takes the cells present at that moment without waiting. The count of three asserted
    // above makes sure that none is left out.
    for (const cell of await cells(page).all()) await expect(cell).toHaveAttribute('data-status', 'success');

    const uploads = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/upload/file');
    // The names are sorted because the two photos may reach the sandbox in either order.
    expect(
      uploads.map((r) => (r.body as { file: { fieldname: string; filename: string } }).file.filename).sort(),
    ).toEqual(['clip.webm', 'photo-a.png', 'photo-b.jpg']);
    for (const r of uploads) {
      expect(String(r.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
      expect(r.headers.appclient).toBe('android');
    }

    // The video goes to the first place, the first photo to the third.
    const before = await results(page).allTextContents();
    await dragCell(page, 2, 0);
    // The two cells swap and the middle one keeps its place: [0, 1, 2] becomes [2, 1, 0].
    // Inserting the video at the front would have given [2, 0, 1].
    await expect(results(page)).toHaveText([before[2], before[1], before[0]]);

    await tap(cells(page).nth(1).getByRole('button', { name: '删除' }));
    // The second cell held before[1], so the list shrinks from [2, 1, 0] to [2, 0].
    await expect(results(page)).toHaveText([before[2], before[0]]);
    await expect(cells(page)).toHaveCount(2);
  });

  test('a failed upload shows the retry overlay and a retry stores it', async ({ page, sandbox, openApp }) => {
    // With times set to 1 only the first upload fails, and the retry gets the sandbox's normal
    // reply.
    await sandbox.override({ method: 'POST', path: '/upload/file', code: '500', msg: '服务异常', times: 1 });
    await openGallery(page, openApp);

    await pick(page, '上传照片', [PHOTO_A]);
    const cell = cells(page).first();
    await expect(cell).toHaveAttribute('data-status', 'fail');
    await expect(cell.getByText('上传失败')).toBeVisible();
    // A failed entry keeps its place in the list, with "-" and "null" where a stored one has its
    // hash and address.
    await expect(results(page).first()).toContainText('image fail - null');

    await tap(cell.getByText('点击重试'));
    await expect(cell).toHaveAttribute('data-status', 'success');
    // The origin goes into a pattern, so its special characters are escaped. Otherwise its dots
    // would match any character.
    await expect(results(page).first()).toContainText(
      new RegExp(
        `image success [0-9a-f]{32} ${SANDBOX_ORIGIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/files/[0-9a-f]{32}/photo-a\\.png`,
      ),
    );
    await expect(page.getByText('上传失败, 请检查网络')).toHaveCount(0);
    const uploads = (await sandbox.requests()).filter((r) => r.path === '/upload/file');
    // One request for the failure and one for the retry: a tap on retry sends the file once.
    expect(uploads).toHaveLength(2);
  });
});

test.describe('picker permissions', () => {
  test('a denied storage permission is explained before the gallery opens; a refused camera is reported', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // Storage starts as denied and is granted when asked for, while the camera stays refused. One
    // page load thus covers both outcomes.
    await presetPermissions(page, {
      storage: { status: 'denied', onRequest: 'granted' },
      camera: { status: 'permanentlyDenied' },
    });
    await openGallery(page, openApp);

    await tap(page.getByRole('button', { name: '添加图片或视频' }));
    // pick does not fit here, because the explanation stands between the row's tap and the
    // chooser. The listener still starts before the tap and stays open until the dialog is
    // dismissed.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('button', { name: '上传照片' }));
    const dialog = page.getByRole('alertdialog', { name: '存储权限使用说明:' });
    await expect(dialog).toContainText('用于选择本地图片、视频或者文件等场景');
    await tap(dialog.getByRole('button', { name: '知道了' }));
    await (await chooser).setFiles([PHOTO_A]);
    await expect(cells(page).first()).toHaveAttribute('data-status', 'success');
    expect((await sandbox.requests()).filter((r) => r.path === '/upload/file')).toHaveLength(1);

    await tap(page.getByRole('button', { name: '添加图片或视频' }));
    await tap(page.getByRole('button', { name: '拍摄照片' }));
    // The refusal is awaited first, so the zero counts below describe the state after it and not a
    // moment before the sheet reacted.
    await expect(page.getByTestId('upload-denied')).toHaveText('未授权：camera');
    await expect(page.getByTestId('file-picker-sheet')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a photo over the size limit is refused with its message and nothing is uploaded', async ({
    page,
    sandbox,
    openApp,
  }, testInfo) => {
    const huge = testInfo.outputPath('huge.png');
    // One byte over the limit: 50 * 1,048,576 + 1 = 52,428,801 bytes. The content is all zeros, as
    // only the size matters here.
    writeFileSync(huge, Buffer.alloc(50 * 1_048_576 + 1));
    await openGallery(page, openApp);
    await tap(page.getByRole('button', { name: '添加图片或视频' }));
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('button', { name: '上传照片' }));
    await (await chooser).setFiles([huge]);
    await expect(page.getByText('图片大小不可超过50Mb')).toBeVisible();
    await expect(cells(page)).toHaveCount(0);
    // Read after the message is on screen, when the file has already been turned down.
    expect((await sandbox.requests()).filter((r) => r.path === '/upload/file')).toEqual([]);
  });
});

test.describe('assets previewer', () => {
  test('opens an uploaded photo from its cell and closes on a downward drag', async ({ page, openApp }) => {
    await openGallery(page, openApp);
    await pick(page, '上传照片', [PHOTO_A]);
    await expect(cells(page).first()).toHaveAttribute('data-status', 'success');

    await tap(cells(page).first().getByRole('button', { name: '预览' }));
    const previewer = page.getByTestId('nvk-previewer');
    await expect(previewer).toBeVisible();
    await expect(page.getByTestId('nvk-page-indicator')).toHaveText('1/1');
    const image = previewer.locator('img');
    // The address has the sandbox's file path, so the previewer shows the stored picture and not
    // the local file.
    await expect(image).toHaveAttribute('src', /\/files\/[0-9a-f]{32}\/photo-a\.png$/);
    // naturalWidth is 0 until the picture has loaded, hence the poll. 320 shows that real image
    // data arrived.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);

    const box = (await previewer.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const finger = await press(page, { x, y });
    await finger.moveTo({ x, y: y + 60 }, 6);
    // Below the dismiss distance the bars are gone while the drag lasts.
    await expect(page.getByTestId('nvk-page-indicator')).toHaveCount(0);
    // Both moves are measured from the press point, so the finger goes from 60 to 160 pixels below
    // it, and lifting there closes the previewer.
    await finger.moveTo({ x, y: y + 160 }, 6);
    await finger.lift();
    await expect(previewer).toHaveCount(0);
    await expect(page.getByText('上传组件')).toBeVisible();
  });

  test('a short drag springs back, a double tap zooms and unzooms, the back button closes it', async ({
    page,
    openApp,
  }) => {
    await openGallery(page, openApp);
    await pick(page, '上传照片', [PHOTO_B]);
    await expect(cells(page).first()).toHaveAttribute('data-status', 'success');
    await tap(page.getByRole('button', { name: '打开预览' }));
    const previewer = page.getByTestId('nvk-previewer');
    await expect(previewer).toBeVisible();

    const box = (await previewer.boundingBox())!;
    const finger = await press(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await finger.moveTo({ x: box.x + box.width / 2, y: box.y + box.height / 2 + 50 }, 5);
    await finger.lift();
    // The drag ended at 50 pixels, short of closing. The indicator's return shows that the bars
    // came back with the photo.
    await expect(page.getByTestId('nvk-page-indicator')).toHaveText('1/1');
    await expect(previewer).toBeVisible();

    // A double tap fills the screen with the photo, a second one brings it back; neither closes.
    const photo = previewer.getByTestId('nvk-preview-image');
    await expect(photo.locator('img')).toBeVisible();
    await doubleTap(photo);
    await expect(photo).toHaveAttribute('data-scale-state', 'covering');
    await doubleTap(photo);
    await expect(photo).toHaveAttribute('data-scale-state', 'initial');
    // Lets any wait for a second tap run out. If one of the double taps had been taken for a
    // single tap, its effect would show before the next check.
    await page.clock.runFor(500);
    await expect(previewer).toBeVisible();

    await tap(previewer.getByRole('button', { name: '返回' }));
    await expect(previewer).toHaveCount(0);
  });
});
