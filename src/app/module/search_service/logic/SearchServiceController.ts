import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { Clipboard } from '@/platform/clipboard';
import { Parse } from '@/app/net/Parse';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { TrackHelper } from '@/app/core/track/TrackHelper';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { JumpUtils } from '@/app/core/JumpUtils';
import { Nav } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { currentHosts } from '@/app/net/hosts';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import type { MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { Datum } from '../model/SearchHotModel';

/** A master-marketing command: ideographs, optional dots, ideographs, four digits. */
export const COMMAND_PATTERN = /[\u4e00-\u9fa5]{1,}(·||•){0,}[\u4e00-\u9fa5]{1,}[0-9]{4}/;

/** Hits the search never shows, whatever the server sends. */
const HIDDEN_HIT_IDS: readonly number[] = [98642, 98596, 99042, 99044, 99043];

/** The address of a master's marketing page on the mobile web host, each value encoded. */
export function masterMarketingUrl(
  host: string,
  values: {
    activityId: string;
    masterId: string;
    loggedIn: boolean;
    visitWay: string;
    userId: string;
    channel: string;
  },
): string {
  const query = new URLSearchParams({
    activityId: values.activityId,
    masterId: values.masterId,
    loginStatus: values.loggedIn ? '1' : '0',
    appBoxSequence: '0',
    visitWay: values.visitWay,
    userId: values.userId,
    channel: values.channel,
  });
  return `${host}/masterMarketingActivity?${query.toString()}`;
}

/** The characters of a name, each marked when the keyword holds it anywhere. */
export const highlight = (name: string, keyword: string): { char: string; hit: boolean }[] =>
  [...name].map((char) => ({ char, hit: keyword.includes(char) }));

/** The tags of a hit: up to three keywords and the part of the extended word after its last "-". */
export function hitTags(hit: Datum): string[] {
  const tags = hit.keywordSet.slice(0, 3);
  if (hit.extendedWord !== null) tags.push(hit.extendedWord.split('-').at(-1) ?? hit.extendedWord);
  return tags;
}

/** The service search: hot words, results, master commands and the empty-result advert. */
export class SearchServiceController extends Controller {
  pageSource = '';
  sourceEntry = '';
  frontServicetypeName = '';
  keyword = '';
  showHot = true;
  hotList: Datum[] = [];
  searching = false;
  resultList: Datum[] = [];
  emptyAdvert: MeterialList | null = null;
  /** The text the last search or command ran for. */
  private searchedText: string | null = null;

  constructor() {
    super();
    makeObservable(this, { keyword: observable, showHot: observable, emptyAdvert: observableRef });
  }

  private searchRequest(keyword: string): void {
    TrackEventOperate.trackWithShenCe('FamSearchRequest', {
      search_keyword: keyword,
      page_source: this.pageSource,
      page_name: this.pageSource,
      search_name: '服务搜索框',
    });
  }

  async searchTAGS(): Promise<void> {
    this.searchRequest('热门搜索');
    const reply = await Get.find(ClassifyRepository).searchTags();
    if (reply.isSuccessful) {
      this.hotList = reply.data ?? [];
      this.update(['hotList']);
    } else nvkShowToast(reply.msg);
  }

  /** Reacts to the field's text: a command opens its page, other text searches once composed. */
  async onSearch(text: string, composing = false): Promise<void> {
    const command = COMMAND_PATTERN.exec(text);
    if (command) {
      this.searchedText = text;
      runInAction(() => (this.keyword = command[0]));
      await this.searchWithMasterKeyWords('share_command_enter');
      return;
    }
    runInAction(() => (this.keyword = text));
    if (text === '') runInAction(() => (this.showHot = true));
    else if (!composing) {
      this.searchedText = text;
      runInAction(() => (this.showHot = false));
      await this.searchSC();
    }
  }

  /**
   * The field lost the focus: a text the typing has not searched yet (a composition left open) is searched now. A
   * text already searched is not searched again, so that no loading overlay catches the tap that took the focus.
   */
  async onUnfocus(text: string): Promise<void> {
    if (text !== this.searchedText) await this.onSearch(text);
  }

  clear(): void {
    runInAction(() => {
      this.keyword = '';
      this.showHot = true;
    });
    this.resultList = [];
    this.update(['resultId']);
  }

  async searchSC(): Promise<void> {
    this.searching = true;
    this.update(['resultId']);
    this.searchRequest('自定义搜索');
    const keyword = this.keyword;
    const reply = await Get.find(ClassifyRepository)
      .searchServices(keyword, currentCity.locationResult.cityCode ?? '')
      // A hit the app cannot read: the earlier hits stay.
      .catch(() => 'unreadable' as const);
    if (reply !== 'unreadable' && (!reply.isSuccessful || reply.data === null)) await this.queryAdvertise();
    else {
      TrackEventOperate.trackWithUmeng('search_input', { order_transaction_mode: keyword });
      if (reply !== 'unreadable' && reply.data)
        this.resultList = reply.data.filter((hit) => !HIDDEN_HIT_IDS.includes(hit.serveViewId));
    }
    this.searching = false;
    this.update(['resultId']);
    const found = this.resultList.length > 0;
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SEARCH_RESULT_VIEW', {
      source_entry: this.sourceEntry,
      front_servicetype_name: this.frontServicetypeName,
      is_result_normal: found ? '是' : '否',
      is_result_guess: '否',
      search_word: keyword,
    });
    TrackEventOperate.trackWithShenCe('FamSearchResultView', {
      search_keyword: '自定义搜索',
      search_word: keyword,
      is_result_acquired: found,
      page_source: this.pageSource,
      page_name: '搜索服务页',
      search_name: '服务搜索框',
      is_result: found,
    });
    TrackHelper.instance.trackSearchResult(found, this.pageSource, this.pageSource);
  }

  async queryAdvertise(): Promise<void> {
    const result = await Get.find(ActivityRepository).searchResultEmptyAdvertise();
    if (result.isSuccess) runInAction(() => (this.emptyAdvert = result.data));
  }

  async searchWithMasterKeyWords(visitWay: string): Promise<void> {
    const reply = await Get.find(ClassifyRepository).masterWordSearch(this.keyword);
    if (!reply.isSuccessful) return;
    const data = reply.data;
    const value = (key: string) => Parse.safeParseString((data as Record<string, unknown> | null)?.[key]);
    const base = Get.find(BaseLogic);
    base.activityId = value('activityId');
    base.masterId = value('masterId');
    const status = value('activityStatus');
    if (status === '1')
      JumpUtils.jumpToPage(
        masterMarketingUrl(currentHosts().mobileWebsiteHost, {
          activityId: value('activityId'),
          masterId: value('masterId'),
          loggedIn: base.isLogin,
          visitWay,
          userId: SPUtil.getString(SPKeys.userId),
          channel: value('channelIdentification'),
        }),
        3,
      );
    else if (status === '2') nvkShowToast('活动已结束，看看其他优惠吧');
    else nvkShowToast('口令可能已过期或输入错误');
    await Clipboard.setData('').catch(() => {});
  }

  /** Once at page start: a command found on the clipboard is offered for searching. */
  async clipboardListened(): Promise<void> {
    const text = await Clipboard.getData().catch(() => null);
    const command = text ? COMMAND_PATTERN.exec(text) : null;
    if (!command) return;
    const confirmed = await Nvk.get().showModal({
      title: '您是否要搜索以下内容？',
      content: command[0],
      showCancel: true,
      cancelText: '不是',
      confirmText: '是的',
    });
    if (confirmed !== true) return;
    runInAction(() => (this.keyword = command[0]));
    await this.searchWithMasterKeyWords('share_command_copy');
  }

  jumpToServeViewDetail(hit: Datum): void {
    if (hit.serveViewId === 100002) {
      void ServicesUtils.openWxMiniProgram('pages/partner/index?id=10&scene=c/138', { username: 'gh_a1c07e4b93d5' });
      return;
    }
    const base = Get.find(BaseLogic);
    if (hit.level === 1) base.goBackClassificationPage(hit.level1Id);
    else if (hit.level === 2) base.goBackClassificationPage(hit.level1Id, hit.serveViewId);
    else if (hit.level === 3 && hit.viewType === 2)
      void Nav.to(
        '/PriceGoodsPage',
        { serveViewId: hit.serveViewId, source_entry: '搜索结果' },
        { preventDuplicates: false },
      );
    else if (hit.level === 3)
      void Nav.to(
        '/ClassificationDetailPage',
        { serveViewId: hit.serveViewId, viewType: hit.viewType, source: '搜索结果', sourceEntry: '搜索结果' },
        { preventDuplicates: false },
      );
  }
}
