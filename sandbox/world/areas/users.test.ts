// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';
import { DAY } from '../clock.ts';
import { MAX_WRONG_ANSWERS, SESSION_LIFETIME } from './users.ts';

/**
 * The one server is shared by every test here, so whatever a test changes stays until the reset
 * below.
 */
const app = buildServer();
// The route modules load here, while the file is collected, not inside the first test's time.
await app.ready();
// Tests cancel an account, use up codes and advance the clock on the shared app, so without this
// reset the outcome of one would depend on those run before it.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * Returns the parsed body, so tests check the envelope's `code` and not the HTTP status. The token
 * travels in a `token` header, which is left out entirely when none is given.
 */
const post = async (url: string, body: Record<string, unknown> = {}, token?: string) =>
  (await app.inject({ method: 'POST', url, payload: body, headers: token ? { token } : {} })).json();
/**
 * Opens a session straight from a user id, without captcha or SMS code. The cast is not checked at
 * run time.
 */
const session = (userId: number) => post('/__sandbox/session', { userId }) as Promise<{ token: string; phone: string }>;
const profile = (token: string) => post('/user/get', {}, token);
const sms = async (phone: string) =>
  (await app.inject({ method: 'GET', url: `/__sandbox/sms?phone=${phone}` })).json() as Promise<{
    code: string | null;
    captcha: string | null;
  }>;
/**
 * An answer sure to differ from the right one: zeros, or ones when the right one is all zeros.
 * With 4 digits, '4821' gives '0000' and '0000' gives '1111'.
 */
const wrong = (answer: string | null, digits: number) => (answer === '0'.repeat(digits) ? '1' : '0').repeat(digits);

/** Shows a captcha, answers it and has the login code sent; the code. */
async function loginCode(phone: string): Promise<string> {
  // The order matters: the captcha must be requested before it can be read back, and sending the
  // code uses it up.
  await post('/user/security/getCaptchaByType', { phone, businessType: 'appRegister' });
  const { captcha } = await sms(phone);
  // Checked here so that a refused send fails at its cause, not later as a null code.
  expect((await post('/user/login/sendCode', { phone, captcha, type: 'tocAppLogin' })).code).toBe('200');
  return (await sms(phone)).code!;
}

describe('sessions', () => {
  it('a token is valid only as the login issued it, for its own user', async () => {
    const first = await session(1001);
    const second = await session(1002);
    expect({
      first: (await profile(first.token)).data.userId,
      second: (await profile(second.token)).data.userId,
    }).toEqual({ first: 1001, second: 1002 });
    // Two invented tokens and two near misses of a real one, a character too long and a character
    // too short: a prefix match would let one of these through.
    for (const forged of ['sandbox-token-1001', `${first.token}x`, first.token.slice(0, -1), 'sbx-1001'])
      expect((await profile(forged)).code).toBe('600');
  });

  it('a login by SMS code issues a session; logout ends that session and only that one', async () => {
    const code = await loginCode('13800001001');
    const login = await post('/app/user/login', { mobile: '13800001001', codeNum: code });
    expect(login.code).toBe('200');
    // A second session of the same user, to show that logout goes by token and not by user.
    const other = await session(1001);
    expect((await post('/app/user/logout', {}, login.data.token)).code).toBe('200');
    expect((await profile(login.data.token)).code).toBe('600');
    expect((await profile(other.token)).code).toBe('200');
  });

  it('a session expires with the world clock', async () => {
    const { token } = await session(1001);
    // One day short of the lifetime the session still works. The next day brings it to exactly the
    // lifetime, which already counts as expired, and the profile call in between must not have
    // extended it.
    await post('/__sandbox/clock', { advanceMs: SESSION_LIFETIME - DAY });
    expect((await profile(token)).code).toBe('200');
    await post('/__sandbox/clock', { advanceMs: DAY });
    expect((await profile(token)).code).toBe('600');
  });

  it("a cancellation ends every session of the account and no other user's", async () => {
    const mine = await session(1001);
    const again = await session(1001);
    const theirs = await session(1002);
    await post('/user/security/getCaptchaByType', { phone: mine.phone, businessType: 'cancel' });
    const { captcha } = await sms(mine.phone);
    // Cancelling needs a code of its own type, behind a captcha requested for `cancel`. This reply
    // is not checked, so a failed send shows up at the cancellation below.
    await post('/user/sendCode', { phone: mine.phone, captcha, type: 'tocCancellationApply' });
    const { code } = await sms(mine.phone);
    expect((await post('/user/cancel', { mobile: mine.phone, codeNum: code }, mine.token)).code).toBe('200');
    expect({ mine: (await profile(mine.token)).code, again: (await profile(again.token)).code }).toEqual({
      mine: '600',
      again: '600',
    });
    expect((await profile(theirs.token)).code).toBe('200');
  });
});

