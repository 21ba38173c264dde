/*
 * Serves the service catalogue and search, with a two-level cache for the level-2 groups. A read
 * of those groups yields the cached list first, from memory or else from the preferences, then
 * asks the server and yields and stores the fresh list. The level-1 reads fold a refusal into a
 * failed resource, while the methods named in `passThrough` return the client's reply untouched.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { passThrough, Repository } from './Repository';
import { isJsonObject, jsonText, parseJson } from '@/app/net/json';
import { RecordReadError } from '@/app/net/record';
import { SPKeyOf, SPUtil } from '@/app/utils/SPUtil';
import { ClassifyApi, type EvaluationQuery } from '@/app/api/ClassifyApi';
import type { ResponseData } from '@/app/net/ResponseData';
import type { FirstServeViewModel } from '@/app/module/classification/model/FirstServeViewModel';
import { ShopCartApi } from '@/app/api/ShopCartApi';
import { FirstLevelServeViewModel } from '@/app/module/classification/model/FirstLevelServeViewModel';
import type { OtherServiceModel } from '@/app/module/classification/model/OtherServiceModel';
import type { ShopCartRecommendModel } from '@/app/module/shop_cart_page/model/ShopCartRecommendModel';

/** The level-2 groups of a level-1 view in a city: in memory for this run, and in the preferences across runs. */
export class ClassifyCacheRepository {
  /**
   * Lists are held and returned by reference, so a caller that changes one changes the cache too.
   */
  readonly memory = new Map<string, FirstLevelServeViewModel[]>();

  /**
   * The underscore keeps pairs apart: city "1" with view 12 gives "1_12" and city "11" with view 2
   * gives "11_2", where plain joining would make both "112".
   */
  static memoryKey = (cityId: string, level1Id: number): string => `${cityId}_${level1Id}`;

  async getSecondServeViewListById(cityId: string, level1Id: number): Promise<FirstLevelServeViewModel[] | null> {
    const held = this.memory.get(ClassifyCacheRepository.memoryKey(cityId, level1Id));
    // An empty array is truthy, so a list saved as empty counts as a hit and the preferences are
    // not read.
    if (held) return held;
    try {
      const text = SPUtil.getString(SPKeyOf.secondServeView(cityId, level1Id));
      if (text === '') return null;
      const json = parseJson(text);
      if (!Array.isArray(json)) return null;
      // One item that cannot be read drops the whole stored list: the throw leaves `map` and lands
      // in the catch below. A list read here is not put into `memory`; that happens on the next
      // save.
      return json.map((item) => {
        if (!isJsonObject(item)) throw new RecordReadError('FirstLevelServeViewModel: 应为JSON对象');
        return FirstLevelServeViewModel.fromJson(item);
      });
    } catch {
      // Unreadable stored text counts as a miss, so the page falls back to the server's list.
      return null;
    }
  }

  async saveSecondServeView(cityId: string, level1Id: number, list: FirstLevelServeViewModel[]): Promise<void> {
    // Memory is set first, so a read right after this call already finds the new list.
    this.memory.set(ClassifyCacheRepository.memoryKey(cityId, level1Id), list);
    // Not awaited: the returned promise can resolve before the preferences are written.
    void SPUtil.setString(SPKeyOf.secondServeView(cityId, level1Id), jsonText(list.map((m) => m.toJson())));
  }
}

/**
 * An empty list is still a success; only a refused code or absent data gives a failure.
 */
const level1Result = (reply: ResponseData<FirstServeViewModel[] | null>): Resource<FirstServeViewModel[]> =>
  reply.isSuccessful && reply.data ? Resource.success(reply.data) : Resource.failed();

export class ClassifyRepository extends Repository<typeof ClassifyRepository> {
  static readonly [DEFAULT_INSTANCE] = (): ClassifyRepository => new ClassifyRepository();
  /**
   * These are the methods at the end of the class that return envelopes. Keep the list in step
   * when adding one; those that answer a `Resource` stay out of it.
   */
  static override readonly passThrough = passThrough<ClassifyRepository>()(
    'typedLevel2List',
    'serveViewDetail',
    'priceGoods',
    'evaluationByServe',
    'evaluationList',
    'questionList',
    'adsPosition',
    'searchTags',
    'searchServices',
    'masterWordSearch',
  );

