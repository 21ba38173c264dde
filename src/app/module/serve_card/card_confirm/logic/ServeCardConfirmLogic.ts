import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { hooks, Nav } from '@/app/base/features';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { isJsonObject, jsonText } from '@/app/net/json';
import { idText, jsonId } from '@/app/utils/ids';
import { Debounce } from '@/app/utils/Debounce';
import { Log } from '@/app/utils/Log';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { addressBook, type AddressLogic } from '@/app/module/address_select';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { addressIdOf, orderPlacingChecks } from '@/app/module/placeorder';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { CheckServeChangeGoodsModel } from '@/app/module/placeorder/model/CheckServeChangeGoodsModel';
import {
  CreateOrderModel,
  visitWindow,
  type CreateOrderGoodsModel,
} from '@/app/module/placeorder/model/CreateOrderModel';
import { MineServeCardController } from '@/app/module/serve_card/logic/MineServeCardController';
import { MineServeCardDetailController } from '@/app/module/serve_card/logic/MineServeCardDetailController';
import { cardGoodsItem } from './cardOrderGoods';
import { ReplyCode } from '@/app/net/ResponseData';

/** The serve model of card orders. */
const CARD_SERVE_MODEL = 4;
/** The trade code of the address book's default-address lookup for card orders. */
const CARD_TRADE = 3;

/** What the confirmation reads of the service picker: the chosen services and the card they use. */
export interface CardServicePicker {
  submitServeList: readonly AttributeModel[];
  /** The owned card's id, as its digits. */
  serviceCardRecordId: string;
}

type AddressRepair = InstanceType<Awaited<ReturnType<typeof orderPlacingChecks>>>;

/** The created order's id in a create reply, as text; none when the reply names none. */
export function createdOrderIdOf(data: unknown): string | null {
  return (isJsonObject(data) && idText(data.orderId)) || null;
}

/**
 * Confirming an order paid by an owned serve card: the services chosen in the picker, the visit
 * address and time, the remark and the agreement; one create request, no payment step.
 */
export class ServeCardConfirmLogic extends Controller {
  expectTime = '';
  dateIndex = 0;
  timeIndex = 999;
  address: AddressBean = AddressBean.fromJson({}) as AddressBean;
  agreed = true;
  remark = '';
  cardPrice = 0;
  goodsItems: CreateOrderGoodsModel[] = [];
  services: AttributeModel[] = [];
  serveViewIds: string[] = [];
  readonly addressLogic: AddressLogic;
  detailController: MineServeCardDetailController | null = null;
  /** The default address, which arrives after the page shows. */
  defaultAddress: Promise<void> = Promise.resolve();
  private repair: AddressRepair | null = null;
  /** The create request on its way: a confirm meanwhile sends nothing more. */

  /** `picker`: none when the page was opened without the service picker below it. */
  constructor(readonly picker: CardServicePicker | null) {
    super();
    // The page's own address book: it keeps this page's choice and goes with the page.
    this.addressLogic = Get.put(new (addressBook.type())());
    makeObservable(this, {
      expectTime: observable,
      dateIndex: observable,
      timeIndex: observable,
      address: observableRef,
      agreed: observable,
      remark: observable,
      cardPrice: observable,
      services: observableRef,
      setVisitTime: action,
      setAddress: action,
      setAgreed: action,
      setRemark: action,
    });
  }

  /** The division picked after the server could not place the address; none before. */
  get thirdDivisionId(): string | null {
    return this.repair?.thirdDivisionId ?? null;
  }

  private loading: Promise<void> | null = null;

  /** The page's start, once whatever the render timing. */
  firstLoad(): Promise<void> {
    return (this.loading ??= this.initData());
  }

  async initData(): Promise<void> {
    this.repair ??= new (await orderPlacingChecks())(() => {});
    this._initParams();
    this.getGoodsList();
    const last = this.serveViewIds.at(-1) ?? '';
    this.addressLogic.serveViewId = last;
    this.addressLogic.serveModel = CARD_SERVE_MODEL;
    this.defaultAddress = this.getDefaultAddress(last);
  }

  _initParams(): void {
    const chosen = (this.picker?.submitServeList ?? []).filter((s) => !s.selected);
    let price: number;
    if (Get.isRegistered(MineServeCardDetailController)) {
      this.detailController = Get.find(MineServeCardDetailController);
      price = this.detailController.myServeCardDetail?.serviceCardInfoVO.price ?? 0;
    } else {
      // The card on which "去使用" was tapped last in the list of cards.
      price = Get.isRegistered(MineServeCardController)
        ? (Get.find(MineServeCardController).preServeCardItem?.price ?? 0)
        : 0;
    }
    runInAction(() => {
      this.services = chosen;
      this.cardPrice = price;
    });
  }

