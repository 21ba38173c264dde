import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { isJsonObject } from '@/app/net/json';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { MineServeCardController } from './MineServeCardController';
import { idArgumentOr } from '@/app/utils/ids';
import { WRONG_CARD_ID } from './serveCardRules';

/** A number given as a JSON number or a numeric text; null for anything else. */
const amountOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

export const MIN_REASON = 6;

/** The refund of a bought card: its amounts, the reason and the application. */
export class ServeCardRefundController extends Controller {
  serviceCardRecordId = '0';
  reason = '';
  reasonValid = false;
  actualAmount = 0;
  fee = 0;
  amount = 0;

  constructor(private readonly args: RouteArguments | undefined) {
    super();
    makeObservable(this, { reason: observable, reasonValid: observable });
  }

  get serveCardRepository(): ServeCardRepository {
    return Get.find(ServeCardRepository);
  }

  /** The route's record id is none (an object, markup): nothing is asked for. */
  get idRefused(): boolean {
    return this.serviceCardRecordId === '';
  }

  /** Reads the amounts; fails when a reply has no readable amounts, or the route's record id is none. */
  async initData(): Promise<void> {
    this.serviceCardRecordId = idArgumentOr(this.args, 'serviceCardRecordId', '0');
    if (this.idRefused) throw new Error(WRONG_CARD_ID);
    await this.getRefundAmount();
  }

  async getRefundAmount(): Promise<void> {
    const result = await this.serveCardRepository.getServeCardRefundAmount(this.serviceCardRecordId);
    // No reply at all leaves the amounts at zero.
    if (!result.isSuccess) return;
    const data = result.data;
    if (!isJsonObject(data)) throw new Error('退款金额缺失');
    const [actual, fee, amount] = [amountOf(data.actualAmount), amountOf(data.fee), amountOf(data.amount)];
    if (actual === null || fee === null || amount === null) throw new Error('退款金额无法读取');
    this.actualAmount = actual;
    this.fee = fee;
    this.amount = amount;
  }

  onReasonChanged(text: string): void {
    runInAction(() => {
      this.reason = text;
      this.reasonValid = [...text].length >= MIN_REASON;
    });
  }

  /** Applies; true when the platform took the application. */
  async onSubmit(): Promise<boolean> {
    const result = await this.serveCardRepository.serveCardRefundApply(this.reason, this.serviceCardRecordId);
    if (!result.isSuccess || result.data === null || result.data === undefined) return false;
    if (Get.isRegistered(MineServeCardController)) void Get.find(MineServeCardController).initData();
    return true;
  }
}
