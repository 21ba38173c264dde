import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { Hud } from '@/app/net/Hud';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { Debounce } from '@/app/utils/Debounce';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import type { ServeCardInfoList } from '../model/ServeCardListModel';
import { idText } from '@/app/utils/ids';
import type { LoadStatus } from '@/app/utils/LoadStatus';
import { Paging } from '@/app/utils/Paging';
import type { Resource } from '@/repository_base/Resource';
import type { MineServeCardModel, ServeCardInfo } from '../model/MineServeCardModel';

export type CardGroup = 'un_used' | 'expired';

/** Letters and digits only, ten at most: what the redeem field keeps of a typed or pasted text. */
export const redeemCodeOf = (text: string): string => text.replace(/[^0-9a-zA-Z]/g, '').slice(0, 10);

type CardsResult = Resource<MineServeCardModel>;

const updateIdOf = (group: CardGroup) => (group === 'un_used' ? 'unUsedList' : 'inValidList');

/** The user's cards in two tabs, and the redeeming of a code. */
export class MineServeCardController extends Controller {
  exchangeCode = '';
  tabIndex = 0;
  listScrolled = false;
  readonly pageSize = 10;
  unUsedPages = 1;
  expiredPages = 1;
  status: CardGroup = 'un_used';
  recommendCard: ServeCardInfoList | null = null;
  preServeCardItem: ServeCardInfo | null = null;
  source = '';
  /**
   * Each tab's cards, ten a page; more pages come while the last page answered is below the reply's "pages". A
   * failed page is asked for again, never skipped; a failed pull keeps the cards; a reply sent before a later load of
   * the same list is dropped, so no card shows twice.
   */
  readonly lists: Record<CardGroup, Paging<ServeCardInfo, CardsResult>> = {
    un_used: this.cardsOf('un_used'),
    expired: this.cardsOf('expired'),
  };
  /** Shows a tab without loading it; set by the page. */
  selectTab: (index: number) => void = () => {};

  constructor(private readonly args: RouteArguments | undefined) {
    super();
    makeObservable(this, {
      exchangeCode: observable,
      tabIndex: observable,
      listScrolled: observable,
      setExchangeCode: action,
    });
  }

  get unUsedList(): readonly ServeCardInfo[] {
    return this.lists.un_used.rows;
  }

  get expiredList(): readonly ServeCardInfo[] {
    return this.lists.expired.rows;
  }

  /** The last page answered of each tab. */
  get unUsedPage(): number {
    return this.lists.un_used.page;
  }

  get expiredPage(): number {
    return this.lists.expired.page;
  }

  /** Each list's first load: a failure shows the error with its retry, never "暂无服务卡信息"; later ones keep it. */
  get listLoads(): Record<CardGroup, LoadStatus> {
    return { un_used: this.lists.un_used.load, expired: this.lists.expired.load };
  }

  onClose(): void {
    this.lists.un_used.close();
    this.lists.expired.close();
  }

  private cardsOf(group: CardGroup): Paging<ServeCardInfo, CardsResult> {
    const pagesOf = () => (group === 'un_used' ? this.unUsedPages : this.expiredPages);
    return new Paging({
      fetch: (page: number) => {
        // The list is asked for in the home's city, a number: without one nothing is sent.
        const cityId = idText(currentCity.cityId);
        if (cityId === '') return Promise.reject(new Error('当前城市无效'));
        return this.serveCardRepository.myServeCardList(cityId, group, page);
      },
      rows: (result) => (result.isSuccess ? (result.data.serviceCardInfoVOList?.list ?? []) : null),
      ends: (_rows, result, page) => page >= (result.data.serviceCardInfoVOList?.pages ?? pagesOf()),
      onAnswer: (result) => {
        const part = result.data.serviceCardInfoVOList;
        if (part && group === 'un_used') this.unUsedPages = part.pages;
        else if (part) this.expiredPages = part.pages;
        this.update([updateIdOf(group)]);
        if (result.data.recommendServiceCard) {
          this.recommendCard = result.data.recommendServiceCard;
          this.update(['recommendServeCard']);
        }
      },
    });
  }

  get serveCardRepository(): ServeCardRepository {
    return Get.find(ServeCardRepository);
  }

  /** Both lists from their first page; yields whether the cards to use came. */
  async initData(): Promise<boolean> {
    this.initParams();
    const ok = await this.getMyServeCardList('un_used');
    await this.getMyServeCardList('expired');
    return ok;
  }

  initParams(): void {
    const source = this.args?.source;
    this.source = typeof source === 'string' ? source : '';
    this.unUsedPages = this.expiredPages = 1;
    this.status = 'un_used';
  }

  /**
   * A list's first page, replacing its cards when it comes; yields whether it came. A failure keeps the cards shown,
   * and a list never shown says it failed.
   */
  getMyServeCardList(group: CardGroup): Promise<boolean> {
    return this.lists[group].refresh();
  }

  /** Page 1 again, replacing the list when it comes; yields whether it came. */
  async onRefresh(group: CardGroup): Promise<boolean> {
    if (group === 'un_used') return this.initData();
    return this.getMyServeCardList('expired');
  }

  /** The next page while there is one; rejects when it failed, so the footer offers its retry. */
  async onLoad(group: CardGroup): Promise<void> {
    if (this.lists[group].ended) return;
    await this.lists[group].loadMore();
  }

  /** A settled tab switch reloads that tab from its first page. */
  async onTabSettled(index: number): Promise<void> {
    runInAction(() => (this.tabIndex = index));
    const group: CardGroup = index === 1 ? 'expired' : 'un_used';
    this.status = group;
    Hud.showLoading('', false);
    try {
      await this.getMyServeCardList(group);
    } finally {
      Hud.dismiss();
    }
  }

  setExchangeCode(text: string): void {
    this.exchangeCode = redeemCodeOf(text);
  }

  onClickExchangeInputBoxTrack(): void {
    TrackEventOperate.trackWithShenCe('FamCardExchangeClickInputbox');
  }

  onClickExchangeClickSubmitTrack(): void {
    TrackEventOperate.trackWithShenCe('FamCardExchangeClickSubmit', { is_clickable: this.exchangeCode !== '' });
  }

  onExchangeTap(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.onClickExchangeClickSubmitTrack();
    if (this.exchangeCode === '') return;
    Debounce.onTab(() => void this.redeemServeCard(), {
      time: 2000,
      callback: () => nvkShowToast('操作过于频繁，请稍后再试'),
    });
  }

  async redeemServeCard(): Promise<void> {
    Hud.showLoading('', false);
    try {
      const result = await this.serveCardRepository.redeemServeCard(currentCity.cityId, this.exchangeCode);
      if (!result.isSuccess || result.data.code !== '200') return;
      // The switch to the first tab would reload it as well; this load is the one that counts.
      const switching = this.tabIndex !== 0;
      runInAction(() => {
        this.exchangeCode = '';
        this.tabIndex = 0;
      });
      this.status = 'un_used';
      this.unUsedPages = 1;
      if (switching) this.selectTab(0);
      await this.getMyServeCardList('un_used');
      hooks.reloadServeCardCount();
      nvkShowToast('兑换成功');
    } catch (error) {
      Log.d('兑换服务卡失败', error);
    } finally {
      Hud.dismiss();
    }
  }
}
