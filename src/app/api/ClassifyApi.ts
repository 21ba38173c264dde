/*
 * Turns catalogue, review and search lookups into request specs and sends them through the
 * ApiRequester an instance holds. The abstract class states the calls, and the concrete one fills
 * them in over the shared transport. Two failure styles live side by side: three calls go out with
 * sendOrThrow and reject on trouble, while the rest use sendOrFailedEnvelope and resolve with a
 * failed envelope. The level-1 and level-2 calls share two spec builders, so a change in a builder
 * reaches callers of both styles. The reader in a spec decides whether absent data becomes null,
 * an empty record or an error.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { FirstServeViewModel } from '@/app/module/classification/model/FirstServeViewModel';
import { FirstLevelServeViewModel } from '@/app/module/classification/model/FirstLevelServeViewModel';
import { OtherServiceModel } from '@/app/module/classification/model/OtherServiceModel';
import { AdsModel, ClassificationDetailModel } from '@/app/module/classification/model/ClassificationDetailModel';
import { PriceGoodsModel } from '@/app/module/classification/model/PriceGoodsModel';
import {
  RateListModel,
  questionListModelFromJson,
  type QuestionListModel,
} from '@/app/module/classification/model/ReviewModels';
import { SearchHotModel, type Datum } from '@/app/module/search_service/model/SearchHotModel';
import type { RecordType } from '@/app/net/record';
import { segment } from '@/app/net/encode';
import { ApiRequester, Reply, type Reader, type RequestSpec } from './ApiRequester';
import { adsPositionRequest } from './adsPosition';

/** A list is read element by element; data that is no list reads as none. */
const listOrNone = <R>(type: RecordType<R>): Reader<R[] | null> => {
  // Built once per endpoint spec; the element checks and their error messages stay in
  // Reply.listOf.
  const read = Reply.listOf(type);
  // Reply.listOf alone would turn a non-list into [], so the test comes first to keep "no list"
  // apart from "empty list": null gives null, [] gives [], and [3] throws because 3 is not an
  // object.
  return (data) => (Array.isArray(data) ? read(data) : null);
};

/** The hits of both search endpoints; no data reads as none. */
const searchHits: Reader<Datum[] | null> = (data) =>
  data === null || data === undefined ? null : (SearchHotModel.fromJson({ data }) as SearchHotModel).data;

/**
 * The level-1 views: of every type when `serveTypeIds` is null, else of those types; `hideHot` asks the
 * version without the hot entry. A data that is no list reads as none.
 */
const level1Request = (
  serveTypeIds: string | null,
  cityId: string,
  hideHot = false,
): RequestSpec<FirstServeViewModel[] | null> => ({
  method: 'GET',
  path: hideHot ? '/serveView/classification/lv1List/v1' : '/serveView/classification/lv1List',
  query: serveTypeIds === null ? { cityId } : { serveTypeIds, cityId },
  reply: listOrNone(FirstServeViewModel),
});

/** The level-2 groups under a level-1 view, of every type or of some, as `level1Request` asks. */
const level2Request = (
  serveTypeIds: string | null,
  level1Id: number,
  cityId: string,
  hideHot = false,
): RequestSpec<FirstLevelServeViewModel[] | null> => ({
  method: 'GET',
  path: hideHot ? '/serveView/classification/getViewsByLevel1Id/v1' : '/serveView/classification/getViewsByLevel1Id',
  query: serveTypeIds === null ? { cityId, level1Id } : { serveTypeIds, level1Id, cityId },
  reply: listOrNone(FirstLevelServeViewModel),
});

/**
 * The field names double as the query parameter names, because evaluationList spreads the whole
 * object into the query. Renaming or adding a field here changes what is sent.
 */
export interface EvaluationQuery {
  page: number;
  pageSize: number;
  tagType: string;
  defaultType: number;
}

/**
 * The service catalogue: level-1 views, level-2 groups and the other-service entry, a service's
 * detail, price list, reviews, questions and advert, and the service search.
 */
export abstract class ClassifyApi {
  /**
   * A factory rather than an instance, so the transport is looked up when the default is first
   * built, not when the module loads. No base URL is passed, which leaves the requests on the
   * transport's own.
   */
  static readonly [DEFAULT_INSTANCE] = (): ClassifyApi => new _ClassifyApi(HttpClient.getTransport);

