import { randomBytes, randomInt } from 'node:crypto';
import { defineArea, type World } from '../world.ts';
import { DAY, MINUTE } from '../clock.ts';

/** A registered user of the platform. */
export interface User {
  userId: number;
  phone: string;
  nickname: string;
  avatar: string;
}

export interface Session {
  token: string;
  userId: number;
  issuedAt: number;
  expiresAt: number;
}

interface SentCode {
  code: string;
  type: string;
  sentAt: number;
  wrong: number;
}

interface Captcha {
  imgId: string;
  answer: string;
  businessType: string;
  wrong: number;
}

/** A code the platform sent or drew, as the console's inbox lists it. */
export interface InboxEntry {
  at: number;
  phone: string;
  kind: 'sms' | 'captcha';
  /** The scene it was asked for ("tocAppLogin", "appRegister", …). */
  purpose: string;
  code: string;
}

/** Codes the console's inbox keeps, newest first. */
const INBOX_SIZE = 20;

export interface EmergencyContact {
  id: number;
  emergencyName: string;
  emergencyPhone: string;
}

/** The two seeded users; each has carts, addresses, coupons, a wallet, orders and cards of their own. */
export const FIRST_USER = { userId: 1001, phone: '13800001001' } as const;
export const SECOND_USER = { userId: 1002, phone: '13812345678' } as const;

export const SESSION_LIFETIME = 30 * DAY;
const CODE_LIFETIME = 5 * MINUTE;
/** Wrong answers a captcha or an SMS code takes before it is void. */
export const MAX_WRONG_ANSWERS = 3;

export const users = defineArea('users', () => ({
  list: [
    // Named as in their address books.
    { ...FIRST_USER, nickname: '张伟', avatar: '' },
    { ...SECOND_USER, nickname: '李娜', avatar: '' },
  ] as User[],
  nextUserId: 1101,
  sessions: new Map<string, Session>(),
  /** The last code sent to each phone. */
  codes: new Map<string, SentCode>(),
  /** The captcha shown for each phone. */
  captchas: new Map<string, Captcha>(),
  /** The phone the carrier's one-click token stands for. */
  oneKeyPhone: '13800000000',
  oneKeyToken: 'sandbox-onekey-token',
  /** WeChat accounts bound to a user: open id → user id. */
  wechatBindings: new Map<string, number>(),
  emergencyContacts: new Map<number, EmergencyContact[]>(),
  nextContactId: 1,
  /** The last codes sent and captchas drawn, for a person trying the app by hand. */
  inbox: [] as InboxEntry[],
  /** A phone not registered yet is refused its login code ("301") instead of registering at its login. */
  refuseNewPhones: false,
}));

function deliver(world: World, entry: Omit<InboxEntry, 'at'>): void {
  const area = users.of(world);
  area.inbox = [{ ...entry, at: world.now() }, ...area.inbox].slice(0, INBOX_SIZE);
}

export const userById = (world: World, userId: number): User | null =>
  users.of(world).list.find((u) => u.userId === userId) ?? null;
export const userByPhone = (world: World, phone: string): User | null =>
  users.of(world).list.find((u) => u.phone === phone) ?? null;

/** The user's nickname; one who has set none goes by the last four digits of the phone and "用户". */
export const nicknameOf = (user: User): string => user.nickname || `${user.phone.slice(7, 11)}用户`;

export function registerUser(world: World, phone: string): User {
  const area = users.of(world);
  const user = { userId: area.nextUserId++, phone, nickname: '', avatar: '' };
  area.list.push(user);
  return user;
}

/** A new session for the user; its token is unguessable and known only to the one who logged in. */
export function openSession(world: World, user: User, token = `sbx-${randomBytes(24).toString('base64url')}`): Session {
  const session = {
    token,
    userId: user.userId,
    issuedAt: world.now(),
    expiresAt: world.now() + SESSION_LIFETIME,
  };
  users.of(world).sessions.set(session.token, session);
  return session;
}

/** The live session a token stands for: issued by a login, not ended, not expired, its user still there. */
export function sessionOf(world: World, token: string): Session | null {
  const session = users.of(world).sessions.get(token);
  if (!session) return null;
  if (session.expiresAt <= world.now() || !userById(world, session.userId)) {
    users.of(world).sessions.delete(token);
    return null;
  }
  return session;
}

export function endSession(world: World, token: string): void {
  users.of(world).sessions.delete(token);
}

function endSessionsOf(world: World, userId: number): void {
  const { sessions } = users.of(world);
  for (const [token, session] of sessions) if (session.userId === userId) sessions.delete(token);
}

/** Removes a cancelled account and every session it had. */
export function removeUser(world: World, userId: number): void {
  const area = users.of(world);
  area.list = area.list.filter((u) => u.userId !== userId);
  endSessionsOf(world, userId);
  for (const [openId, bound] of area.wechatBindings) if (bound === userId) area.wechatBindings.delete(openId);
}

export function newCaptcha(world: World, phone: string, businessType: string): Captcha {
  const captcha = {
    imgId: `cap-${randomBytes(6).toString('hex')}`,
    answer: String(randomInt(0, 10_000)).padStart(4, '0'),
    businessType,
    wrong: 0,
  };
  users.of(world).captchas.set(phone, captcha);
  deliver(world, { phone, kind: 'captcha', purpose: businessType, code: captcha.answer });
  return captcha;
}

/** `void`: the captcha or code has just been spent by wrong answers, or has expired. */
export type AnswerCheck = 'right' | 'wrong' | 'void';

/** Checks a captcha answer: a right answer uses the captcha up; too many wrong ones make it void. */
export function answerCaptcha(world: World, phone: string, answer: string): AnswerCheck {
  const { captchas } = users.of(world);
  const captcha = captchas.get(phone);
  if (!captcha) return 'wrong';
  if (captcha.answer === answer.trim()) {
    captchas.delete(phone);
    return 'right';
  }
  captcha.wrong += 1;
  if (captcha.wrong >= MAX_WRONG_ANSWERS) {
    captchas.delete(phone);
    return 'void';
  }
  return 'wrong';
}

export function sendCode(world: World, phone: string, type: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  users.of(world).codes.set(phone, { code, type, sentAt: world.now(), wrong: 0 });
  deliver(world, { phone, kind: 'sms', purpose: type, code });
  return code;
}

/** Checks an SMS code for its purpose: a right one is used up; expired or too often wrong, it is void. */
export function answerCode(world: World, phone: string, code: string, type: string): AnswerCheck {
  const { codes } = users.of(world);
  const sent = codes.get(phone);
  if (!sent || sent.type !== type || sent.sentAt + CODE_LIFETIME <= world.now()) return 'void';
  if (sent.code === code.trim()) {
    codes.delete(phone);
    return 'right';
  }
  sent.wrong += 1;
  if (sent.wrong >= MAX_WRONG_ANSWERS) codes.delete(phone);
  return sent.wrong >= MAX_WRONG_ANSWERS ? 'void' : 'wrong';
}

export const contactsOf = (world: World, userId: number): EmergencyContact[] => {
  const all = users.of(world).emergencyContacts;
  if (!all.has(userId)) all.set(userId, []);
  return all.get(userId)!;
};
