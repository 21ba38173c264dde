import { E, F, record } from '@/app/net/record';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { Log } from '@/app/utils/Log';

/** One problem report the user sent about an order, with the platform's reply once there is one. */
export class FeedBackRecordData extends record({
  optionId: F.parsedInt(),
  content: F.parsedString(),
  remark: F.parsedString(),
  images: F.parsedString(),
  videos: F.parsedString(),
  status: F.parsedInt(),
  handleTime: F.parsedString(),
  operateRemark: F.parsedString(),
}) {
  /** The handling time as "yyyy-MM-dd HH:mm"; empty when the server's value is not a whole number. */
  get timeStr(): string {
    try {
      if (!/^-?\d+$/.test(this.handleTime)) throw new Error(`不是整数: ${this.handleTime}`);
      return TimeUtil.timeTransformWithInt(Number(this.handleTime));
    } catch (error) {
      Log.d(`时间解析错误:${String(error)}${error instanceof Error && error.stack ? `\n${error.stack}` : ''}`);
      return '';
    }
  }
}

/** A page of the user's problem reports on an order. */
export class FeedBackRecord extends record({
  pageNum: F.int({ required: true }),
  pageSize: F.int({ required: true }),
  total: F.int({ required: true }),
  pages: F.int({ required: true }),
  list: F.list(E.record(FeedBackRecordData))({ required: true }),
}) {}
