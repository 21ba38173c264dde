import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { currentCity } from '@/app/core/location/CurrentCity';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { toFixed2, toWholeOrDecimal } from '@/app/utils/NumberFormat';
import type { ServeCardAdvModel } from '../model/ServeCardAdvModel';
import { mainPriceSubtitle, otherPriceSubtitle, promotionTags, type Tag } from './serveCardRules';

export const OTHER_PAGE_SIZE = 3;

/** A main promoted card as the carousel shows it. */
export class ServeCardListItemMapper {
  readonly createdAt: number;
  constructor(
    readonly data: ServeCardAdvModel,
    now = Date.now(),
  ) {
    this.createdAt = now;
  }
  get title(): string {
    return this.data.serviceCardName;
  }
  get price(): string {
    return toFixed2(this.data.salePrice);
  }
  get priceSubtitle(): string {
    return mainPriceSubtitle(this.data.salePrice, this.data.marketPrice, this.data.discount);
  }
  /** Seconds left of the sale now; a card without a time has none left. */
  time(now = Date.now()): number {
    const left = Math.floor((this.data.time ?? 0) / 1000) - Math.floor((now - this.createdAt) / 1000);
    return left > 0 ? left : 0;
  }
  get tags(): Tag[] {
    return promotionTags(this.data.tags);
  }
  get imgUrl(): string {
    return this.data.imgUrl;
  }
}

/** An other promoted card of the grid. */
export class CommonServeCardMapper {
  constructor(readonly data: ServeCardAdvModel) {}
  get price(): string {
    return toWholeOrDecimal(this.data.salePrice);
  }
  get priceSubtitle(): string {
    return otherPriceSubtitle(this.data.salePrice, this.data.marketPrice);
  }
  get tags(): Tag[] {
    return promotionTags(this.data.tags, 2);
  }
  get imgUrl(): string {
    return this.data.imgUrl;
  }
}

/** The serve-card promotion blocks of the home and the payment-success page. */
export class ServerCardAdvertisingLogic extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): ServerCardAdvertisingLogic => new ServerCardAdvertisingLogic();

  readonly repository = Get.find(ServeCardRepository);
  /** Next page of other cards; -1 once a short page ended the paging. */
  page = 1;
  total = 0;
  cursor = 0;
  mainCards: ServeCardListItemMapper[] = [];
  otherPool: CommonServeCardMapper[] = [];
  otherCards: CommonServeCardMapper[] = [];
  /** The page request in flight: a refresh waits for it rather than reading the same page twice. */
  private pending: Promise<void> | null = null;

  private get cityId(): string {
    return currentCity.locationResult.cityCode || '110100';
  }

  get show(): boolean {
    return this.mainCards.length > 0 || this.otherCards.length > 0;
  }

  async initData(): Promise<void> {
    this.page = 1;
    this.cursor = 0;
    this.mainCards = [];
    this.otherCards = [];
    this.otherPool = [];
    await Promise.allSettled([this.fetchServerCard({ doUpdate: false }), this.initOtherService()]);
    this.update();
  }

  async fetchServerCard({ doUpdate = true } = {}): Promise<void> {
    const result = await this.repository.advertiseMain(this.cityId);
    this.mainCards = result.isSuccess ? result.data.map((card) => new ServeCardListItemMapper(card)) : [];
    if (doUpdate) this.update();
  }

  async initOtherService(): Promise<void> {
    this.page = 1;
    await this.refreshOtherService({ doUpdate: false });
  }

  async refreshOtherService({ doUpdate = true } = {}): Promise<void> {
    while (this.pending) await this.pending;
    const run = this.nextOthers(doUpdate);
    this.pending = run.finally(() => (this.pending = null));
    await this.pending;
  }

  private async nextOthers(doUpdate: boolean): Promise<void> {
    if (this.page > 0) {
      const result = await this.repository.advertiseSecondary(this.cityId, this.page);
      // A failed page changes nothing.
      if (!result.isSuccess) return;
      const reply = result.data;
      this.otherPool = [...this.otherPool, ...reply.list.map((card) => new CommonServeCardMapper(card))];
      this.page += 1;
      this.total = reply.total;
      if (reply.list.length < OTHER_PAGE_SIZE) this.page = -1;
    }
    const shown: CommonServeCardMapper[] = [];
    if (this.otherPool.length > 0)
      for (let round = 0; round < Math.min(this.total, OTHER_PAGE_SIZE); round++) {
        shown.push(this.otherPool[this.cursor % this.otherPool.length]);
        this.cursor = (this.cursor + 1) % this.total;
      }
    this.otherCards = shown;
    if (doUpdate) this.update();
  }
}
