import { E, F, record } from '@/app/net/record';
import { ColorHex } from '@/app/res/ColorRes';

/** One service of a card as listed. */
export class ServeListInfos extends record({
  serviceCardId: F.id({ absent: '0' }),
  serveId: F.int({ absent: 0 }),
  serveName: F.text({ absent: '' }),
  serveImgUrl: F.text({ absent: '' }),
  servePrice: F.double({ absent: 0 }),
  quantity: F.int({ absent: 0 }),
  isRequired: F.bool({ absent: false }),
  requiredTimes: F.int({ absent: 0 }),
  soldOutStatus: F.bool({ absent: false }),
}) {}

/** One card as listed for sale. */
export class ServeCardInfoList extends record({
  serviceCardId: F.id({ absent: '0' }),
  serviceCardName: F.text({ absent: '' }),
  imgUrl: F.text({ absent: '' }),
  detailImgUrl: F.text({ absent: '' }),
  serveImgUrl: F.text({ absent: '' }),
  desc: F.text({ absent: '' }),
  /** Tag words joined by commas. */
  tags: F.text({ absent: '' }),
  /** Yuan. */
  salePrice: F.double({ absent: 0 }),
  marketPrice: F.double({ absent: 0 }),
  discount: F.double({ absent: 0 }),
  isLimitTimeSale: F.bool({ absent: false }),
  /** Milliseconds left in the sale. */
  time: F.int({ absent: 0 }),
  openCity: F.int({ absent: 0 }),
  serviceType: F.int({ absent: 0 }),
  quantity: F.int({ absent: 0 }),
  soldOutStatus: F.bool({ absent: false }),
  serveListInfos: F.list(E.record(ServeListInfos))({ absent: [] }),
}) {}

/** One category of the catalogue. */
export class ServeCardGroupList extends record({
  categoryId: F.int({ absent: 0 }),
  categoryName: F.text({ absent: '' }),
  categoryImgUrl: F.text({ absent: '' }),
  serviceCardInfoVOList: F.list(E.record(ServeCardInfoList))({ absent: [] }),
}) {}

/** A service recommended on the empty catalogue. */
export class RecommendServeList extends record({
  serveId: F.int({ absent: 0 }),
  serveViewId: F.int({ absent: 0 }),
  serveName: F.text({ absent: '' }),
  serveImgUrl: F.text({ absent: '' }),
  servePrice: F.double({ absent: 0 }),
}) {}

/** The serve-card catalogue of a city. */
export class ServeCardListModel extends record({
  mainImgUrl: F.text({ absent: '' }),
  color: F.text({ absent: ColorHex.white }),
  hasEffective: F.bool({ absent: false }),
  serviceCardVOList: F.list(E.record(ServeCardGroupList))({ absent: [] }),
  recommendServeInfoList: F.list(E.record(RecommendServeList))({ absent: [] }),
}) {
  static empty(): ServeCardListModel {
    return ServeCardListModel.fromJson({});
  }
}
