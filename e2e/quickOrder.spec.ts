/*
 * Drives the quick order page in a browser and checks both what it shows and what reached the
 * sandbox, read back with `sentTo`. A class is chosen first, then a demand is typed; leaving the
 * field asks for a match, and the matched service decides the wording of the submit button, so the
 * tests look for that button under another name at each stage. The submit drops taps that follow
 * each other within 300 ms. The tests therefore let that guard run out with `passTapGuard`, or
 * pause the clock and move it by known steps when the timing itself is under test.
 */
import type { Page } from '@playwright/test';
import { test, expect, holdReply, passTapGuard, pauseClock, swipe, tap, tapBurst } from './fixtures';
import { openInShanghai, sentTo } from './helpers';

/**
 * A relative path is resolved against the working directory, so the run has to start in the folder
 * that holds `e2e`.
 */
const PHOTO = 'e2e/assets/photo-a.png';
/**
 * Without `exact` a name also matches as a substring: "安装" would find "安装-家电，切换服务" too, and a
 * strict locator throws on two matches.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function addPhoto(page: Page) {
  await tap(page.getByRole('button', { name: '添加图片或视频' }));
  const picker = page.getByTestId('file-picker-sheet');
  // The wait starts before the tap that opens the chooser; started after it, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap(picker.getByRole('button', { name: '上传照片' }));
  await (await chooser).setFiles([PHOTO]);
  // Counts all upload cells on the page, so the helper fits only an order that has no photo yet.
  await expect(page.getByTestId('upload-cell')).toHaveCount(1);
}

/** Types a demand and leaves the field, which matches it. */
async function describe(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: '需求说明' });
  // `fill` replaces the whole text, so a later demand is never appended to the former one.
  await field.fill(text);
  await field.blur();
}

