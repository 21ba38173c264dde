/*
 * Drives the app through its login paths: the first-start consent, the SMS code, WeChat, the
 * one-click page, and a gated row that resumes after the login. The tests act through taps and
 * typing, then check the screen and, in many cases, the requests recorded by the sandbox or the
 * values left in localStorage. The captcha answers and SMS codes are made on the sandbox side, so
 * a test reads one only after the screen shows that the step creating it is done. Init scripts,
 * routes and sandbox controls that shape a start are set before openApp, since they have to be in
 * place when the page loads.
 */
import { test, expect, tap, type SandboxClient, pauseClock } from './fixtures';
import { answerCaptcha, expectOneCaptchaPerBurst, sentTo, smsOf, toPhoneLogin } from './helpers';
import type { Page } from '@playwright/test';

const PHONE = '13812345678';

/**
 * Reads a stored value in the page and parses it as JSON. A missing key becomes the text 'null'
 * and so answers null, which is how a test sees that nothing was stored; a value that is not JSON
 * makes the call reject.
 */
const prefOf = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);

/** Types the phone, answers the captcha and waits for the code to be sent; answers the code. */
async function requestCode(page: Page, sandbox: SandboxClient, phone: string): Promise<string> {
  const field = page.getByPlaceholder('请输入手机号码');
  // pressSequentially adds to what the field already holds, so the field is emptied first.
  await field.fill('');
  // Typing key by key makes the field's own input handling run for every digit, as it would for a
  // person.
  await field.pressSequentially(phone);
  await tap(page.getByRole('button', { name: '获取验证码' }));
  await expect(page.getByPlaceholder('请输入正确答案')).toBeVisible();
  return answerCaptcha(page, sandbox, phone);
}

test.describe('first start', () => {
  test('the consent: refused once, then accepted, stores it; the video plays and "跳过" opens the tab frame', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page);
    await expect(page).toHaveURL(/#\/firstEnter$/);
    await expect(page.getByText('个人信息保护指引')).toBeVisible();
    await expect(page.getByTestId('guide-cover')).toBeVisible();
    // The back key does nothing while the consent shows.
    await page.evaluate(() => history.back());
    await expect(page.getByText('个人信息保护指引')).toBeVisible();

    // The first refusal does not end the app: it leads to a second dialog, which offers the
    // consent once more.
    await tap(page.getByRole('button', { name: '不同意' }));
    await expect(page.getByText('温馨提示')).toBeVisible();
    // The sandbox keeps the requests from the start of the test, so the empty list covers the
    // loading of the app as well as the refusal: nothing is sent before the consent.
    expect(await sandbox.requests()).toEqual([]);
    await tap(page.getByRole('button', { name: '同意并继续' }));

    await expect(page.getByTestId('guide-cover')).toHaveCount(0);
    expect(await prefOf(page, 'first_use_app')).toBe('first user');
    await tap(page.getByRole('button', { name: '跳过' }));
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
    // Only the presence of the version request is checked. Other requests may stand beside it, in
    // whatever order they came.
    const paths = (await sandbox.requests()).map((r) => r.path);
    expect(paths).toContain('/version/getAppBestNewVersionConfig/v1');
  });

  test('at the end of the video "立即体验" opens the tab frame, with no way back to the guide', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    // Role names match by substring unless exact is set, and 不同意 contains 同意, so without exact
    // this locator would match the refusing button too.
    await tap(page.getByRole('button', { name: '同意', exact: true }));
    const enter = page.getByRole('button', { name: '立即体验' });
    // The button comes only when the video has ended, hence the longer wait of 15 seconds.
    await expect(enter).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
    await tap(enter);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Going back from the tab frame brings the "press again to exit" hint and leaves the address
    // at the root, which shows that the guide is no longer behind it in the history.
    await page.evaluate(() => history.back());
    await expect(page.getByText('再按一次退出')).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('refused twice, the app ends and the consent stays empty', async ({ page, openApp }) => {
    await openApp(page);
    await tap(page.getByRole('button', { name: '不同意' }));
    // The second dialog offers the way out; refusing there ends the app.
    await tap(page.getByRole('button', { name: '退出应用' }));
    await expect(page.getByText('蓝桉家已退出')).toBeVisible();
    // Null here means that the key was never written, so the next start would find no consent.
    expect(await prefOf(page, 'first_use_app')).toBeNull();
  });
});

