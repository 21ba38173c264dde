import { F, record } from '@/app/net/record';

/** A level-1 service view of the catalogue. */
export class FirstServeViewModel extends record({
  isHot: F.bool(),
  serveViewId: F.int(),
  serveViewName: F.text(),
  selected: F.bool({ absent: false }),
}) {}
