import { F, record } from '@/app/net/record';

/**
 * The wallet reminder of the Mine tab: the last record the user was not yet reminded of. An
 * empty object reads as all defaults; "remindStatus" 0 means not yet reminded.
 */
export class WalletRemindModel extends record({
  createTime: F.safeInt(),
  id: F.safeId(),
  remindStatus: F.safeInt({ absent: 1 }),
  remindType: F.safeString(),
  subUserId: F.safeId(),
  updateTime: F.safeInt(),
  userId: F.safeId(),
}) {}
