import { E, F, record } from '@/app/net/record';

const text = () => F.text({ absent: '' });

/** One confirmed construction item with its photos. */
export class ConstructConfirmInfos extends record({
  /** Photo addresses joined by ",". */
  imgUrls: F.text(),
  name: F.text(),
}) {}

/** The construction confirmation the customer signed at a node. */
export class ConstructConfirmInfoVo extends record({
  constructConfirmInfos: F.list(E.record(ConstructConfirmInfos))(),
  agreementTitle: F.text(),
}) {}

/** One node of an order's service process. */
export class NodeList extends record({
  btn: text(),
  desc: text(),
  imgFlag: text(),
  confirmFlag: F.bool({ absent: false }),
  imgVideo: F.list(E.text)({ absent: [] }),
  /** "done", "doing" or "todo". */
  nodeStatus: text(),
  title: text(),
  type: text(),
  titleAlias: text(),
  acceptPhone: F.text(),
  serveConfirmCode: F.text(),
  constructConfirmInfoVo: F.record(ConstructConfirmInfoVo),
}) {}

/** The service process of an order: its nodes in display order and a serve status. */
export class ServiceNodesModel extends record({
  nodeList: F.list(E.record(NodeList))({ absent: [] }),
  serveStatus: text(),
}) {}
