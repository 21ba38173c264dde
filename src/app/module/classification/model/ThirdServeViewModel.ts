import { F, record } from '@/app/net/record';

/** A level-3 service, the leaf that leads to a goods detail (or, view type 2, a fixed-price list). */
export class ThirdServeViewModel extends record({
  icon: F.text(),
  isHot: F.bool({ absent: false }),
  name: F.text(),
  priority: F.int(),
  serveModels: F.text(),
  serveViewId: F.int(),
  viewType: F.int(),
}) {}
