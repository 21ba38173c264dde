import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { OrderApi } from '@/app/api/OrderApi';
import type { AdditionChargeModel } from '@/app/module/order/model/AdditionChargeModel';

/** The price adjustments of an order, loaded once per opening. */
export class AdditionChargeController extends Controller {
  chargeModel: AdditionChargeModel | null = null;

  constructor(
    readonly orderId: string,
    readonly orderApi: OrderApi = Get.find(OrderApi),
  ) {
    super();
    makeObservable(this, { chargeModel: observable });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const reply = await this.orderApi.queryAdditionCharge(this.orderId, 'makeAmount');
    runInAction(() => (this.chargeModel = reply.isSuccessful ? (reply.data ?? null) : null));
    this.update();
  }
}
