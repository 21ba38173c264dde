import { E, F, record } from '@/app/net/record';
import { requiredRecord } from './fields';

/** One service an owned card can order, with the user's choice on the picker. */
export class ServeListInfos extends record({
  serviceCardId: F.id({ absent: '0' }),
  serveId: F.int({ absent: 0 }),
  /** The service as ordered: key of its option form and of the order. */
  serveViewId: F.int({ absent: 0 }),
  serveName: F.text({ absent: '' }),
  serveImgUrl: F.text({ absent: '' }),
  servePrice: F.double({ absent: 0 }),
  /** Units the card includes. */
  quantity: F.int({ absent: 0 }),
  /** Units chosen. */
  count: F.int({ absent: 0 }),
  isRequired: F.bool({ absent: false }),
  requiredTimes: F.int({ absent: 0 }),
  options: F.text({ absent: '' }),
  /** After preparing: the service has an option form. */
  hasSku: F.bool({ absent: true }),
  hasOptions: F.bool({ absent: false }),
  /** The option form was filled and confirmed. */
  showEdit: F.bool({ absent: false }),
}) {}

/** A group of the services an owned card can order. */
export class ServiceCardServeListInfoVOModel extends record({
  /** Required: shown in the title; optional: the most units of the group together. */
  quantity: F.int({ absent: 0 }),
  serveListInfos: F.list(E.record(ServeListInfos))({ absent: [] }),
}) {}

/** The services an owned card can order. */
export class ServeCardServeListModel extends record({
  /** 1 a fixed set, 2 required plus optional. */
  serviceType: F.int({ absent: 0 }),
  /** Services the order must count. */
  quantity: F.int({ absent: 0 }),
  requiredServeInfoVO: requiredRecord(ServiceCardServeListInfoVOModel),
  optionalServeInfoVO: requiredRecord(ServiceCardServeListInfoVOModel),
}) {}
