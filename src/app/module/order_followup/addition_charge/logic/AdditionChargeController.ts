/*
 * Fetches an order's price adjustments when the controller starts and keeps them for an observing
 * page.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { OrderRepository } from '@/app/repository/OrderRepository';
import type { AdditionChargeModel } from '@/app/module/order/model/AdditionChargeModel';

/** The price adjustments of an order, loaded once per opening. */
export class AdditionChargeController extends Controller {
  /**
   * Observable, so storing the model is what redraws the page.
   */
  chargeModel: AdditionChargeModel | null = null;

  constructor(
    readonly orderId: string,
    readonly orderRepository: OrderRepository = Get.find(OrderRepository),
  ) {
    super();
    makeObservable(this, { chargeModel: observable });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const reply = await this.orderRepository.queryAdditionCharge(this.orderId, 'makeAmount');
    // Code after an await no longer runs inside a MobX action, so the write is wrapped in one.
    runInAction(() => (this.chargeModel = reply.isSuccessful ? (reply.data ?? null) : null));
    this.update();
  }
}
