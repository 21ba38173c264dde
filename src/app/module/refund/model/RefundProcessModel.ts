import { E, F, record } from '@/app/net/record';
import { Parse } from '@/app/net/Parse';
import type { Field } from '@/app/net/record';

/** The arbitration request of a step: category and matters as text. */
export class ArbitrationApplyType extends record({
  arbitrationType: F.safeString(),
  arbitrationMatters: {
    initial: () => '',
    read: (json, key) => Parse.safeParseString(json[key]),
    write: (v) => v,
  } as Field<string>,
}) {}

export class Resources extends record({
  audios: F.list(E.raw)({ absent: [] }),
  images: F.list(E.raw)({ absent: [] }),
  videos: F.list(E.raw)({ absent: [] }),
}) {}

/** A media group's addresses: its texts. An entry that is no text shows nothing, and a group led by one shows none. */
export const mediaUrls = (list: readonly unknown[] | undefined): string[] =>
  typeof list?.[0] === 'string' ? list.filter((v): v is string => typeof v === 'string') : [];

/** One step of a refund's history; the row's measured height lives with it. */
export class RefundProcessListItem extends record({
  arbitrationApplyType: F.record(ArbitrationApplyType),
  catalog: F.int(),
  content: F.text(),
  createTime: F.text(),
  id: F.id(),
  images: F.text(),
  operator: F.int(),
  refund: F.id(),
  refundAmount: F.text(),
  result: F.int(),
  source: F.int(),
  subject: F.text(),
  height: F.double({ absent: 0 }),
  resources: F.record(Resources),
}) {}

export class RefundProcessModel extends record({
  oStatus: F.int(),
  orderProcessList: F.list(E.record(RefundProcessListItem))({ required: true }),
  refund: F.id(),
  refundStatus: F.int(),
}) {}

/** The label in front of a step's statement. */
export const processTypeMap: Readonly<Record<number, string>> = {
  1: '我的陈述：',
  2: '师傅的陈述：',
  4: '师傅的陈述：',
  5: '师傅的陈述：',
  6: '我的陈述：',
  7: '处理说明：',
  13: '师傅的陈述：',
  14: '我的陈述：',
};

export const refundResultMap: Readonly<Record<number, string>> = { 1: '退款中', 2: '退款成功', [-1]: '退款失败' };
