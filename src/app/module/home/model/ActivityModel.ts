import { F, record } from '@/app/net/record';

/** What the reward popup is opened with; built in code, never read from a reply. */
export class ActivityModel extends record({
  image: F.text({ absent: '' }),
  resultImage: F.text({ absent: '' }),
  title: F.text({ absent: '' }),
  bannerType: F.text({ absent: '' }),
  link: F.text({ absent: '' }),
  bid: F.int({ absent: 0 }),
  biz: F.int({ absent: 0 }),
  id: F.int({ absent: 0 }),
  linkType: F.text({ absent: '' }),
  jumpType: F.int({ absent: 0 }),
  jumpViewType: F.int({ absent: 0 }),
  jumpViewId: F.int({ absent: 0 }),
  priority: F.int({ absent: 0 }),
  remark: F.text({ absent: '' }),
  level1Id: F.int({ absent: 0 }),
  viewType: F.int({ absent: 0 }),
}) {}
