import { E, F, record } from '@/app/net/record';

/** One slot of the combination advertisement; its jump fields go to the jump rules as they are. */
export class CombinationModel extends record({
  id: F.int({ absent: 0 }),
  imgUrl: F.text({ absent: '' }),
  jumpLink: F.text({ absent: '' }),
  jumpLinkType: F.int({ absent: 0 }),
  jumpType: F.int({ absent: 0 }),
  jumpViewId: F.int({ absent: 0 }),
  jumpViewType: F.int({ absent: 0 }),
  level1Id: F.int({ absent: 0 }),
  name: F.text({ absent: '' }),
  position: F.int({ absent: 0 }),
  viewType: F.int({ absent: 0 }),
}) {}

/** The combination advertisement of the home page. */
export class AdvertisingModel extends record({
  combinationList: F.list(E.record(CombinationModel))({ required: true }),
}) {}
