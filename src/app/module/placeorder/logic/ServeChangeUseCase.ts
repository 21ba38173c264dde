import { Get } from '@/platform/get';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { hooks, Nav } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { currentCity } from '@/app/core/location/CurrentCity';
import { RecordReadError } from '@/app/net/record';
import { Log } from '@/app/utils/Log';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import type { AttributeModel } from '../model/AttributeModel';
import type { CheckServeChangeGoodsModel } from '../model/CheckServeChangeGoodsModel';
import { ServeChangeGoodsResModel, type ServeChangeInfo } from '../model/ServeChangeGoodsResModel';
import { addressIdOf } from './addressId';
import type { Constructor } from '@/app/utils/mixin';

const CATEGORY_PAGE = '分类tab页';

/** Where an order flow began: the goods detail, the cart, the fixed-price list, the order list. */
export type SourceKey = 'detailsGoods' | 'cart' | 'fixedGoods' | 'orderList' | (string & {});

/** The first invalid item of each change, which names the service; a change without one is a bad answer. */
function firstInvalid(info: ServeChangeInfo) {
  const item = info.unValidInfos[0];
  if (!item) throw new RecordReadError(`ServeChangeInfo(type ${info.type}): 缺少 unValidInfos`);
  return item;
}

/**
 * Asks the server, just before an order is created, whether its services are still sold at the
 * visit address at the same price and trading model; when not, tells the user, drops what went
 * off sale and leads back to where the order began.
 */
export function ServeChangeUseCase<TBase extends Constructor>(Base: TBase) {
  abstract class ServeChange extends Base {
    /** Replaces the order's goods by those still sold and redraws the order (partial removal). */
    abstract replaceGoods(goods: AttributeModel[]): void;

    async verifyData(
      addressId: number | bigint | null,
      goodsList: readonly CheckServeChangeGoodsModel[],
      serveModel: string,
      { thirdDivisionId = null }: { thirdDivisionId?: string | null } = {},
    ): Promise<ServeChangeGoodsResModel> {
      const cityId = currentCity.locationResult.cityCode;
      const reply = await Get.find(OrderRepository).checkServeChange({
        addressId,
        goodsList: goodsList.map((g) => g.toJson()),
        serveModel,
        thirdDivisionId,
        cityId: cityId === undefined || cityId === null || cityId === '' ? null : cityId,
      });
      // A refusal reads as the failed request's empty answer: nothing changed.
      return reply.data ?? (ServeChangeGoodsResModel.fromJson({}) as ServeChangeGoodsResModel);
    }

    /** True when nothing changed; otherwise the dialogs are open (not awaited) and the answer is false. */
    async verifyOrder(
      address: AddressBean,
      goods: readonly AttributeModel[],
      goodsList: readonly CheckServeChangeGoodsModel[],
      serveModel: string,
      sourceKey: SourceKey,
      thirdDivisionId: string | null,
    ): Promise<boolean> {
      const result = await this.verifyData(addressIdOf(address), goodsList, serveModel, { thirdDivisionId });
      if (result.changed !== true) return true;
      const group = (type: number) => result.changeInfos.filter((info) => info.type === type);
      const [pricing, trading, offSale, partial] = [group(5), group(1), group(2), group(3)];
      const names = (infos: ServeChangeInfo[]) => infos.map((info) => firstInvalid(info).unValidName);
      const pricingNames = names(pricing);
      const tradingNames = names(trading);
      const partialNames = names(partial);
      const removedIds = partial.map((info) => firstInvalid(info).serveViewId);

      const modal = (title: string, content: string, action: () => void) => {
        void Nvk.get()
          .showModal({ title, content, barrierDismissible: false })
          .then((confirmed) => {
            if (confirmed === true) action();
          });
      };
      const back = () => {
        Get.back();
        void this.onNavigateAfterCheckState(sourceKey, address);
      };
      if (partial.length > 0 && partial.length !== goods.length)
        modal('部分服务已下架', `订单中 ${partialNames.join(',')} 服务已下架，已帮您自动清除下架服务`, () =>
          this.replaceGoods(goods.filter((g) => !removedIds.includes(g.serveViewId ?? 0))),
        );
      if (offSale.length > 0 && offSale[0].unValidInfos.length === goods.length)
        modal('服务已下架', '订单中的服务已下架，暂不支持下单，请返回重新选择服务', () =>
          Get.find(BaseLogic).goBackClassificationPage(),
        );
      if (pricing.length > 0)
        modal(
          '交易模式变更',
          `订单中“${pricingNames.join(',')}”服务，在上门城市“${pricing[0].city}”已变更服务定价，请返回重新下单`,
          back,
        );
      if (trading.length > 0)
        modal(
          '交易模式变更',
          `订单中“${tradingNames.join(',')}”服务，在上门城市“${trading[0].city}”已变更交易模式，请返回重新下单`,
          back,
        );
      return false;
    }

    /** After a pricing or trading-model change: the visit city becomes the home's, then back to the source. */
    async onNavigateAfterCheckState(sourceKey: SourceKey, address: AddressBean): Promise<void> {
      await currentCity.updateLocationInfo(address as never);
      // The catalogue the user lands on must show what the visit city sells now.
      await hooks
        .reloadClassificationTab(sourceKey === 'detailsGoods' ? null : CATEGORY_PAGE)
        .catch((error: unknown) => Log.e('分类刷新失败', error));
      const base = Get.find(BaseLogic);
      switch (sourceKey) {
        case 'detailsGoods':
          Get.until((route) => route.name === '/ClassificationDetailPage');
          hooks.goodsDetail()?.reload();
          return;
        case 'cart':
          base.goBackClassificationPage();
          void Nav.to('/ShopCartPage');
          return;
        case 'orderList':
          base.goBackOrderPage();
          return;
        default:
          base.goBackClassificationPage();
      }
    }
  }
  return ServeChange;
}