  /** No list reads as none. */
  abstract firstServeView(serveTypeIds: string, cityId?: string): Promise<ResponseData<FirstServeViewModel[] | null>>;
  /** No list reads as none. */
  abstract getSecondServeViewListById(
    cityId: string,
    level1Id: number,
  ): Promise<ResponseData<FirstLevelServeViewModel[] | null>>;
  /**
   * Rejects when the reply's data is not an object, so callers need a catch as well as a check of
   * the code.
   */
  abstract otherService(level3ServeViewId: number, cityId: string): Promise<ResponseData<OtherServiceModel>>;
  /**
   * Asks for the views of every type. Unlike firstServeView, transport trouble arrives as a failed
   * envelope with null data.
   */
  abstract level1List(cityId: string): Promise<ResponseData<FirstServeViewModel[] | null>>;
  /** The tree of some service types; `hideHot` asks the version without the hot entry. */
  abstract typedLevel1List(
    serveTypeIds: string,
    cityId: string,
    hideHot: boolean,
  ): Promise<ResponseData<FirstServeViewModel[] | null>>;
  abstract typedLevel2List(
    serveTypeIds: string,
    level1Id: number,
    cityId: string,
    hideHot: boolean,
  ): Promise<ResponseData<FirstLevelServeViewModel[] | null>>;
  /**
   * A success whose data is missing or not an object still rejects: the reader runs outside the
   * part of sendOrFailedEnvelope that catches.
   */
  abstract serveViewDetail(
    serveViewId: number,
    cityId: string,
  ): Promise<ResponseData<ClassificationDetailModel | null>>;
  abstract priceGoods(
    serveViewId: unknown,
    cityId: string,
    city: string,
  ): Promise<ResponseData<PriceGoodsModel | null>>;
  abstract evaluationByServe(serveViewId: number): Promise<ResponseData<RateListModel | null>>;
  abstract evaluationList(
    serveViewId: number,
    query: EvaluationQuery,
    loading: boolean,
  ): Promise<ResponseData<RateListModel | null>>;
  /**
   * Null data means either a reply that was no success or a success that carried nothing; the
   * envelope's code tells the two apart.
   */
  abstract questionList(serveViewId: number | string): Promise<ResponseData<QuestionListModel[] | null>>;
  abstract adsPosition(serveIds: unknown): Promise<ResponseData<AdsModel | null>>;
  abstract searchTags(): Promise<ResponseData<Datum[] | null>>;
  abstract searchServices(kw: string, cityId: string): Promise<ResponseData<Datum[] | null>>;
  abstract masterWordSearch(word: string): Promise<ResponseData<unknown>>;
}

export class _ClassifyApi extends ClassifyApi {
  /**
   * Holds the base URL choice for the whole instance, so the methods below give paths alone.
   */
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  firstServeView(serveTypeIds: string, cityId = '') {
    // An omitted cityId still goes into the query map as an empty string, since the builder does
    // not ask for nulls or blanks to be dropped.
    return this.http.sendOrThrow(level1Request(serveTypeIds, cityId));
  }

  getSecondServeViewListById(cityId: string, level1Id: number) {
    // Null for the type ids makes the builder leave serveTypeIds out of the query altogether. The
    // argument order differs from this method's own: level1Id comes before cityId there.
    return this.http.sendOrThrow(level2Request(null, level1Id, cityId));
  }

  otherService(level3ServeViewId: number, cityId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serveView/getOrderServe/config',
      body: { level3ServeViewId, cityId },
      json: true,
      reply: Reply.record(OtherServiceModel),
    });
  }

  level1List(cityId: string) {
    return this.http.sendOrFailedEnvelope(level1Request(null, cityId));
  }

  typedLevel1List(serveTypeIds: string, cityId: string, hideHot: boolean) {
    // With hideHot true the path ends in lv1List/v1, with false in lv1List; the query is the same
    // for both.
    return this.http.sendOrFailedEnvelope(level1Request(serveTypeIds, cityId, hideHot));
  }

  typedLevel2List(serveTypeIds: string, level1Id: number, cityId: string, hideHot: boolean) {
    return this.http.sendOrFailedEnvelope(level2Request(serveTypeIds, level1Id, cityId, hideHot));
  }

  serveViewDetail(serveViewId: number, cityId: string) {
    // Without the json flag this POST goes out as a form, unlike otherService, which sets it.
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/serveView/detail',
      body: { serveViewId, cityId },
      reply: Reply.record(ClassificationDetailModel),
    });
  }

  priceGoods(serveViewId: unknown, cityId: string, city: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/serveView/direct',
      body: { serveViewId, activityId: '', cityId, city },
      reply: Reply.record(PriceGoodsModel),
    });
  }

  evaluationByServe(serveViewId: number) {
    // A success without data is read as an empty object, so a null here points to a reply that was
    // not a success. Data of another shape, such as a list, makes the reader throw.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/evaluation/getEvaluationByServe',
      query: { serveViewId },
      reply: Reply.recordOrEmpty(RateListModel),
    });
  }

  evaluationList(serveViewId: number, query: EvaluationQuery, loading: boolean) {
    // The id travels in the path and is encoded by segment first, as RequestSpec expects. The
    // paging and filter fields are copied into the query, and the HUD follows the caller's loading
    // flag; it is settled even when the request fails.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: `/evaluation/list/${segment(serveViewId)}`,
      query: { ...query },
      loading,
      reply: Reply.recordOrEmpty(RateListModel),
    });
  }

  questionList(serveViewId: number | string) {
    // The id is sent twice, once in the path and once in the query; keep both in step when
    // changing either.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: `/direct/question/list/${segment(serveViewId)}`,
      query: { serveViewId },
      // The null test keeps questionListModelFromJson from being handed absent data. Whatever that
      // function throws reaches the caller, as this reader runs for a success after the catching
      // part is over.
      reply: (data) => (data === null || data === undefined ? null : questionListModelFromJson(data)),
    });
  }

  adsPosition(serveIds: unknown) {
    return this.http.sendOrFailedEnvelope(adsPositionRequest('app_serve_detail', serveIds));
  }

  searchTags() {
    // Shares searchHits with searchServices, so both replies are read into the same hit type and a
    // change to that reader affects both.
    return this.http.sendOrFailedEnvelope({ method: 'GET', path: '/search/tags', reply: searchHits });
  }

  searchServices(kw: string, cityId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/search/sc',
      query: { kw, cityId },
      loading: true,
      reply: searchHits,
    });
  }

  masterWordSearch(word: string) {
    // Reply.raw hands the data over unchecked, so the caller has to test its shape before using
    // it.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/masterMarketActivity/wordSearch',
      query: { word },
      loading: true,
      reply: Reply.raw,
    });
  }
}
