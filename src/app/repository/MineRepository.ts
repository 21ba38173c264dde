/*
 * Carries account, wallet-reminder, emergency-contact and feedback calls from the pages to
 * MineApi. The user info, coupon count and wallet reminder calls await the reply, take its data
 * and wrap it in a Resource; the others return MineApi's ResponseData promise untouched. The
 * passThrough list separates the two groups, so a method and its entry there have to change
 * together. All calls share one MineApi, looked up on first use.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { passThrough, Repository } from './Repository';
import { MineApi, type FeedbackFields } from '@/app/api/MineApi';
import type { ResponseData } from '@/app/net/ResponseData';
import type { FeedbackCategoryListModel, MyFeedbackListModel } from '@/app/module/mine/model/FeedbackModels';
import type { SecurityCenterModel, SecurityContactsListModel } from '@/app/module/mine/model/SecurityModels';
import { WalletRemindModel } from '@/app/module/mine/model/WalletRemindModel';

export class MineRepository extends Repository<typeof MineRepository> {
  static readonly [DEFAULT_INSTANCE] = (): MineRepository => new MineRepository();
  /**
   * Names the methods that return a ResponseData, so a rename has to be made here too. A method
   * left out falls under the base class's wrapping, where a thrown error comes back as a failed
   * Resource, a shape the callers of an envelope method don't expect.
   */
  static override readonly passThrough = passThrough<MineRepository>()(
    'logout',
    'modifyMobile',
    'cancelAccount',
    'emergencyContactWhether',
    'emergencyContactList',
    'emergencyContactAdd',
    'emergencyContactEdit',
    'emergencyContactDel',
    'feedbackTypes',
    'feedbackList',
    'feedbackAdd',
  );

  private _mineApi: MineApi | null = null;

  get mineApi(): MineApi {
    // A lookup that throws stores nothing, so the next call tries again; once found, the same
    // MineApi is reused by this repository.
    return (this._mineApi ??= Get.find(MineApi));
  }

  async getUserInfo(): Promise<Resource<unknown>> {
    // The reply's code is not looked at: success here means only that the call did not throw.
    return Resource.success((await this.mineApi.getUserInfo()).data);
  }

  async getUserCouponCount(): Promise<Resource<unknown>> {
    return Resource.success((await this.mineApi.getUserCouponCount()).data);
  }

  /** Absent data reads as a reminder with all its defaults. */
  async getWalletRemind(): Promise<Resource<WalletRemindModel>> {
    const data = (await this.mineApi.getWalletRemind()).data;
    return Resource.success(WalletRemindModel.fromJson(data ?? {}));
  }

  async updateWalletRemindStatus(): Promise<Resource<unknown>> {
    return Resource.success((await this.mineApi.updateWalletRemindStatus()).data);
  }

  // The settings, contact and feedback pages read the envelope themselves: these hand it over as it came.

  logout(): Promise<ResponseData<unknown>> {
    return this.mineApi.logout();
  }

  modifyMobile(preMobile: string, mobile: string, codeNum: string): Promise<ResponseData<unknown>> {
    // All three are strings, so the compiler won't catch a swap: preMobile goes first, then
    // mobile, then codeNum.
    return this.mineApi.modifyMobile(preMobile, mobile, codeNum);
  }

  cancelAccount(mobile: string, codeNum: string): Promise<ResponseData<unknown>> {
    return this.mineApi.cancelAccount(mobile, codeNum);
  }

  emergencyContactWhether(): Promise<ResponseData<SecurityCenterModel | null>> {
    return this.mineApi.emergencyContactWhether();
  }

  emergencyContactList(): Promise<ResponseData<SecurityContactsListModel | null>> {
    return this.mineApi.emergencyContactList();
  }

  emergencyContactAdd(name: string, phone: string): Promise<ResponseData<unknown>> {
    return this.mineApi.emergencyContactAdd(name, phone);
  }

  emergencyContactEdit(name: string, phone: string, id: string): Promise<ResponseData<unknown>> {
    return this.mineApi.emergencyContactEdit(name, phone, id);
  }

  emergencyContactDel(id: string): Promise<ResponseData<unknown>> {
    return this.mineApi.emergencyContactDel(id);
  }

  feedbackTypes(): Promise<ResponseData<FeedbackCategoryListModel | null>> {
    return this.mineApi.feedbackTypes();
  }

  feedbackList(page: number, pageSize: number): Promise<ResponseData<MyFeedbackListModel | null>> {
    return this.mineApi.feedbackList(page, pageSize);
  }

  feedbackAdd(fields: FeedbackFields): Promise<ResponseData<unknown>> {
    return this.mineApi.feedbackAdd(fields);
  }
}
