import { useEffect, useState } from 'react';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { Hud } from '@/app/net/Hud';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { channelId } from '@/app/core/track/TrackHelper';
import { Debounce } from '@/app/utils/Debounce';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { SkuPageFrom } from '@/app/module/placeorder/model/SkuPageFrom';
import { OrderPage, openOrderPage } from '@/app/module/placeorder';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { showAddCartSuccess } from '@/app/widgets/shop_cart/CartWidgets';
import { StepIcon } from '@/app/widgets/assets/CartIcons';
import type { DirectChild } from '../../model/PriceGoodsModel';
import { PriceGoodsLogic } from '../logic/PriceGoodsLogic';
import { listSourceEntry } from './ShoppingCartBar';
import styles from './CustomNumber.module.css';
import { blurFocus } from '@/app/widgets/edit_text/focus';

const MAX_COUNT = 50;

/** The cart line a list row becomes. */
function rowGoods(row: DirectChild, level1Id: string): AttributeModel {
  return AttributeModel.built({
    name: row.name,
    count: row.count,
    orderType: row.isServeGroup ? '2' : '1',
    price: Number(row.price) || 0,
    floatprice: Number(row.price) || 0,
    startPrice: Number(row.startPrice) || 0,
    serveModel: 4,
    hasSku: row.hasSku,
    serveViewId: row.serveViewId,
    serveViewImage: row.imgs,
    imgs: row.imgs,
    serviceInit: row.serviceInit,
    unit: row.unit,
    selected: row.selectedInCart,
    updateFlag: String(row.updateFlag),
    serveViewLevel1Id: level1Id,
  });
}

const loggedIn = () => Get.isRegistered(BaseLogic) && Get.find(BaseLogic).isLogin;

async function addCutEvent(list: PriceGoodsLogic, row: DirectChild, button: string, after: number): Promise<void> {
  TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_FIXEDPRICELIST_ADDCUT_CLICK', {
    channel_id: await channelId(),
    source_entry: listSourceEntry(list.sourceEntry),
    is_enterprise: '否',
    enterprise_id: '',
    view_class_one: row.level1Name,
    view_class_two: row.level2Name,
    view_class_three: row.level3Name,
    service_id: row.serveId,
    button_type: button,
    after_number: after,
  });
}

/** The count stepper of a fixed-price row: it writes the cart one at a time, up to 50. */
export function CustomNumber({ row }: { row: DirectChild }) {
  const [value, setValue] = useState(row.count);
  useEffect(() => setValue(row.count), [row.count]);
  const list = Get.find(PriceGoodsLogic);
  const cart = Get.find(ShopCartController);
  const offShelf = row.isDelete === 1;

  const onClickAdd = async (level1Id: string) => {
    await cart.getDartData({ serveViewId: level1Id }).catch(() => {});
    list.matchCartData();
    list.update(['directChildren']);
    showAddCartSuccess();
  };

  const add = async () => {
    if (!loggedIn()) {
      if ((await RouterManager.toLoginPage()) === 'refresh') void list.initData().catch(() => {});
      return;
    }
    blurFocus();
    let current = value;
    if (current >= MAX_COUNT) {
      Nvk.get().showToast('已达最大数量，不可添加');
      setValue(MAX_COUNT);
      return;
    }
    if (current < 0) current = 0;
    void addCutEvent(list, row, '增加', current + 1);
    const level1Id = list.priceGoodsModel.serveViewLevel1Id;
    if (row.isMixMode || row.hasSku) {
      const page = row.isMixMode ? OrderPage.mixedPriceSku : OrderPage.fixedPriceSku;
      const result = await openOrderPage(page, {
        serveViewId: row.serveViewId,
        key: 'fixedGoods',
        from: SkuPageFrom.serveList,
      });
      if (result === true) await onClickAdd(level1Id);
      return;
    }
    const next = current + 1;
    setValue(next);
    row.count = next;
    row.selectedInCart = true;
    Hud.showLoading('', false);
    try {
      const stored = await cart.updateCartData(rowGoods(row, level1Id), level1Id, 'fixedGoods', row.cartRecordId);
      await cart.getDartData({ serveViewId: level1Id }).catch(() => {});
      list.matchCartData();
      if (!stored) {
        setValue(row.count);
        return;
      }
    } finally {
      Hud.dismiss();
    }
    TrackEventOperate.trackWithShenCe('FamAddCartClick', {
      source_entry: '服务列表页',
      trading_type: '一口价',
      order_type: '单一',
      service_class_one: [row.level1Name],
      service_class_two: [row.level2Name],
      service_class_three: [row.name],
      service_type: row.serviceType,
    });
    TrackEventOperate.trackWithUmeng('add_to_chart');
  };

  const sub = async () => {
    blurFocus();
    if ((row.hasSku || row.isMixMode) && row.count > 1) {
      void Nvk.get().showModal({
        title: '删除提示',
        content: '由于该商品您添加了多个不同的规格，需要您在购物车中确认删除哪一个商品。',
        confirmText: '我知道了',
      });
      return;
    }
    const next = value > 0 ? value - 1 : 0;
    setValue(next);
    void addCutEvent(list, row, '减少', next);
    row.count -= 1;
    const level1Id = list.priceGoodsModel.serveViewLevel1Id;
    Hud.showLoading('', false);
    try {
      if (row.count <= 0) {
        await cart.onDeleteItem(row.cartRecordId);
        row.cartRecordId = '0';
      } else await cart.updateCartData(rowGoods(row, level1Id), level1Id, 'fixedGoods', row.cartRecordId);
    } finally {
      Hud.dismiss();
    }
    await cart.getDartData({ serveViewId: level1Id }).catch(() => {});
  };

  const onPlus = () => {
    if (value > MAX_COUNT) Nvk.get().showToast('已达最大数量， 不可添加', { duration: 1000 });
    else if (offShelf) Nvk.get().showToast('该服务已下架', { duration: 1000 });
    else Debounce.onTab(() => void add(), { time: 500 });
  };
  const onMinus = () => {
    if (value > 0) Debounce.onTab(() => void sub(), { time: 500 });
  };
  const icon = { width: px(20), height: px(20), border: 'none', background: 'none', padding: 0, display: 'flex' };
  return (
    <span className={styles.customNumberRow} onClick={(e) => e.stopPropagation()}>
      {value > 0 ? (
        <button type="button" aria-label={`减少${row.name}`} style={icon} onClick={onMinus}>
          <StepIcon plus={false} size={px(20)} />
        </button>
      ) : (
        <span className={styles.customNumberSpacer} />
      )}
      {value > 0 && (
        <input className={styles.customNumberInput} readOnly aria-label={`${row.name}数量`} value={value} />
      )}
      <button
        type="button"
        aria-label={`增加${row.name}`}
        style={{ ...icon, opacity: value >= MAX_COUNT || offShelf ? 0.5 : 1 }}
        onClick={onPlus}
      >
        <StepIcon plus size={px(20)} />
      </button>
    </span>
  );
}
