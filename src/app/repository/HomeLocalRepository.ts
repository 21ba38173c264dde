/*
 * Keeps JSON copies of the home page's models in the preferences, one key for each kind, and
 * beside them one plain boolean flag. Saving turns a model into text through its toJson and starts
 * the write without waiting for it. Reading parses the text, checks that it holds an object and
 * builds the record from it. A copy that cannot be read comes back as null, and a flag that cannot
 * be read as false, so a caller can go on to the server's answer.
 */
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { isJsonObject, jsonText, parseJson } from '@/app/net/json';
import { readRecord, type RecordType } from '@/app/net/record';
import { BannerModel } from '@/app/module/home/model/BannerModel';
import { AdvertisingModel } from '@/app/module/home/model/AdvertisingModel';
import { HomeRecommendListModel } from '@/app/module/home/model/HomeRecommendListModel';
import { HomeQuickClassListModel } from '@/app/module/home/model/HomeQuickClassListModel';
import { IntroduceModel } from '@/app/module/home/model/IntroduceModel';

/** The stored copy under `key`, or null when there is none or it cannot be read. */
function readStored<R>(type: RecordType<R>, key: string, skipEmpty = true): R | null {
  // Covers the parse and the building of the record alike, so a copy whose fields no longer fit
  // the model counts as no copy.
  try {
    const text = SPUtil.getString(key);
    if (skipEmpty && text === '') return null;
    const json = parseJson(text);
    // Valid JSON is not enough: a list such as [1,2] parses but gives null here.
    return isJsonObject(json) ? readRecord(type, json) : null;
  } catch {
    return null;
  }
}

function store(key: string, model: { toJson(): unknown }): void {
  // The write is not awaited, so a caller cannot learn from this call when, or whether, it
  // finished.
  void SPUtil.setString(key, jsonText(model.toJson()));
}

/**
 * The copies the home page shows before the server answers, one per kind (not per city or
 * user), kept in the preferences store across runs.
 */
export class HomeLocalRepository {
  readonly bannerKey = SPKeys.bannerJson;
  readonly combinationAdKey = SPKeys.combinationAdJson;
  readonly recommendListKey = SPKeys.recommendListJson;
  readonly homeQuickClassListKey = SPKeys.homeQuickClassListJson;
  readonly homeRecommendConfigureKey = SPKeys.homeRecommendConfigureJson;
  readonly introduceKey = SPKeys.introduceJson;
  readonly appGrayKey = SPKeys.appGrayJson;

  saveBanner(model: BannerModel): void {
    store(this.bannerKey, model);
  }
  /**
   * The read itself is synchronous; async only makes the result a promise, unlike getIntroduce and
   * getAppIsGray, which answer directly.
   */
  async getBanner(): Promise<BannerModel | null> {
    return readStored(BannerModel, this.bannerKey);
  }

  saveCombination(model: AdvertisingModel): void {
    store(this.combinationAdKey, model);
  }
  async getCombinationAd(): Promise<AdvertisingModel | null> {
    return readStored(AdvertisingModel, this.combinationAdKey);
  }

  saveRecommend(model: HomeRecommendListModel): void {
    store(this.recommendListKey, model);
  }
  async getRecommendList(): Promise<HomeRecommendListModel | null> {
    return readStored(HomeRecommendListModel, this.recommendListKey);
  }

  saveHomeQuickClassList(model: HomeQuickClassListModel): void {
    store(this.homeQuickClassListKey, model);
  }
  async getHomeQuickClassList(): Promise<HomeQuickClassListModel | null> {
    return readStored(HomeQuickClassListModel, this.homeQuickClassListKey);
  }

  /**
   * Same model type as the quick class list, but stored under a key field of its own.
   */
  saveHomeRecommendConfigure(model: HomeQuickClassListModel): void {
    store(this.homeRecommendConfigureKey, model);
  }
  async getHomeRecommendConfigure(): Promise<HomeQuickClassListModel | null> {
    return readStored(HomeQuickClassListModel, this.homeRecommendConfigureKey);
  }

  saveIntroduce(model: IntroduceModel): void {
    store(this.introduceKey, model);
  }
  /** Answers at once; an empty text fails to decode and gives nothing as well. */
  getIntroduce(): IntroduceModel | null {
    return readStored(IntroduceModel, this.introduceKey, false);
  }

  saveAppIsGray(flag: boolean): void {
    void SPUtil.setBool(this.appGrayKey, flag);
  }
  getAppIsGray(): boolean {
    try {
      return SPUtil.getBool(this.appGrayKey, false);
    } catch {
      return false;
    }
  }
}
