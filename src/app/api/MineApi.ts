/*
 * Maps the calls of the user's own pages to requests on one ApiRequester per instance. The
 * profile, coupon count and wallet reminder calls go through sendOrThrow with a raw reply, so
 * their callers check the shape of an unknown value. The account settings, emergency contacts and
 * feedback go through sendOrFailedEnvelope, where data can be null. The class caches nothing, so a
 * page that changes a contact has to ask for the list again to see it.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import {
  FeedbackCategoryItemModel,
  MyFeedbackItemModel,
  type FeedbackCategoryListModel,
  type MyFeedbackListModel,
} from '@/app/module/mine/model/FeedbackModels';
import { SecurityCenterModel, SecurityContactsListModel } from '@/app/module/mine/model/SecurityModels';
import { ApiRequester, Reply } from './ApiRequester';

/** What a feedback submission carries: the images' paths and ids joined with commas. */
export interface FeedbackFields {
  /**
   * Typed unknown and passed on unchanged, so the caller answers for giving a value that can go
   * into the request body.
   */
  catalog: unknown;
  images: string;
  content: string;
  phone: string;
  /**
   * One string for all ids, for example "11,12" for two images; the joining is done before
   * feedbackAdd is called, which sends the text as it is.
   */
  aids: string;
}

/**
 * The user's profile, the count of usable coupons, the wallet reminder, the account's settings
 * (logout, change of phone, cancellation), the emergency contacts and the feedback.
 */
export abstract class MineApi {
  /**
   * An arrow, because _MineApi is declared below and cannot be read yet while this static field is
   * being set.
   */
  static readonly [DEFAULT_INSTANCE] = (): MineApi => new _MineApi(HttpClient.getTransport);

  abstract getUserInfo(): Promise<ResponseData<unknown>>;
  abstract getUserCouponCount(): Promise<ResponseData<unknown>>;
  abstract getWalletRemind(): Promise<ResponseData<unknown>>;
  abstract updateWalletRemindStatus(): Promise<ResponseData<unknown>>;
  abstract logout(): Promise<ResponseData<unknown>>;
  abstract modifyMobile(preMobile: string, mobile: string, codeNum: string): Promise<ResponseData<unknown>>;
  abstract cancelAccount(mobile: string, codeNum: string): Promise<ResponseData<unknown>>;
  abstract emergencyContactWhether(): Promise<ResponseData<SecurityCenterModel | null>>;
  abstract emergencyContactList(): Promise<ResponseData<SecurityContactsListModel | null>>;
  abstract emergencyContactAdd(emergencyName: string, emergencyPhone: string): Promise<ResponseData<unknown>>;
  abstract emergencyContactEdit(
    emergencyName: string,
    emergencyPhone: string,
    id: string,
  ): Promise<ResponseData<unknown>>;
  abstract emergencyContactDel(id: string): Promise<ResponseData<unknown>>;
  abstract feedbackTypes(): Promise<ResponseData<FeedbackCategoryListModel | null>>;
  abstract feedbackList(page: number, pageSize: number): Promise<ResponseData<MyFeedbackListModel | null>>;
  abstract feedbackAdd(fields: FeedbackFields): Promise<ResponseData<unknown>>;
}

export class _MineApi extends MineApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  getUserInfo() {
    return this.http.sendOrThrow({ method: 'POST', path: '/user/get', reply: Reply.raw });
  }

  getUserCouponCount() {
    return this.http.sendOrThrow({ method: 'GET', path: '/coupon/available/quantity', reply: Reply.raw });
  }

  /**
   * Only reads the reminder. Marking it as done is the separate call updateWalletRemindStatus.
   */
  getWalletRemind() {
    return this.http.sendOrThrow({ method: 'POST', path: '/user/remind/getLastUnRemindRecord', reply: Reply.raw });
  }

  /**
   * Sends no id or other argument, so the request itself does not say which reminder is meant.
   */
  updateWalletRemindStatus() {
    return this.http.sendOrThrow({ method: 'POST', path: '/user/remind/completeRemind', reply: Reply.raw });
  }

  /**
   * Sends the request and nothing more: clearing what the app holds about the user is left to the
   * caller.
   */
  logout() {
    return this.http.sendOrFailedEnvelope({ method: 'POST', path: '/app/user/logout', reply: Reply.raw });
  }

  /**
   * The present number comes first and the new one second; both are strings, so a swap compiles.
   * No loading flag is set, unlike cancelAccount.
   */
  modifyMobile(preMobile: string, mobile: string, codeNum: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/user/mobile/modify',
      body: { preMobile, mobile, codeNum },
      reply: Reply.raw,
    });
  }

  cancelAccount(mobile: string, codeNum: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/user/cancel',
      body: { mobile, codeNum },
      loading: true,
      reply: Reply.raw,
    });
  }

  /**
   * Asks for the security centre's record; the contacts themselves come from emergencyContactList.
   */
  emergencyContactWhether() {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/user/emergencyContact/whether',
      reply: Reply.record(SecurityCenterModel),
    });
  }

  emergencyContactList() {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/user/emergencyContact/getList',
      reply: Reply.record(SecurityContactsListModel),
    });
  }

  emergencyContactAdd(emergencyName: string, emergencyPhone: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/user/emergencyContact/add/v1',
      body: { emergencyName, emergencyPhone },
      loading: true,
      reply: Reply.raw,
    });
  }

  /**
   * The id comes last, after the two fields shared with emergencyContactAdd. Name and phone are
   * both sent each time, so pass the old value for the one that stays.
   */
  emergencyContactEdit(emergencyName: string, emergencyPhone: string, id: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/user/emergencyContact/edit/v1',
      body: { emergencyName, emergencyPhone, id },
      loading: true,
      reply: Reply.raw,
    });
  }

  emergencyContactDel(id: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/user/emergencyContact/del',
      body: { id },
      loading: true,
      reply: Reply.raw,
    });
  }

  /**
   * The reader is given the item class, while the declared data is the list type; the two have to
   * be changed together. feedbackList is built the same way.
   */
  feedbackTypes() {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/feedback/type',
      reply: Reply.strictListOf(FeedbackCategoryItemModel),
    });
  }

  feedbackList(page: number, pageSize: number) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/feedback/list',
      query: { page, pageSize },
      reply: Reply.strictListOf(MyFeedbackItemModel),
    });
  }

  /**
   * The spread copies the caller's own properties, so an extra one on the object would be sent
   * too.
   */
  feedbackAdd(fields: FeedbackFields) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/feedback/add',
      body: { ...fields },
      loading: true,
      reply: Reply.raw,
    });
  }
}