test.describe('the quick order', () => {
  test('the class popup checks the city; the page matches the demand on blur and submits in its check order', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openInShanghai(page, openApp);
    await tap(button(page, '快速下单'));
    await expect(page.getByText('找不到想要的服务？试试点这里搜索')).toBeVisible();
    await tap(button(page, '维修'));
    // Looked up inside its group, as the repair and the installation group each have a "家电"
    // button.
    await tap(page.getByRole('group', { name: '维修服务' }).getByRole('button', { name: '家电' }));
    await expect(page.getByText('当前城市暂未开通该服务')).toBeVisible();
    // The refusal leaves the popup open, so the choice goes on in it without opening it again.
    await tap(button(page, '安装'));
    await tap(page.getByRole('group', { name: '安装服务' }).getByRole('button', { name: '家电' }));

    await expect(page.getByRole('button', { name: '安装-家电，切换服务' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: '需求说明' })).toBeFocused();
    await expect(page.getByPlaceholder('请描述需要安装的物品，如：挂式空调安装')).toBeVisible();
    await expect(button(page, '发布需求，预约师傅')).toBeVisible();
    await tap(button(page, '发布需求，预约师傅'));
    // A toast text may be in the document more than once, which a strict locator refuses; `last()`
    // settles on one.
    await expect(page.getByText('请填写需求说明').last()).toBeVisible();

    // The class sheet: repair is not offered in Shanghai; another installation category is.
    await tap(page.getByRole('button', { name: '安装-家电，切换服务' }));
    await tap(page.getByRole('tab', { name: '维修' }));
    await tap(page.getByRole('button', { name: '窗帘' }));
    await expect(page.getByText('当前城市暂未开通该服务')).toBeVisible();
    // The button still carries the old name, so the refused "窗帘" changed nothing. The sheet comes
    // up on installation again: the next tap needs no tab first.
    await tap(page.getByRole('button', { name: '安装-家电，切换服务' }));
    await tap(page.getByRole('button', { name: '门窗' }));
    await expect(page.getByRole('button', { name: '安装-门窗，切换服务' })).toBeVisible();
    // The tip is asked for once the new class shows.
    await expect
      .poll(async () => (await sentTo(sandbox, '/serveView/getFastOrderTipByGoods')).at(-1)?.query)
      .toMatchObject({ serveTypeCode: 'install', goodsIds: '16' });

    await describe(page, '随便看看');
    await expect(page.getByText('未匹配到服务项目，请更详细描述您的需求')).toBeVisible();
    // With an unmatched demand the address row opens this dialog in place of an address choice,
    // and its "继续完善" puts the focus back into the text.
    await tap(page.getByRole('button', { name: '服务地址' }));
    await expect(page.getByRole('dialog', { name: '未匹配到服务项目' })).toBeVisible();
    await tap(button(page, '继续完善'));
    await expect(page.getByRole('textbox', { name: '需求说明' })).toBeFocused();

    await describe(page, '13800001001');
    await passTapGuard(page);
    // The phone number is turned down at the submit by a dialog that has to be closed before the
    // page can be used again.
    await tap(button(page, '发布需求，预约师傅'));
    await expect(page.getByText('为保证您的隐私安全,请勿在【需求说明】中填写联系方式')).toBeVisible();
    await tap(button(page, '去调整'));

    // This demand matches a prepaid service, and the next one a service that masters quote for.
    // Retyping alone swaps the button, so a new match replaces the one before.
    await describe(page, '家里热水器需要安装');
    await expect(button(page, '预付30元，立即预约师傅')).toBeVisible();
    await expect(page.getByText('预付款上门前可退，上门后将按实际服务收取尾款')).toBeVisible();

    await describe(page, '客厅空调要移机');
    await expect(button(page, '发布需求，查看师傅报价')).toBeVisible();
    await expect(page.getByRole('tab', { name: '服务流程' })).toBeVisible();
    // Earlier demands asked for matches of their own, so the last request is the one for this
    // text.
    const match = (await sentTo(sandbox, '/serveView/fastOrder/match')).at(-1)!;
    // The `goodsIds` are those the tip was asked with after "门窗" was picked: the chosen class
    // travels with the text, even though the text speaks of an air conditioner.
    expect(match.body).toMatchObject({
      cityId: '310100',
      demandDesc: '客厅空调要移机',
      goodsIds: '16',
      serveTypeId: 4,
    });
    await passTapGuard(page);
    // From here each submit stops at the first thing still missing, the picture before the visit
    // time, so every step fills in just what the last message asked for.
    await tap(button(page, '发布需求，查看师傅报价'));
    await expect(page.getByText('请上传图片').last()).toBeVisible();
    await addPhoto(page);
    // The matched service brings the user's default address with it.
    await expect(page.getByRole('button', { name: '服务地址' })).toContainText('望京西园三区301号楼2单元502');
    await passTapGuard(page);
    await tap(button(page, '发布需求，查看师傅报价'));
    await expect(page.getByText('请选择上门时间').last()).toBeVisible();
    await tap(page.getByRole('button', { name: '上门时间' }));
    await tap(page.getByTestId('picker-time-range').getByRole('option').first());
    await passTapGuard(page);
    await tap(button(page, '发布需求，查看师傅报价'));
    await expect(page.getByText('发布成功')).toBeVisible();
    const [create] = await sentTo(sandbox, '/order/publish/create');
    // The test picks no service by hand, so both values come from the match of the last demand.
    expect(create.body).toMatchObject({ serveModel: 2, serveViewIds: '3103' });
  });

  test('"清空" tapped while the text has the focus wins over the match its blur asks for', async ({
    page,
    openApp,
  }) => {
    await openInShanghai(page, openApp);
    await tap(button(page, '快速下单'));
    await tap(page.getByRole('group', { name: '安装服务' }).getByRole('button', { name: '家电' }));
    const field = page.getByRole('textbox', { name: '需求说明' });
    await expect(field).toBeFocused();
    await field.fill('随便看看');

    // The blur on the finger's press asks a match of the old text; its refusal is held until the clear is done.
    const held: Array<() => Promise<void>> = [];
    // The route is set before the tap, or the request could slip past it. Each request waits until
    // its stored function is called; `void` drops the number that `push` returns.
    await page.route('**/serveView/fastOrder/match', (route) => void held.push(() => route.fallback()));
    await tap(button(page, '清空'));
    await expect(field).toHaveValue('');
    await expect.poll(() => held.length).toBe(1);
    // Listening begins before the release, as the response may arrive before `held[0]` has
    // resolved.
    const answered = page.waitForResponse('**/serveView/fastOrder/match');
    await held[0]!();
    await answered;

    await expect(button(page, '发布需求，预约师傅').getByRole('progressbar')).toHaveCount(0);
    // `toBeHidden` passes at once for a message that is yet to come, so it stands after the reply
    // has arrived and the button's spinner has gone.
    await expect(page.getByText('未匹配到服务项目，请更详细描述您的需求')).toBeHidden();
    await expect(field).toHaveValue('');
  });

  test('the header and, once a service is matched, the tab bar under it stay at the top while the page scrolls', async ({
    page,
    openApp,
  }) => {
    // A short phone, on which the pictures are longer than the room left under the tab bar.
    await page.setViewportSize({ width: 375, height: 360 });
    await openInShanghai(page, openApp);
    await tap(button(page, '快速下单'));
    await tap(page.getByRole('group', { name: '安装服务' }).getByRole('button', { name: '家电' }));
    await describe(page, '客厅空调要移机');
    const title = page.getByRole('button', { name: '安装-家电，切换服务' });
    const guarantee = page.getByRole('tab', { name: '服务保障' });
    await expect(guarantee).toBeVisible();
    const headerBottom = async () => {
      // Boxes are measured from the viewport, not from the document, so a header that stays put
      // keeps its `y` while the page scrolls beneath it.
      const box = (await page.locator('header').filter({ has: title }).boundingBox())!;
      return box.y + box.height;
    };
    const bottomBefore = await headerBottom();

    // To the end of the page.
    for (let move = 0; move < 10 && (await swipe(page, { wheel: true })); move++);
    // Ten moves are only a cap: the loop ends earlier, at the first swipe that no longer moves the
    // page.
    await expect(page.getByLabel('服务保障图')).toBeInViewport();
    // The demand field went up under the header, which stayed where it was.
    expect((await page.getByRole('textbox', { name: '需求说明' }).boundingBox())!.y).toBeLessThan(bottomBefore);
    expect(await headerBottom()).toBe(bottomBefore);
    // Precision 0 accepts a difference below 0.5 px, which leaves room for fractional layout.
    expect((await guarantee.boundingBox())!.y).toBeCloseTo(bottomBefore, 0);
    // Both stay tappable over what scrolled under them.
    await tap(page.getByRole('tab', { name: '服务流程' }));
    await expect(page.getByRole('tab', { name: '服务流程' })).toHaveAttribute('aria-selected', 'true');
    // The picture it scrolls to stops under the tab bar, not behind it.
    const tabsBottom = bottomBefore + (await guarantee.boundingBox())!.height;
    await expect
      .poll(async () => (await page.getByLabel('服务流程图').boundingBox())!.y)
      .toBeGreaterThanOrEqual(tabsBottom - 1);
    // The bound above would also hold for a picture far below the screen, so being in view is
    // checked as well.
    await expect(page.getByLabel('服务流程图')).toBeInViewport();
    await tap(title);
    await expect(page.getByText('找不到想要的服务？试试点这里搜索')).toBeVisible();
  });

  test('a burst of taps on the submit sends one create, also when the create fails at once', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openInShanghai(page, openApp);
    await tap(button(page, '快速下单'));
    await tap(page.getByRole('group', { name: '安装服务' }).getByRole('button', { name: '家电' }));
    await describe(page, '客厅空调要移机');
    const submit = button(page, '发布需求，查看师傅报价');
    await expect(submit).toBeVisible();
    await addPhoto(page);
    // The address arrives with the match. Submitting before it, or without the photo and time,
    // could end in a message and no create at all.
    await expect(page.getByRole('button', { name: '服务地址' })).toContainText('望京西园三区301号楼2单元502');
    await tap(page.getByRole('button', { name: '上门时间' }));
    await tap(page.getByTestId('picker-time-range').getByRole('option').first());
    // `times: 1` fails the first create only, so the later tap can reach the sandbox's normal
    // answer.
    await sandbox.override({ method: 'POST', path: '/order/publish/create', code: '500', msg: '服务繁忙', times: 1 });
    await pauseClock(page);
    // Each tap within 300 ms of the one before it.
    await tapBurst(submit, [100, 100, 200], { shown: () => expect(page.getByText('服务繁忙').last()).toBeVisible() });
    // The gaps add up to 100 + 100 + 200 = 400 ms, so the last tap is more than 300 ms after the
    // first. One create is still expected: the window has to run from the latest tap.
    expect(await sentTo(sandbox, '/order/publish/create')).toHaveLength(1);
    // After a pause the next tap creates the order; a tap past the tap window while that create is on its way sends
    // nothing: two creates in all, the burst's one and this.
    await passTapGuard(page);
    // The reply is held back so that the create is surely still pending at the second tap. That
    // tap comes 400 ms after the first, past the 300 ms window, so the guard alone would let it
    // through.
    const create = holdReply(page, '/order/publish/create');
    await tapBurst(submit, [400], { shown: () => create.asked });
    create.release();
    await expect(page.getByText('发布成功')).toBeVisible();
    expect(await sentTo(sandbox, '/order/publish/create')).toHaveLength(2);
  });
});