  readonly classifyApi: ClassifyApi = Get.find(ClassifyApi);
  /**
   * Belongs to this instance, so a new repository starts with an empty memory and finds only what
   * the preferences hold.
   */
  readonly cache = new ClassifyCacheRepository();

  /** The cached list first; the server's only for code "200", stored once the listener has taken it. */
  async *getSecondServeViewListById(
    cityId: string,
    level1Id: number,
  ): AsyncGenerator<Resource<FirstLevelServeViewModel[]>> {
    const cached = await this.cache.getSecondServeViewListById(cityId, level1Id);
    // A listener that stops after this first value ends the generator here, and the request below
    // is not sent.
    if (cached) yield Resource.success(cached);
    const reply = await this.classifyApi.getSecondServeViewListById(cityId, level1Id);
    // On a refused code nothing more is yielded: a cached list stays the last word, and without
    // one the listener gets no value at all.
    if (!reply.isSuccessful) return;
    // A success without a list empties the column.
    const list = reply.data ?? [];
    yield Resource.success(list);
    // Runs only when the listener asks for the next value; leaving the loop at the yield above
    // skips the save.
    await this.cache.saveSecondServeView(cityId, level1Id, list);
  }

  async otherService(level3ServeViewId: number, cityId: string): Promise<Resource<OtherServiceModel>> {
    return Resource.success((await this.classifyApi.otherService(level3ServeViewId, cityId)).data);
  }

  async recommendServices(serveViewId: string): Promise<Resource<ShopCartRecommendModel>> {
    // Comes from the cart's client, looked up at the call, while `classifyApi` is found once when
    // the repository is made.
    return Resource.success((await Get.find(ShopCartApi).cartRecommendList(serveViewId)).data);
  }

  /** The catalogue's level-1 list; a failed request, a refused code or a malformed or absent list fails. */
  async level1List(cityId: string): Promise<Resource<FirstServeViewModel[]>> {
    return level1Result(await this.classifyApi.level1List(cityId));
  }

  /** The level-1 list of some service types; fails as `level1List` does. */
  async typedLevel1List(
    serveTypeIds: string,
    cityId: string,
    hideHot: boolean,
  ): Promise<Resource<FirstServeViewModel[]>> {
    return level1Result(await this.classifyApi.typedLevel1List(serveTypeIds, cityId, hideHot));
  }

  // The catalogue and search pages read these envelopes themselves: they are handed over as they came.

  typedLevel2List(serveTypeIds: string, level1Id: number, cityId: string, hideHot: boolean) {
    return this.classifyApi.typedLevel2List(serveTypeIds, level1Id, cityId, hideHot);
  }

  serveViewDetail(serveViewId: number, cityId: string) {
    return this.classifyApi.serveViewDetail(serveViewId, cityId);
  }

  priceGoods(serveViewId: unknown, cityId: string, city: string) {
    return this.classifyApi.priceGoods(serveViewId, cityId, city);
  }

  evaluationByServe(serveViewId: number) {
    return this.classifyApi.evaluationByServe(serveViewId);
  }

  /**
   * `loading` is passed on for the client to act on; it does not alter the reply here.
   */
  evaluationList(serveViewId: number, query: EvaluationQuery, loading: boolean) {
    return this.classifyApi.evaluationList(serveViewId, query, loading);
  }

  questionList(serveViewId: number | string) {
    return this.classifyApi.questionList(serveViewId);
  }

  adsPosition(serveIds: unknown) {
    return this.classifyApi.adsPosition(serveIds);
  }

  searchTags() {
    return this.classifyApi.searchTags();
  }

  searchServices(kw: string, cityId: string) {
    return this.classifyApi.searchServices(kw, cityId);
  }

  masterWordSearch(word: string) {
    return this.classifyApi.masterWordSearch(word);
  }
}