test.describe('SMS login', () => {
  test('the phone groups 3-4-4, the captcha sends the code, and the code logs in', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true });
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await toPhoneLogin(page);

    const phone = page.getByPlaceholder('请输入手机号码');
    await phone.pressSequentially(PHONE);
    // The field shows the 11 digits in groups of 3, 4 and 4, with spaces between them. The spaces
    // are display only: the captcha request below carries the bare digits.
    await expect(phone).toHaveValue('138 1234 5678');

    await tap(page.getByRole('button', { name: '获取验证码' }));
    await expect(page.getByPlaceholder('请输入正确答案')).toBeVisible();
    // the dialog shows before its picture's request has reached the server
    await expect.poll(async () => (await sentTo(sandbox, '/user/security/getCaptchaByType')).length).toBe(1);
    const [captchaRequest] = await sentTo(sandbox, '/user/security/getCaptchaByType');
    // toEqual admits no further parameter, and the sizes are strings because they travel in the
    // query.
    expect(captchaRequest.query).toEqual({ phone: PHONE, businessType: 'appRegister', width: '110', height: '44' });

    // Confirming with the answer still empty has to stop in the dialog: a message shows and no
    // sendCode request goes out.
    await tap(page.getByRole('button', { name: '确定' }));
    // getByText does not look at placeholders, so this finds text on the page and not the hint
    // inside the field.
    await expect(page.getByText('请输入正确答案', { exact: true }).last()).toBeVisible();
    expect(await sentTo(sandbox, '/user/login/sendCode')).toEqual([]);

    const { captcha } = await smsOf(sandbox, PHONE);
    await page.getByPlaceholder('请输入正确答案').fill(captcha!);
    await tap(page.getByRole('button', { name: '确定' }));
    // The countdown starts at 60 once the code is sent. Waiting for it keeps the second smsOf call
    // from reading the entry before it holds a code.
    await expect(page.getByText('60 S后重新获取')).toBeVisible();
    const { code } = await smsOf(sandbox, PHONE);

    await page.getByPlaceholder('请输入验证码').fill(code!);
    await tap(page.getByRole('button', { name: '登录', exact: true }));
    await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);

    const [login] = await sentTo(sandbox, '/app/user/login');
    // toMatchObject checks the named fields and lets others stand beside them. The mobile goes out
    // without the spaces of the field.
    expect(login.body).toMatchObject({ mobile: PHONE, codeNum: code, deviceToken: '' });
    const token = (await prefOf(page, 'token')) as string;
    // The token is "sbx-" followed by 32 letters, digits, underscores or hyphens, 36 characters in
    // all.
    expect(token).toMatch(/^sbx-[\w-]{32}$/);
    // The id is stored as a JSON string, so it is compared with '1002' and not with the number.
    expect(await prefOf(page, 'user_id')).toBe('1002');
    expect(await prefOf(page, 'phone')).toBe(PHONE);

    await tap(page.getByRole('tab', { name: '我的' }));
    // The tap returns before the profile request has reached the sandbox, so the list is polled
    // until it holds one.
    await expect.poll(async () => (await sentTo(sandbox, '/user/get')).length).toBeGreaterThan(0);
    const [profile] = await sentTo(sandbox, '/user/get');
    // Ties the two halves together: the token stored by the login is the one sent in the header of
    // the later request.
    expect(profile.headers.token).toBe(token);
  });

  test('quick taps on "获取验证码" ask for one captcha, and its dialog stays open', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, now: '2026-12-26 10:00' });
    await toPhoneLogin(page);
    await page.getByPlaceholder('请输入手机号码').pressSequentially(PHONE);
    // The clock is stopped only after the login page is open and the phone typed, so the burst of
    // taps begins from a standing clock and does not depend on how fast the machine runs.
    await pauseClock(page);
    await expectOneCaptchaPerBurst(page, sandbox);
  });

  test('a wrong captcha answer keeps the dialog with "答案错误"', async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true });
    await toPhoneLogin(page);
    await page.getByPlaceholder('请输入手机号码').pressSequentially(PHONE);
    await tap(page.getByRole('button', { name: '获取验证码' }));
    // Once the picture shows, its request has been answered, so the sandbox already knows the
    // answer that smsOf reads next.
    await expect(page.getByRole('img', { name: '图形验证码' })).toBeVisible();
    const { captcha } = await smsOf(sandbox, PHONE);
    // Picks an answer that is sure to be wrong: '0000' for a captcha such as '4821', and '1111' in
    // the one case where the captcha is itself '0000'.
    await page.getByPlaceholder('请输入正确答案').fill(captcha === '0000' ? '1111' : '0000');
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByRole('alert').filter({ hasText: '答案错误' })).toBeVisible();
    await expect(page.getByPlaceholder('请输入正确答案')).toBeVisible();
    // Focusing the answer clears the error.
    await tap(page.getByPlaceholder('请输入正确答案'));
    await expect(page.getByRole('alert').filter({ hasText: '答案错误' })).toHaveCount(0);
  });

  test('a phone the platform refuses as unregistered gets the one-click registration modal', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // Makes the sandbox refuse phones it does not know. Without this control such a phone gets an
    // account, as the newcomer test below shows.
    await sandbox.control('POST', '/__sandbox/newPhones', { refuse: true });
    await openApp(page, { consent: true });
    await toPhoneLogin(page);
    const unregistered = '13900009999';
    await page.getByPlaceholder('请输入手机号码').pressSequentially(unregistered);
    await tap(page.getByRole('button', { name: '获取验证码' }));
    await expect(page.getByRole('img', { name: '图形验证码' })).toBeVisible();
    const { captcha } = await smsOf(sandbox, unregistered);
    await page.getByPlaceholder('请输入正确答案').fill(captcha!);
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('该手机号未在平台注册，请使用本机号一键登录功能进行注册')).toBeVisible();
    // The one-click service is not switched on in this group, and the registration ends in the
    // message that points to the WeChat login.
    await tap(page.getByRole('button', { name: '本机号一键注册' }));
    await expect(page.getByText('注册失败，请选择微信登录')).toBeVisible();
    // Text matches by substring, so this also finds "60 S后重新获取", the text a countdown starts with.
    // None may show, because no code was sent to the refused phone.
    await expect(page.getByText('0 S后重新获取')).toHaveCount(0);
  });
});