  getGoodsList(): void {
    this.goodsItems = this.services.map(cardGoodsItem);
    this.serveViewIds = this.services.map((s) => String(s.serveViewId ?? ''));
  }

  getStateCheckGoods(): CheckServeChangeGoodsModel[] {
    return this.services.map((s) => new CheckServeChangeGoodsModel(s.serveViewId, s.name, null));
  }

  async getDefaultAddress(serveViewId: string): Promise<void> {
    const found = await this.addressLogic
      .addressDefault(serveViewId, CARD_TRADE, { show: true, goods: this.getStateCheckGoods() })
      .catch((error: unknown) => {
        Log.d('默认地址查询失败:', error);
        return null;
      });
    // A default that arrives after the user chose an address leaves the choice alone.
    if (found && !this.hasAddress) this.setAddress(found);
  }

  async onSelectAddress(): Promise<void> {
    await Nav.to('/MyAddressList', { id: this.address.id, callback: (chosen: AddressBean) => this.setAddress(chosen) });
  }

  setAddress(address: AddressBean): void {
    this.address = address;
  }

  setVisitTime(text: string, dateIndex: number, timeIndex: number): void {
    this.expectTime = text;
    this.dateIndex = dateIndex;
    this.timeIndex = timeIndex;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  get hasAddress(): boolean {
    return addressIdOf(this.address) !== null;
  }

  checkParams(): boolean {
    if (!this.agreed) {
      nvkShowToast('请勾选并阅读服务条款及隐私政策');
      return false;
    }
    if (!this.hasAddress) {
      nvkShowToast('请选择上门地址');
      return false;
    }
    if (this.expectTime === '') {
      nvkShowToast('请选择可上门时间');
      return false;
    }
    return true;
  }

  /** "使用服务卡下单": the checks, then the confirmation, then the order. */
  async onOrderTap(): Promise<void> {
    if (!this.checkParams()) return;
    const confirmed = await Nvk.get().showModal({
      title: '是否确认下单',
      content: '服务卡一旦下单，就不可撤回。若后续服务中需要退款，可在订单中申请售后。服务卡在发布后即视为已使用。',
      confirmText: '确认下单',
      showCancel: true,
      cancelText: '取消',
    });
    if (confirmed === true) Debounce.onTab(() => void this.submitOrder(), { time: 1000 });
  }

  createRequest(channel: string | null): CreateOrderModel {
    const { start, end } = visitWindow(this.expectTime);
    return new CreateOrderModel({
      addressId: addressIdOf(this.address) ?? 0,
      endPlaceId: 0,
      expectStime: start,
      expectEtime: end,
      goodsList: this.goodsItems,
      serveViewIds: this.serveViewIds.join(','),
      scene: 99999,
      channel,
      remark: this.remark,
      snapshot: '[]',
      serveModel: CARD_SERVE_MODEL,
      serviceCardRecordId: jsonId(this.picker?.serviceCardRecordId) ?? 0,
      serviceCardFlag: true,
      serviceCardAmount: 0,
      directOrderAmount: 0,
      shoppingCartOrder: false,
      thirdDivisionId: this.thirdDivisionId,
      mixModelFullReduction: null,
    });
  }

  /** Sends the order; a call while one is on its way, or just after one that failed fast, sends nothing. */
  async submitOrder(): Promise<void> {
    await Debounce.onIntent(this, () => this.send());
  }

  private async send(): Promise<void> {
    const channel = await PlatformMethod.getAppChannel().catch(() => null);
    const request = this.createRequest(channel);
    Log.d('服务卡下单:', jsonText(request.toJson()));
    const reply = await Get.find(ServeCardRepository).createCardOrder(request);
    if (reply.code === ReplyCode.addressUnresolved) {
      await this.repair?.dialogSelectCity(this.address);
      return;
    }
    if (!reply.isSuccessful) return;
    const orderId = createdOrderIdOf(reply.data);
    if (orderId === null) {
      nvkShowToast('下单结果读取失败，请在订单列表中查看');
      return;
    }
    Get.until((route) => route.name === '/');
    void Nav.to('/PlaceOrderSuccess', { orderId, userId: SPUtil.getString(SPKeys.userId) ?? '' }).then(() => {
      hooks.reloadOrderList();
      hooks.reloadServeCardCount();
    });
  }
}
