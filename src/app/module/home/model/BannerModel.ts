import { F, record } from '@/app/net/record';

/** The home top banner; its map is cached and read back. */
export class BannerModel extends record({
  id: F.raw(),
  jumpLink: F.raw(),
  jumpLinkType: F.raw(),
  jumpType: F.raw(),
  jumpViewId: F.raw(),
  jumpViewType: F.raw(),
  level1Id: F.raw(),
  mainImageUrl: F.raw(),
  name: F.raw(),
  secondaryImageUrl: F.raw(),
  viewType: F.raw(),
}) {}