test.describe('a newcomer', () => {
  test('a made-up phone logs in with the code from the console inbox and gets an account', async ({
    page,
    context,
    sandbox,
    openApp,
  }) => {
    const phone = '13700002468';
    await openApp(page, { consent: true });
    await toPhoneLogin(page);
    await page.getByPlaceholder('请输入手机号码').pressSequentially(phone);
    await tap(page.getByRole('button', { name: '获取验证码' }));
    await expect(page.getByRole('img', { name: '图形验证码' })).toBeVisible();

    // What a person reads on the console page: the captcha's answer, then the code sent.
    const consolePage = await context.newPage();
    // Loads the console page anew on every call, so the second call sees the row added since the
    // first. The row is chosen by phone and by kind, the first match is taken, and nth(3), counted
    // from zero, reads its fourth cell.
    const inboxEntry = async (kind: string) => {
      await consolePage.goto(`${sandbox.origin}/__sandbox/`);
      const row = consolePage
        .getByRole('region', { name: '验证码收件箱' })
        .getByRole('row')
        .filter({ hasText: phone })
        .filter({ hasText: kind })
        .first();
      return (await row.getByRole('cell').nth(3).innerText()).trim();
    };
    const answer = await inboxEntry('图形验证码答案');
    // The console page was opened after the app's page and lies in front of it, so the app is
    // brought forward before the typing goes on.
    await page.bringToFront();
    await page.getByPlaceholder('请输入正确答案').fill(answer);
    await tap(page.getByRole('button', { name: '确定' }));
    // The code is in the inbox only after it has been sent, and the countdown is the sign of that.
    await expect(page.getByText('60 S后重新获取')).toBeVisible();
    const code = await inboxEntry('短信验证码');
    expect(code).toMatch(/^\d{6}$/);
    await page.bringToFront();
    await page.getByPlaceholder('请输入验证码').fill(code);
    await tap(page.getByRole('button', { name: '登录', exact: true }));
    await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
    // The counterpart of the refusal test: with no control set, an unknown phone passes without
    // the registration modal.
    await expect(page.getByText('该手机号未在平台注册，请使用本机号一键登录功能进行注册')).toHaveCount(0);
    expect(await prefOf(page, 'phone')).toBe(phone);
  });
});

