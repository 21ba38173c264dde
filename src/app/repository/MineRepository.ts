import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { BaseRepository, Resource } from '@/repository_base';
import { MyWrapper } from '@/app/net/MyWrapper';
import { MineApi } from '@/app/api/MineApi';
import { WalletRemindModel } from '@/app/module/mine/model/WalletRemindModel';

export class MineRepository extends BaseRepository {
  static readonly [DEFAULT_INSTANCE] = (): MineRepository => new MineRepositoryImpl();

  private _mineApi: MineApi | null = null;

  get mineApi(): MineApi {
    return (this._mineApi ??= Get.find(MineApi));
  }

  async getUserInfo(): Promise<Resource<unknown>> {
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
}

export class MineRepositoryImpl extends MineRepository {
  override getUserInfo() {
    return MyWrapper.customFutureWrapper(() => super.getUserInfo());
  }
  override getUserCouponCount() {
    return MyWrapper.customFutureWrapper(() => super.getUserCouponCount());
  }
  override getWalletRemind() {
    return MyWrapper.customFutureWrapper(() => super.getWalletRemind());
  }
  override updateWalletRemindStatus() {
    return MyWrapper.customFutureWrapper(() => super.updateWalletRemindStatus());
  }
}
