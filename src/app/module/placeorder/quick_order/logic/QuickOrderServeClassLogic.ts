/*
 * Loads the installation and repair entries of the home menu and turns a tap on a category into a
 * visit to the quick-order page. getFastServeList has to run first, because the menu getters
 * search the serveList it fills. A tap then goes through a private step that builds a tailored
 * copy of the menu entry, a check of the current city, and finally the navigation. Failures stop
 * this path at the step where they occur.
 */
import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { currentCity } from '@/app/core/location/CurrentCity';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { QuickOrderServeItemModel } from '@/app/module/placeorder/model/QuickOrderServeItemModel';

/** The categories of the two panels, in their order: name, goods ids and picture. */
export const QUICK_ORDER_CATEGORIES: readonly { name: string; goodsId: string; picture: string }[] = [
  { name: '家具', goodsId: '1', picture: 'submenu_jj' },
  { name: '家电', goodsId: '14', picture: 'submenu_jd' },
  { name: '灯具', goodsId: '2', picture: 'submenu_dldj' },
  { name: '卫浴', goodsId: '4', picture: 'submenu_cwjj' },
  { name: '窗帘', goodsId: '18', picture: 'submenu_clyj' },
  { name: '门窗', goodsId: '16,504,738', picture: 'submenu_mcwj' },
  { name: '电路', goodsId: '500', picture: 'submenu_sj' },
  { name: '地面墙体', goodsId: '502', picture: 'submenu_dmqt' },
];

/**
 * Used both to find the entry by its serveTypeName and as the prefix of the name shown for a
 * chosen category, so a change here affects both.
 */
export const INSTALL = '安装';
export const MAINTAIN = '维修';

/**
 * The quick order's classes (installation and repair) from the home's menu and the check that the
 * city offers one. It outlives the popup: the quick-order page switches classes through it.
 */
export class QuickOrderServeClassLogic extends Controller {
  static readonly [DEFAULT_INSTANCE] = { create: () => new QuickOrderServeClassLogic(), permanent: true };

  readonly orderRepository: OrderRepository = Get.find(OrderRepository);
  readonly quickOrderServeListKey = 'quickOrderServeListKey';
  serveList: QuickOrderServeItemModel[] = [];

  /**
   * Replaces the whole list, with an empty one when there is no menu, and then notifies the
   * builders listening under the key.
   */
  getFastServeList(): void {
    this.serveList = hooks.quickOrderMenu()?.fastOrderServeList ?? [];
    this.update([this.quickOrderServeListKey]);
  }

  get installMenu(): QuickOrderServeItemModel | null {
    return this.serveList.find((c) => c.serveTypeName === INSTALL) ?? null;
  }

  get maintainMenu(): QuickOrderServeItemModel | null {
    return this.serveList.find((c) => c.serveTypeName === MAINTAIN) ?? null;
  }

  /** Whether the home's city offers the class; a failed or unreadable answer ends the caller's step. */
  async checkServeViewHasServe(serveTypeIds: string): Promise<boolean> {
    const r = await this.orderRepository.checkServeViewHasServe(currentCity.cityId, serveTypeIds);
    const answer = r.dataOrNull;
    // Throwing keeps a missing answer apart from hasServe being false, which would tell the user
    // that the city lacks the service.
    if (!answer) throw new Error('checkHasServe: 无结果');
    return answer.hasServe;
  }

  /**
   * With '家具' and '1' the item becomes '安装-家具', goodsId '1', serveTypeId 4.
   */
  onClickInstallMenu(name: string, goodsId: string): Promise<void> {
    return this.onClickMenu(this.installMenu, `${INSTALL}-`, 4, name, goodsId);
  }

  onClickMaintainMenu(name: string, goodsId: string): Promise<void> {
    return this.onClickMenu(this.maintainMenu, `${MAINTAIN}-`, 5, name, goodsId);
  }

  private async onClickMenu(
    menu: QuickOrderServeItemModel | null,
    prefix: string,
    serveTypeId: number,
    name: string,
    goodsId: string,
  ): Promise<void> {
    if (!menu) return;
    // The copy protects serveList: renaming the shared entry to '安装-家具' would stop installMenu
    // from finding it by '安装' on the next tap.
    const item = menu.copy();
    item.serveTypeName = `${prefix}${name}`;
    item.goodsId = goodsId;
    item.serveTypeId = serveTypeId;
    await this.onClickServeItem(item);
  }

  async onClickServeItem(item: QuickOrderServeItemModel): Promise<void> {
    let offered: boolean;
    try {
      offered = await this.checkServeViewHasServe(item.serveTypeIds);
    } catch (error) {
      // A failed check is only logged; the popup stays open and no toast appears.
      Log.d('------------>', error);
      return;
    }
    Log.d('------------>', offered);
    if (!offered) {
      nvkShowToast('当前城市暂未开通该服务');
      return;
    }
    // The popup closes before the navigation starts, since a later back would act on the newly
    // opened page.
    Get.back();
    void RouterManager.toQuickOrderPage(item.serveTypeCode, item.serveTypeName, item.goodsId, item.serveTypeId);
  }
}