test.describe('WeChat login', () => {
  test('an unbound WeChat account binds a phone, then logs in at once', async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true });
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.getByRole('button', { name: '立即登录/注册' }));
    await tap(page.getByRole('button', { name: '微信登录' }));
    // Exact again, so that a longer name containing 同意 is not tapped.
    await tap(page.getByRole('button', { name: '同意', exact: true }));
    await tap(page.getByRole('button', { name: '允许' }));

    await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
    // The binding page has the same phone field and captcha dialog as the phone login, so the same
    // helper serves both.
    const code = await requestCode(page, sandbox, PHONE);
    await page.getByPlaceholder('请输入验证码').fill(code);
    await tap(page.getByRole('button', { name: '确认' }));
    await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
    await expect(page.getByText('默认昵称')).toBeVisible();
    const logins = await sentTo(sandbox, '/app/user/login');
    // Comparing with [true, true] fixes two things at once: there were exactly two login requests,
    // and both carried a WeChat code. The first found no bound phone; the second added the phone
    // and the SMS code.
    expect(logins.map((r) => (r.body as Record<string, unknown>).code !== undefined)).toEqual([true, true]);
    // Two fields are easily confused here: code belongs to WeChat, while codeNum holds the SMS
    // code.
    expect(logins[1].body).toMatchObject({ mobile: PHONE, codeNum: code });
  });
});

test.describe('one-click login', () => {
  test.beforeEach(async ({ page }) => {
    // Switches the one-click service on for this group. An init script runs before the page's own
    // scripts on every load, so the value is there when the app first looks.
    await page.addInitScript(() => sessionStorage.setItem('__sandbox_onekey', 'on'));
  });

  test('the Mine header opens the one-click page, whose token logs in', async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true });
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.getByRole('button', { name: '立即登录/注册' }));
    const oneKey = page.getByRole('dialog', { name: '一键登录' });
    await expect(oneKey).toBeVisible();
    await tap(oneKey.getByRole('checkbox', { name: '同意协议' }));
    // The tick is awaited before the login button is tapped, so the tap cannot overtake the change
    // of state.
    await expect(oneKey.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    await tap(oneKey.getByRole('button', { name: '本机号码一键登录' }));
    await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
    await expect(oneKey).toHaveCount(0);
    await expect(page.getByText('138****0000')).toBeVisible();
    // This login carries the token of the one-click service in place of a phone and an SMS code.
    const [login] = await sentTo(sandbox, '/app/user/login');
    expect(login.body).toMatchObject({ verifyMobileToken: 'sandbox-onekey-token', deviceToken: '' });
  });

  test('a gate waits under the one-click page; closing that page closes the login page too', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true });
    await tap(page.getByRole('tab', { name: '我的' }));
    // The name occurs more than once on the tab, and a locator with several matches is refused by
    // an action, so the first is taken.
    await tap(page.getByRole('button', { name: '客服中心', exact: true }).first());
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    const oneKey = page.getByRole('dialog', { name: '一键登录' });
    await expect(oneKey).toBeVisible();
    await tap(oneKey.getByRole('button', { name: '返回' }));
    // The spinner belongs to the login page under the dialog. With both gone, the tab shows its
    // login button again: the user is still logged out.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '立即登录/注册' })).toBeVisible();
  });

  test('the phone button of the one-click page leads to the phone login', async ({ page, openApp }) => {
    await openApp(page, { consent: true });
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.getByRole('button', { name: '立即登录/注册' }));
    const oneKey = page.getByRole('dialog', { name: '一键登录' });
    // The agreement line shows the one agreement configured with a name, no connector left after it.
    await expect(oneKey.getByRole('link')).toHaveText(['《服务协议》']);
    await expect(oneKey.locator('label')).toHaveText('《服务协议》');
    await tap(oneKey.getByRole('checkbox', { name: '同意协议' }));
    await expect(oneKey.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    // The view drawn as its picture, named by what it does.
    await expect(oneKey.getByRole('button', { name: '手机号登录' }).locator('svg')).toBeVisible();
    await tap(oneKey.getByRole('button', { name: '手机号登录' }));
    // The dialog has to be gone, and not merely covered, when the phone login shows.
    await expect(oneKey).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '手机号登录' })).toBeVisible();
  });
});

