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
import type { ServeCardInfo } from '../model/MineServeCardModel';
import { idText } from '@/app/utils/ids';
import { LoadStatus } from '@/app/utils/LoadStatus';

export type CardGroup = 'un_used' | 'expired';

/** Letters and digits only, ten at most: what the redeem field keeps of a typed or pasted text. */
export const redeemCodeOf = (text: string): string => text.replace(/[^0-9a-zA-Z]/g, '').slice(0, 10);

const updateIdOf = (group: CardGroup) => (group === 'un_used' ? 'unUsedList' : 'inValidList');

/** The user's cards in two tabs, and the redeeming of a code. */
export class MineServeCardController extends Controller {
  exchangeCode = '';
  tabIndex = 0;
  listScrolled = false;
  unUsedPage = 1;
  expiredPage = 1;
  readonly pageSize = 10;
  unUsedPages = 1;
  expiredPages = 1;
  status: CardGroup = 'un_used';
  unUsedList: ServeCardInfo[] = [];
  expiredList: ServeCardInfo[] = [];
  recommendCard: ServeCardInfoList | null = null;
  preServeCardItem: ServeCardInfo | null = null;
  source = '';
  /** Each list's first load: a failure shows the error with its retry, never "暂无服务卡信息"; later ones keep it. */
  readonly listLoads: Record<CardGroup, LoadStatus> = { un_used: new LoadStatus(), expired: new LoadStatus() };
  /** Loads of each list: a newer one makes the older replies stale, so no card shows twice. */
  private readonly loads: Record<CardGroup, number> = { un_used: 0, expired: 0 };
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
    this.unUsedPage = this.expiredPage = 1;
    this.unUsedPages = this.expiredPages = 1;
    this.status = 'un_used';
  }

  /**
   * One page of a list (page 1 replaces it); yields whether it came. A failure keeps the cards shown, and a list
   * never shown says it failed.
   */
  async getMyServeCardList(group: CardGroup): Promise<boolean> {
    const status = this.listLoads[group];
    status.start();
    const cityId = idText(currentCity.cityId);
    if (cityId === '') {
      status.fail();
      throw new Error('当前城市无效');
    }
    const page = group === 'un_used' ? this.unUsedPage : this.expiredPage;
    const load = ++this.loads[group];
    const result = await this.serveCardRepository.myServeCardList(cityId, group, page);
    if (load !== this.loads[group]) return false;
    if (!result.isSuccess) {
      status.fail();
      this.update([updateIdOf(group)]);
      return false;
    }
    const part = result.data.serviceCardInfoVOList;
    if (part) {
      if (group === 'un_used') {
        this.unUsedList = [...(page === 1 ? [] : this.unUsedList), ...part.list];
        this.unUsedPages = part.pages;
      } else {
        this.expiredList = [...(page === 1 ? [] : this.expiredList), ...part.list];
        this.expiredPages = part.pages;
      }
    }
    status.succeed();
    this.update([updateIdOf(group)]);
    if (result.data.recommendServiceCard) {
      this.recommendCard = result.data.recommendServiceCard;
      this.update(['recommendServeCard']);
    }
    return true;
  }

  /** Page 1 again, replacing the list when it comes; yields whether it came. */
  async onRefresh(group: CardGroup): Promise<boolean> {
    if (group === 'un_used') return this.initData();
    this.expiredPage = 1;
    return this.getMyServeCardList('expired');
  }

  async onLoad(group: CardGroup): Promise<void> {
    if (group === 'un_used') {
      if (this.unUsedPage >= this.unUsedPages) return;
      this.unUsedPage += 1;
    } else {
      if (this.expiredPage >= this.expiredPages) return;
      this.expiredPage += 1;
    }
    await this.getMyServeCardList(group);
  }

  /** A settled tab switch reloads that tab from its first page. */
  async onTabSettled(index: number): Promise<void> {
    runInAction(() => (this.tabIndex = index));
    const group: CardGroup = index === 1 ? 'expired' : 'un_used';
    this.status = group;
    Hud.showLoading('', false);
    try {
      if (group === 'un_used') this.unUsedPage = 1;
      else this.expiredPage = 1;
      await this.getMyServeCardList(group);
    } catch (error) {
      Log.d('服务卡列表加载失败', error);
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
      this.unUsedPage = this.unUsedPages = 1;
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
