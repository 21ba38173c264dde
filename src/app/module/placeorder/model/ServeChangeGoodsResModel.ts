import { E, F, record } from '@/app/net/record';

export class ServeChangeUnValidInfo extends record({
  preServeMode: F.text({ absent: '' }),
  postServeMode: F.text({ absent: '' }),
  serveViewId: F.int({ absent: 0 }),
  unValidName: F.text({ absent: '' }),
}) {}

/** One change: 1 the trading mode changed, 2 and 3 services went off sale, 5 the pricing changed. */
export class ServeChangeInfo extends record({
  type: F.int({ absent: 0 }),
  city: F.text({ absent: '' }),
  jumpType: F.text({ absent: '' }),
  unValidInfos: F.list(E.record(ServeChangeUnValidInfo))({ absent: [] }),
}) {}

/** What changed in an order's goods since they were chosen. */
export class ServeChangeGoodsResModel extends record({
  changed: F.bool({ absent: false }),
  changeInfos: F.list(E.record(ServeChangeInfo))({ absent: [] }),
}) {}

/** The risk-confirmation settings carried by a fixed parameter of a form. */
export class ConstructConfirmConfigInfo extends record({
  agreementContent: F.text(),
  agreementTitle: F.text(),
  needSign: F.bool(),
  showRiskConfirm: F.bool(),
}) {}