describe('user records', () => {
  it('the seeded users go by their own names; a new one by its phone, as the Mine tab names it', async () => {
    const named = async (userId: number) => (await profile((await session(userId)).token)).data.nickname;
    expect([await named(1001), await named(1002)]).toEqual(['张伟', '李娜']);
    const code = await loginCode('13955552468');
    const login = await post('/app/user/login', { mobile: '13955552468', codeNum: code });
    // The nickname is the phone's last four digits followed by 用户: 13955552468 gives 2468用户.
    expect(login.data.nickname).toBe('2468用户');
    expect((await profile(login.data.token)).data).toMatchObject({ phone: '13955552468', nickname: '2468用户' });
  });
});

describe('captchas and SMS codes', () => {
  it('a captcha answer is used once', async () => {
    await post('/user/security/getCaptchaByType', { phone: '13800001001', businessType: 'appRegister' });
    const { captcha } = await sms('13800001001');
    // Both calls send the same captcha, so only its earlier use can explain the second refusal.
    const send = () => post('/user/login/sendCode', { phone: '13800001001', captcha, type: 'tocAppLogin' });
    expect((await send()).code).toBe('200');
    expect(await send()).toMatchObject({ code: '500', msg: '答案错误' });
  });

  it(`a captcha is void after ${MAX_WRONG_ANSWERS} wrong answers, even for the right one after them`, async () => {
    await post('/user/security/getCaptchaByType', { phone: '13800001001', businessType: 'appRegister' });
    const { captcha } = await sms('13800001001');
    const send = (answer: string) =>
      post('/user/login/sendCode', { phone: '13800001001', captcha: answer, type: 'tocAppLogin' });
    // Starting at 1 leaves the last permitted miss to the next line: with a limit of 5, four
    // misses here and the fifth voids the captcha.
    for (let i = 1; i < MAX_WRONG_ANSWERS; i++) expect((await send(wrong(captcha, 4))).msg).toBe('答案错误');
    expect((await send(wrong(captcha, 4))).msg).toBe('图形验证码已失效，请重新获取');
    expect((await send(captcha!)).code).toBe('500');
    // No code on record proves that none of the refused attempts sent an SMS.
    expect((await sms('13800001001')).code).toBeNull();
  });

  it(`an SMS code is void after ${MAX_WRONG_ANSWERS} wrong answers; a right one logs in once`, async () => {
    let code = await loginCode('13800001001');
    const login = (codeNum: string) => post('/app/user/login', { mobile: '13800001001', codeNum });
    for (let i = 1; i < MAX_WRONG_ANSWERS; i++) expect((await login(wrong(code, 6))).msg).toBe('验证码错误');
    expect((await login(wrong(code, 6))).msg).toBe('验证码已失效，请重新获取');
    expect((await login(code)).code).toBe('500');

    // A fresh code is needed, since the misses above voided the first.
    code = await loginCode('13800001001');
    expect((await login(code)).code).toBe('200');
    expect((await login(code)).code).toBe('500');
  });

  it('an SMS code expires after five minutes of the world clock', async () => {
    const code = await loginCode('13800001001');
    // Moves the clock by exactly five minutes, so the code is refused at the limit itself, not
    // only past it.
    await post('/__sandbox/clock', { advanceMs: 5 * 60_000 });
    expect((await post('/app/user/login', { mobile: '13800001001', codeNum: code })).code).toBe('500');
  });
});
