import { E, F, record } from '@/app/net/record';

/** One step of a complaint's history. */
export class ComplaintProcessModel extends record({
  punishQuality: F.raw(),
  punishViolateAmount: F.raw(),
  amount: F.raw(),
  audios: F.raw(),
  business: F.raw(),
  catalog: F.int(),
  complain: F.id(),
  complainOrderType: F.readOnly(F.int({ absent: 1 })),
  content: F.text(),
  createTime: F.text(),
  day: F.raw(),
  id: F.id(),
  images: F.text(),
  isRead: F.raw(),
  operator: F.raw(),
  payStatus: F.raw(),
  punishMaster: F.bool(),
  replyList: F.list(E.raw)({ required: true }),
  source: F.raw(),
  statementTimes: F.int(),
  subject: F.text(),
  supplyEvidenceId: F.id(),
  videos: F.raw(),
  height: F.double({ absent: 0 }),
  payRedpacket: F.double({ absent: 0 }),
}) {}

export const catalogMap: Readonly<Record<number, string>> = {
  10: '提交投诉',
  [-100]: '平台核证中',
  11: '投诉已处理完成',
  12: '投诉已处理完成',
  13: '师傅补充',
  14: '我的补充',
  15: '您取消了投诉',
  16: '客服补充',
  21: '投诉结果：争议投诉',
};

export const statementLabel = (catalog: number | null): string =>
  catalog === 2 || catalog === 4 || catalog === 5 ? '师傅留言：' : catalog === 11 ? '处理说明：' : '';
