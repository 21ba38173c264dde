import { E, F, record } from '@/app/net/record';

/** A level-2 group of the catalogue tree; its map is cached and read back. */
export class FirstLevelServeViewModel extends record({
  childs: F.list(E.raw)({ required: true }),
  icon: F.text(),
  isHot: F.bool({ absent: false }),
  name: F.text(),
  priority: F.int(),
  serveViewId: F.int(),
  selected: F.bool({ absent: false }),
}) {}
