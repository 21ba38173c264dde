import { F, record } from '@/app/net/record';

/** A WeChat mini-program link of a serve-card shop page; callers share its `url`. */
export class AppletJumpInfoModel extends record({
  type: F.int({ absent: 1 }),
  url: F.text({ absent: '' }),
}) {}