test('the submit damps taps for the shared 300 ms only: a submit soon after choosing the visit time it asked for goes', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openInShanghai(page, openApp);
  await tap(button(page, '快速下单'));
  await tap(page.getByRole('group', { name: '安装服务' }).getByRole('button', { name: '家电' }));
  await describe(page, '客厅空调要移机');
  const submit = button(page, '发布需求，查看师傅报价');
  await expect(submit).toBeVisible();
  await addPhoto(page);
  await expect(page.getByRole('button', { name: '服务地址' })).toContainText('望京西园三区301号楼2单元502');
  await passTapGuard(page);
  // From here the page's time moves only by the two runs below, 200 + 200 ms, however slow the
  // machine is.
  await pauseClock(page);
  await tap(submit);
  await expect(page.getByText('请选择上门时间').last()).toBeVisible();
  await tap(page.getByRole('button', { name: '上门时间' }));
  await page.clock.runFor(200);
  await tap(page.getByTestId('picker-time-range').getByRole('option').first());
  await page.clock.runFor(200);
  // The sheet has to be gone, or the submit's tap could land on it.
  await expect(page.getByTestId('picker-time-range')).toHaveCount(0);
  // 400 ms after the submit that asked for the time, well within a second.
  await tap(submit);
  await expect(page.getByText('发布成功')).toBeVisible();
  expect(await sentTo(sandbox, '/order/publish/create')).toHaveLength(1);
});
