import { E, F, record } from '@/app/net/record';
import { ServeListInfos } from './ServeCardListModel';
import { requiredRecord, tagWords } from './fields';

/** A group of services of a card as sold: required or optional. */
export class ServiceCardServeListInfoVOModel extends record({
  /** Services to take from the group. */
  quantity: F.int({ absent: 0 }),
  serveListInfos: F.list(E.record(ServeListInfos))({ absent: [] }),
}) {}

/** One card as sold. */
export class ServeCardInfoModel extends record({
  serviceCardId: F.id({ absent: '0' }),
  serviceCardName: F.text({ absent: '' }),
  imgUrl: F.text({ absent: '' }),
  /** Pictures of the purchase notes. */
  detailImgUrl: F.list(E.text)({ absent: [] }),
  /** Pictures of the service introduction. */
  serveImgUrl: F.list(E.text)({ absent: [] }),
  desc: F.text({ absent: '' }),
  tags: F.text({ absent: '' }),
  salePrice: F.double({ absent: 0 }),
  marketPrice: F.double({ absent: 0 }),
  /** Saving in yuan. */
  discount: F.double({ absent: 0 }),
  /** Milliseconds left of a limited-time sale. */
  time: F.int({ absent: 0 }),
  isLimitTimeSale: F.bool({ absent: false }),
  /** The user has reached the purchase limit. */
  limitBuy: F.bool({ absent: false }),
  openCity: F.int({ absent: 0 }),
  /** 1 a fixed bundle, 2 required plus optional services. */
  serviceType: F.int({ absent: 0 }),
  /** Services of the bundle; 0 or less also means none left to sell. */
  quantity: F.int({ absent: 0 }),
  soldOutStatus: F.bool({ absent: false }),
  requiredServeInfoVO: requiredRecord(ServiceCardServeListInfoVOModel),
  optionalServeInfoVO: requiredRecord(ServiceCardServeListInfoVOModel),
}) {
  get tagList(): string[] {
    return tagWords(this.tags);
  }
}

/** The reply of the card detail. */
export class ServeCardDetailModel extends record({
  serviceCardInfo: requiredRecord(ServeCardInfoModel),
}) {}
