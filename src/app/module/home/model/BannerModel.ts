/*
 * Defines the banner record, whose fields fall back to 0 or an empty text when the reply leaves
 * them out, so readers need no null checks.
 */
import { F, record } from '@/app/net/record';

/** The home top banner; its map is cached and read back. */
export class BannerModel extends record({
  id: F.int({ absent: 0 }),
  jumpLink: F.text({ absent: '' }),
  jumpLinkType: F.int({ absent: 0 }),
  jumpType: F.int({ absent: 0 }),
  jumpViewId: F.int({ absent: 0 }),
  jumpViewType: F.int({ absent: 0 }),
  level1Id: F.int({ absent: 0 }),
  mainImageUrl: F.text({ absent: '' }),
  name: F.text({ absent: '' }),
  secondaryImageUrl: F.text({ absent: '' }),
  viewType: F.int({ absent: 0 }),
}) {
  static empty(): BannerModel {
    // Reading an empty object lets the declared defaults fill the record.
    return BannerModel.fromJson({});
  }
}
