import { E, F, record } from '@/app/net/record';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';

/** One goods line of an order as the server lists it. */
export class OrderOptions extends record({
  imgs: F.text(),
  num: F.int({ required: true }),
  skuParams: F.list(E.raw)(),
  goodSortId: F.int(),
  serveViewId: F.int({ required: true }),
  serveId: F.int({ required: true }),
  type: F.int(),
  fixedParams: F.list(E.raw)(),
  singlePrice: F.double(),
  unit: F.text(),
  price: F.double(),
  name: F.text(),
  transactionModel: F.text(),
  serveViewName: F.text({ required: true }),
  commodityImg: F.text(),
}) {}

/** The order as the user may change it: addresses, visit time, remark and the goods as ordered. */
export class ModifyOrderInfoModel extends record({
  addressId: F.id(),
  ctime: F.int({ required: true }),
  demand: F.id({ required: true }),
  endPlaceId: F.id(),
  expectEtime: F.text({ required: true }),
  expectStime: F.text({ required: true }),
  isMix: F.bool({ required: true }),
  isOffer: F.bool({ required: true }),
  mobile: F.text({ required: true }),
  name: F.text({ required: true }),
  options: F.list(E.record(OrderOptions))({ required: true }),
  remark: F.text(),
  /** JSON text of the goods forms as they were ordered. */
  snapshot: F.text({ required: true }),
  tradeModel: F.int({ required: true }),
  endAddr: F.record(AddressBean),
  startAddr: F.record(AddressBean, { required: true }),
}) {}
