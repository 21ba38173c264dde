import { E, F, record, type Field } from '@/app/net/record';
import { isJsonObject } from '@/app/net/json';

/** One head-media item; the type "video" marks a video, any other a picture. */
export class AdImage extends record({
  type: F.safeString(),
  url: F.safeString(),
}) {}

/** The master-marketing coupon shown on the side coupon card. */
export class MasterMarketCoupon extends record({
  discount: F.safeDouble(),
  /** Milliseconds since the epoch. */
  expiresTime: F.safeInt(),
}) {}

/** One charging-standard project of a guidance price, kept as sent. */
export type GuideProjectJson = Record<string, unknown>;

/** The guidance price of a service; an unreadable value reads as an empty one. */
export class GuidePriceModel extends record({
  name: F.safeString(),
  show: F.safeBool(),
  projects: {
    initial: () => [],
    read: (json: Record<string, unknown>, key: string) =>
      Array.isArray(json[key]) ? (json[key] as unknown[]).filter(isJsonObject) : [],
    write: (v: GuideProjectJson[]) => v,
  } as Field<GuideProjectJson[]>,
}) {
  static read(json: unknown): GuidePriceModel {
    try {
      return GuidePriceModel.fromJson(json);
    } catch {
      return new GuidePriceModel();
    }
  }
}

const texts = (): Field<string[]> => ({
  initial: () => [],
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) return [];
    return value.map((item, i) => E.text.read(item, `${where}.${key}[${i}]`));
  },
  write: (v) => v,
});

const adImages: Field<AdImage[]> = {
  initial: () => [],
  read(json, key, where) {
    const value = json[key];
    if (!Array.isArray(value)) return [];
    return value.map((item, i) => E.record(AdImage).read(item, `${where}.${key}[${i}]`));
  },
  write: (v) => v.map((item) => item.toJson()),
};

const rawList: Field<unknown[]> = {
  initial: () => [],
  read: (json, key) => (Array.isArray(json[key]) ? [...(json[key] as unknown[])] : []),
  write: (v) => v,
};

const nested = <R extends { toJson(): unknown }>(read: (json: unknown) => R): Field<R | null> => ({
  initial: () => null,
  read: (json, key) => (isJsonObject(json[key]) ? read(json[key]) : null),
  write: (v) => (v === null ? null : v.toJson()),
});

const int = () => F.safeInt();
const text = () => F.safeString();
const real = () => F.safeDouble();
const bool = (absent = false) => F.safeBool({ absent });
/** Read from the reply, not written back. */
const readOnly = <T>(field: Field<T>): Field<T> => F.readOnly(field);

/**
 * The goods detail of one catalogue service ("/serveView/detail"). Read tolerantly: after a read
 * every field holds a value; only the nested coupon and guidance price may be absent.
 */
export class ClassificationDetailModel extends record({
  activityId: int(),
  activityStatus: int(),
  adImages,
  channel: text(),
  detailImages: texts(),
  serveModeImageUrls: text(),
  detailUrl: text(),
  discount: int(),
  imgs: text(),
  joinButtonText: text(),
  maxAward: real(),
  name: text(),
  orderType: int(),
  price: real(),
  serveModel: int(),
  serveId: readOnly(int()),
  serveOpenCity: bool(),
  serveViewId: int(),
  serveViewLevel1Id: F.safeId(),
  serveViewLevel2Id: int(),
  serviceCount: int(),
  serviceInit: int(),
  showStatus: bool(),
  hasSku: bool(true),
  skuList: rawList,
  startPrice: real(),
  startPriceTip: text(),
  unit: text(),
  updateFlag: int(),
  count: int(),
  selectedInCart: bool(),
  level1Name: readOnly(text()),
  level2Name: readOnly(text()),
  level3Name: readOnly(text()),
  serviceType: readOnly(text()),
  masterMarketCoupon: nested((json) => MasterMarketCoupon.fromJson(json)),
  guidancePriceInfoVO: nested((json) => GuidePriceModel.read(json)),
  cartGuidanceFlag: bool(),
  mixModelType: int(),
  mixModelPriceTip: text(),
  hasFullReduction: bool(),
}) {
  /** The record held until the first successful load. */
  static placeholder(): ClassificationDetailModel {
    return new ClassificationDetailModel();
  }
}

export class ImgInfoModel extends record({
  imgUrl: F.safeString(),
  jumpType: F.safeInt(),
  jumpViewId: F.safeInt(),
  jumpViewType: F.safeInt(),
  jumpWay: F.safeInt(),
  level1Id: F.safeInt(),
  link: F.safeString(),
  viewType: F.safeInt(),
  id: F.safeInt(),
}) {}

export class AppServeDetailModel extends record({
  imgInfo: {
    initial: () => [],
    read: (json: Record<string, unknown>, key: string) =>
      Array.isArray(json[key])
        ? (json[key] as unknown[]).filter(isJsonObject).map((j) => ImgInfoModel.fromJson(j))
        : [],
    write: (v: ImgInfoModel[]) => v.map((i) => i.toJson()),
  } as Field<ImgInfoModel[]>,
}) {}

/** The ad position of the detail ("/ads/getPosition"). */
export class AdsModel extends record({
  app_serve_detail: nested((json) => AppServeDetailModel.fromJson(json)),
}) {}
