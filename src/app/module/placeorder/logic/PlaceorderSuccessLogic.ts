import { makeObservable, observable } from 'mobx';
import { Controller, type RouteArguments } from '@/platform/get';
import { idArgument } from '@/app/utils/ids';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The refund note and the night flag for a moment: by day a 12-hour promise, at night a date. */
export function refundNoteAt(now: Date): { note: string; night: boolean } {
  const hour = now.getHours();
  if (hour >= 8 && hour <= 21) return { note: '若超过12小时仍无师傅接单，订单将自动退款', night: false };
  const day = hour >= 22 ? new Date(now.getTime() + 15 * DAY_MS) : now;
  return { note: `${day.getMonth() + 1}月${day.getDate()}日20：00仍无师傅接单，订单将自动退款`, night: true };
}

/** The payment-success page's controller: the order, and what its refund step says. */
export class PlaceorderSuccessLogic extends Controller {
  orderId = '';
  userId = '';
  businessLineId = '';
  refundNote = '';
  night = false;

  constructor(
    args: RouteArguments = {},
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, { night: observable });
    // Set before the first build.
    this.orderId = idArgument(args, 'orderId');
    this.userId = idArgument(args, 'userId');
    this.getCurrentTime();
  }

  getCurrentTime(): void {
    const { note, night } = refundNoteAt(this.now());
    this.refundNote = note;
    this.night = night;
  }
}