test.describe('the login page opened before the one-click service has answered', () => {
  // The service starts once the home's first-screen pictures are in, or once its waits for them have run out: with
  // the pictures held, 我的 → 立即登录/注册 opens the login page before it answers.
  const LATE = [
    {
      pictures: 'come in while the login page is open',
      // Letting the pictures through is enough here; the clock is left alone.
      answer: async (_page: Page, held: { release(): void }) => held.release(),
    },
    {
      pictures: 'still held when the waits for them run out',
      // Here the pictures stay held and only time moves. One long jump would not do, because the
      // second wait begins when the first has ended; each jump of 3.1 seconds runs out one of
      // them.
      answer: async (page: Page) => {
        // The waits for the first content and for its pictures, one after the other.
        await page.clock.fastForward(3_100);
        await page.clock.fastForward(3_100);
      },
    },
  ];
  // Two ways for the pictures to end, each with the one-click login available or not, give four
  // tests.
  for (const late of LATE)
    for (const available of [true, false])
      test(`pictures that ${late.pictures}: ${available ? 'one-click login available opens the one-click page' : 'no one-click login keeps the phone login'}, never a bare spinner`, async ({
        page,
        openApp,
      }) => {
        if (available) await page.addInitScript(() => sessionStorage.setItem('__sandbox_onekey', 'on'));
        const parked: Array<() => Promise<void>> = [];
        let released = false;
        // While released is false, a matching request gets no answer: its continuation is parked
        // and the browser keeps waiting. Afterwards requests fall through to the next handler. The
        // void drops the number that push returns.
        await page.route(/\/__sandbox\/(pictures|files)\//, (route) =>
          released ? route.fallback() : void parked.push(() => route.fallback()),
        );
        const held = {
          // The flag is set first, so later requests pass straight through, and splice empties the
          // list while handing over its entries. A second call therefore finds nothing left to
          // continue.
          release: () => {
            released = true;
            for (const go of parked.splice(0)) void go();
          },
        };
        await openApp(page, { consent: true, now: new Date() });
        await tap(page.getByRole('tab', { name: '我的' }));
        await tap(page.getByRole('button', { name: '立即登录/注册' }));
        await expect(page.getByRole('button', { name: '手机号登录' })).toBeVisible();
        // Reads the page's log of SDK calls and keeps the method names of the one-click service in
        // call order. An empty list means that the service has not been touched.
        const oneKeyCalls = () =>
          page.evaluate(() =>
            (window as unknown as { __sdkCalls: () => Array<{ sdk: string; method: string }> })
              .__sdkCalls()
              .filter((c) => c.sdk === 'onekey')
              .map((c) => c.method),
          );
        // Opened before the service started.
        expect(await oneKeyCalls()).toEqual([]);
        await late.answer(page, held);
        // The start of the service follows the pictures or the timeouts with some delay, so its
        // first call is polled for.
        await expect.poll(oneKeyCalls).toContain('init');
        const oneKey = page.getByRole('dialog', { name: '一键登录' });
        if (available) {
          await expect(oneKey).toBeVisible();
          await tap(oneKey.getByRole('button', { name: '返回' }));
          // Closing the one-click page takes the login page below with it and lands on the Mine
          // tab.
          await expect(page.getByRole('button', { name: '立即登录/注册' })).toBeVisible();
        } else {
          // The service's answer has been read: the phone login is what stays.
          await expect.poll(oneKeyCalls).toContain('event');
          await expect(page.getByRole('button', { name: '手机号登录' })).toBeVisible();
          await expect(oneKey).toHaveCount(0);
        }
        await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
        // In the run-out case requests are still parked here and are let go before the test ends;
        // in the other case the call does nothing.
        held.release();
      });
});

test('a gated row logged out: after the login its own action runs', async ({ page, sandbox, openApp }) => {
  await openApp(page, { consent: true });
  await tap(page.getByRole('tab', { name: '我的' }));
  // The row needs a login, so the tap opens the login page instead. The target is remembered:
  // after the login its page opens without a second tap.
  await tap(page.getByRole('button', { name: '客服中心', exact: true }).first());
  await tap(page.getByRole('button', { name: '手机号登录' }));
  await tap(page.getByRole('button', { name: '同意', exact: true }));
  const code = await requestCode(page, sandbox, PHONE);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await tap(page.getByRole('button', { name: '登录', exact: true }));
  await expect(page.getByRole('heading', { name: '客服中心' })).toBeVisible();
});
