import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { currentCity } from '@/app/core/location/CurrentCity';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { toFixed2, toWholeOrDecimal } from '@/app/utils/NumberFormat';
import { endsOnShortPage, Paging } from '@/app/utils/Paging';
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
  total = 0;
  cursor = 0;
  otherCards: CommonServeCardMapper[] = [];
  /** The main cards: those shown stay until an answer replaces them; a reply of an earlier city is dropped. */
  private readonly main = new Paging({
    fetch: () => this.repository.advertiseMain(this.cityId),
    rows: (r): readonly ServeCardListItemMapper[] | null =>
      r.isSuccess ? r.data.map((card) => new ServeCardListItemMapper(card)) : null,
    ends: () => true,
  });
  /**
   * Every other card fetched so far, three a page until a short page; each answered page turns the shown three on.
   * A failed page changes nothing and is asked for again by the next refresh.
   */
  private readonly others = new Paging({
    fetch: (page: number) => this.repository.advertiseSecondary(this.cityId, page),
    rows: (r): readonly CommonServeCardMapper[] | null =>
      r.isSuccess ? r.data.list.map((card) => new CommonServeCardMapper(card)) : null,
    ends: endsOnShortPage(OTHER_PAGE_SIZE),
    onAnswer: (r, page) => {
      this.total = r.data.total;
      if (page === 1) this.cursor = 0;
      this.turn();
    },
  });

  private get cityId(): string {
    return currentCity.locationResult.cityCode || '110100';
  }

  get mainCards(): readonly ServeCardListItemMapper[] {
    return this.main.rows;
  }

  get otherPool(): readonly CommonServeCardMapper[] {
    return this.others.rows;
  }

  /** Next page of other cards; -1 once a short page ended the paging. */
  get page(): number {
    return this.others.ended ? -1 : this.others.page + 1;
  }

  get show(): boolean {
    return this.mainCards.length > 0 || this.otherCards.length > 0;
  }

  onClose(): void {
    this.main.close();
    this.others.close();
  }

  /** Both blocks again from their first page; what is shown stays until the answers replace it. */
  async initData(): Promise<void> {
    await Promise.allSettled([this.fetchServerCard({ doUpdate: false }), this.initOtherService()]);
    this.update();
  }

  async fetchServerCard({ doUpdate = true } = {}): Promise<void> {
    await this.main.refresh();
    if (doUpdate) this.update();
  }

  /** The other cards from their first page, which replaces the pool once answered. */
  async initOtherService(): Promise<void> {
    await this.others.refresh();
  }

  /** The next page while the paging is open (a refresh asked meanwhile reads the page after); then only turns. */
  async refreshOtherService({ doUpdate = true } = {}): Promise<void> {
    if (this.others.ended) this.turn();
    else await this.others.next();
    if (doUpdate) this.update();
  }

  /** The next three of the pool, from `cursor` on. */
  private turn(): void {
    const pool = this.otherPool;
    const shown: CommonServeCardMapper[] = [];
    if (pool.length > 0)
      for (let round = 0; round < Math.min(this.total, OTHER_PAGE_SIZE); round++) {
        shown.push(pool[this.cursor % pool.length]);
        this.cursor = (this.cursor + 1) % this.total;
      }
    this.otherCards = shown;
  }
}
