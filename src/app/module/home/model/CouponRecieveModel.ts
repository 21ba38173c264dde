import { F, record } from '@/app/net/record';

/** Named as the platform names it ("Recieve"): the result of receiving the new-user gift pack. */
export class CouponRecieveModel extends record({
  errCode: F.text(),
  /** 1 taken down, 2 conditions not met, 3 received earlier; anything else: received now. */
  newGiftPackStatus: F.int(),
}) {}
