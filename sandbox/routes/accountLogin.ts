import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { routes, text, type SandboxUser } from './support.ts';

/** A registered user of the stand-in platform. */
export interface SandboxAccount {
  userId: number;
  phone: string;
  nickname: string;
  avatar: string;
}

interface EmergencyContact {
  id: number;
  emergencyName: string;
  emergencyPhone: string;
}

interface LoginTables {
  users: SandboxAccount[];
  /** The phone the one-click login's token stands for. */
  oneKeyPhone: string;
  oneKeyToken: string;
  /** WeChat accounts already bound to a user: open id → user id. */
  wechatBindings: Record<string, number>;
  emergencyContacts: Record<string, EmergencyContact[]>;
}

interface SentCode {
  code: string;
  type: string;
}

interface Captcha {
  answer: string;
  phone: string;
  businessType: string;
}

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
 * contacts. `GET /__sandbox/sms?phone=…` tells tests the last code sent to a phone and the
 * current captcha answer.
 */
export function registerAccountLogin(ctx: SandboxContext): void {
  const { app } = ctx;
  const { open, user } = routes(ctx);
  const t = () => ctx.state.fixture<{ login: LoginTables }>('account').login;
  const live = () =>
    ctx.state.scoped('account.login', () => ({
      nextUserId: Math.max(1000, ...t().users.map((u) => u.userId)) + 1,
      nextContactId: 1,
      codes: new Map<string, SentCode>(),
      captcha: null as Captcha | null,
    }));
  const sessions = () => ctx.state.scoped<Map<string, string>>('sessions', () => new Map());

  const byPhone = (phone: string) => t().users.find((u) => u.phone === phone) ?? null;
  const byId = (userId: number) => t().users.find((u) => u.userId === userId) ?? null;
  const register = (phone: string): SandboxAccount => {
    const account = { userId: live().nextUserId++, phone, nickname: '', avatar: '' };
    t().users.push(account);
    return account;
  };
  const issueToken = (account: SandboxAccount): string => {
    const token = `sbx-${account.userId}-${randomBytes(8).toString('hex')}`;
    sessions().set(token, `sandbox-token-${account.userId}`);
    return token;
  };
  const loggedIn = (account: SandboxAccount) =>
    ok(
      {
        phone: account.phone,
        nickname: account.nickname,
        mobile: account.phone,
        avatar: account.avatar,
        loginStatus: '1',
        userId: account.userId,
        serialNo: 0,
        token: issueToken(account),
      },
      '登录成功',
    );
  /** A code sent to the phone for that purpose, used up by a right answer. */
  const takeCode = (phone: string, codeNum: string, type: string): boolean => {
    const sent = live().codes.get(phone);
    if (!sent || sent.type !== type || sent.code !== codeNum) return false;
    live().codes.delete(phone);
    return true;
  };
  const currentUser = (who: SandboxUser) => byId(who.userId);

  // Picture captcha and SMS codes.
  open('POST', '/user/security/getCaptchaByType', (q) => {
    const phone = text(q.phone);
    if (!MOBILE.test(phone)) return fail('400', '手机号格式不正确');
    const answer = String(randomInt(0, 10_000)).padStart(4, '0');
    live().captcha = { answer, phone, businessType: text(q.businessType) };
    return ok({ imgId: `cap-${randomBytes(4).toString('hex')}`, imgUrl: captchaImage(answer) });
  });

  const sendCode = (q: Record<string, unknown>, forLogin: boolean) => {
    const phone = text(q.phone);
    const type = text(q.type);
    if (!MOBILE.test(phone)) return fail('400', '手机号格式不正确');
    const captcha = live().captcha;
    if (!captcha || captcha.phone !== phone || captcha.answer !== text(q.captcha).trim())
      return fail('500', '答案错误');
    if (forLogin && !byPhone(phone)) return fail('301', '该手机号未注册');
    if (type === 'tocCancellationApply' && !byPhone(phone)) return fail('500', '该手机号未注册');
    live().captcha = null;
    live().codes.set(phone, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), type });
    return ok(null, '验证码已发送');
  };
  open('POST', '/user/login/sendCode', (q) => sendCode(q, true));
  open('POST', '/user/sendCode', (q) => sendCode(q, false));

  open('POST', '/user/checkMobileIsBindUnoinId', (q) => {
    const account = byPhone(text(q.mobile));
    const bound = !!account && Object.values(t().wechatBindings).includes(account.userId);
    return ok({ bindFlag: bound });
  });

  // Every road of the login.
  open('POST', '/app/user/login', (q) => {
    const oneKeyToken = text(q.verifyMobileToken);
    if (oneKeyToken !== '') {
      if (oneKeyToken !== t().oneKeyToken) return fail('500', '一键登录失败，请使用其他方式登录');
      return loggedIn(byPhone(t().oneKeyPhone) ?? register(t().oneKeyPhone));
    }
    const wechatCode = text(q.code);
    const mobile = text(q.mobile);
    if (mobile === '') {
      if (wechatCode === '') return fail('400', '请选择登录方式');
      const userId = t().wechatBindings[SANDBOX_OPEN_ID];
      const account = userId === undefined ? null : byId(userId);
      return account ? loggedIn(account) : fail('417', '请先绑定手机号');
    }
    if (!MOBILE.test(mobile)) return fail('400', '手机号格式不正确');
    if (!takeCode(mobile, text(q.codeNum), 'tocAppLogin')) return fail('500', '验证码错误');
    const account = byPhone(mobile) ?? register(mobile);
    if (wechatCode !== '') t().wechatBindings[SANDBOX_OPEN_ID] = account.userId;
    return loggedIn(account);
  });

  user('POST', '/app/user/logout', (_q, who) => {
    sessions().delete(who.token);
    return ok(null, '退出成功');
  });

  user('POST', '/user/get', (_q, who) => {
    const account = currentUser(who);
    if (!account) return fail('500', '用户不存在');
    const { balance, nickName } = ctx.state.fixture<{ user: { balance: string; nickName: string } }>('account').user;
    return ok({
      userId: account.userId,
      phone: account.phone,
      nickName: account.nickname || nickName,
      avatar: account.avatar,
      balance,
    });
  });

  user('POST', '/user/mobile/modify', (q, who) => {
    const account = currentUser(who);
    if (!account) return fail('500', '用户不存在');
    const mobile = text(q.mobile);
    if (text(q.preMobile) !== account.phone) return fail('500', '原手机号不正确');
    if (!MOBILE.test(mobile)) return fail('400', '手机号格式不正确');
    if (!takeCode(mobile, text(q.codeNum), 'tocChangePhone')) return fail('500', '验证码错误');
    const holder = byPhone(mobile);
    if (holder && holder.userId !== account.userId) return fail('500', '该手机号已被其他账号使用');
    account.phone = mobile;
    return ok(null, '更换成功');
  });

  user('POST', '/user/cancel', (q, who) => {
    const account = currentUser(who);
    if (!account) return fail('500', '用户不存在');
    const mobile = text(q.mobile);
    if (mobile !== account.phone) return fail('500', '请输入当前注册的手机号');
    if (!takeCode(mobile, text(q.codeNum), 'tocCancellationApply')) return fail('500', '验证码错误');
    t().users = t().users.filter((u) => u.userId !== account.userId);
    for (const [token, stands] of sessions())
      if (stands === `sandbox-token-${account.userId}`) sessions().delete(token);
    sessions().delete(who.token);
    return ok(null, '注销成功');
  });

  // Emergency contacts.
  const contactsOf = (who: SandboxUser) => (t().emergencyContacts[String(who.userId)] ??= []);
  const checkContact = (q: Record<string, unknown>) => {
    const emergencyName = text(q.emergencyName).trim();
    const emergencyPhone = text(q.emergencyPhone);
    if (!CONTACT_PHONE.test(emergencyPhone)) return { error: fail('400', '联系人电话格式不正确') };
    if (emergencyName === '') return { error: fail('400', '请输入联系人姓名') };
    return { emergencyName, emergencyPhone };
  };
  user('GET', '/user/emergencyContact/whether', (_q, who) =>
    ok({ addFlag: contactsOf(who).length > 0, securityCenterHomeImg: null }),
  );
  user('GET', '/user/emergencyContact/getList', (_q, who) => ok({ list: contactsOf(who) }));
  user('POST', '/user/emergencyContact/add/v1', (q, who) => {
    const checked = checkContact(q);
    if ('error' in checked) return checked.error;
    contactsOf(who).push({ id: live().nextContactId++, ...checked });
    return ok(null, '添加成功');
  });
  user('POST', '/user/emergencyContact/edit/v1', (q, who) => {
    const checked = checkContact(q);
    if ('error' in checked) return checked.error;
    const contact = contactsOf(who).find((c) => String(c.id) === text(q.id));
    if (!contact) return fail('500', '联系人不存在');
    Object.assign(contact, checked);
    return ok(null, '保存成功');
  });
  user('POST', '/user/emergencyContact/del', (q, who) => {
    const list = contactsOf(who);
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

  // Control: the last code sent to a phone and the current captcha answer.
  app.get('/__sandbox/sms', async (request) => {
    const phone = text((request.query as Record<string, unknown>).phone);
    return { code: live().codes.get(phone)?.code ?? null, captcha: live().captcha?.answer ?? null };
  });
}
