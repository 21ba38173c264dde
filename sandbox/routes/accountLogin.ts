import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SandboxContext } from '../server.ts';
import { fail, ok, refuse } from '../envelope.ts';
import { int, routes, text, type SandboxUser } from '../support.ts';
import {
  FIRST_USER,
  answerCaptcha,
  answerCode,
  contactsOf,
  endSession,
  newCaptcha,
  nicknameOf,
  openSession,
  registerUser,
  removeUser,
  sendCode,
  userById,
  userByPhone,
  users,
  type User,
} from '../world/areas/users.ts';
import { walletOf } from '../world/areas/wallet.ts';

const MOBILE = /^1[3456789]\d{9}$/;
const CONTACT_PHONE = /^1[3-9]\d{9}$/;
/** Every authorisation code of the sandbox's WeChat app stands for this one WeChat account. */
export const SANDBOX_OPEN_ID = 'sandbox-openid';

const launchVideo = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'static', 'launch.webm'));

/** A captcha picture with its digits, drawn as SVG. */
function captchaImage(answer: string): string {
  const digits = [...answer]
    .map(
      (d, i) =>
        `<text x="${14 + i * 22}" y="${30 + (i % 2 ? -3 : 3)}" font-size="24" font-family="monospace" fill="#2B5F8A" transform="rotate(${i % 2 ? 8 : -8} ${20 + i * 22} 24)">${d}</text>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="44"><rect width="110" height="44" fill="#EEF3F7"/><path d="M4 30 Q30 6 56 26 T108 18" stroke="#9DB4C8" fill="none"/>${digits}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * The account's login state: picture captchas and their answers, SMS codes sent per phone,
 * users and their sessions, the WeChat binding, change of phone, cancellation and emergency
 * contacts. A phone not registered yet is registered at its first login. `GET /__sandbox/sms?phone=…`
 * tells tests the last code sent to a phone and the current captcha answer; the console lists them.
 */
export default function registerAccountLogin(ctx: SandboxContext): void {
  const { app, world } = ctx;
  const { open, user } = routes(ctx);
  const area = () => users.of(world);

  const loggedIn = (account: User) =>
    ok(
      {
        phone: account.phone,
        nickname: nicknameOf(account),
        mobile: account.phone,
        avatar: account.avatar,
        loginStatus: '1',
        userId: account.userId,
        serialNo: 0,
        token: openSession(world, account).token,
      },
      '登录成功',
    );
  /** The refusal of a wrong, expired or spent SMS code; null when the code is right. */
  const codeRefusal = (phone: string, codeNum: string, type: string) => {
    const check = answerCode(world, phone, codeNum, type);
    if (check === 'right') return null;
    return check === 'wrong' ? fail('500', '验证码错误') : fail('500', '验证码已失效，请重新获取');
  };
  const currentUser = (who: SandboxUser) => userById(world, who.userId) ?? refuse('500', '用户不存在');

  // Picture captcha and SMS codes.
  open('POST', '/user/security/getCaptchaByType', (q) => {
    const phone = text(q.phone);
    if (!MOBILE.test(phone)) return fail('400', '手机号格式不正确');
    const captcha = newCaptcha(world, phone, text(q.businessType));
    return ok({ imgId: captcha.imgId, imgUrl: captchaImage(captcha.answer) });
  });

  const sendCodeFor = (q: Record<string, unknown>, forLogin: boolean) => {
    const phone = text(q.phone);
    const type = text(q.type);
    if (!MOBILE.test(phone)) return fail('400', '手机号格式不正确');
    const check = answerCaptcha(world, phone, text(q.captcha));
    if (check === 'wrong') return fail('500', '答案错误');
    if (check === 'void') return fail('500', '图形验证码已失效，请重新获取');
    // A new phone is registered at its first login, unless the platform is set to refuse new phones.
    if (forLogin && area().refuseNewPhones && !userByPhone(world, phone)) return fail('301', '该手机号未注册');
    if (type === 'tocCancellationApply' && !userByPhone(world, phone)) return fail('500', '该手机号未注册');
    sendCode(world, phone, type);
    return ok(null, '验证码已发送');
  };
  open('POST', '/user/login/sendCode', (q) => sendCodeFor(q, true));
  open('POST', '/user/sendCode', (q) => sendCodeFor(q, false));

  open('POST', '/user/checkMobileIsBindUnoinId', (q) => {
    const account = userByPhone(world, text(q.mobile));
    const bound = !!account && [...area().wechatBindings.values()].includes(account.userId);
    return ok({ bindFlag: bound });
  });

  // Every road of the login.
  open('POST', '/app/user/login', (q) => {
    const oneKeyToken = text(q.verifyMobileToken);
    if (oneKeyToken !== '') {
      if (oneKeyToken !== area().oneKeyToken) return fail('500', '一键登录失败，请使用其他方式登录');
      const phone = area().oneKeyPhone;
      return loggedIn(userByPhone(world, phone) ?? registerUser(world, phone));
    }
    const wechatCode = text(q.code);
    const mobile = text(q.mobile);
    if (mobile === '') {
      if (wechatCode === '') return fail('400', '请选择登录方式');
      const userId = area().wechatBindings.get(SANDBOX_OPEN_ID);
      const account = userId === undefined ? null : userById(world, userId);
      return account ? loggedIn(account) : fail('417', '请先绑定手机号');
    }
    if (!MOBILE.test(mobile)) return fail('400', '手机号格式不正确');
    const refused = codeRefusal(mobile, text(q.codeNum), 'tocAppLogin');
    if (refused) return refused;
    const account = userByPhone(world, mobile) ?? registerUser(world, mobile);
    if (wechatCode !== '') area().wechatBindings.set(SANDBOX_OPEN_ID, account.userId);
    return loggedIn(account);
  });

  user('POST', '/app/user/logout', (_q, who) => {
    endSession(world, who.token);
    return ok(null, '退出成功');
  });

  user('POST', '/user/get', (_q, who) => {
    const account = currentUser(who);
    return ok({
      userId: account.userId,
      phone: account.phone,
      nickname: nicknameOf(account),
      avatar: account.avatar,
      balance: walletOf(world, account.userId).balance,
    });
  });

  user('POST', '/user/mobile/modify', (q, who) => {
    const account = currentUser(who);
    const mobile = text(q.mobile);
    if (text(q.preMobile) !== account.phone) return fail('500', '原手机号不正确');
    if (!MOBILE.test(mobile)) return fail('400', '手机号格式不正确');
    const refused = codeRefusal(mobile, text(q.codeNum), 'tocChangePhone');
    if (refused) return refused;
    const holder = userByPhone(world, mobile);
    if (holder && holder.userId !== account.userId) return fail('500', '该手机号已被其他账号使用');
    account.phone = mobile;
    return ok(null, '更换成功');
  });

  user('POST', '/user/cancel', (q, who) => {
    const account = currentUser(who);
    const mobile = text(q.mobile);
    if (mobile !== account.phone) return fail('500', '请输入当前注册的手机号');
    const refused = codeRefusal(mobile, text(q.codeNum), 'tocCancellationApply');
    if (refused) return refused;
    removeUser(world, account.userId);
    return ok(null, '注销成功');
  });

  // Emergency contacts.
  const contacts = (who: SandboxUser) => contactsOf(world, who.userId);
  const checkContact = (q: Record<string, unknown>) => {
    const emergencyName = text(q.emergencyName).trim();
    const emergencyPhone = text(q.emergencyPhone);
    if (!CONTACT_PHONE.test(emergencyPhone)) return { error: fail('400', '联系人电话格式不正确') };
    if (emergencyName === '') return { error: fail('400', '请输入联系人姓名') };
    return { emergencyName, emergencyPhone };
  };
  user('GET', '/user/emergencyContact/whether', (_q, who) =>
    ok({ addFlag: contacts(who).length > 0, securityCenterHomeImg: null }),
  );
  user('GET', '/user/emergencyContact/getList', (_q, who) => ok({ list: contacts(who) }));
  user('POST', '/user/emergencyContact/add/v1', (q, who) => {
    const checked = checkContact(q);
    if ('error' in checked) return checked.error;
    contacts(who).push({ id: area().nextContactId++, ...checked });
    return ok(null, '添加成功');
  });
  user('POST', '/user/emergencyContact/edit/v1', (q, who) => {
    const checked = checkContact(q);
    if ('error' in checked) return checked.error;
    const contact = contacts(who).find((c) => String(c.id) === text(q.id));
    if (!contact) return fail('500', '联系人不存在');
    Object.assign(contact, checked);
    return ok(null, '保存成功');
  });
  user('POST', '/user/emergencyContact/del', (q, who) => {
    const list = contacts(who);
    const index = list.findIndex((c) => String(c.id) === text(q.id));
    if (index < 0) return fail('500', '联系人不存在');
    list.splice(index, 1);
    return ok(null, '删除成功');
  });

  // The launch video of the guide page.
  app.get('/static/launch.webm', async (_request, reply) =>
    reply.type('video/webm').header('Cache-Control', 'no-store').send(launchVideo),
  );

  // The serve-card agreement, a static document of the file-delivery host.
  app.get('/agreement/service_card_agreement.html', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>蓝桉家服务卡购买及使用协议</title></head><body><h1>蓝桉家服务卡购买及使用协议</h1><p>本协议说明服务卡的购买、使用与退款规则。</p></body></html>',
      ),
  );

  /** Control: {"refuse": true} answers the login code of a phone not registered "301"; false (the default) registers it at its login. */
  app.post('/__sandbox/newPhones', async (request) => {
    area().refuseNewPhones = ((request.body ?? {}) as Record<string, unknown>).refuse === true;
    return { ok: true, refuse: area().refuseNewPhones };
  });
  // Control: the last code sent to a phone and the answer of its captcha.
  app.get('/__sandbox/sms', async (request) => {
    const phone = text((request.query as Record<string, unknown>).phone);
    return { code: area().codes.get(phone)?.code ?? null, captcha: area().captchas.get(phone)?.answer ?? null };
  });
  /**
   * Control: a session for a seeded (or any registered) user, as its login would give one. A
   * `token` another sandbox issued is taken over, as the platform's hosts share one session store.
   */
  app.post('/__sandbox/session', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const account =
      body.phone !== undefined
        ? userByPhone(world, text(body.phone))
        : userById(world, int(body.userId, FIRST_USER.userId));
    if (!account) return fail('404', 'no such user');
    const shared = typeof body.token === 'string' && body.token.length >= 16 ? body.token : undefined;
    return { token: openSession(world, account, shared).token, userId: account.userId, phone: account.phone };
  });
}
